/*
 * Looks up the credit of a person's shares and saves or cancels the pledge on it. Each event runs
 * one repository call through request, whose callbacks build the next state. A successful load
 * sets the three inquiry fields, and the other transitions copy them from the current state, so a
 * load has to come first if later states are to show them.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { json } from '../../../platform/json';
import { PledgeStock } from '../../models/network/stock/pledge_stock';
import { PledgeStockRepository } from '../../resources/network/stock/pledge_stock_repository';
import { request } from '../../utils/network/request';

/**
 * Compared by === with the code handed to byCode, so it has to stay a string.
 */
export const NOT_FREE_CODE = '11002';

export abstract class PledgeStockEvent extends Equatable {}
export class PledgeStockEventLoad extends PledgeStockEvent {
  constructor(readonly nationalCode: string) {
    super();
  }
}
export class PledgeStockEventSubmit extends PledgeStockEvent {
  constructor(
    readonly uuid: string | null,
    readonly edalatStockId: number | null,
  ) {
    super();
  }
}
export class PledgeStockEventCancel extends PledgeStockEvent {
  constructor(readonly uuid: string | null) {
    super();
  }
}

interface StockFields {
  haveStock: boolean | null;
  pledgeAmount: number | null;
  edalatStockId: number | null;
}

/** The inquiry's result, carried by every state so it stays through saving, cancelling and failures. */
export abstract class PledgeStockState extends Equatable {
  readonly haveStock: boolean | null;
  readonly pledgeAmount: number | null;
  readonly edalatStockId: number | null;

  /**
   * The all-null default serves the initial state. haveStock null means that no inquiry has
   * succeeded yet, unlike false, which stands for an amount that is null, zero or below.
   */
  constructor(fields: StockFields = { haveStock: null, pledgeAmount: null, edalatStockId: null }) {
    super();
    this.haveStock = fields.haveStock;
    this.pledgeAmount = fields.pledgeAmount;
    this.edalatStockId = fields.edalatStockId;
  }

  /**
   * Leaves the carried amount and id out of the text unless a subclass overrides it.
   */
  override toString(): string {
    return this.typeName;
  }
}

export class PledgeStockStateLoading extends PledgeStockState {}
export class PledgeStockStateSuccess extends PledgeStockState {
  /**
   * A value of 5000 gives haveStock true, while 0, -1 and null give false. pledgeAmount keeps the
   * value as received, so it can be negative.
   */
  static of(stock: PledgeStock): PledgeStockStateSuccess {
    return new PledgeStockStateSuccess({
      haveStock: stock.value !== null && stock.value > 0,
      pledgeAmount: stock.value,
      edalatStockId: stock.edalatStockId,
    });
  }

  override toString(): string {
    return `${this.typeName} { haveStock: ${this.haveStock}, pledgeAmount: ${this.pledgeAmount}, edalatStockId: ${this.edalatStockId} }`;
  }
}
export class PledgeStockStateNotFree extends PledgeStockState {}
export class PledgeStockStateFailure extends PledgeStockState {
  constructor(
    fields: StockFields,
    readonly message: string,
  ) {
    super(fields);
  }

  override toString(): string {
    return `${this.typeName} { message: ${this.message} }`;
  }
}
export class PledgeStockStateSaving extends PledgeStockState {}
export class PledgeStockStateSubmitted extends PledgeStockState {}
export class PledgeStockStateCanceling extends PledgeStockState {}
export class PledgeStockStateCanceled extends PledgeStockState {}

/**
 * Limits from to states built out of the fields alone. PledgeStockStateFailure also needs a
 * message and does not fit, so fail builds it.
 */
type Carry = new (fields: StockFields) => PledgeStockState;

/** The shares' credit, and saving or cancelling the pledge agreement. */
export class PledgeStockBloc extends Bloc<PledgeStockEvent, PledgeStockState> {
  constructor(private readonly repository: PledgeStockRepository = new PledgeStockRepository()) {
    super(new PledgeStockStateLoading());
    // Reads this.state when the failure happens, not when the handler is registered, so the latest
    // inquiry fields are kept.
    const fail = (message: string) => new PledgeStockStateFailure(this.state, message);

    this.on(PledgeStockEventLoad, (e, emit) =>
      request(emit, {
        call: () => this.repository.inquiryStock(e.nationalCode),
        read: (data) => PledgeStock.fromJson(json.object(data)),
        loading: () => this.from(PledgeStockStateLoading),
        success: (stock) => PledgeStockStateSuccess.of(stock),
        failure: fail,
        // undefined leaves the code to the ordinary failure path: '11002' gives the not-free
        // state, '11003' ends in fail.
        byCode: (code) => (code === NOT_FREE_CODE ? this.from(PledgeStockStateNotFree) : undefined),
      }),
    );
    this.on(PledgeStockEventSubmit, (e, emit) =>
      request(emit, {
        // The id comes from the event, not from the loaded state, so the sender has to pass the
        // one its inquiry returned.
        call: () => this.repository.saveStockPledgeAgreement(e.uuid, e.edalatStockId),
        read: () => null,
        loading: () => this.from(PledgeStockStateSaving),
        success: () => this.from(PledgeStockStateSubmitted),
        failure: fail,
      }),
    );
    this.on(PledgeStockEventCancel, (e, emit) =>
      request(emit, {
        call: () => this.repository.cancelUseOfStock(e.uuid),
        read: () => null,
        loading: () => this.from(PledgeStockStateCanceling),
        success: () => this.from(PledgeStockStateCanceled),
        failure: fail,
      }),
    );
  }

  /**
   * Copies the fields of the state current at the call, which is why the callbacks wrap it in
   * arrows. During a reload the old amount is carried until the new result replaces it.
   */
  private from(type: Carry): PledgeStockState {
    return new type(this.state);
  }
}
