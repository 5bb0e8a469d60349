/*
 * Loads the description, causes and solutions for an error code and publishes them together as one
 * state. The bloc starts as not loaded and asks its repository three times, one request after
 * another. An error on the way is passed to the bloc observer, and no state is emitted for it.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import type { ErrorCause, ErrorSolution } from '../../models/error_screen_arguments';
import type { ErrorSolutionRepository } from '../../resources/channel/error_solution';

export abstract class ErrorSolutionEvent extends Equatable {}
export class ErrorEventLoad extends ErrorSolutionEvent {
  constructor(readonly errorCode: number) {
    super();
  }
  override get props() {
    return { errorCode: this.errorCode };
  }
}

export abstract class ErrorSolutionState extends Equatable {}
export class ErrorStateNotLoaded extends ErrorSolutionState {}
export class ErrorStateLoaded extends ErrorSolutionState {
  constructor(
    readonly description: string | null,
    readonly causeList: readonly ErrorCause[],
    readonly solutionList: readonly ErrorSolution[],
  ) {
    super();
  }
  override get props() {
    return { description: this.description, causeList: this.causeList, solutionList: this.solutionList };
  }
  /**
   * Joins the lists by hand, so each cause and solution is printed through its own string form.
   */
  override toString(): string {
    return `ErrorStateLoaded { description: ${this.description} , causeList: [${this.causeList.join(', ')}] , solutionList: [${this.solutionList.join(', ')}] }`;
  }
}

/** The explanation of an error code; a failed load leaves the state as it was. */
export class ErrorSolutionBloc extends Bloc<ErrorSolutionEvent, ErrorSolutionState> {
  constructor(private readonly repository: ErrorSolutionRepository) {
    super(new ErrorStateNotLoaded());
    this.on(ErrorEventLoad, async (e, emit) => {
      const description = await this.repository.getErrorDescription(e.errorCode);
      const causes = await this.repository.getErrorCauses(e.errorCode);
      const solutions = await this.repository.getErrorSolutions(e.errorCode);
      // Reached only when all three requests have succeeded, so a screen does not get causes
      // without their solutions. If the second fails, the third is not made.
      emit(new ErrorStateLoaded(description, causes, solutions));
    });
  }

  // A missing explanation is expected here; it is reported and nothing more.
  protected override onError(error: unknown): void {
    // The base handler is not called, so this line is the whole treatment of the error. The cast
    // fits the bloc to the observer's general type.
    Bloc.observer?.onError?.(this as unknown as Bloc<object, unknown>, error);
  }
}
