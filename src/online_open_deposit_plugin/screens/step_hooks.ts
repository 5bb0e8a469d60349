/*
 * Carries a stored request's province and city into a form once the two lists have loaded. The
 * first effect finds the stored province, tells the form and then adds SelectProvince; the second
 * does the same for the city when the cities bloc holds a loaded list. Both read one shared ref,
 * which the caller gets back so it can switch off a prefill still pending.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '../../platform/bloc/react';
import { CitiesBloc, CitiesLoaded, ProvincesBloc, ProvincesLoaded, SelectCity, SelectProvince } from '../blocs/province_city/province_city_bloc';
import type { ReceiveInfoResponse } from '../models/receive_info_response';
import type { ProvinceCityData } from '../models/step_models';
import { prefillFrom } from '../widgets/province_city_drop_downs';

/**
 * Applies the stored province and city once each, and never after the user chose (a choice sets
 * both flags of the returned ref). A stored province the list lacks leaves the city unapplied too.
 */
export function useStoredProvinceCity(
  stored: ReceiveInfoResponse | null,
  ids: (r: ReceiveInfoResponse) => { province: string | null | undefined; city: string | null | undefined },
  onProvince: (item: ProvinceCityData) => void,
  onCity: (item: ProvinceCityData) => void,
) {
  const provinces = useBloc(ProvincesBloc);
  const cities = useBloc(CitiesBloc);
  const provincesState = useBlocState(provinces);
  const citiesState = useBlocState(cities);
  const prefilled = useRef({ province: false, city: false });
  const latest = useRef({ ids, onProvince, onCity });
  // Refreshed on each render, so the effects call the newest callbacks without listing them as
  // dependencies; inline functions there would re-run the effects every render.
  latest.current = { ids, onProvince, onCity };

  useEffect(() => {
    if (prefilled.current.province || !stored || !(provincesState instanceof ProvincesLoaded) || provincesState.userSelected) return;
    // Raised before SelectProvince is added, so the state change that follows finds it set and
    // returns early.
    prefilled.current.province = true;
    const item = prefillFrom(provincesState.provinceCityResponse.data, latest.current.ids(stored).province);
    if (!item) {
      prefilled.current.city = true;
      return;
    }
    latest.current.onProvince(item);
    provinces.add(new SelectProvince(item));
  }, [stored, provincesState, provinces]);

  useEffect(() => {
    if (prefilled.current.city || !stored || !(citiesState instanceof CitiesLoaded) || citiesState.userSelected) return;
    prefilled.current.city = true;
    const item = prefillFrom(citiesState.provinceCityResponse.data, latest.current.ids(stored).city);
    if (!item) return;
    latest.current.onCity(item);
    cities.add(new SelectCity(item));
  }, [stored, citiesState, cities]);

  return prefilled;
}
