/*
 * Loads one registered request by its id and reports it as loading, loaded or failed. The event's
 * id goes to the repository, the body is parsed into an `OverviewResponse`, and the loaded state
 * carries that object. The bloc already starts in the loading state, before an event has been
 * added.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { CardReissueEquatable } from '../../models/masking';
import { OverviewResponse } from '../../models/overview';
import type { PricesRepository } from '../../resources/network/prices';
import { request } from '../../utils/network/request';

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
    this.on(OverviewEventGetOverview, (event, emit) =>
      request(emit, {
        loading: () => new OverviewStateLoading(),
        call: () => this.repository.getOverview(event.id),
        read: (data) => OverviewResponse.fromJson(data),
        success: (overview) => new OverviewStateLoaded(overview),
        // The message is passed on as it comes, null included, so whoever shows this state must
        // cope with a missing text.
        failure: (message) => new OverviewStateFailed(message),
      }),
    );
  }
}
