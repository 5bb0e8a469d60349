/*
 * Chooses where the module starts from the data handed to it at opening. One event leads through a
 * loading state to either a named page with its extra values or the default route. Missing or
 * unusable data does not surface as an error but leads to the default route.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { CardReissueEquatable } from '../../models/masking';

export abstract class InitialRouteEvent extends CardReissueEquatable {}
export class InitialRouteEventInitRoute extends InitialRouteEvent {}

export abstract class InitialRouteState extends CardReissueEquatable {}
export class InitialRouteInitial extends InitialRouteState {}
export class InitialRouteStateLoading extends InitialRouteState {}
export class InitialRouteStateDefaultRoute extends InitialRouteState {}

export class InitialRouteStateNavigateToRoute extends InitialRouteState {
  constructor(
    readonly pageRoute: string,
    readonly extraPan: string,
    readonly extraDepositNumber: string,
    readonly extraStatus: string,
    readonly extraIssueId: string,
    readonly extraReasonCode: string,
  ) {
    super();
  }

  /**
   * Compares the extras as well, because props holds the page alone. Relying on props would make
   * two openings of one page with different extraIssueId values look equal.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof InitialRouteStateNavigateToRoute &&
      other.pageRoute === this.pageRoute &&
      other.extraPan === this.extraPan &&
      other.extraDepositNumber === this.extraDepositNumber &&
      other.extraStatus === this.extraStatus &&
      other.extraIssueId === this.extraIssueId &&
      other.extraReasonCode === this.extraReasonCode
    );
  }

  // Only the page is printed.
  override get props(): Record<string, unknown> {
    return { pageRoute: this.pageRoute };
  }
}

/** Decides the start page from the host's "initialRouteData". */
export class InitialRouteBloc extends Bloc<InitialRouteEvent, InitialRouteState> {
  constructor(private readonly initialRouteData: Readonly<Record<string, string>>) {
    super(new InitialRouteInitial());
    this.on(InitialRouteEventInitRoute, (_e, emit) => {
      emit(new InitialRouteStateLoading());
      try {
        const page = this.initialRouteData.pageRoute;
        // The declared type promises texts, but the value is checked at run time too. An absent,
        // empty or non-text page leads to the default route.
        if (typeof page === 'string' && page !== '') {
          const x = (key: string) => this.getExtraData(key);
          emit(new InitialRouteStateNavigateToRoute(page, x('extraPan'), x('extraDepositNumber'), x('extraStatus'), x('extraIssueId'), x('extraReasonCode')));
        } else {
          emit(new InitialRouteStateDefaultRoute());
        }
      } catch {
        // Any exception while reading the data or building the state ends here, so the start page
        // does not stay in loading.
        emit(new InitialRouteStateDefaultRoute());
      }
    });
  }

  getExtraData(key: string): string {
    // Absent and non-text extras both become an empty text, so the navigation state's fields are
    // never undefined.
    const v = this.initialRouteData[key];
    return typeof v === 'string' ? v : '';
  }
}
