/*
 * Turns a submit event into a loading state and then one outcome state. The event's five fields go
 * to the issue repository, and the answer is sorted by HTTP status: 201 is a new request, 204 a
 * card that was already extended, and any other status that reaches `success` a failure. Errors of
 * kind 451 and 503 are looked up by kind and then by the bank's code in one table. Both `byCode`
 * and `failure` use that table, so they agree on which kinds have states of their own and must not
 * show the bank's text.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { CardReissueEquatable } from '../../models/masking';
import { IssueResponse } from '../../models/responses';
import type { DepositCardRepository } from '../../resources/network/deposit_card';
import type { IssueRepository } from '../../resources/network/issue';
import { messageOr, ServiceUnavailable, UnavailableForLegalReasons, type ApiError } from '../../utils/network/api_error';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../configs/texts';
import { request } from '../../utils/network/request';

export abstract class IssueEvent extends CardReissueEquatable {}

export class IssueEventSubmitIssue extends IssueEvent {
  constructor(
    readonly reason: number,
    readonly nationalId: string,
    readonly pan: string,
    readonly birthDate: string,
    readonly depositNumber: string,
  ) {
    super();
  }

  override get props() {
    return { reason: this.reason, nationalId: this.nationalId, pan: this.pan, birthDate: this.birthDate, depositNumber: this.depositNumber };
  }
}

export abstract class IssueState extends CardReissueEquatable {}
export class IssueStateNotStarted extends IssueState {}
export class IssueStateLoading extends IssueState {}
export class IssueStateSubmitted extends IssueState {
  constructor(readonly issueResponse: IssueResponse) {
    super();
  }
  override get props() {
    return { issueResponse: this.issueResponse };
  }
}
export class IssueStateAlreadyDone extends IssueState {}
export class IssueStateDepositOwnerIsDead extends IssueState {}
export class IssueStateDepositIsBlocked extends IssueState {}
export class IssueStateRegistryInquiryNotAvailable extends IssueState {}
export class IssueStateDepositBlockingInquiryNotAvailable extends IssueState {}
export class IssueStateFailed extends IssueState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return { message: this.message };
  }
}

/** The states of their own of 451 and 503 by the bank's code; any other code of theirs is the server-connection text. */
const BY_KIND_AND_CODE: ReadonlyArray<readonly [typeof UnavailableForLegalReasons, Readonly<Record<string, () => IssueState>>]> = [
  [UnavailableForLegalReasons, { 1451: () => new IssueStateDepositOwnerIsDead(), 2451: () => new IssueStateDepositIsBlocked() }],
  [ServiceUnavailable, { 1503: () => new IssueStateRegistryInquiryNotAvailable(), 2503: () => new IssueStateDepositBlockingInquiryNotAvailable() }],
];
/**
 * Gives undefined for a null error and for a kind outside the table, so the result serves both as
 * the code lookup and as a test of the kind.
 */
const ownKinds = (error: ApiError | null) => BY_KIND_AND_CODE.find(([Kind]) => error instanceof Kind)?.[1];

/** Files the reissue request and maps the bank's answer to its outcome. */
export class IssueBloc extends Bloc<IssueEvent, IssueState> {
  constructor(
    private readonly repository: IssueRepository,
    private readonly depositCardRepository: DepositCardRepository,
  ) {
    super(new IssueStateNotStarted());
    this.on(IssueEventSubmitIssue, (event, emit) => {
      const { reason, nationalId, pan, birthDate, depositNumber } = event;
      return request(emit, {
        loading: () => new IssueStateLoading(),
        call: () => this.repository.submitIssue({ reason, nationalId, pan, birthDate, depositNumber }),
        // 204: the card was already extended, the answer has no body.
        read: (data, r) => (r.statusCode === 204 ? null : { issue: IssueResponse.fromJson(data), created: r.statusCode === 201 }),
        success: (answer) => {
          if (!answer) {
            // Not awaited, so the outcome state does not wait for the expiry dates to be updated.
            void this.depositCardRepository.updateDepositsExpireDate();
            return new IssueStateAlreadyDone();
          }
          // A readable body is not enough: a 200 has `created` false and ends as a failure with
          // the general text.
          return answer.created ? new IssueStateSubmitted(answer.issue) : new IssueStateFailed(messageOr(null));
        },
        // A 503 with code 1503 finds its factory; a 503 with 9503 finds none, and the undefined
        // result leaves the outcome to `failure`.
        byCode: (code, _message, r) => ownKinds(r.apiError)?.[code]?.(),
        // An error kind from the table lands here only with an unlisted code, and then its own
        // message is dropped.
        failure: (message, r) => new IssueStateFailed(r && ownKinds(r.apiError) ? SERVER_CONNECTION_ERROR_MESSAGE : messageOr(message)),
      });
    });
  }
}
