/*
 * Turns the host's start page into a route state when the init event arrives. The handler emits
 * loading, takes the target from the start page, and then emits either that target or the default
 * route.
 */
import { Bloc } from '../../../../platform/bloc/bloc';
import type { StartPage } from '../../../utils/start_page';
import { InitialRouteEventInitRoute, type InitialRouteEvent } from './initial_route_event';
import {
  InitialRouteInitial,
  InitialRouteStateDefultRoute,
  InitialRouteStateLoading,
  InitialRouteStateNavigateToRoute,
  type InitialRouteState,
} from './initial_route_state';

/** Decides whether the home stays or gives way to the host's start page. */
export class InitialRouteBloc extends Bloc<InitialRouteEvent, InitialRouteState> {
  constructor(private readonly startPage: StartPage) {
    super(new InitialRouteInitial());
    this.on(InitialRouteEventInitRoute, (_event, emit) => this.mapOpenRouteToState(emit));
  }

  private mapOpenRouteToState(emit: (s: InitialRouteState) => void): void {
    emit(new InitialRouteStateLoading());
    // Taking uses the target up: a second init event with the same StartPage gets nothing and ends
    // in the default route.
    const target = this.startPage.take();
    emit(target ? new InitialRouteStateNavigateToRoute(target.pageRoute, target.extraData) : new InitialRouteStateDefultRoute());
  }
}
