/*
 * Turns amount events into states for the screen: loading yields the preset list or a not-loaded
 * state, and a change yields the stepped custom amount. The bloc keeps no custom amount between
 * events, so the sender passes the current one each time.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { AMOUNT_STEP, MAX_CUSTOM_AMOUNT } from '../../utils/string_helper';

export abstract class AmountEvent extends Equatable {}

export class LoadAmount extends AmountEvent {}

/**
 * The amount is the value before the step, not the wanted result.
 */
export class ChangeAmount extends AmountEvent {
  constructor(
    readonly amount: number,
    readonly isIncrease: boolean,
  ) {
    super();
  }
  override toString(): string {
    return `ChangeAmount{ChangeAmount: ${this.amount}}`;
  }
  // Compares nothing: any two are equal.
  override get props() {
    return {};
  }
}

export abstract class AmountState extends Equatable {}

export class AmountLoading extends AmountState {}

export class AmountLoaded extends AmountState {
  readonly selectedAmount: number | null = null;
  /**
   * Here tag is the list of preset amounts; in AmountChanged it is the single new amount.
   */
  constructor(readonly tag: readonly number[]) {
    super();
  }
  override get props() {
    return { tag: this.tag, selectedAmount: this.selectedAmount };
  }
}

export class AmountNotLoaded extends AmountState {}

export class AmountChanged extends AmountState {
  constructor(readonly tag: number) {
    super();
  }
  override get props() {
    return { tag: this.tag };
  }
}

/** Preset amounts from the start-up record, and the custom amount's steps. */
export class AmountBloc extends Bloc<AmountEvent, AmountState> {
  /**
   * Passed as a function and called on each LoadAmount, so the bloc can be created before the
   * start-up data is there.
   */
  constructor(private readonly initialData: () => { amountList: readonly number[] } | null = () => InitialDataHelper.instance().initialData) {
    super(new AmountLoading());
    this.on(LoadAmount, (_e, emit) => {
      const data = this.initialData();
      emit(data ? new AmountLoaded(data.amountList) : new AmountNotLoaded());
    });
    this.on(ChangeAmount, (e, emit) => {
      emit(new AmountChanged(AmountBloc.onChangeCustomAmount(e.isIncrease, e.amount)));
    });
  }

  /** One step up (to at most the ceiling) or down (to at least zero); else unchanged. */
  static onChangeCustomAmount(isIncrease: boolean, amount: number): number {
    // The guards look at the amount before the step, so the bounds hold for amounts and a ceiling
    // that are whole multiples of AMOUNT_STEP.
    if (isIncrease && amount >= 0 && amount < MAX_CUSTOM_AMOUNT) return amount + AMOUNT_STEP;
    if (!isIncrease && amount > 0) return amount - AMOUNT_STEP;
    console.log(' amount is not allowed');
    return amount;
  }
}
