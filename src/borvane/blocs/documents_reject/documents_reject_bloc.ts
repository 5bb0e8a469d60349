/*
 * Holds the state for a request that came back with problems: one bloc loads the report, and two
 * small ones record that a step was done. The loading bloc passes its work to request, which turns
 * the reply into Success with a parsed LoanErrorResponse or into Failed with a message. The other
 * two use no repository and move one way on their event. The three do not call each other, so
 * whoever provides them has to connect them.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { json } from '../../../platform/json';
import { LoanErrorResponse } from '../../models/network/loan_error/loan_error_response';
import type { DocumentsRejectRepository } from '../../resources/network/documents_reject/documents_reject_repository';
import { request } from '../../utils/network/request';

/**
 * The one event of the report bloc, usable again for a reload. The uuid may be null and is passed
 * on to the repository unchanged.
 */
export class DocumentsRejectEventLoad extends Equatable {
  constructor(readonly uuid: string | null) {
    super();
  }

  override toString(): string {
    return `DocumentsRejectEventLoad{ uuid : ${this.uuid} }`;
  }
}

export abstract class DocumentsRejectState extends Equatable {}

export class DocumentsRejectStateLoading extends DocumentsRejectState {}

export class DocumentsRejectStateSuccess extends DocumentsRejectState {
  constructor(readonly loanError: LoanErrorResponse) {
    super();
  }

  override toString(): string {
    return `DocumentsRejectStateSuccess  loanError: ${String(this.loanError)}`;
  }
}

export class DocumentsRejectStateFailed extends DocumentsRejectState {
  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `DocumentsRejectStateFailed  message : ${this.message}`;
  }
}

/** The problem report of a sent-back request. */
export class DocumentsRejectBloc extends Bloc<DocumentsRejectEventLoad, DocumentsRejectState> {
  constructor(private readonly repository: DocumentsRejectRepository) {
    super(new DocumentsRejectStateLoading());
    this.on(DocumentsRejectEventLoad, (event, emit) =>
      request(emit, {
        call: () => this.repository.getErrors(event.uuid),
        // Parsing is strict, so one malformed part loses the whole report: a body of [] ends in
        // Failed with the generic message. A body of {} is accepted and gives a report whose
        // fields are all null, so Success does not mean there is a problem to show.
        read: (data) => LoanErrorResponse.fromJson(json.object(data)),
        // Emitted on each load, so a reload replaces a report already shown until the new reply
        // arrives.
        loading: () => new DocumentsRejectStateLoading(),
        success: (report) => new DocumentsRejectStateSuccess(report),
        failure: (message) => new DocumentsRejectStateFailed(message),
      }),
    );
  }
}

export class ExtraErrorEventAddedGuarantor extends Equatable {}

export abstract class ExtraErrorState extends Equatable {}
export class ExtraErrorStateNotStarted extends ExtraErrorState {}
export class ExtraErrorStateAddedGuarantor extends ExtraErrorState {}
export class ExtraErrorStateSuccess extends ExtraErrorState {}

/** Marks that a new guarantor was introduced. */
export class ExtraErrorBloc extends Bloc<ExtraErrorEventAddedGuarantor, ExtraErrorState> {
  constructor() {
    super(new ExtraErrorStateNotStarted());
    // Records the fact alone; the event has no data about the guarantor. No handler leads back to
    // NotStarted, so starting over takes a new bloc.
    this.on(ExtraErrorEventAddedGuarantor, (_event, emit) => emit(new ExtraErrorStateAddedGuarantor()));
  }
}

/**
 * Concrete and without fields, so the event itself is the whole message.
 */
export class InfoDocEvent extends Equatable {}

export abstract class InfoDocState extends Equatable {}
export class InfoDocStateNotStarted extends InfoDocState {}
export class InfoDocStateSuccess extends InfoDocState {}

export class InfoDocBloc extends Bloc<InfoDocEvent, InfoDocState> {
  constructor() {
    super(new InfoDocStateNotStarted());
    // Success here means that the event arrived; nothing is sent or checked. As with
    // ExtraErrorBloc, there is no way back to NotStarted.
    this.on(InfoDocEvent, (_event, emit) => emit(new InfoDocStateSuccess()));
  }
}
