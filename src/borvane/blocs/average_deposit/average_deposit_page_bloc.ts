/*
 * Runs the offer list of the average-deposit page: load offers for an account and a date range,
 * mark one by a tap, save it, and load again. Loading and saving both go through request and share
 * one loading state, but end in different success and failure states. The bloc remembers the input
 * of the latest load, which lets a reload work from a uuid alone. A tap changes the state without
 * a network call; saving is a separate event with its own figures.
 */
import { Bloc, type Emitter } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { json } from '../../../platform/json';
import { AvailableScoringLoanResponse } from '../../models/network/average_deposit/average_deposit_models';
import type { AverageDepositsRepository } from '../../resources/network/average_deposit/average_deposits_repository';
import { request } from '../../utils/network/request';

export abstract class AverageDepositPageEvent extends Equatable {}

export class AverageDepositPageEventLoadAvailableScoringLoan extends AverageDepositPageEvent {
  constructor(
    readonly uuid: string | null,
    readonly selectedDepositNum: string,
    readonly startDate: string,
    readonly endDate: string,
  ) {
    super();
  }
}

/**
 * Repeats the latest load; account and dates come from the bloc's memory and not from the event.
 */
export class AverageDepositPageEventReloadAvailableScoringLoan extends AverageDepositPageEvent {
  constructor(readonly uuid: string | null) {
    super();
  }
}

export class AverageDepositPageEventOnTapScoringLoanRow extends AverageDepositPageEvent {
  constructor(readonly selectedLoan: AvailableScoringLoanResponse) {
    super();
  }
}

export class AverageDepositPageEventSelectScoringLoan extends AverageDepositPageEvent {
  constructor(
    readonly uuid: string | null,
    readonly amount: number,
    readonly installmentCount: number,
    readonly installmentAmount: number,
  ) {
    super();
  }
}

export abstract class AverageDepositPageState extends Equatable {}

export class AverageDepositPageInitial extends AverageDepositPageState {}

/**
 * Used for loading offers and for saving one, so a listener can't tell from this state which of
 * the two is running.
 */
export class AverageDepositPageStateAvailableScoringLoanLoading extends AverageDepositPageState {}

export class AverageDepositPageStateLoadAvailableScoringLoanSuccess extends AverageDepositPageState {
  constructor(
    readonly availableScoringLoan: readonly AvailableScoringLoanResponse[],
    readonly selectedLoan: AvailableScoringLoanResponse | null,
  ) {
    super();
  }
}

export class AverageDepositPageStateLoadAvailableScoringLoanFailure extends AverageDepositPageState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Replaces the state that held the offers, so a later tap is ignored until a load or reload brings
 * a list back.
 */
export class AverageDepositPageStateSelectScoringLoanSuccess extends AverageDepositPageState {
  constructor(readonly amount: number) {
    super();
  }
}

export class AverageDepositPageStateSelectScoringLoanFailure extends AverageDepositPageState {
  constructor(readonly message: string) {
    super();
  }
}

/** The loans offered for an account's turnover over a range, and saving the one chosen. */
export class AverageDepositPageBloc extends Bloc<AverageDepositPageEvent, AverageDepositPageState> {
  /**
   * Input of the latest load, null until the first one. It lives outside the state because
   * loading, failure and saved states do not carry it.
   */
  private last: { selectedDepositNum: string; startDate: string; endDate: string } | null = null;

  constructor(private readonly repository: AverageDepositsRepository) {
    super(new AverageDepositPageInitial());

    this.on(AverageDepositPageEventLoadAvailableScoringLoan, (event, emit) => this.load(event, emit));
    this.on(AverageDepositPageEventReloadAvailableScoringLoan, async (event, emit) => {
      // Nothing was loaded yet: there is no choice to load again.
      if (!this.last) return;
      // The uuid is the new event's own; the other three values are the remembered ones. Going
      // through load again gives the same states as a first load.
      await this.load(new AverageDepositPageEventLoadAvailableScoringLoan(event.uuid, this.last.selectedDepositNum, this.last.startDate, this.last.endDate), emit);
    });
    this.on(AverageDepositPageEventOnTapScoringLoanRow, (event, emit) => {
      const state = this.state;
      // Without a loaded list there is nothing to mark. Otherwise the list is passed on unchanged
      // and just the marked offer differs.
      if (state instanceof AverageDepositPageStateLoadAvailableScoringLoanSuccess) {
        emit(new AverageDepositPageStateLoadAvailableScoringLoanSuccess(state.availableScoringLoan, event.selectedLoan));
      }
    });
    this.on(AverageDepositPageEventSelectScoringLoan, (event, emit) =>
      request(emit, {
        call: () => this.repository.selectScoringLoan(event.amount, event.installmentCount, event.installmentAmount, event.uuid),
        // The content of the answer is not read; the amount that was sent becomes the result, so
        // the success state reports the figure from the event.
        read: () => event.amount,
        loading: () => new AverageDepositPageStateAvailableScoringLoanLoading(),
        success: (amount) => new AverageDepositPageStateSelectScoringLoanSuccess(amount),
        failure: (message) => new AverageDepositPageStateSelectScoringLoanFailure(message),
      }),
    );
  }

  private async load(event: AverageDepositPageEventLoadAvailableScoringLoan, emit: Emitter<AverageDepositPageState>): Promise<void> {
    // Stored before the request starts, so a load that fails can still be repeated by a reload.
    this.last = { selectedDepositNum: event.selectedDepositNum, startDate: event.startDate, endDate: event.endDate };
    await request(emit, {
      call: () => this.repository.getAvailableScoringLoan(event.uuid, event.selectedDepositNum, event.startDate, event.endDate),
      read: (data) => json.list(data).map((item) => AvailableScoringLoanResponse.fromJson(json.object(item))),
      loading: () => new AverageDepositPageStateAvailableScoringLoanLoading(),
      // A fresh list starts with no offer marked, and that holds for a reload too: an earlier tap
      // does not survive it.
      success: (list) => new AverageDepositPageStateLoadAvailableScoringLoanSuccess(list, null),
      failure: (message) => new AverageDepositPageStateLoadAvailableScoringLoanFailure(message),
    });
  }
}
