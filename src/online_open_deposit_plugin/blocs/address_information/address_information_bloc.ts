import { Bloc } from '../../../platform/bloc/bloc';
import { Equatable } from '../../../platform/bloc/equatable';
import type { InfoRepository } from '../../resources/network/info';
import { InitialDataHelper } from '../../utils/initial_data_helper';
import { textForm } from '../../utils/text_form';
import type { MessageBloc } from '../message/message_bloc';
import { sendStepInfo } from '../send_info';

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

export class InputsHasError extends AddressInformationState implements AddressFlags {
  readonly jobIsToShort!: boolean;
  readonly provinceNotSelected!: boolean;
  readonly cityNotSelected!: boolean;
  readonly postalCodeIsWrong!: boolean;
  readonly addressIsToShort!: boolean;
  constructor(flags: AddressFlags) {
    super();
    Object.assign(this, flags);
  }
  copyWith(changes: Partial<AddressFlags>): InputsHasError {
    return new InputsHasError({ ...(this.props as unknown as AddressFlags), ...changes });
  }
  override toString(): string {
    return textForm('InputsHasError', this.props);
  }
}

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
      const flags: AddressFlags = {
        jobIsToShort: tooShort(e.job, 3),
        provinceNotSelected: e.provinceCode == null,
        cityNotSelected: e.cityCode == null,
        postalCodeIsWrong: e.postalCode == null || e.postalCode.length !== 10,
        addressIsToShort: tooShort(e.address, 7),
      };
      if (Object.values(flags).some(Boolean)) {
        emit(new InputsHasError(flags));
        return;
      }
      await sendStepInfo(
        emit,
        this.messageBloc,
        () => this.repository.sendInfo(this.token(), { job: e.job, provinceId: e.provinceCode, cityId: e.cityCode, postalCode: e.postalCode, address: e.address }),
        { loading: () => new DataSending(), sent: (status) => new DataSent(status), failed: () => new ServerError() },
      );
    });
    this.on(ReviewInputContent, (e, emit) => {
      const s = this.state;
      if (!(s instanceof InputsHasError)) return;
      if (e.job != null) emit(s.copyWith({ jobIsToShort: e.job.length <= 2 }));
      else if (e.provinceCode != null) emit(s.copyWith({ provinceNotSelected: false }));
      else if (e.cityCode != null) emit(s.copyWith({ cityNotSelected: false }));
      else if (e.postalCode != null) emit(s.copyWith({ postalCodeIsWrong: e.postalCode.length !== 10 }));
      else if (e.address != null) emit(s.copyWith({ addressIsToShort: e.address.length <= 6 }));
    });
  }
}
