import { asMap, optIntOf, optTextOf } from './json';

export class RegisterGiftCardData {
  constructor(
    readonly amount: number | null,
    readonly cardThemeId: number | null,
    readonly createdDate: number | null,
    readonly expireDate: number | null,
    readonly id: number | null,
    readonly receiverMobileNumber: string | null,
    readonly status: number | null,
    readonly paymentRef: string | null,
    readonly invoiceQrLink: string | null,
  ) {}

  static fromJson(json: unknown): RegisterGiftCardData {
    const m = asMap(json);
    return new RegisterGiftCardData(
      optIntOf(m, 'amount'),
      optIntOf(m, 'cardThemeId'),
      optIntOf(m, 'createdDate'),
      optIntOf(m, 'expireDate'),
      optIntOf(m, 'id'),
      optTextOf(m, 'receiverMobileNumber'),
      optIntOf(m, 'status'),
      optTextOf(m, 'paymentRef'),
      optTextOf(m, 'invoiceQrLink'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      amount: this.amount,
      cardThemeId: this.cardThemeId,
      createdDate: this.createdDate,
      expireDate: this.expireDate,
      id: this.id,
      receiverMobileNumber: this.receiverMobileNumber,
      status: this.status,
      paymentRef: this.paymentRef,
      invoiceQrLink: this.invoiceQrLink,
    };
  }
}

export class RegisterGiftCardMessage {
  constructor(
    readonly code: string | null,
    readonly message: string | null,
    readonly displayMessage: string | null,
  ) {}

  static fromJson(json: unknown): RegisterGiftCardMessage {
    const m = asMap(json);
    return new RegisterGiftCardMessage(optTextOf(m, 'code'), optTextOf(m, 'message'), optTextOf(m, 'displayMessage'));
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, displayMessage: this.displayMessage };
  }
}

/** The registration answer; only data.invoiceQrLink is used. */
export class RegisterGiftCardResponse {
  constructor(
    readonly data: RegisterGiftCardData,
    readonly status: number | null,
    readonly message: RegisterGiftCardMessage,
    readonly client: string | null,
  ) {}

  static fromJson(body: unknown): RegisterGiftCardResponse {
    const m = asMap(body);
    return new RegisterGiftCardResponse(
      RegisterGiftCardData.fromJson(m.data),
      optIntOf(m, 'status'),
      RegisterGiftCardMessage.fromJson(m.message),
      optTextOf(m, 'client'),
    );
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.toJson(), status: this.status, message: this.message.toJson(), client: this.client };
  }
}
