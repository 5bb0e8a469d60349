/*
 * Shows the form for the delivery address and passes the validated result on to the branch screen.
 * Three blocs drive it: choosing a province makes its listener load the cities, and the address
 * bloc validates the form and fetches the postcode page's address. The same screen serves a new
 * request and the editing of an existing one, told apart by whether the route arguments name a
 * province. When editing, the earlier province and city are selected again as their lists arrive,
 * and the branch screen's result is handed back to whoever opened this one.
 */
import { BlocProvider } from '../../platform/bloc/react';
import { AddressRepository } from '../resources/network/address';
import { useState } from 'react';
import { useListChoice } from '../../platform/bloc/list_choice';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { useNavigator, useRouteArguments, useRouteVisibility } from '../../platform/navigation/navigator';
import {
  AddressBloc,
  AddressEventGetPostalCodeUrl,
  AddressEventValidateForm,
  AddressStateEmptyCity,
  AddressStateEmptyProvince,
  AddressStateFormIsValid,
  AddressStateGetPostalCodeUrlFailure,
  AddressStateGetPostalCodeUrlLoading,
  AddressStateGetPostalCodeUrlSuccess,
  AddressStateInvalidAddress,
  AddressStateInvalidPostalCode,
  CITY_LIST,
  CityBloc,
  CityEventGetCities,
  CityEventSelectedCity,
  CityStateFailure,
  CityStateSuccess,
  PROVINCE_LIST,
  ProvinceBloc,
  ProvinceEventGetProvinces,
  ProvinceEventSelectedProvinces,
  ProvinceStateSelected,
  ProvinceStateSuccess,
} from '../blocs/address/address_blocs';
import { CardColors, CardTheme } from '../configs/app_color';
import { CardReissueData, readCardReissueData } from '../models/card_reissue_data';
import { decimalOrNull } from '../utils/decimal';
import { CityResponse, ProvinceResponse } from '../models/responses';
import { Routes } from '../routes';
import { openPostcodePage } from '../utils/postcode';
import { ButtonSubmit, CardIcon, CustomAppBar, CustomScrollBehavior, ScreenBaseWidget, TextFieldNormal, TextNormal, useSnackBarMessage } from '../widgets/kit';
import { ListDropDown } from '../widgets/list_drop_down';

/** "/address": where the new card is sent. */
function AddressScreen() {
  const nav = useNavigator();
  const args = readCardReissueData(useRouteArguments<unknown>());
  // Missing and empty ids both mean a new request. The flag decides whether the province is
  // preselected and what happens to the branch screen's result.
  const editMode = (args.provinceID ?? '') !== '';
  const addressBloc = useBloc(AddressBloc);
  const provinceBloc = useBloc(ProvinceBloc);
  const cityBloc = useBloc(CityBloc);
  const addressState = useBlocState(addressBloc);
  const provinces = useListChoice(provinceBloc, PROVINCE_LIST);
  const cities = useListChoice(cityBloc, CITY_LIST);
  const snack = useSnackBarMessage();
  const [postalCode, setPostalCode] = useState('');
  const [address, setAddress] = useState('');
  const [postcodeUrl, setPostcodeUrl] = useState('');

  // The route argument fills the form once; coming back from the branch screen keeps what the user typed.
  useRouteVisibility((reason) => {
    // Other visibility reasons must not run the lines below: they would overwrite typed text with
    // the route arguments and load the provinces again.
    if (reason !== 'shown') return;
    setPostalCode(args.postalCode ?? '');
    setAddress(args.address ?? '');
    provinceBloc.add(new ProvinceEventGetProvinces());
  });

  useBlocListener(provinceBloc, (s) => {
    if (s instanceof ProvinceStateSuccess && editMode) {
      // The argument is text and the list ids are numbers, so `"8"` has to become 8 before the
      // strict comparison can match.
      const id = decimalOrNull(args.provinceID);
      const match = id === null ? undefined : s.provinceList.find((p) => p.id === id);
      // The preselection goes through the same event as a tap by the user, so the resulting
      // selected state starts the city load below. If the id is not in the list, nothing is
      // selected and the user chooses.
      if (match) provinceBloc.add(new ProvinceEventSelectedProvinces(s.provinceList, match));
    } else if (s instanceof ProvinceStateSelected && s.selectedProvince) {
      // Runs for preselected and tapped provinces alike; this is the link that keeps the city list
      // in step with the province.
      cityBloc.add(new CityEventGetCities(String(s.selectedProvince.id)));
    }
  });

  useBlocListener(cityBloc, (s) => {
    // This runs for each city list that arrives, not just the first. If the user moves to another
    // province, the old `cityID` is normally absent from the new list, `match` is undefined and
    // the city stays open for choice.
    if (s instanceof CityStateSuccess && (args.cityID ?? '') !== '') {
      const id = decimalOrNull(args.cityID);
      const match = id === null ? undefined : s.cityList.find((c) => c.id === id);
      if (match) cityBloc.add(new CityEventSelectedCity(s.cityList, match));
    } else if (s instanceof CityStateFailure && s.message) {
      snack(s.message);
    }
  });

  useBlocListener(addressBloc, (s) => {
    if (s instanceof AddressStateFormIsValid) {
      if (!editMode) {
        // For a new request the branch screen carries the flow onward, so its result is not waited
        // for. `issueId` travels along because the later steps need it to name the request.
        void nav.pushNamed(
          Routes.branch,
          new CardReissueData({ provinceID: s.provinceID ?? '', cityID: s.cityID ?? '', address: s.address ?? '', postalCode: s.postalCode ?? '', issueId: args.issueId }),
        );
      } else {
        // When editing, the earlier `branchCode` goes along as well, and the promise settles once
        // the branch screen closes.
        void nav
          .pushNamed<CardReissueData>(
            Routes.branch,
            new CardReissueData({ provinceID: s.provinceID ?? '', cityID: s.cityID ?? '', address, postalCode: s.postalCode ?? postalCode, branchCode: args.branchCode, issueId: args.issueId }),
          )
          .then((result) => {
            // A result closes this screen too and passes the edited data one level up. Going back
            // without one leaves the user here with the form intact.
            if (result) nav.pop(result);
          });
      }
    } else if (s instanceof AddressStateGetPostalCodeUrlSuccess) {
      // An empty address is not kept: the next tap asks the bank again.
      if (s.url) setPostcodeUrl(s.url);
      // Uses the answer's own address: the `postcodeUrl` of this render still holds the old value,
      // as a React state update shows only in the next render.
      void openPostcodePage(s.url);
    } else if (s instanceof AddressStateGetPostalCodeUrlFailure) {
      snack(s.message);
    }
  });

  // The address bloc can stay in its refused state after the user picks a province, so the choice
  // is tested too; the red mark then goes away without another validation.
  const provinceRefused = addressState instanceof AddressStateEmptyProvince && !provinces.chosen;
  const cityRefused = addressState instanceof AddressStateEmptyCity && !cities.chosen;

  // The form reports problems only on submit: an unchosen province or city is sent as an empty
  // response object, so the validation event gets four values in any case. Refusals return as
  // address states, each marking its own field. The city retry reuses the value kept in the failed
  // state, so it repeats the load that failed. The postcode button asks for the address on the
  // first tap and afterwards opens the one it has kept.
  return (
    <ScreenBaseWidget>
      <CustomAppBar title="آدرس ارسال کارت" />
      <CustomScrollBehavior style={{ padding: 16 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <TextNormal text="تعیین آدرس محل ارسال کارت: " color={CardTheme.headline1} as="p" />
          <ListDropDown
            label="استان"
            choice={provinces}
            onRetry={() => provinceBloc.add(new ProvinceEventGetProvinces())}
            refused={provinceRefused}
            invalidText={provinceRefused ? addressState.message : null}
            onChoose={(list, chosen) => provinceBloc.add(new ProvinceEventSelectedProvinces(list, chosen))}
          />
          <ListDropDown
            label="شهر"
            choice={cities}
            onRetry={(failed) => failed instanceof CityStateFailure && cityBloc.add(new CityEventGetCities(failed.provinceName))}
            refused={cityRefused}
            invalidText={cityRefused ? addressState.message : null}
            onChoose={(list, chosen) => cityBloc.add(new CityEventSelectedCity(list, chosen))}
          />
          <TextFieldNormal
            label="کد پستی"
            labelAtLeft
            numeric
            maxLength={10}
            value={postalCode}
            onChange={setPostalCode}
            valid={!(addressState instanceof AddressStateInvalidPostalCode)}
            errorText={addressState instanceof AddressStateInvalidPostalCode ? addressState.message : null}
          />
          <button
            type="button"
            onClick={() => (postcodeUrl ? void openPostcodePage(postcodeUrl) : addressBloc.add(new AddressEventGetPostalCodeUrl()))}
            style={{ alignSelf: 'flex-end', display: 'inline-flex', alignItems: 'center', gap: 4, background: 'none', border: 0, cursor: 'pointer', color: CardColors.link, padding: 4 }}
            dir="rtl"
          >
            {addressState instanceof AddressStateGetPostalCodeUrlLoading ? (
              <span role="progressbar" aria-label="در حال بارگذاری" style={{ width: 14, height: 14, border: `2px solid ${CardColors.link}`, borderTopColor: 'transparent', borderRadius: '50%', display: 'inline-block' }} />
            ) : (
              <>
                <TextNormal text="دریافت کد پستی" size={12} color={CardColors.link} underline />
                <CardIcon name="help" size={14} color={CardColors.link} />
              </>
            )}
          </button>
          <TextFieldNormal
            label="آدرس محل ارسال کارت"
            labelAtLeft
            multiline
            value={address}
            onChange={setAddress}
            valid={!(addressState instanceof AddressStateInvalidAddress)}
            errorText={addressState instanceof AddressStateInvalidAddress ? addressState.message : null}
          />
          <ButtonSubmit
            title="ثبت و ادامه"
            onPressed={() =>
              addressBloc.add(
                new AddressEventValidateForm(
                  provinces.chosen ?? new ProvinceResponse(),
                  cities.chosen ?? new CityResponse(),
                  postalCode,
                  address,
                ),
              )
            }
          />
        </div>
      </CustomScrollBehavior>
    </ScreenBaseWidget>
  );
}

/** The route's page with its own state components, fetched with the screen. */
export default function AddressScreenRoute() {
  // The providers must wrap `AddressScreen` from outside, since its `useBloc` calls look the three
  // blocs up from above. They sit on the route, so the blocs belong to this page and are not
  // shared with the branch screen, which receives its data through route arguments.
  return (
    <BlocProvider type={AddressBloc} create={() => new AddressBloc(new AddressRepository())}>
      <BlocProvider type={ProvinceBloc} create={() => new ProvinceBloc(new AddressRepository())}>
        <BlocProvider type={CityBloc} create={() => new CityBloc(new AddressRepository())}>
      <AddressScreen />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
