/*
 * Turns one submitted account number into a run of states. Input that fails the check ends in an
 * error state before any network call; valid input goes through the shared request helper, which
 * is handed a factory for each state. The failure text takes a separate path: it is parked in a
 * local variable and passed to the message bloc once the request has ended.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { RefundResponse } from '../../models/responses';
import { request } from '../../utils/network/request';
import type { RefundRepository } from '../../resources/network/refund';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { InputValidator } from '../../utils/input_validator';
import { textForm } from '../../utils/text_form';
import type { MessageBloc } from '../message/message_bloc';

export class SendShebaNumber extends Equatable {
  constructor(readonly shebaNumber: string) {
    super();
  }
  override get props() {
    return { shebaNumber: this.shebaNumber };
  }
  override toString(): string {
    return textForm('SendShebaNumber', this.props, ['shebaNumber']);
  }
}

export abstract class RefundState extends Equatable {}
export class NotFilledInputs extends RefundState {}
export class DataSending extends RefundState {}
/** The request failed; the reason is in the banner. */
export class ServerError extends RefundState {}

export class InputsHasError extends RefundState {
  constructor(readonly shebaIsWrong: boolean) {
    super();
  }
  override get props() {
    return { shebaIsWrong: this.shebaIsWrong };
  }
  override toString(): string {
    return textForm('InputsHasError', this.props);
  }
}

export class DataSent extends RefundState {
  /**
   * A null reference still counts as sent, so readers of this state must cope with it.
   */
  constructor(readonly referenceId: string | null) {
    super();
  }
  override get props() {
    return { referenceId: this.referenceId };
  }
  override toString(): string {
    return textForm('DataSent', this.props);
  }
}

/** Sends the IBAN of a refund, once it passes the check. */
export class RefundBloc extends Bloc<SendShebaNumber, RefundState> {
  constructor(
    private readonly repository: RefundRepository,
    private readonly messageBloc: MessageBloc,
    private readonly token: () => string | null = InitialDataHelper.token,
  ) {
    super(new NotFilledInputs());
    this.on(SendShebaNumber, async (e, emit) => {
      if (!InputValidator.isValidSheba(e.shebaNumber)) {
        emit(new InputsHasError(true));
        return;
      }
      // Local to each event, so a failure text cannot carry over into the next submission.
      let banner: string | null = null;
      await request(emit, {
        // The event holds the number without its country prefix, and the check above sees it that
        // way too: "12…" goes out as "IR12…".
        call: () => this.repository.refund(this.token(), `IR${e.shebaNumber}`),
        read: (d) => RefundResponse.fromJson(d).referenceId,
        loading: () => new DataSending(),
        success: (referenceId) => new DataSent(referenceId),
        // This callback has to return the state, so it only records the text; the banner waits
        // until the awaited request is over.
        failure: (message) => {
          banner = message;
          return new ServerError();
        },
      });
      // Still null after a success. Only null is skipped, so an empty failure text is reported as
      // well.
      if (banner !== null) this.messageBloc.reportFailure(banner);
    });
  }
}
