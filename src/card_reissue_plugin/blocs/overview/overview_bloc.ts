import { Bloc } from '../../../platform/bloc/bloc';
import { CardReissueEquatable } from '../../models/masking';
import { OverviewResponse } from '../../models/overview';
import type { PricesRepository } from '../../resources/network/prices';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../utils/network/api_error';
import { Status } from '../../utils/network/api_response';

export abstract class OverviewEvent extends CardReissueEquatable {}
export class OverviewEventGetOverview extends OverviewEvent {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class OverviewState extends CardReissueEquatable {}
export class OverviewStateLoading extends OverviewState {}
export class OverviewStateLoaded extends OverviewState {
  constructor(readonly overviewResponse: OverviewResponse) {
    super();
  }
}
export class OverviewStateFailed extends OverviewState {
  constructor(
    readonly message: string | null,
    readonly at = Date.now(),
  ) {
    super();
  }
}

/** The registered request: its issue and its delivery. */
export class OverviewBloc extends Bloc<OverviewEvent, OverviewState> {
  constructor(private readonly repository: PricesRepository) {
    super(new OverviewStateLoading());
    this.on(OverviewEventGetOverview, async (event, emit) => {
      emit(new OverviewStateLoading());
      try {
        const response = await this.repository.getOverview(event.id);
        if (response.status === Status.COMPLETED) emit(new OverviewStateLoaded(OverviewResponse.fromJson(response.data)));
        else emit(new OverviewStateFailed(response.apiError?.message ?? null));
      } catch {
        emit(new OverviewStateFailed(SERVER_CONNECTION_ERROR_MESSAGE));
      }
    });
  }
}
