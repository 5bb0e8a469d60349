import { useId, type ReactNode, type RefObject } from 'react';
import { useListChoice, type ListChoice } from '../../platform/bloc/list_choice';
import { BlocProvider, useBloc } from '../../platform/bloc/react';
import { MessageBloc } from '../blocs/message/message_bloc';
import { DioCaller } from '../utils/network/dio_caller';
import { ProvinceCityProvider, ProvinceCityRepository } from '../resources/network/province_city';
import {
  CITY_LIST,
  LoadCities,
  LoadProvinces,
  PROVINCE_LIST,
  SelectCity,
  SelectProvince,
  CitiesBloc,
  ProvincesBloc,
} from '../blocs/province_city/province_city_bloc';
import type { ProvinceCityData } from '../models/step_models';
import { KeyboardHelper } from '../utils/keyboard_helper';
import { CustomDropDownButton, TextError } from './form_fields';
import { Pair, RetryButton, SmallSpinner } from './step_widgets';
import { NO_CITY_TEXT, NO_PROVINCE_TEXT } from '../configs/texts';

/** The name shown: the selection's, else the listed item with the screen's id, else none (the placeholder). */
function shownName(list: readonly ProvinceCityData[], selected: ProvinceCityData | null, id: number | null): string | null {
  if (selected) return selected.name;
  return list.find((d) => d.code === id)?.name ?? null;
}

/**
 * A drop-down over a list-loading state component: a spinner while it loads, a retry when it
 * failed, an empty box before it is asked (a city before its province), else its list.
 */
function ListDropDown({
  choice,
  hint,
  errorText,
  id,
  showError,
  onRetry,
  onChosen,
}: {
  choice: ListChoice<unknown, ProvinceCityData>;
  hint: string;
  errorText: string;
  id: number | null;
  showError: boolean;
  onRetry: () => void;
  onChosen: (item: ProvinceCityData) => void;
}) {
  const errorId = useId();
  const describedBy = showError ? errorId : undefined;
  let body;
  if (choice.phase === 'offered') {
    body = (
      <div onPointerDown={() => KeyboardHelper.closeKeyboard()}>
        <CustomDropDownButton
          hintTitle={hint}
          items={choice.items.map((d) => d.name ?? '')}
          errorId={describedBy}
          value={shownName(choice.items, choice.chosen, id)}
          onSelected={(i) => {
            const item = choice.at(i);
            if (item) onChosen(item);
          }}
        />
      </div>
    );
  } else if (choice.phase === 'idle') {
    body = <CustomDropDownButton hintTitle={hint} items={[]} value={null} onSelected={() => undefined} errorId={describedBy} />;
  } else if (choice.phase === 'failed') {
    body = <RetryButton onPressed={onRetry} />;
  } else {
    body = <SmallSpinner />;
  }
  return (
    <div>
      {body}
      {showError && <TextError id={errorId} text={errorText} />}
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
  const provinceChoice = useListChoice(provinces, PROVINCE_LIST);
  const cityChoice = useListChoice(cities, CITY_LIST);
  return (
    <Pair>
      <ListDropDown
        choice={provinceChoice}
        hint="استان"
        errorText={NO_PROVINCE_TEXT}
        id={provinceId}
        showError={provinceError}
        onRetry={() => provinces.add(new LoadProvinces())}
        onChosen={(item) => {
          provinces.add(new SelectProvince(item));
          prefilled.current = { province: true, city: true };
          onProvince(item);
          if (item.code !== provinceId) onCity(null);
          if (item.code != null) review({ provinceCode: item.code });
        }}
      />
      <ListDropDown
        choice={cityChoice}
        hint="شهرستان"
        errorText={NO_CITY_TEXT}
        id={cityId}
        showError={cityError}
        onRetry={() => cities.lastProvinceCode != null && cities.add(new LoadCities(cities.lastProvinceCode))}
        onChosen={(item) => {
          cities.add(new SelectCity(item));
          prefilled.current.city = true;
          onCity(item.code);
          if (item.code != null) review({ cityCode: item.code });
        }}
      />
    </Pair>
  );
}
