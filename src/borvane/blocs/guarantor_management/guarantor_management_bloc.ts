/*
 * Turns load and delete events about one request's guarantors into states a page can show. Both
 * handlers follow the same path: they hand request the repository call, a reader for the answer
 * and builders for the loading, success and failure states. The two share the loading state but
 * end in different ones, so a listener can tell a failed load from a failed delete. A finished
 * delete brings no new list; that comes only from another load event.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { json } from '../../../platform/json';
import { PledgeGuarantorResponse } from '../../models/network/guarantor/pledge_guarantor_response';
import type { GuarantorManagementRepository } from '../../resources/network/guarantor/guarantor_management_repository';
import { request } from '../../utils/network/request';

export abstract class GuarantorManagementEvent extends Equatable {}

export class GuarantorManagementEventLoadPledgeGuarantor extends GuarantorManagementEvent {
  constructor(readonly uuid: string | null) {
    super();
  }
}

export class GuarantorManagementEventDeleteGuarantor extends GuarantorManagementEvent {
  constructor(
    readonly uuid: string | null,
    readonly nationalCode: string | null,
  ) {
    super();
  }
}

export abstract class GuarantorManagementState extends Equatable {}

export class GuarantorManagementStatePledgeGuarantorLoading extends GuarantorManagementState {}

export class GuarantorManagementStatePledgeGuarantorSuccess extends GuarantorManagementState {
  constructor(readonly pledgeGuarantorResponse: PledgeGuarantorResponse) {
    super();
  }

  override toString(): string {
    return `GuarantorManagementStatePledgeGuarantorSuccess { pledgeGuarantorResponse: ${String(this.pledgeGuarantorResponse)} }`;
  }
}

export class GuarantorManagementStatePledgeGuarantorFailure extends GuarantorManagementState {
  constructor(readonly message: string) {
    super();
  }
}

export class GuarantorManagementStateDeleteGuarantorSuccess extends GuarantorManagementState {}

export class GuarantorManagementStateDeleteGuarantorFailure extends GuarantorManagementState {
  constructor(readonly message: string) {
    super();
  }
}

/** The guarantors of one request: loading the list and deleting one of them. */
export class GuarantorManagementBloc extends Bloc<GuarantorManagementEvent, GuarantorManagementState> {
  constructor(private readonly repository: GuarantorManagementRepository) {
    // The bloc starts in the loading state before anything is asked for; it calls the repository
    // only once an event is added.
    super(new GuarantorManagementStatePledgeGuarantorLoading());

    this.on(GuarantorManagementEventLoadPledgeGuarantor, (event, emit) =>
      request(emit, {
        call: () => this.repository.getPledgeGuarantor(event.uuid),
        read: (data) => PledgeGuarantorResponse.fromJson(json.object(data)),
        loading: () => new GuarantorManagementStatePledgeGuarantorLoading(),
        success: (response) => new GuarantorManagementStatePledgeGuarantorSuccess(response),
        failure: (message) => new GuarantorManagementStatePledgeGuarantorFailure(message),
      }),
    );

    this.on(GuarantorManagementEventDeleteGuarantor, (event, emit) =>
      request(emit, {
        // The repository takes the national code before the uuid, the reverse of the event's
        // constructor. Both are string or null, so a swap would still compile.
        call: () => this.repository.deleteGuarantor(event.nationalCode, event.uuid),
        // The answer's data is dropped, so its shape cannot turn a delete into a failure here.
        read: () => null,
        // This replaces the success state, so the list loaded earlier is no longer in the bloc's
        // state.
        loading: () => new GuarantorManagementStatePledgeGuarantorLoading(),
        success: () => new GuarantorManagementStateDeleteGuarantorSuccess(),
        failure: (message) => new GuarantorManagementStateDeleteGuarantorFailure(message),
      }),
    );
  }
}
