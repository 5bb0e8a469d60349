/*
 * Submits how the bank card is to be delivered, either to the address already given or to a new
 * one. Only the new-address choice has fields to check; the other skips validation and sends a
 * shorter set of items. A failed check leaves the bloc in InputsHasError, where ReviewInputContent
 * events update single marks as the user edits. A passed check goes through sendStepInfo, which
 * reports progress with the remaining states.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { DeliveryAddressType } from '../../models/step_models';
import type { InfoRepository, SendInfoItems } from '../../resources/network/info';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { textForm } from '../../utils/text_form';
import type { MessageBloc } from '../message/message_bloc';
import { sendStepInfo } from '../send_info';

const MASKED = ['postalCode', 'address'];

export abstract class CardDeliveryAddressEvent extends Equatable {}

export class SendCardDeliveryAddressInfo extends CardDeliveryAddressEvent {
  /**
   * The four location fields may be null and are used only for a new address. The payment flag is
   * not sent to the server; it comes back unchanged in DataSent, next to the status.
   */
  constructor(
    readonly deliveryAddressType: DeliveryAddressType,
    readonly provinceCode: number | null,
    readonly cityCode: number | null,
    readonly postalCode: string | null,
    readonly address: string | null,
    readonly smsFeeIsEnabled: boolean,
    readonly isPaymentDone: boolean,
  ) {
    super();
  }
  override toString(): string {
    return textForm('SendCardDeliveryAddressInfo', this.props, MASKED);
  }
}

export class ReviewInputContent extends CardDeliveryAddressEvent {
  readonly provinceCode?: number;
  readonly cityCode?: number;
  readonly postalCode?: string;
  readonly address?: string;
  constructor(fields: { provinceCode?: number; cityCode?: number; postalCode?: string; address?: string }) {
    super();
    // Must stay after super() and the field declarations, which may set the fields to undefined
    // first. A field that was not passed stays undefined, and the review handler skips it.
    Object.assign(this, fields);
  }
  override toString(): string {
    return textForm('ReviewInputContent', this.props, MASKED);
  }
}

export abstract class CardDeliveryAddressState extends Equatable {}
export class NotFilledInputs extends CardDeliveryAddressState {}
export class DataSending extends CardDeliveryAddressState {}
export class ServerError extends CardDeliveryAddressState {}
export class DataSent extends CardDeliveryAddressState {
  constructor(
    readonly status: string | null,
    readonly isPaymentDone: boolean,
  ) {
    super();
  }
  override toString(): string {
    return textForm('DataSent', this.props);
  }
}

export interface DeliveryFlags {
  provinceNotSelected: boolean;
  cityNotSelected: boolean;
  postalCodeIsWrong: boolean;
  addressIsToShort: boolean;
}

export class InputsHasError extends CardDeliveryAddressState implements DeliveryFlags {
  /**
   * The ! tells the compiler that these are set although it cannot see it: Object.assign in the
   * constructor fills them in after the declarations have run.
   */
  readonly provinceNotSelected!: boolean;
  readonly cityNotSelected!: boolean;
  readonly postalCodeIsWrong!: boolean;
  readonly addressIsToShort!: boolean;
  constructor(flags: DeliveryFlags) {
    super();
    Object.assign(this, flags);
  }
  /**
   * Builds a new state and leaves the current one unchanged. It relies on props being an object
   * keyed by field name, so that spreading it yields the four flags before the changes overwrite
   * some of them.
   */
  copyWith(changes: Partial<DeliveryFlags>): InputsHasError {
    return new InputsHasError({ ...(this.props as unknown as DeliveryFlags), ...changes });
  }
  override toString(): string {
    return textForm('InputsHasError', this.props);
  }
}

/** Checks the delivery choice and stores it with send-info. */
export class CardDeliveryAddressBloc extends Bloc<CardDeliveryAddressEvent, CardDeliveryAddressState> {
  constructor(
    private readonly repository: InfoRepository,
    private readonly messageBloc: MessageBloc,
    private readonly token: () => string | null = InitialDataHelper.token,
  ) {
    super(new NotFilledInputs());
    this.on(SendCardDeliveryAddressInfo, async (e, emit) => {
      const newAddress = e.deliveryAddressType === DeliveryAddressType.GET_AT_NEW_ADDRESS;
      // For any other delivery type the fields are not looked at, so nulls in them do not block
      // the submit.
      if (newAddress) {
        const flags: DeliveryFlags = {
          provinceNotSelected: e.provinceCode == null,
          cityNotSelected: e.cityCode == null,
          postalCodeIsWrong: e.postalCode == null || e.postalCode.length !== 10,
          addressIsToShort: e.address == null || e.address.length <= 6,
        };
        if (Object.values(flags).some(Boolean)) {
          emit(new InputsHasError(flags));
          return;
        }
      }
      const smsFeeEnabled = e.smsFeeIsEnabled ? 1 : 0;
      // The delivery fields are left out altogether when the existing address is used, so values
      // left in the event from an abandoned new address never reach the request.
      const items: SendInfoItems = newAddress
        ? {
            deliveryAddressType: 'NEW_ADDRESS',
            deliveryProvinceId: e.provinceCode,
            deliveryCityId: e.cityCode,
            deliveryPostalCode: e.postalCode,
            deliveryAddress: e.address,
            smsFeeEnabled,
          }
        : { deliveryAddressType: 'ADDRESS', smsFeeEnabled };
      await sendStepInfo(emit, this.messageBloc, () => this.repository.sendInfo(this.token(), items), {
        loading: () => new DataSending(),
        // Taken from the event and not from the response, so it shows what was true at the moment
        // of submitting.
        sent: (status) => new DataSent(status, e.isPaymentDone),
        failed: () => new ServerError(),
      });
    });
    this.on(ReviewInputContent, (e, emit) => {
      const s = this.state;
      // Before the first refused submit there are no marks to update, so edits are ignored and the
      // form stays quiet while it is first filled in.
      if (!(s instanceof InputsHasError)) return;
      // One event updates one flag, the first match in this order: an event with both a province
      // and a city code would clear only the province mark. The != null tests let an empty string
      // through, so clearing the postal code marks it wrong (length 0). Even with all marks
      // cleared the state stays InputsHasError until the next submit.
      if (e.provinceCode != null) emit(s.copyWith({ provinceNotSelected: false }));
      else if (e.cityCode != null) emit(s.copyWith({ cityNotSelected: false }));
      else if (e.postalCode != null) emit(s.copyWith({ postalCodeIsWrong: e.postalCode.length !== 10 }));
      else if (e.address != null) emit(s.copyWith({ addressIsToShort: e.address.length <= 6 }));
    });
  }
}
