/*
 * Asks the repository to send the contract of one loan request, named by its uuid, to the
 * guarantors, and turns the outcome into states. The send event goes through request, which gets
 * the call and a builder for the loading, success and failure states. The set-initial event makes
 * no call and simply puts the starting state back.
 */
import { Bloc } from '../../../../platform/bloc/bloc';
import type { HowToApproveContractRepository } from '../../../resources/network/loan_management/how_to_approve_contract/how_to_approve_contract_repository';
import { request } from '../../../utils/network/request';
import {
  HowToApproveContractEventSendContractToGuarantors,
  HowToApproveContractEventSetInitial,
  type HowToApproveContractEvent,
} from './how_to_approve_contract_event';
import {
  HowToApproveContractInitial,
  HowToApproveContractStateLoading,
  HowToApproveContractStateSendContractToGuarantorsFailure,
  HowToApproveContractStateSendContractToGuarantorsSuccess,
  type HowToApproveContractState,
} from './how_to_approve_contract_state';

/** Sends the contract link to the guarantors again. */
export class HowToApproveContractBloc extends Bloc<HowToApproveContractEvent, HowToApproveContractState> {
  constructor(private readonly repository: HowToApproveContractRepository) {
    super(new HowToApproveContractInitial());

    this.on(HowToApproveContractEventSetInitial, (_event, emit) => emit(new HowToApproveContractInitial()));

    this.on(HowToApproveContractEventSendContractToGuarantors, (event, emit) =>
      request(emit, {
        call: () => this.repository.sendContractToGuarantors(event.uuid),
        // The answer's body is not used: the success state has no data, so reading gives null
        // whatever came back.
        read: () => null,
        loading: () => new HowToApproveContractStateLoading(),
        success: () => new HowToApproveContractStateSendContractToGuarantorsSuccess(),
        failure: (message) => new HowToApproveContractStateSendContractToGuarantorsFailure(message),
      }),
    );
  }
}
