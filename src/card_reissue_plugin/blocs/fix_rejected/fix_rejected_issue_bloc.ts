/*
 * Finds out why a card request was rejected and which parts have to be fixed. The bloc loads the
 * operations of one request, refuses an empty answer, and reduces the first row to a reason text
 * and three flags. Its two helper methods look at that first row only, so the result depends on
 * the order in which the answer lists its rows.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { CardReissueEquatable } from '../../models/masking';
import { OperationsResponse } from '../../models/operations';
import type { FixRejectedRepository } from '../../resources/network/fix_rejected';
import { request } from '../../utils/network/request';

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
  /**
   * May be null, as the bloc passes it on without a default text; the screen has to cope with
   * that.
   */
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
    this.on(FixRejectedIssueEventGetOperations, (event, emit) =>
      request(emit, {
        loading: () => new FixRejectedIssueStateGetOperationsLoading(),
        call: () => this.repository.operations(event.issueId),
        read: (data) => {
          const answer = OperationsResponse.fromJson(data);
          // Success reads the first row, so an answer without rows is turned into an error before
          // it gets there.
          if (answer.data.length === 0) throw new NoOperationError();
          return answer;
        },
        success: (answer) =>
          new FixRejectedIssueStateGetOperationsSuccess(
            this._getRejectReason(answer),
            this.getDefectType(answer, 1),
            this.getDefectType(answer, 2),
            this.getDefectType(answer, 3),
          ),
        failure: (message) => new FixRejectedIssueStateGetOperationsFailed(message),
      }),
    );
  }

  /**
   * A missing row gives false. With a defectType of 2 the three calls above return false, true and
   * false, which marks the delivery part alone.
   */
  getDefectType(answer: OperationsResponse, type: number): boolean {
    return answer.data[0]?.defectType === type;
  }

  _getRejectReason(answer: OperationsResponse): string {
    const [row] = answer.data;
    if (!row) throw new NoOperationError();
    // Both lines are written even when a reason is missing. A national card reason of "blurred"
    // with no delivery reason gives " - blurred", a line break and " - ".
    return ` - ${row.nationalCardRejectReason ?? ''}\n - ${row.deliveryRejectReason ?? ''}`;
  }
}
