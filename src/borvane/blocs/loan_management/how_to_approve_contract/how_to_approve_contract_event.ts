/*
 * Inputs of the contract bloc: a plain reset, and a send whose uuid is also its props, the values
 * it is compared by.
 */
import { Equatable } from '../../../../platform/bloc/equatable';

export abstract class HowToApproveContractEvent extends Equatable {}

export class HowToApproveContractEventSetInitial extends HowToApproveContractEvent {}

export class HowToApproveContractEventSendContractToGuarantors extends HowToApproveContractEvent {
  constructor(readonly uuid: string) {
    super();
  }

  override get props() {
    return { uuid: this.uuid };
  }
}
