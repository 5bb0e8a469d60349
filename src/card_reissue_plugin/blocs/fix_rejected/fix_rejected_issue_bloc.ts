import { Bloc } from '../../../platform/bloc/bloc';
import { CardReissueEquatable } from '../../models/masking';
import { OperationsResponse } from '../../models/operations';
import type { FixRejectedRepository } from '../../resources/network/fix_rejected';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../utils/network/api_error';
import { Status } from '../../utils/network/api_response';

export abstract class FixRejectedIssueEvent extends CardReissueEquatable {}
export class FixRejectedIssueEventGetOperations extends FixRejectedIssueEvent {
  constructor(readonly issueId: string) {
    super();
  }
}

export abstract class FixRejectedIssueState extends CardReissueEquatable {}
export class FixRejectedIssueInitial extends FixRejectedIssueState {}
export class FixRejectedIssueStateGetOperationsLoading extends FixRejectedIssueState {}
export class FixRejectedIssueStateGetOperationsSuccess extends FixRejectedIssueState {
  constructor(
    readonly rejectReasons: string,
    readonly isNationalCardRejectReason: boolean,
    readonly isDeliveryRejectReason: boolean,
    readonly isDeliveryAndNationalCardRejectReason: boolean,
  ) {
    super();
  }
}
export class FixRejectedIssueStateGetOperationsFailed extends FixRejectedIssueState {
  constructor(
    readonly message: string | null,
    readonly at = Date.now(),
  ) {
    super();
  }
}

class NoOperationError extends Error {}

/** The latest operation of a rejected request: why, and what must be fixed. */
export class FixRejectedIssueBloc extends Bloc<FixRejectedIssueEvent, FixRejectedIssueState> {
  constructor(private readonly repository: FixRejectedRepository) {
    super(new FixRejectedIssueInitial());
    this.on(FixRejectedIssueEventGetOperations, async (event, emit) => {
      emit(new FixRejectedIssueStateGetOperationsLoading());
      try {
        const response = await this.repository.operations(event.issueId);
        if (response.status !== Status.COMPLETED) {
          emit(new FixRejectedIssueStateGetOperationsFailed(response.apiError?.message ?? null));
          return;
        }
        const answer = OperationsResponse.fromJson(response.data);
        if (answer.data.length === 0) throw new NoOperationError();
        emit(
          new FixRejectedIssueStateGetOperationsSuccess(
            this._getRejectReason(answer),
            this.getDefectType(answer, 1),
            this.getDefectType(answer, 2),
            this.getDefectType(answer, 3),
          ),
        );
      } catch {
        emit(new FixRejectedIssueStateGetOperationsFailed(SERVER_CONNECTION_ERROR_MESSAGE));
      }
    });
  }

  getDefectType(answer: OperationsResponse, type: number): boolean {
    return answer.data[0]?.defectType === type;
  }

  _getRejectReason(answer: OperationsResponse): string {
    const row = answer.data[0];
    return ` - ${row.nationalCardRejectReason ?? ''}\n - ${row.deliveryRejectReason ?? ''}`;
  }
}
