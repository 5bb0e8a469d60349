import { Bloc } from '../../../../platform/bloc/bloc';
import type { HowToApproveContractRepository } from '../../../resources/network/loan_management/how_to_approve_contract/how_to_approve_contract_repository';
import { failureMessage, GENERIC_ERROR_MESSAGE } from '../../../utils/network/api_error';
import { Status } from '../../../utils/network/api_response';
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

    this.on(HowToApproveContractEventSendContractToGuarantors, async (event, emit) => {
      emit(new HowToApproveContractStateLoading());
      try {
        const res = await this.repository.sendContractToGuarantors(event.uuid);
        emit(
          res.status === Status.COMPLETED
            ? new HowToApproveContractStateSendContractToGuarantorsSuccess()
            : new HowToApproveContractStateSendContractToGuarantorsFailure(failureMessage(res.apiError)),
        );
      } catch {
        emit(new HowToApproveContractStateSendContractToGuarantorsFailure(GENERIC_ERROR_MESSAGE));
      }
    });
  }
}
