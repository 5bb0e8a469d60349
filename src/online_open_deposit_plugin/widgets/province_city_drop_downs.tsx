import { useId, type ReactNode, type RefObject } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../platform/bloc/react';
import { MessageBloc } from '../blocs/message/message_bloc';
import { DioCaller } from '../utils/network/dio_caller';
import { ProvinceCityProvider, ProvinceCityRepository } from '../resources/network/province_city';
import {
  CitiesLoaded,
  CitiesNotLoaded,
  LoadCities,
  LoadProvinces,
  ProvinceNotSelected,
  ProvincesLoaded,
  ProvincesNotLoaded,
  SelectCity,
  SelectProvince,
  CitiesBloc,
  ProvincesBloc,
} from '../blocs/province_city/province_city_bloc';
import type { ProvinceCityData } from '../models/step_models';
import { KeyboardHelper } from '../utils/keyboard_helper';
import { CustomDropDownButton, TextError } from './form_fields';
import { Pair, RetryButton, SmallSpinner } from './step_widgets';

/** The name shown: the selection's, else the listed item with the screen's id, else none (the placeholder). */
function shownName(list: readonly ProvinceCityData[], selected: ProvinceCityData | null, id: number | null): string | null {
  if (selected) return selected.name;
  return list.find((d) => d.code === id)?.name ?? null;
}

export function ProvinceDropDown({
  bloc,
  id,
  showError,
  onChosen,
}: {
  bloc: ProvincesBloc;
  id: number | null;
  showError: boolean;
  onChosen: (item: ProvinceCityData) => void;
}) {
  const state = useBlocState(bloc);
  const errorId = useId();
  const describedBy = showError ? errorId : undefined;
  let body;
  if (state instanceof ProvincesLoaded) {
    const list = state.provinceCityResponse.data;
    const names = list.map((d) => d.name ?? '');
    body = (
      <div onPointerDown={() => KeyboardHelper.closeKeyboard()}>
        <CustomDropDownButton
          hintTitle="استان"
          items={names}
          errorId={describedBy}
          value={shownName(list, state.selectedProvince, id)}
          onSelected={(i) => {
            const item = list[i];
            if (!item) return;
            bloc.add(new SelectProvince(item));
            onChosen(item);
          }}
        />
      </div>
    );
  } else if (state instanceof ProvincesNotLoaded) {
    body = <RetryButton onPressed={() => bloc.add(new LoadProvinces())} />;
  } else {
    body = <SmallSpinner />;
  }
  return (
    <div>
      {body}
      {showError && <TextError id={errorId} text="لطفا استان را انتخاب کنید!" />}
    </div>
  );
}

export function CityDropDown({
  bloc,
  id,
  showError,
  onChosen,
}: {
  bloc: CitiesBloc;
  id: number | null;
  showError: boolean;
  onChosen: (item: ProvinceCityData) => void;
}) {
  const state = useBlocState(bloc);
  const errorId = useId();
  const describedBy = showError ? errorId : undefined;
  let body;
  if (state instanceof ProvinceNotSelected) {
    body = <CustomDropDownButton hintTitle="شهرستان" items={[]} value={null} onSelected={() => undefined} errorId={describedBy} />;
  } else if (state instanceof CitiesLoaded) {
    const list = state.provinceCityResponse.data;
    body = (
      <div onPointerDown={() => KeyboardHelper.closeKeyboard()}>
        <CustomDropDownButton
          hintTitle="شهرستان"
          items={list.map((d) => d.name ?? '')}
          errorId={describedBy}
          value={shownName(list, state.selectedCity, id)}
          onSelected={(i) => {
            const item = list[i];
            if (!item) return;
            bloc.add(new SelectCity(item));
            onChosen(item);
          }}
        />
      </div>
    );
  } else if (state instanceof CitiesNotLoaded) {
    body = <RetryButton onPressed={() => bloc.lastProvinceCode != null && bloc.add(new LoadCities(bloc.lastProvinceCode))} />;
  } else {
    body = <SmallSpinner />;
  }
  return (
    <div>
      {body}
      {showError && <TextError id={errorId} text="لطفا شهرستان را انتخاب کنید!" />}
    </div>
  );
}

/** A stored id (text) as a whole number, or null. */
export function storedCode(stored: string | null | undefined): number | null {
  return stored != null && /^-?\d+$/.test(stored.trim()) ? Number(stored.trim()) : null;
}

/** The listed item of a stored id; an id the list lacks gives none. */
export function prefillFrom(list: readonly ProvinceCityData[], stored: string | null | undefined): ProvinceCityData | null {
  const code = storedCode(stored);
  return code == null ? null : (list.find((d) => d.code === code) ?? null);
}

/** A `CitiesBloc` on the enclosing `ProvincesBloc`. */
export function CitiesRow({ children }: { children: ReactNode }) {
  const messageBloc = useBloc(MessageBloc);
  const provinces = useBloc(ProvincesBloc);
  return (
    <BlocProvider type={CitiesBloc} create={() => new CitiesBloc(new ProvinceCityRepository(new ProvinceCityProvider(DioCaller.instance())), provinces, messageBloc)}>
      {children}
    </BlocProvider>
  );
}

/** A `ProvincesBloc` (its list loaded by the screen) with its `CitiesRow`. */
export function ProvinceCityRow({ children }: { children: ReactNode }) {
  const messageBloc = useBloc(MessageBloc);
  return (
    <BlocProvider
      type={ProvincesBloc}
      create={() => new ProvincesBloc(new ProvinceCityRepository(new ProvinceCityProvider(DioCaller.instance())), messageBloc)}
    >
      <CitiesRow>{children}</CitiesRow>
    </BlocProvider>
  );
}

/**
 * The province and city drop-downs of an address form. A choice ends the stored prefill (a
 * province choice the city's too); another province clears the city.
 */
export function ProvinceCityPair({
  provinceId,
  cityId,
  provinceError,
  cityError,
  prefilled,
  onProvince,
  onCity,
  review,
}: {
  provinceId: number | null;
  cityId: number | null;
  provinceError: boolean;
  cityError: boolean;
  prefilled: RefObject<{ province: boolean; city: boolean }>;
  onProvince: (item: ProvinceCityData) => void;
  onCity: (code: number | null) => void;
  review: (fields: { provinceCode?: number; cityCode?: number }) => void;
}) {
  const provinces = useBloc(ProvincesBloc);
  const cities = useBloc(CitiesBloc);
  return (
    <Pair>
      <ProvinceDropDown
        bloc={provinces}
        id={provinceId}
        showError={provinceError}
        onChosen={(item) => {
          prefilled.current = { province: true, city: true };
          onProvince(item);
          if (item.code !== provinceId) onCity(null);
          if (item.code != null) review({ provinceCode: item.code });
        }}
      />
      <CityDropDown
        bloc={cities}
        id={cityId}
        showError={cityError}
        onChosen={(item) => {
          prefilled.current.city = true;
          onCity(item.code);
          if (item.code != null) review({ cityCode: item.code });
        }}
      />
    </Pair>
  );
}
