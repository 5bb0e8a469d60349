/*
 * Describes the course of one payment: init, then loading, then success with the parsed answer or
 * failure with what the screen needs to go on.
 */
import { Equatable } from '../../../platform/bloc/equatable';
import type { PaymentResponse } from '../../models/payment_response';

export abstract class PaymentState extends Equatable {}
export class PaymentStateInit extends PaymentState {}
export class PaymentStateLoading extends PaymentState {}

export class PaymentStateSuccess extends PaymentState {
  constructor(readonly paymentResponse: PaymentResponse) {
    super();
  }
  override get props() {
    return { paymentResponse: this.paymentResponse };
  }
  override toString(): string {
    return `PaymentStateSuccess { paymentResponse: ${this.paymentResponse} }`;
  }
}

/**
 * An errorCode of null means the request failed without a code from the answer. The trackId is an
 * empty string if the failure came before the id was fetched. Codes 67 and 151 set
 * getPasswordAndRetry, after the bloc has asked for the session's removal.
 */
export class PaymentStateFailed extends PaymentState {
  constructor(
    readonly message: string | null,
    readonly errorCode: string | null,
    readonly trackId: string,
    readonly getPasswordAndRetry: boolean,
  ) {
    super();
  }
  override get props() {
    return { message: this.message, errorCode: this.errorCode, trackId: this.trackId, getPasswordAndRetry: this.getPasswordAndRetry };
  }
  override toString(): string {
    return `PaymentStateFailed { message: ${this.message} , errorCode: ${this.errorCode} , trackId: ${this.trackId} , getPasswordAndRetry: ${this.getPasswordAndRetry} }`;
  }
}
