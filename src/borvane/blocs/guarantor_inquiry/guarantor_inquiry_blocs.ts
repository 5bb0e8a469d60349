/*
 * Two small flows around a guarantor's inquiry, each one event, a family of states and a bloc over
 * the same repository type. An event's fields go to one repository call made through the shared
 * request helper, which turns the outcome into loading, success or failure states. The deposit
 * flow reads a yes or no out of the answer; the notify flow cares only whether the call succeeded.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { isJsonMap } from '../../../platform/json';
import type { DocumentsRejectRepository } from '../../resources/network/documents_reject/documents_reject_repository';
import { request } from '../../utils/network/request';

export class GuarantorDepositEventCheck extends Equatable {
  constructor(
    readonly nationalId: string | null,
    readonly uuid: string | null,
  ) {
    super();
  }
}

export abstract class GuarantorDepositState extends Equatable {}
export class GuarantorDepositStateInit extends GuarantorDepositState {}
export class GuarantorDepositStateLoading extends GuarantorDepositState {}
export class GuarantorDepositStateChecked extends GuarantorDepositState {
  constructor(readonly exist: boolean) {
    super();
  }
}
export class GuarantorDepositStateCheckError extends GuarantorDepositState {
  constructor(readonly message: string) {
    super();
  }
}

/** Whether a guarantor holds an account with the bank: exactly when "depositStatus" is "OK". */
export function guarantorHasDeposit(data: unknown): boolean {
  // The map test comes first so that null, a list or plain text gives false instead of throwing.
  // The match is exact: "ok" or a missing key is also false, and the bloc then reports
  // Checked(false), not an error.
  return isJsonMap(data) && data.depositStatus === 'OK';
}

export class GuarantorDepositBloc extends Bloc<GuarantorDepositEventCheck, GuarantorDepositState> {
  constructor(private readonly repository: DocumentsRejectRepository) {
    super(new GuarantorDepositStateInit());
    this.on(GuarantorDepositEventCheck, (event, emit) =>
      request(emit, {
        call: () => this.repository.checkDeposit(event.nationalId, event.uuid),
        read: guarantorHasDeposit,
        loading: () => new GuarantorDepositStateLoading(),
        success: (exist) => new GuarantorDepositStateChecked(exist),
        failure: (message) => new GuarantorDepositStateCheckError(message),
      }),
    );
  }
}

export class CbiInquiryEventNotifyGuarantor extends Equatable {
  constructor(
    readonly guarantorNationalId: string | null,
    readonly uuid: string | null,
  ) {
    super();
  }

  /**
   * The entry is a plain string that the compiler does not tie to the constructor field, so
   * renaming the field means changing it here too.
   */
  protected override get redactedFields(): readonly string[] {
    return ['guarantorNationalId'];
  }
}

export abstract class NotifyGuarantorState extends Equatable {}
export class NotifyGuarantorStateLoading extends NotifyGuarantorState {}
export class NotifyGuarantorStateNotified extends NotifyGuarantorState {}
export class NotifyGuarantorStateError extends NotifyGuarantorState {
  constructor(readonly message: string) {
    super();
  }
}

/** Sends the guarantor the reasons of a negative inquiry by SMS. */
export class NotifyGuarantorBloc extends Bloc<CbiInquiryEventNotifyGuarantor, NotifyGuarantorState> {
  constructor(private readonly repository: DocumentsRejectRepository) {
    // Already loading before any event arrives, unlike the deposit bloc, which has a separate Init
    // state.
    super(new NotifyGuarantorStateLoading());
    this.on(CbiInquiryEventNotifyGuarantor, (event, emit) =>
      request(emit, {
        call: () => this.repository.notifyGuarantorProblem(event.guarantorNationalId, event.uuid),
        // Nothing in the answer is kept, so the success state carries no data.
        read: () => null,
        loading: () => new NotifyGuarantorStateLoading(),
        success: () => new NotifyGuarantorStateNotified(),
        failure: (message) => new NotifyGuarantorStateError(message),
      }),
    );
  }
}
