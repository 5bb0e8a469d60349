/*
 * States of the contract screen, from the waiting text through loading to success or failure. The
 * initial state brings its own title and message, so it can be shown before any call is made.
 */
import { Equatable } from '../../../../platform/bloc/equatable';

export abstract class HowToApproveContractState extends Equatable {}

export const CONTRACT_TITLE = 'در انتظار تایید قرارداد ضامن';
export const CONTRACT_MESSAGE =
  'درخواست تسهیلات شما مورد تایید شعبه قرار گرفته است. لینک قرارداد ضمانت تسهیلات به شماره تلفن همراه ضامن شما ارسال شده است. پس از تایید قرارداد توسط ضامن، ادامه فرآیند از طریق پیامک به اطلاع شما خواهد رسید.';

export class HowToApproveContractInitial extends HowToApproveContractState {
  readonly title = CONTRACT_TITLE;
  readonly message = CONTRACT_MESSAGE;

  /**
   * Both texts are constants, so a reset yields a state with the same props as the first one.
   */
  override get props() {
    return { title: this.title, message: this.message };
  }
}

export class HowToApproveContractStateLoading extends HowToApproveContractState {}

export class HowToApproveContractStateSendContractToGuarantorsSuccess extends HowToApproveContractState {}

export class HowToApproveContractStateSendContractToGuarantorsFailure extends HowToApproveContractState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * Two failures with different messages differ through these props.
   */
  override get props() {
    return { message: this.message };
  }
}
