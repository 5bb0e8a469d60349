import { Bloc } from '../../../platform/bloc/bloc';
import { CardReissueEquatable } from '../../models/masking';
import { IssueResponse } from '../../models/responses';
import type { DepositCardRepository } from '../../resources/network/deposit_card';
import type { IssueRepository } from '../../resources/network/issue';
import { messageOr, ServiceUnavailable, UnavailableForLegalReasons } from '../../utils/network/api_error';
import { Status } from '../../utils/network/api_response';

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

/** Files the reissue request and maps the bank's answer to its outcome. */
export class IssueBloc extends Bloc<IssueEvent, IssueState> {
  constructor(
    private readonly repository: IssueRepository,
    private readonly depositCardRepository: DepositCardRepository,
  ) {
    super(new IssueStateNotStarted());
    this.on(IssueEventSubmitIssue, async (event, emit) => {
      emit(new IssueStateLoading());
      try {
        emit(await this.outcome(event));
      } catch {
        emit(new IssueStateFailed(messageOr(null)));
      }
    });
  }

  private async outcome(event: IssueEventSubmitIssue): Promise<IssueState> {
    const { reason, nationalId, pan, birthDate, depositNumber } = event;
    const response = await this.repository.submitIssue({ reason, nationalId, pan, birthDate, depositNumber });
    if (response.status === Status.COMPLETED) {
      if (response.statusCode === 204) {
        void this.depositCardRepository.updateDepositsExpireDate();
        return new IssueStateAlreadyDone();
      }
      const issue = IssueResponse.fromJson(response.data);
      if (response.statusCode === 201) return new IssueStateSubmitted(issue);
      return new IssueStateFailed(messageOr(null));
    }
    const error = response.apiError;
    if (error instanceof UnavailableForLegalReasons) {
      if (error.code === 1451) return new IssueStateDepositOwnerIsDead();
      if (error.code === 2451) return new IssueStateDepositIsBlocked();
    } else if (error instanceof ServiceUnavailable) {
      if (error.code === 1503) return new IssueStateRegistryInquiryNotAvailable();
      if (error.code === 2503) return new IssueStateDepositBlockingInquiryNotAvailable();
    }
    return new IssueStateFailed(messageOr(error?.message));
  }
}
