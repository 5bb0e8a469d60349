/*
 * Outcomes of the start page decision: stay on the default route, or navigate to a page with
 * optional extra data.
 */
import { Equatable } from '../../../../platform/bloc/equatable';

export abstract class InitialRouteState extends Equatable {}

export class InitialRouteInitial extends InitialRouteState {}

export class InitialRouteStateLoading extends InitialRouteState {}

export class InitialRouteStateNavigateToRoute extends InitialRouteState {
  constructor(
    readonly pageRoute: string,
    readonly extraData: string | null,
  ) {
    super();
  }

  /**
   * Compares extraData by hand because props leaves it out; with props alone, two targets on the
   * same page with different extra data would count as equal.
   */
  override equals(other: unknown): boolean {
    return other instanceof InitialRouteStateNavigateToRoute && other.pageRoute === this.pageRoute && other.extraData === this.extraData;
  }

  // The extra data is not printed.
  override get props(): Record<string, unknown> {
    return { pageRoute: this.pageRoute };
  }
}

export class InitialRouteStateDefultRoute extends InitialRouteState {}
