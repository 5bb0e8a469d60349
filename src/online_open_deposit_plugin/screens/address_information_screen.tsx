/*
 * Shows the form for the customer's job and home address and sends it to the bank. The fields live
 * in the screen's own state and are filled once from the stored request; the province list is
 * loaded when the page appears. Pressing the button puts the values into a SendAddressInfo event,
 * and the bloc's state then drives the rest: InputsHasError marks fields, DataSending blocks a
 * second send, and DataSent opens the next page. Edits send ReviewInputContent events so that the
 * bloc can look at the new values.
 */
import { useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../platform/bloc/react';
import { replaceFarsiNumberCharacters } from '../../platform/format/farsi_digits';
import { useNavigator } from '../../platform/navigation/navigator';
import {
  AddressInformationBloc,
  DataSending,
  DataSent,
  InputsHasError,
  ReviewInputContent,
  SendAddressInfo,
} from '../blocs/address_information/address_information_bloc';
import { MessageBloc } from '../blocs/message/message_bloc';
import { LoadProvinces, ProvincesBloc } from '../blocs/province_city/province_city_bloc';
import { DioCaller } from '../utils/network/dio_caller';
import { InfoProvider, InfoRepository } from '../resources/network/info';
import { Routes } from '../routes';
import { MetrixHelper } from '../utils/metrix_helper';
import { TextFieldNormal } from '../widgets/form_fields';
import { ButtonSubmit, Gap } from '../widgets/kit';
import { ProvinceCityPair, ProvinceCityRow } from '../widgets/province_city_drop_downs';
import { AddressPostalPair, Heading, StepPage } from '../widgets/step_widgets';
import { useSendingBar } from './sending_bar';
import { useStoredProvinceCity } from './step_hooks';
import { useFillOnce, useStoredRequest } from './stored_request';
import { HOME_ADDRESS_ERROR_TEXT, JOB_ERROR_TEXT } from '../configs/texts';
import { useOncePer } from '../../platform/ui/view_lifetime';

export function AddressInformationScreen() {
  const bloc = useBloc(AddressInformationBloc);
  const provinces = useBloc(ProvincesBloc);
  const state = useBlocState(bloc);
  const nav = useNavigator();
  const scrollRef = useRef<HTMLElement>(null);
  const stored = useStoredRequest();
  // Loads start once the page is really shown (a render React drops sends nothing).
  useOncePer([provinces], () => provinces.add(new LoadProvinces()));

  const [job, setJob] = useState('');
  const [postalCode, setPostalCode] = useState('');
  const [address, setAddress] = useState('');
  const [provinceId, setProvinceId] = useState<number | null>(null);
  // Not part of the sent address; it is kept to be handed to the deposit and branch page along
  // with the ids.
  const [provinceName, setProvinceName] = useState<string | null>(null);
  const [cityId, setCityId] = useState<number | null>(null);
  // The listener below reads the choice through this ref, so it gets the latest one whichever
  // render's callback is running.
  const chosen = useRef({ province: provinceId, provinceName, city: cityId });
  // Refreshed on each render; without this line the ref would keep the nulls of the first one.
  chosen.current = { province: provinceId, provinceName, city: cityId };

  useFillOnce(stored, (r) => {
    // Text already typed wins over the stored value: with 'a' in the field it stays 'a', while an
    // empty field takes the stored job, or stays empty when there is none.
    setJob((t) => t || (r.job ?? ''));
    setPostalCode((t) => t || (r.postal_code ?? ''));
    setAddress((t) => t || (r.address ?? ''));
  });

  // The stored request holds just ids, while the screen also needs the province's name, so these
  // callbacks take whole items. The result is passed to the drop-downs as prefilled.
  const prefilled = useStoredProvinceCity(
    stored,
    (r) => ({ province: r.province_id, city: r.city_id }),
    (item) => {
      // Id and name must be set together, here and in onProvince, or the next page would get the
      // name of another province.
      setProvinceId(item.code);
      setProvinceName(item.name);
    },
    (item) => setCityId(item.code),
  );

  useSendingBar(bloc, DataSending, (s) => {
    // Other states, such as InputsHasError, neither navigate nor count as a successful send.
    if (!(s instanceof DataSent)) return;
    // This status means the branch step is skipped; any other status leads to the choice of
    // deposit and branch.
    if (s.status === 'READY_FOR_PROCESS') void nav.pushNamed(Routes.successfulSentDocScreen);
    else {
      // Read at the moment of leaving, so the next page starts from the current choice; an id or
      // name may still be null.
      const c = chosen.current;
      void nav.pushNamed(Routes.selectDepositAndBranchScreen, { provinceId: c.province, provinceName: c.provinceName, cityId: c.city });
    }
    // Counted for both destinations, and without waiting for the pushed page to close, since
    // neither push is awaited.
    MetrixHelper.instance().newEvent('open-deposit-address-successful-send', 'xmkrl');
  });

  // Null in every other state, so the checks below that use errors?. then show no error.
  const errors = state instanceof InputsHasError ? state : null;

  const send = () => {
    // Reads the bloc's live state, not the rendered one, so a second press before the next render
    // is also dropped once sending has begun.
    if (bloc.state instanceof DataSending) return;
    // The digit replacement applies to the sent copies of postal code and address; the fields keep
    // what was typed, and the job is sent as it stands.
    bloc.add(new SendAddressInfo(job, provinceId, cityId, replaceFarsiNumberCharacters(postalCode), replaceFarsiNumberCharacters(address)));
    MetrixHelper.instance().newEvent('open-deposit-address-send-button', 'lflao');
  };

  return (
    <StepPage title="اطلاعات محل سکونت" scrollRef={scrollRef} submit={<ButtonSubmit title="ثبت و ادامه" onPressed={send} />}>
          <Heading text="عنوان شغلی شما:" />
          <TextFieldNormal
            label="شغل"
            value={job}
            valid={!errors?.jobIsToShort}
            errorText={JOB_ERROR_TEXT}
            onChanged={(t) => {
              setJob(t);
              // The bloc reviews the job from three characters on: 'ab' sends nothing, 'abc' does.
              // An error already shown is therefore not re-examined while the text is shorter. The
              // new text t is passed because job still holds the old value in this render.
              if (t.length > 2) bloc.add(new ReviewInputContent({ job: t }));
            }}
          />
          <Heading text="آدرس محل سکونت:" />
          <ProvinceCityPair
            provinceId={provinceId}
            cityId={cityId}
            provinceError={!!errors?.provinceNotSelected}
            cityError={!!errors?.cityNotSelected}
            prefilled={prefilled}
            onProvince={(item) => {
              setProvinceId(item.code);
              setProvinceName(item.name);
            }}
            onCity={setCityId}
            review={(f) => bloc.add(new ReviewInputContent(f))}
          />
          <Gap size={10} />
          <AddressPostalPair
            label="آدرس محل سکونت"
            errorText={HOME_ADDRESS_ERROR_TEXT}
            address={[address, setAddress]}
            postalCode={[postalCode, setPostalCode]}
            errors={errors}
            review={(f) => bloc.add(new ReviewInputContent(f))}
          />
    </StepPage>
  );
}

/** The "/addressInformationScreen" row: the form, the province list (loading) and its cities. */
export default function AddressInformationRoute() {
  // Read outside the form's own provider and handed to the AddressInformationBloc created below,
  // so the message bloc must be provided above this route.
  const messageBloc = useBloc(MessageBloc);
  const caller = DioCaller.instance();
  return (
    <ProvinceCityRow>
      <BlocProvider type={AddressInformationBloc} create={() => new AddressInformationBloc(new InfoRepository(new InfoProvider(caller)), messageBloc)}>
        <AddressInformationScreen />
      </BlocProvider>
    </ProvinceCityRow>
  );
}
