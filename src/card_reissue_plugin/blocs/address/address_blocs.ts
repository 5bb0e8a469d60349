/*
 * Validates the delivery address form and loads what it depends on: the postcode page link, the
 * provinces, and the cities of one province. Three blocs do this, each turning events into states
 * and leaving the network steps to the shared request helper. List states copy the list and choice
 * from the state before them unless told otherwise, and the two ListReading constants translate
 * those states for a drop-down. The blocs do not call each other, so whoever handles a province
 * choice has to add the city request itself.
 */
import { Bloc } from '../../../platform/bloc/bloc';
import type { ListReading } from '../../../platform/bloc/list_choice';
import { toLatinDigits } from '../../../platform/format/numbers';
import { json } from '../../../platform/json';
import { CardReissueEquatable } from '../../models/masking';
import { CityResponse, ProvinceResponse } from '../../models/responses';
import type { AddressRepository } from '../../resources/network/address';
import { pathId } from '../../resources/network/paths';
import { messageOr } from '../../utils/network/api_error';
import { ADDRESS_MESSAGES } from '../../configs/texts';
import { request } from '../../utils/network/request';

// ---- address form ----

export abstract class AddressEvent extends CardReissueEquatable {}

export class AddressEventValidateForm extends AddressEvent {
  constructor(
    readonly province: ProvinceResponse,
    readonly city: CityResponse,
    readonly postalCode: string,
    readonly address: string,
  ) {
    super();
  }
  override get props() {
    return { province: this.province, city: this.city, postalCode: this.postalCode, address: this.address };
  }
}

export class AddressEventGetPostalCodeUrl extends AddressEvent {}

export abstract class AddressState extends CardReissueEquatable {}

/**
 * Common base of the form errors and the link failure, so one instanceof check catches them
 * together. Code that treats a single case differently has to test the subclass first.
 */
export abstract class AddressStateFailure extends AddressState {
  constructor(readonly message: string) {
    super();
  }
  override get props() {
    return { message: this.message };
  }
}
export class AddressStateEmptyProvince extends AddressStateFailure {}
export class AddressStateEmptyCity extends AddressStateFailure {}
export class AddressStateInvalidPostalCode extends AddressStateFailure {}
export class AddressStateInvalidAddress extends AddressStateFailure {}

/**
 * The ids are text here although the responses hold numbers, and an id stays null when the chosen
 * item has none.
 */
export class AddressStateFormIsValid extends AddressState {
  constructor(
    readonly provinceID: string | null,
    readonly cityID: string | null,
    readonly address: string | null,
    readonly postalCode: string | null,
  ) {
    super();
  }
  override get props() {
    return { provinceID: this.provinceID, cityID: this.cityID, address: this.address, postalCode: this.postalCode };
  }
}
export class AddressStateGetPostalCodeUrlLoading extends AddressState {}
export class AddressStateGetPostalCodeUrlSuccess extends AddressState {
  constructor(
    readonly url: string,
    readonly at = Date.now(),
  ) {
    super();
  }
  override get props() {
    return { url: this.url, at: this.at };
  }
}
export class AddressStateGetPostalCodeUrlFailure extends AddressStateFailure {}

const blank = (t: string | null) => t === null || t === '';

/** Checks the delivery form and fetches the postcode page's address. */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  constructor(private readonly repository: AddressRepository) {
    // The starting state is also a FormIsValid, with four nulls. The type alone therefore does not
    // prove that a form passed; after a real check the address and postalCode are texts.
    super(new AddressStateFormIsValid(null, null, null, null));
    this.on(AddressEventValidateForm, (e, emit) => {
      // A phone's Persian keyboard types Persian digits; the bank reads Latin ones.
      const postalCode = toLatinDigits(e.postalCode);
      // The checks run in the order of the form and each one returns, so only the first problem is
      // reported. An item with a null or empty title counts as no choice.
      if (blank(e.province.title)) return emit(new AddressStateEmptyProvince(ADDRESS_MESSAGES.emptyProvince));
      if (blank(e.city.title)) return emit(new AddressStateEmptyCity(ADDRESS_MESSAGES.emptyCity));
      // Measured after the digit conversion. For example, a typed "۱۲۳۴۵" becomes "12345", whose
      // length of 5 is below 10, so the form is refused.
      if (postalCode.length < 10) return emit(new AddressStateInvalidPostalCode(ADDRESS_MESSAGES.invalidPostalCode));
      if (e.address.length === 0) return emit(new AddressStateInvalidAddress(ADDRESS_MESSAGES.invalidAddress));
      // Puts a state of another kind before the valid one, so two successful checks in a row never
      // emit two FormIsValid states back to back. Listeners receive this state too, with the
      // transient text instead of the emptyProvince one.
      emit(new AddressStateEmptyProvince(ADDRESS_MESSAGES.transient));
      // Passes on the converted postcode, not the typed one, so later steps work with Latin
      // digits.
      emit(new AddressStateFormIsValid(idText(e.province.id), idText(e.city.id), e.address, postalCode));
    });
    this.on(AddressEventGetPostalCodeUrl, (_e, emit) =>
      request(emit, {
        loading: () => new AddressStateGetPostalCodeUrlLoading(),
        call: () => this.repository.getPostalCodeUrl(),
        read: readPostcodeLink,
        success: (url) => new AddressStateGetPostalCodeUrlSuccess(url),
        failure: (message) => new AddressStateGetPostalCodeUrlFailure(messageOr(message)),
      }),
    );
  }
}

/** The postcode link answer: a JSON text (an empty one or one that is not http(s) is handled by the screen). */
export function readPostcodeLink(data: unknown): string {
  // A wrong type is refused here, because a non-text value would otherwise travel on as the link
  // inside the success state.
  if (typeof data !== 'string') throw new TypeError('the postcode link is not a text');
  return data;
}

/**
 * Keeps null as null, since String(null) would give the text "null", which looks like a real id.
 * An id of 7 becomes "7".
 */
function idText(id: number | null): string | null {
  return id === null ? null : String(id);
}

// ---- province list ----

export abstract class ProvinceEvent extends CardReissueEquatable {}
export class ProvinceEventGetProvinces extends ProvinceEvent {}
export class ProvinceEventSelectedProvinces extends ProvinceEvent {
  constructor(
    readonly provinceList: readonly ProvinceResponse[],
    readonly selectedProvince: ProvinceResponse,
  ) {
    super();
  }
  override get props() {
    // Two selection events for the same province compare alike whatever list they carry, as the
    // list is left out.
    return { selectedProvince: this.selectedProvince };
  }
}

export abstract class ProvinceState extends CardReissueEquatable {
  readonly provinceList: readonly ProvinceResponse[];
  readonly selectedProvince: ProvinceResponse | null;
  constructor(lastState?: ProvinceState | null, list?: readonly ProvinceResponse[], selected?: ProvinceResponse | null) {
    super();
    // Only a null or undefined list falls back to the last state's one. An empty list from the
    // server is kept as it is, so a loaded but empty result does not bring old entries back.
    this.provinceList = list ?? lastState?.provinceList ?? [];
    // Here undefined and null differ: undefined inherits the last choice, null clears it. Using ??
    // for both would make clearing impossible.
    this.selectedProvince = selected !== undefined ? selected : (lastState?.selectedProvince ?? null);
  }
  override get props(): Record<string, unknown> {
    return { provinceList: this.provinceList.map((p) => p.toJson()), selectedProvince: this.selectedProvince?.toJson() ?? null };
  }
}
export class ProvinceStateLoading extends ProvinceState {}
export class ProvinceStateSuccess extends ProvinceState {}
export class ProvinceStateSelected extends ProvinceState {}
export class ProvinceStateFailure extends ProvinceState {
  constructor(
    lastState: ProvinceState,
    readonly message: string,
  ) {
    super(lastState);
  }
  override get props() {
    // Adds the message to the inherited props, so failures with the same list but different texts
    // stay distinct.
    return { ...super.props, message: this.message };
  }
}

/** The province drop-down: the list once loaded, and the choice made from it. */
export const PROVINCE_LIST: ListReading<ProvinceState, ProvinceResponse> = {
  // Null means there is no list to offer now, which differs from an empty list. Loading and
  // failure states may still carry old entries, but they are not offered.
  offered: (s) => (s instanceof ProvinceStateSuccess || s instanceof ProvinceStateSelected ? s.provinceList : null),
  chosen: (s) => (s instanceof ProvinceStateSelected ? s.selectedProvince : null),
  loading: (s) => s instanceof ProvinceStateLoading,
  failed: (s) => s instanceof ProvinceStateFailure,
};

export class ProvinceBloc extends Bloc<ProvinceEvent, ProvinceState> {
  constructor(private readonly repository: AddressRepository) {
    super(new ProvinceStateLoading());
    this.on(ProvinceEventGetProvinces, (_e, emit) =>
      request(emit, {
        // Carries the current list and choice through the loading phase, so a failure that follows
        // still holds them.
        loading: () => new ProvinceStateLoading(this.state),
        call: () => this.repository.getProvinces(),
        read: (data) => json.list(data).map((p) => ProvinceResponse.fromJson(p)),
        // Starts from no last state and an explicit null choice, so a reload drops the earlier
        // selection, which may be missing from the new list.
        success: (list) => new ProvinceStateSuccess(null, list, null),
        failure: (message) => new ProvinceStateFailure(this.state, messageOr(message)),
      }),
    );
    // The undefined list argument keeps the loaded entries, while the choice is replaced.
    this.on(ProvinceEventSelectedProvinces, (e, emit) => emit(new ProvinceStateSelected(this.state, undefined, e.selectedProvince)));
  }
}

// ---- city list ----

export abstract class CityEvent extends CardReissueEquatable {}
export class CityEventGetCities extends CityEvent {
  /**
   * Used as an id despite its name: getCities receives it and pathId checks it.
   */
  constructor(readonly provinceName: string) {
    super();
  }
  override get props() {
    return { provinceName: this.provinceName };
  }
}
export class CityEventSelectedCity extends CityEvent {
  constructor(
    readonly cityList: readonly CityResponse[],
    readonly selectedCity: CityResponse,
  ) {
    super();
  }
  override get props() {
    return { selectedCity: this.selectedCity };
  }
}

export abstract class CityState extends CardReissueEquatable {
  readonly cityList: readonly CityResponse[];
  readonly cityName: CityResponse | null;
  constructor(lastState?: CityState | null, list?: readonly CityResponse[], selected?: CityResponse | null) {
    super();
    this.cityList = list ?? lastState?.cityList ?? [];
    // Same rule as for provinces: undefined keeps the last city, null removes it.
    this.cityName = selected !== undefined ? selected : (lastState?.cityName ?? null);
  }
  override get props(): Record<string, unknown> {
    return { cityList: this.cityList.map((c) => c.toJson()), cityName: this.cityName?.toJson() ?? null };
  }
}
/**
 * The state before a province is known. It matches none of the tests in CITY_LIST, so the
 * drop-down is neither loading nor failed and has nothing to offer.
 */
export class CityStatePending extends CityState {}
export class CityStateLoading extends CityState {}
export class CityStateSuccess extends CityState {}
export class CityStateSelected extends CityState {}
export class CityStateFailure extends CityState {
  constructor(
    lastState: CityState,
    readonly provinceName: string,
    /** Set only when nothing could be sent (an id that is not decimal). */
    readonly message: string | null = null,
  ) {
    super(lastState);
  }
  override get props() {
    return { ...super.props, provinceName: this.provinceName, message: this.message };
  }
}

/** The city drop-down: the list once loaded, and the choice made from it. */
export const CITY_LIST: ListReading<CityState, CityResponse> = {
  offered: (s) => (s instanceof CityStateSuccess || s instanceof CityStateSelected ? s.cityList : null),
  chosen: (s) => (s instanceof CityStateSelected ? s.cityName : null),
  loading: (s) => s instanceof CityStateLoading,
  failed: (s) => s instanceof CityStateFailure,
};

export class CityBloc extends Bloc<CityEvent, CityState> {
  constructor(private readonly repository: AddressRepository) {
    super(new CityStatePending());
    this.on(CityEventGetCities, (e, emit) =>
      request(emit, {
        loading: () => new CityStateLoading(this.state),
        call: () => this.repository.getCities(e.provinceName),
        read: (data) => json.list(data).map((c) => CityResponse.fromJson(c)),
        // The new list replaces the old one and the city choice is cleared, since a city chosen
        // for another province must not survive.
        success: (list) => new CityStateSuccess(null, list, null),
        // The list's own failure view, with a text only when nothing could be sent.
        failure: () => new CityStateFailure(this.state, e.provinceName, pathId(e.provinceName) === null ? messageOr(null) : null),
      }),
    );
    this.on(CityEventSelectedCity, (e, emit) => emit(new CityStateSelected(this.state, undefined, e.selectedCity)));
  }
}
