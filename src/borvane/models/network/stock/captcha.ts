/*
 * Defines the captcha and the request bodies of the broker service. A Captcha is read with
 * fromJson, and each request nests it through its toJson. Loading the module also registers
 * 'national-id' as a sensitive field name, before the request classes below are defined.
 */
import { Equatable } from '../../../../platform/bloc/equatable';
import { json as read, type JsonMap } from '../../../../platform/json';
import { addSensitiveFieldNames } from '../../../../platform/log/redact';

// The broker service's own key for the national code.
addSensitiveFieldNames('national-id');

/** A captcha: from the service, the image (Base64) with its salt and hash; sent back, the typed text with them. */
export class Captcha extends Equatable {
  constructor(
    readonly value: string | null,
    readonly salt: string | null,
    readonly hash: string | null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): Captcha {
    return new Captcha(read.optText(json, 'value'), read.optText(json, 'salt'), read.optText(json, 'hash'));
  }

  toJson(): { value: string | null; salt: string | null; hash: string | null } {
    return { value: this.value, salt: this.salt, hash: this.hash };
  }

  // Typed answers and the image stay out of logs.
  override toString(): string {
    return 'Captcha';
  }
}

/**
 * Makes each request spell out its own body, since the service's key names differ from the field
 * names.
 */
abstract class StockRequest extends Equatable {
  abstract toJson(): Record<string, unknown>;
}

export class BrokerRegisterRequest extends StockRequest {
  constructor(
    readonly nationalId: string,
    readonly mobileNumber: string,
    readonly captcha: Captcha,
  ) {
    super();
  }

  toJson() {
    // 'national-id' must stay the same text as the name registered above; changed here alone, the
    // key would no longer match it.
    return { 'national-id': this.nationalId, 'mobile-no': this.mobileNumber, captcha: this.captcha.toJson() };
  }
}

/**
 * Same fields and same body as a registration, so the compiler accepts either class where the
 * other is expected.
 */
export class ChangeBrokerRequest extends BrokerRegisterRequest {}

export class BrokerVerifyRequest extends StockRequest {
  constructor(
    readonly nationalId: string,
    readonly mobileNumber: string,
    readonly otp: string,
    readonly captcha: Captcha,
  ) {
    super();
  }

  toJson() {
    // The registration body plus the otp.
    return { 'national-id': this.nationalId, 'mobile-no': this.mobileNumber, otp: this.otp, captcha: this.captcha.toJson() };
  }
}

/**
 * Inherits the verify body unchanged, otp included.
 */
export class ChangeBrokerVerifyRequest extends BrokerVerifyRequest {}

export class BrokerFinalVerifyRequest extends StockRequest {
  constructor(
    readonly nationalId: string,
    readonly captcha: Captcha,
  ) {
    super();
  }

  toJson() {
    // This step sends neither mobile number nor otp.
    return { 'national-id': this.nationalId, captcha: this.captcha.toJson() };
  }
}
