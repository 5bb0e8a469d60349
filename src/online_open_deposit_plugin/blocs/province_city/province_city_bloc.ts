/*
 * Loads the provinces, then the cities of the chosen province, and keeps the choice made in each
 * list. The province bloc waits for a load event, while the city bloc subscribes to it and queues
 * its own load when a loaded state carries a province with a code. Both make their calls through
 * request and report a failure to the message bloc afterwards. PROVINCE_LIST and CITY_LIST read
 * the states of the two blocs in one common shape for a drop-down.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import type { ListReading } from '../../../platform/bloc/list_choice';
import { Equatable } from '../../../platform/bloc/equatable';
import { ProvinceCityResponse, type ProvinceCityData } from '../../models/step_models';
import { request } from '../../utils/network/request';
import type { ProvinceCityRepository } from '../../resources/network/province_city';
import { textForm } from '../../utils/text_form';
import type { MessageBloc } from '../message/message_bloc';

export abstract class ProvincesEvent extends Equatable {}
export class LoadProvinces extends ProvincesEvent {}
export class SelectProvince extends ProvincesEvent {
  constructor(readonly selectedProvince: ProvinceCityData) {
    super();
  }
  override toString(): string {
    return textForm('SelectProvince', this.props);
  }
}

export abstract class ProvincesState extends Equatable {}
export class ProvincesLoading extends ProvincesState {}
export class ProvincesNotLoaded extends ProvincesState {}
export class ProvincesLoaded extends ProvincesState {
  /**
   * A load creates this state with no choice and userSelected false. SelectProvince creates it
   * again with the choice and true.
   */
  constructor(
    readonly provinceCityResponse: ProvinceCityResponse,
    readonly selectedProvince: ProvinceCityData | null = null,
    readonly userSelected = false,
  ) {
    super();
  }
  override toString(): string {
    return textForm('ProvincesLoaded', this.props);
  }
}

/** The province drop-down: the list once loaded, with its choice. */
export const PROVINCE_LIST: ListReading<ProvincesState, ProvinceCityData> = {
  // Null means that there is no list yet, which is different from an empty array, the result of a
  // loaded answer without entries.
  offered: (s) => (s instanceof ProvincesLoaded ? s.provinceCityResponse.data : null),
  chosen: (s) => (s instanceof ProvincesLoaded ? s.selectedProvince : null),
  loading: (s) => s instanceof ProvincesLoading,
  failed: (s) => s instanceof ProvincesNotLoaded,
};

export class ProvincesBloc extends Bloc<ProvincesEvent, ProvincesState> {
  constructor(
    private readonly repository: ProvinceCityRepository,
    private readonly messageBloc: MessageBloc,
  ) {
    super(new ProvincesLoading());
    this.on(LoadProvinces, async (_e, emit) => {
      // Only a retry passes through the loading state again.
      if (this.state instanceof ProvincesNotLoaded) emit(new ProvincesLoading());
      let banner: string | null = null;
      await request(emit, {
        call: () => this.repository.provinceList(),
        read: (d) => ProvinceCityResponse.fromJson(d),
        // A reload drops the chosen province. The city bloc ignores a state without a choice, so
        // its cities stay as they are until a province is chosen again.
        success: (r) => new ProvincesLoaded(r),
        failure: (m) => {
          banner = m;
          return new ProvincesNotLoaded();
        },
      });
      // Reported only after request has returned, when the not-loaded state is already out.
      if (banner !== null) this.messageBloc.reportFailure(banner);
    });
    // Has no effect unless the list is loaded. The state emitted here is also what starts the city
    // load, through the subscription in CitiesBloc.
    this.on(SelectProvince, (e, emit) => {
      const s = this.state;
      if (s instanceof ProvincesLoaded) emit(new ProvincesLoaded(s.provinceCityResponse, e.selectedProvince, true));
    });
  }
}

export abstract class CitiesEvent extends Equatable {}
export class LoadCities extends CitiesEvent {
  constructor(readonly provinceCode: number) {
    super();
  }
  override toString(): string {
    return textForm('LoadCities', this.props);
  }
}
export class SelectCity extends CitiesEvent {
  constructor(readonly selectedCity: ProvinceCityData) {
    super();
  }
  override toString(): string {
    return textForm('SelectCity', this.props);
  }
}

export abstract class CitiesState extends Equatable {}
/**
 * The state before any province is chosen. CITY_LIST reads it as neither loading nor failed, with
 * no list and no choice.
 */
export class ProvinceNotSelected extends CitiesState {}
export class CitiesLoading extends CitiesState {}
export class CitiesNotLoaded extends CitiesState {}
export class CitiesLoaded extends CitiesState {
  constructor(
    readonly provinceCityResponse: ProvinceCityResponse,
    readonly selectedCity: ProvinceCityData | null = null,
    readonly userSelected = false,
  ) {
    super();
  }
  override toString(): string {
    return textForm('CitiesLoaded', this.props);
  }
}

/** The city drop-down: empty until a province is chosen, then the list once loaded, with its choice. */
export const CITY_LIST: ListReading<CitiesState, ProvinceCityData> = {
  offered: (s) => (s instanceof CitiesLoaded ? s.provinceCityResponse.data : null),
  chosen: (s) => (s instanceof CitiesLoaded ? s.selectedCity : null),
  loading: (s) => s instanceof CitiesLoading,
  failed: (s) => s instanceof CitiesNotLoaded,
};

/** The cities of the province chosen in its `ProvincesBloc`. */
export class CitiesBloc extends Bloc<CitiesEvent, CitiesState> {
  private readonly off: () => void;
  /** The province of the last load, for a retry. */
  lastProvinceCode: number | null = null;

  constructor(
    private readonly repository: ProvinceCityRepository,
    provincesBloc: ProvincesBloc,
    private readonly messageBloc: MessageBloc,
  ) {
    super(new ProvinceNotSelected());
    this.off = provincesBloc.subscribe((s) => {
      // A province whose code is null or undefined starts no load, while code 0 does. The load
      // goes through the event queue like one added from outside.
      if (s instanceof ProvincesLoaded && s.selectedProvince?.code != null) this.add(new LoadCities(s.selectedProvince.code));
    });
    this.on(LoadCities, async (e, emit) => {
      // Set before the call, so a retry after a failure still knows which province to ask for.
      this.lastProvinceCode = e.provinceCode;
      let banner: string | null = null;
      await request(emit, {
        call: () => this.repository.cityList(e.provinceCode),
        read: (d) => ProvinceCityResponse.fromJson(d),
        // Unlike the provinces, each city load passes through the loading state. The cities on
        // show belong to the previous province and must not stay on offer while the new answer is
        // on its way.
        loading: () => new CitiesLoading(),
        // Starts without a choice, because a city picked for the previous province need not be in
        // this list.
        success: (r) => new CitiesLoaded(r),
        failure: (m) => {
          banner = m;
          return new CitiesNotLoaded();
        },
      });
      if (banner !== null) this.messageBloc.reportFailure(banner);
    });
    // A choice that arrives while the cities are loading or have failed is dropped, as there is no
    // list to attach it to.
    this.on(SelectCity, (e, emit) => {
      const s = this.state;
      if (s instanceof CitiesLoaded) emit(new CitiesLoaded(s.provinceCityResponse, e.selectedCity, true));
    });
  }

  /**
   * The province bloc may live on, so the subscription ends first and its later states cannot add
   * a load here.
   */
  override async close(): Promise<void> {
    this.off();
    await super.close();
  }
}
