/*
 * Repeats the inquiries about cheques, facilities and guarantees, for the applicant or, in the
 * first two cases, for a guarantor. The blocs differ in the repository call and in the state
 * classes; the shared function inquire reads the verdict and picks the state through a Family of
 * factories. Guarantor blocs inherit everything from the applicant's bloc and override call alone,
 * adding the national id. A failed request, an unknown verdict and an unreadable rejection all end
 * in NotAccessible, so a screen has one state for "no usable answer".
 */
import { Bloc, type Emitter } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { json } from '../../../platform/json';
import { ChequeInquiryResult, LoanInquiryResult, PledgeInquiryResult } from '../../models/network/loan_error/loan_error_response';
import type { DocumentsRejectRepository } from '../../resources/network/documents_reject/documents_reject_repository';
import type { ApiResponse } from '../../utils/network/api_response';
import { request } from '../../utils/network/request';
import { GENERIC_ERROR_MESSAGE } from '../../configs/texts';

/**
 * Common base of the three inquiry events. Both ids may be null, and the applicant's blocs send
 * just the uuid even when nationalId is set.
 */
abstract class InquiryEvent extends Equatable {
  constructor(
    readonly nationalId: string | null,
    readonly uuid: string | null,
  ) {
    super();
  }

  /**
   * Keeps the national id out of the text form; a test checks this for the cheque event.
   */
  override toString(): string {
    return `${this.typeName}{ nationalId: *** and uuid : ${this.uuid} }`;
  }
}

/**
 * One factory per outcome of an inquiry. Only rejected receives the reply, since it may have to
 * parse details from it, and it may throw when they are malformed.
 */
interface Family<S> {
  loading: () => S;
  accepted: () => S;
  rejected: (data: unknown) => S;
  notAccessible: (message: string) => S;
}

/** A re-inquiry: Loading, then Accepted on "OK", Rejected on "NOK", else NotAccessible. */
function inquire<S>(emit: Emitter<S>, call: () => Promise<ApiResponse>, f: Family<S>): Promise<unknown> {
  return request(emit, {
    loading: f.loading,
    call,
    // Returns a finished state instead of parsed data. For example, NOK with loanList [] gives
    // Rejected holding an empty list, while NOK without loanList throws in the parser, and request
    // reports that through failure as NotAccessible.
    read: (data) => {
      // The comparison below is exact: a missing verdict or one such as "MAYBE" matches neither
      // branch and falls through to the generic message.
      const verdict = json.optText(json.object(data), 'cbiInquiryStatus');
      if (verdict === 'OK') return f.accepted();
      if (verdict === 'NOK') return f.rejected(data);
      // No verdict the module knows.
      return f.notAccessible(GENERIC_ERROR_MESSAGE);
    },
    // Passes the state on as it is, because read has already chosen it. This can be a
    // NotAccessible state too, so success here means a readable reply and not a good verdict.
    success: (state) => state,
    failure: (message) => f.notAccessible(message),
  });
}

export class ChequeInquiryEventGetInquiry extends InquiryEvent {}
export abstract class ChequeInquiryState extends Equatable {}
export class ChequeInquiryStateNotStarted extends ChequeInquiryState {}
export class ChequeInquiryStateLoading extends ChequeInquiryState {}
export class ChequeInquiryStateAccepted extends ChequeInquiryState {}
export class ChequeInquiryStateRejected extends ChequeInquiryState {
  override toString(): string {
    return 'ChequeInquiryStateRejected { chequeInquiryResult: chequeInquiryResult }';
  }
}
export class ChequeInquiryStateNotAccessible extends ChequeInquiryState {
  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `ChequeInquiryStateNotAccessible { message : ${this.message} }`;
  }
}

const chequeFamily: Family<ChequeInquiryState> = {
  loading: () => new ChequeInquiryStateLoading(),
  accepted: () => new ChequeInquiryStateAccepted(),
  rejected: (data) => {
    // Parsed for its checks alone and then dropped: a malformed reply throws here and ends in
    // NotAccessible instead of Rejected. Removing the line as unused would lose that.
    ChequeInquiryResult.fromJson(json.object(data));
    return new ChequeInquiryStateRejected();
  },
  notAccessible: (m) => new ChequeInquiryStateNotAccessible(m),
};

/** The applicant's returned-cheque re-inquiry. */
export class ChequeInquiryBloc extends Bloc<ChequeInquiryEventGetInquiry, ChequeInquiryState> {
  constructor(protected readonly repository: DocumentsRejectRepository) {
    super(new ChequeInquiryStateNotStarted());
    // The arrow looks up this.call when an event arrives, so a subclass override is used although
    // the handler is registered in this base constructor.
    this.on(ChequeInquiryEventGetInquiry, (e, emit) => inquire(emit, () => this.call(e), chequeFamily));
  }

  /**
   * The override point for guarantors. It leaves nationalId out, so the request body holds just
   * the uuid.
   */
  protected call(e: InquiryEvent): Promise<ApiResponse> {
    return this.repository.chequeInquiry(e.uuid);
  }
}

/** A guarantor's returned-cheque re-inquiry, for that guarantor. */
export class GuarantorChequeInquiryBloc extends ChequeInquiryBloc {
  /**
   * Passing the national id as second argument adds nationalCode to the request body, which is
   * what ties the inquiry to this guarantor.
   */
  protected override call(e: InquiryEvent): Promise<ApiResponse> {
    return this.repository.chequeInquiry(e.uuid, e.nationalId);
  }
}

export class LoanInquiryEventGetInquiry extends InquiryEvent {}
export abstract class LoanInquiryState extends Equatable {}
export class LoanInquiryStateNotStarted extends LoanInquiryState {}
export class LoanInquiryStateLoading extends LoanInquiryState {}
export class LoanInquiryStateAccepted extends LoanInquiryState {}
export class LoanInquiryStateRejected extends LoanInquiryState {
  constructor(readonly loanInquiryResult: LoanInquiryResult) {
    super();
  }

  /**
   * Prints the number of entries, not the entries themselves.
   */
  override toString(): string {
    return `LoanInquiryStateRejected { loanInquiryResult : ${this.loanInquiryResult.loanList.length} }`;
  }
}
export class LoanInquiryStateNotAccessible extends LoanInquiryState {
  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `LoanInquiryStateNotAccessible { message : ${this.message} }`;
  }
}

const loanFamily: Family<LoanInquiryState> = {
  loading: () => new LoanInquiryStateLoading(),
  accepted: () => new LoanInquiryStateAccepted(),
  // Unlike the cheque family, this keeps the parsed result, so the screen can list the facilities.
  // A NOK reply must bring its loanList, though the list may be empty.
  rejected: (data) => new LoanInquiryStateRejected(LoanInquiryResult.fromJson(json.object(data))),
  notAccessible: (m) => new LoanInquiryStateNotAccessible(m),
};

/** The applicant's overdue-facility re-inquiry. */
export class LoanInquiryBloc extends Bloc<LoanInquiryEventGetInquiry, LoanInquiryState> {
  constructor(protected readonly repository: DocumentsRejectRepository) {
    super(new LoanInquiryStateNotStarted());
    // Same late lookup of call as in ChequeInquiryBloc; GuarantorLoanInquiryBloc relies on it.
    this.on(LoanInquiryEventGetInquiry, (e, emit) => inquire(emit, () => this.call(e), loanFamily));
  }

  protected call(e: InquiryEvent): Promise<ApiResponse> {
    return this.repository.loanInquiry(e.uuid);
  }
}

/**
 * Takes the same event and state classes as the applicant's bloc, so the two can be told apart by
 * the bloc instance but not by their states.
 */
export class GuarantorLoanInquiryBloc extends LoanInquiryBloc {
  protected override call(e: InquiryEvent): Promise<ApiResponse> {
    return this.repository.loanInquiry(e.uuid, e.nationalId);
  }
}

export class PledgeInquiryEventGetInquiry extends InquiryEvent {
  override toString(): string {
    return `PledgeInquiryEventGetInquiry { nationalId: *** and uuid : ${this.uuid} }`;
  }
}
export abstract class PledgeInquiryState extends Equatable {}
export class PledgeInquiryStateNotStarted extends PledgeInquiryState {}
export class PledgeInquiryStateLoading extends PledgeInquiryState {}
export class PledgeInquiryStateAccepted extends PledgeInquiryState {}
export class PledgeInquiryStateRejected extends PledgeInquiryState {
  constructor(readonly pledgeInquiryResult: PledgeInquiryResult) {
    super();
  }

  override toString(): string {
    return `PledgeInquiryStateRejected { pledgeInquiryResult : ${this.pledgeInquiryResult.pledgeList.length} }`;
  }
}
export class PledgeInquiryStateNotAccessible extends PledgeInquiryState {
  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `PledgeInquiryStateNotAccessible { message : ${this.message} }`;
  }
}

/** The applicant's guarantee re-inquiry. */
export class PledgeInquiryBloc extends Bloc<PledgeInquiryEventGetInquiry, PledgeInquiryState> {
  constructor(private readonly repository: DocumentsRejectRepository) {
    super(new PledgeInquiryStateNotStarted());
    // The family is written inline and there is no call method to override: this inquiry has no
    // guarantor variant here, and the event's nationalId is not sent.
    this.on(PledgeInquiryEventGetInquiry, (e, emit) =>
      inquire(emit, () => this.repository.pledgeInquiry(e.uuid), {
        loading: () => new PledgeInquiryStateLoading(),
        accepted: () => new PledgeInquiryStateAccepted(),
        // Follows the loan rule: the parsed list travels with the state, and a parser error
        // becomes NotAccessible.
        rejected: (data) => new PledgeInquiryStateRejected(PledgeInquiryResult.fromJson(json.object(data))),
        notAccessible: (m) => new PledgeInquiryStateNotAccessible(m),
      }),
    );
  }
}
