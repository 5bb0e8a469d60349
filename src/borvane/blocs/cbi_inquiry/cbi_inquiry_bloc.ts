/*
 * Looks up a person's central bank records and reports them as accepted, rejected or not
 * accessible. The first event reads an existing inquiry. If the server answers that none has been
 * run, the bloc adds the second event itself, which asks for a run and reads the result. Both
 * answers go through resultState, so they are judged by the same rules.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { json } from '../../../platform/json';
import { Equatable } from '../../../platform/bloc/equatable';
import { CbiInquiryResult } from '../../models/network/cbi_inquiry/cbi_inquiry_result';
import type { CbiInquiryRepository } from '../../resources/network/cbi_inquiry/cbi_inquiry_repository';
import { request } from '../../utils/network/request';
import { printLine } from '../../../platform/log/redact';
import { GENERIC_ERROR_MESSAGE } from '../../configs/texts';

export abstract class CbiInquiryEvent extends Equatable {}

export class CbiInquiryEventGetInquiry extends CbiInquiryEvent {
  constructor(
    readonly nationalId: string | null,
    readonly uuid: string | null,
  ) {
    super();
  }

  override get props() {
    return { nationalId: this.nationalId, uuid: this.uuid };
  }
}

/**
 * Has the same fields as the event above but its own class, because handlers are registered by
 * class and this one leads to a different server call.
 */
export class CbiInquiryEventGetInquiryRequest extends CbiInquiryEvent {
  constructor(
    readonly nationalId: string | null,
    readonly uuid: string | null,
  ) {
    super();
  }

  override get props() {
    return { nationalId: this.nationalId, uuid: this.uuid };
  }
}

export abstract class CbiInquiryState extends Equatable {}

export class CbiInquiryStateLoading extends CbiInquiryState {}

export class CbiInquiryStateAccepted extends CbiInquiryState {
  /**
   * Null when the answer carries no name; the acceptance itself does not depend on it.
   */
  constructor(readonly guarantorName: string | null) {
    super();
  }

  override get props() {
    return { guarantorName: this.guarantorName };
  }
}

export class CbiInquiryStateRejected extends CbiInquiryState {
  constructor(readonly cbiInquiryResult: CbiInquiryResult) {
    super();
  }

  override get props() {
    return { cbiInquiryResult: this.cbiInquiryResult };
  }
}

export class CbiInquiryStateNotAccessible extends CbiInquiryState {
  constructor(readonly message: string) {
    super();
  }

  override get props() {
    return { message: this.message };
  }
}

/** The inquiry has not been run yet: the server is asked to run it. */
export const INQUIRY_NOT_RUN_CODE = '21';

/** The central bank's records of a person (the applicant or a guarantor) for a request. */
export class CbiInquiryBloc extends Bloc<CbiInquiryEvent, CbiInquiryState> {
  constructor(private readonly repository: CbiInquiryRepository) {
    super(new CbiInquiryStateLoading());

    this.on(CbiInquiryEventGetInquiry, (event, emit) =>
      request(emit, {
        call: () => this.repository.getInquiry(event.nationalId, event.uuid),
        // Reading already yields the finished state, which is why success below passes it through
        // unchanged.
        read: (data) => {
          printLine(`cbiInquiryStatus : ${json.object(data).cbiInquiryStatus}`);
          return CbiInquiryBloc.resultState(data);
        },
        loading: () => new CbiInquiryStateLoading(),
        success: (state) => state,
        failure: (message) => new CbiInquiryStateNotAccessible(message),
        byCode: (code) => {
          // Only '21' is treated specially. For it the loading state is returned in place of a
          // failure, so the user sees no error between the two calls.
          if (code !== INQUIRY_NOT_RUN_CODE) return undefined;
          // Handled after this event, so the loading look stays on.
          this.add(new CbiInquiryEventGetInquiryRequest(event.nationalId, event.uuid));
          return new CbiInquiryStateLoading();
        },
      }),
    );

    // Whatever the code of a failure: never a second automatic request.
    this.on(CbiInquiryEventGetInquiryRequest, (event, emit) =>
      request(emit, {
        call: () => this.repository.getInquiryRequest(event.nationalId, event.uuid),
        read: (data) => CbiInquiryBloc.resultState(data),
        success: (state) => state,
        failure: (message) => new CbiInquiryStateNotAccessible(message),
      }),
    );
  }

  /** "OK", "NOK", or a status this module does not know, which counts as a failure. */
  private static resultState(data: unknown): CbiInquiryState {
    const answer = json.object(data);
    // The match is exact, so a missing status or one such as 'ok' falls through to the last
    // return.
    const status = json.optText(answer, 'cbiInquiryStatus');
    // The name is taken from the same answer object and becomes guarantorName.
    if (status === 'OK') return new CbiInquiryStateAccepted(json.optText(answer, 'name'));
    if (status === 'NOK') return new CbiInquiryStateRejected(CbiInquiryResult.fromJson(answer));
    // This state comes from a completed response, so there is no server error text and the generic
    // message is used.
    return new CbiInquiryStateNotAccessible(GENERIC_ERROR_MESSAGE);
  }
}
