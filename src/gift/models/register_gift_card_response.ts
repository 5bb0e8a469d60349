/*
 * Turns the service's answer to a gift registration into typed objects and back into plain JSON.
 * The response reads its own fields and passes the nested data and message objects to their own
 * classes, in both directions. Most fields may be null, so a parsed response does not yet prove
 * that the registration can be paid; SubmitBloc checks the invoice link after parsing.
 */
import { json as read } from '../../platform/json';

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
    const m = read.object(json);
    // The arguments are positional and several neighbours share a type: swapping createdDate and
    // expireDate would still compile, so keep this order equal to the constructor's.
    return new RegisterGiftCardData(
      read.optInt(m, 'amount'),
      read.optInt(m, 'cardThemeId'),
      read.optInt(m, 'createdDate'),
      read.optInt(m, 'expireDate'),
      read.optInt(m, 'id'),
      read.optText(m, 'receiverMobileNumber'),
      read.optInt(m, 'status'),
      read.optText(m, 'paymentRef'),
      read.optText(m, 'invoiceQrLink'),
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
    const m = read.object(json);
    // Three nullable texts in a row, so the compiler would not notice a changed order here either.
    return new RegisterGiftCardMessage(read.optText(m, 'code'), read.optText(m, 'message'), read.optText(m, 'displayMessage'));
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
    const m = read.object(body);
    // data and message are each read as an object by their own fromJson, whereas status and client
    // go through the optional readers and may be null.
    return new RegisterGiftCardResponse(
      RegisterGiftCardData.fromJson(m.data),
      read.optInt(m, 'status'),
      RegisterGiftCardMessage.fromJson(m.message),
      read.optText(m, 'client'),
    );
  }

  toJson(): Record<string, unknown> {
    // The nested objects are converted explicitly, so the result holds plain maps and no class
    // instances.
    return { data: this.data.toJson(), status: this.status, message: this.message.toJson(), client: this.client };
  }
}
