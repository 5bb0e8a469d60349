/*
 * Validates the residence form and submits it as one step of the deposit opening. SendAddressInfo
 * computes the five flags together; if one is raised the bloc emits InputsHasError and nothing is
 * sent, otherwise sendStepInfo runs the request and turns its progress into DataSending, DataSent
 * or ServerError. ReviewInputContent comes in between, carrying an edited field so that its error
 * mark can be updated without another submit.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import { anyRefused, reviewHandler, withInputFlags } from '../../../platform/bloc/input_flags';
import type { InfoRepository } from '../../resources/network/info';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { textForm } from '../../utils/text_form';
import type { MessageBloc } from '../message/message_bloc';
import { sendStepInfo } from '../send_info';

/**
 * Matched by field name in the text of both events. These are plain strings, so renaming a field
 * without changing it here gives no compile error.
 */
const MASKED = ['job', 'postalCode', 'address'];

export abstract class AddressInformationEvent extends Equatable {}

export class SendAddressInfo extends AddressInformationEvent {
  constructor(
    readonly job: string | null,
    readonly provinceCode: number | null,
    readonly cityCode: number | null,
    readonly postalCode: string | null,
    readonly address: string | null,
  ) {
    super();
  }
  override toString(): string {
    return textForm('SendAddressInfo', this.props, MASKED);
  }
}

export class ReviewInputContent extends AddressInformationEvent {
  readonly job?: string;
  readonly provinceCode?: number;
  readonly cityCode?: number;
  readonly postalCode?: string;
  readonly address?: string;
  constructor(fields: { job?: string; provinceCode?: number; cityCode?: number; postalCode?: string; address?: string }) {
    super();
    // Has to follow super() and the field declarations above: where those are emitted as real
    // fields they start as undefined, and the assignment then fills in the ones that were passed.
    Object.assign(this, fields);
  }
  override toString(): string {
    return textForm('ReviewInputContent', this.props, MASKED);
  }
}

export abstract class AddressInformationState extends Equatable {}
export class NotFilledInputs extends AddressInformationState {}
export class DataSending extends AddressInformationState {}
export class ServerError extends AddressInformationState {}
export class DataSent extends AddressInformationState {
  constructor(readonly status: string | null) {
    super();
  }
  override toString(): string {
    return textForm('DataSent', this.props);
  }
}

export interface AddressFlags {
  jobIsToShort: boolean;
  provinceNotSelected: boolean;
  cityNotSelected: boolean;
  postalCodeIsWrong: boolean;
  addressIsToShort: boolean;
}

export class InputsHasError extends withInputFlags<AddressFlags, typeof AddressInformationState>(AddressInformationState) implements AddressFlags {
  /**
   * With declare these lines emit no code. Ordinary field declarations could be initialised to
   * undefined after super(flags) returns and wipe the values set there.
   */
  declare readonly jobIsToShort: boolean;
  declare readonly provinceNotSelected: boolean;
  declare readonly cityNotSelected: boolean;
  declare readonly postalCodeIsWrong: boolean;
  declare readonly addressIsToShort: boolean;
  constructor(flags: AddressFlags) {
    super(flags);
  }
  override toString(): string {
    return textForm('InputsHasError', this.props);
  }
}

/**
 * The minimum is itself accepted: with min 3, "ab" is too short and "abc" passes. A missing value
 * counts as too short.
 */
const tooShort = (t: string | null | undefined, min: number) => t == null || t.length < min;

/** Checks the residence form and stores it with send-info. */
export class AddressInformationBloc extends Bloc<AddressInformationEvent, AddressInformationState> {
  constructor(
    private readonly repository: InfoRepository,
    private readonly messageBloc: MessageBloc,
    private readonly token: () => string | null = InitialDataHelper.token,
  ) {
    super(new NotFilledInputs());
    this.on(SendAddressInfo, async (e, emit) => {
      // Each flag is worked out before the decision, so one submit marks all the wrong fields at
      // once and not just the first.
      const flags: AddressFlags = {
        jobIsToShort: tooShort(e.job, 3),
        provinceNotSelected: e.provinceCode == null,
        cityNotSelected: e.cityCode == null,
        postalCodeIsWrong: e.postalCode == null || e.postalCode.length !== 10,
        addressIsToShort: tooShort(e.address, 7),
      };
      if (anyRefused(flags)) {
        emit(new InputsHasError(flags));
        return;
      }
      // The request is passed as a function, so the token is read when the call is made and not
      // when the bloc is built.
      await sendStepInfo(
        emit,
        this.messageBloc,
        () => this.repository.sendInfo(this.token(), { job: e.job, provinceId: e.provinceCode, cityId: e.cityCode, postalCode: e.postalCode, address: e.address }),
        { loading: () => new DataSending(), sent: (status) => new DataSent(status), failed: () => new ServerError() },
      );
    });
    // The limits here must stay in step with those of the submit above, though they are written
    // the other way round: length <= 2 equals a minimum of 3, and <= 6 a minimum of 7. Province
    // and city can only be cleared, since an event carrying a code means one was chosen.
    this.on(
      ReviewInputContent,
      reviewHandler(() => this.state, InputsHasError, {
        job: (t) => ({ jobIsToShort: t.length <= 2 }),
        provinceCode: () => ({ provinceNotSelected: false }),
        cityCode: () => ({ cityNotSelected: false }),
        postalCode: (t) => ({ postalCodeIsWrong: t.length !== 10 }),
        address: (t) => ({ addressIsToShort: t.length <= 6 }),
      }),
    );
  }
}
