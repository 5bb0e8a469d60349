/*
 * Loads an applicant's paid credit scoring and binds a scoring to a request, as two independent
 * events. Each handler passes its repository call to `request` together with functions that build
 * the loading, success and failure states. The two operations share the loading state but have
 * separate result states, so a listener can tell a failed load from a failed bind. Failure states
 * pair a message with a text code, which is the server's own code or NO_ERROR_CODE.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { json } from '../../../platform/json';
import { PaidCreditScoringResponse } from '../../models/network/validation/paid_credit_scoring_response';
import type { ValidationRepository } from '../../resources/network/validation/validation_repository';
import { request } from '../../utils/network/request';

export abstract class ValidationEvent extends Equatable {}

export class ValidationEventLoadValidation extends ValidationEvent {
  constructor(
    readonly nationalCode: string | null,
    readonly uuid: string | null,
  ) {
    super();
  }

  /**
   * Both identifiers take part in the comparison, so loads for different applicants or requests
   * are different events.
   */
  override get props() {
    return { nationalCode: this.nationalCode, uuid: this.uuid };
  }
}

/**
 * The numeric id picks the scoring to bind and `uuid` names the request it is bound to.
 */
export class ValidationEventBindCreditScoring extends ValidationEvent {
  constructor(
    readonly creditScoringId: number,
    readonly uuid: string | null,
  ) {
    super();
  }

  override get props() {
    return { creditScoringId: this.creditScoringId, uuid: this.uuid };
  }
}

export abstract class ValidationState extends Equatable {}

/**
 * Emitted by both handlers and also used as the starting state, so it does not tell which
 * operation is running, or whether one has started.
 */
export class ValidationLoading extends ValidationState {}

export class ValidationStateSuccess extends ValidationState {
  constructor(readonly response: PaidCreditScoringResponse) {
    super();
  }

  override get props() {
    return { response: this.response };
  }
}

/**
 * `errorCode` is text even without a server code, so listeners compare strings, for example with
 * '20', and need no null check.
 */
export class ValidationStateFailure extends ValidationState {
  constructor(
    readonly message: string,
    readonly errorCode: string,
  ) {
    super();
  }

  override get props() {
    return { message: this.message, errorCode: this.errorCode };
  }
}

/**
 * Carries no data because the bind handler discards the answer's content.
 */
export class ValidationStateBindCreditScoringStateSuccess extends ValidationState {}

/**
 * Has the same fields as the load failure but is a separate class, so an `instanceof` check for
 * one does not match the other.
 */
export class ValidationStateBindCreditScoringStateFailure extends ValidationState {
  constructor(
    readonly message: string,
    readonly errorCode: string,
  ) {
    super();
  }

  override get props() {
    return { message: this.message, errorCode: this.errorCode };
  }
}

/** The server's code for a server error, "-1" for any other failure. */
export const NO_ERROR_CODE = '-1';
/** The applicant has no credit scoring yet. */
export const NO_SCORING_CODE = '20';

/** Reads the applicant's paid credit scoring and ties it to the request. */
export class ValidationBloc extends Bloc<ValidationEvent, ValidationState> {
  constructor(private readonly repository: ValidationRepository) {
    super(new ValidationLoading());

    // A server error keeps its code; any other failure reads "-1".
    this.on(ValidationEventLoadValidation, (event, emit) =>
      request(emit, {
        call: () => this.repository.getValidation(event.nationalCode, event.uuid),
        // The reader builds the typed response that the success state carries, so listeners never
        // handle the raw answer.
        read: (data) => PaidCreditScoringResponse.fromJson(json.object(data)),
        loading: () => new ValidationLoading(),
        success: (response) => new ValidationStateSuccess(response),
        failure: (message) => new ValidationStateFailure(message, NO_ERROR_CODE),
        // The callback receives the code first while the state takes the message first. Both are
        // strings, so the compiler would not notice if they were swapped.
        byCode: (code, message) => new ValidationStateFailure(message, code),
      }),
    );

    this.on(ValidationEventBindCreditScoring, (event, emit) =>
      request(emit, {
        call: () => this.repository.bindCreditScoring(event.creditScoringId, event.uuid),
        // Nothing in the answer is needed, so any content counts as success once the call itself
        // succeeds.
        read: () => null,
        loading: () => new ValidationLoading(),
        success: () => new ValidationStateBindCreditScoringStateSuccess(),
        failure: (message) => new ValidationStateBindCreditScoringStateFailure(message, NO_ERROR_CODE),
        byCode: (code, message) => new ValidationStateBindCreditScoringStateFailure(message, code),
      }),
    );
  }
}
