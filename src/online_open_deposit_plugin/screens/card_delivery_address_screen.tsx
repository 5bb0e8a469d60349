import { useEffect, useMemo, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../platform/bloc/react';
import { replaceFarsiNumberCharacters } from '../../platform/format/farsi_digits';
import { useNavigator } from '../../platform/navigation/navigator';
import { announce } from '../../platform/ui/announce';
import {
  CardDeliveryAddressBloc,
  DataSending,
  DataSent,
  InputsHasError,
  ReviewInputContent,
  SendCardDeliveryAddressInfo,
} from '../blocs/card_delivery/card_delivery_address_bloc';
import { FeeBloc, FeeLoaded, FeeNotLoaded, InvoiceUriBloc, InvoiceUriLoaded, InvoiceUriLoading, InvoiceUriNotLoaded, LoadFee, LoadInvoiceUri } from '../blocs/card_delivery/fee_invoice_blocs';
import { MessageBloc, ShowMessage } from '../blocs/message/message_bloc';
import { LoadProvinces, ProvincesBloc } from '../blocs/province_city/province_city_bloc';
import { hostContract } from '../configs/host_contract';
import { DeliveryAddressType, DeliveryAddressTypes } from '../models/step_models';
import { DioCaller } from '../utils/network/dio_caller';
import { InfoProvider, InfoRepository } from '../resources/network/info';
import { FeeProvider, FeeRepository, InvoiceUriProvider, InvoiceUriRepository } from '../resources/network/card_delivery';
import { Routes } from '../routes';
import { ChannelHelper } from '../utils/channel_helper';
import { feeLines, feeTotal, invoiceLink } from '../utils/fee_helper';
import { KeyboardHelper } from '../utils/keyboard_helper';
import { StringHelper } from '../utils/string_helper';
import { ActionCard } from '../widgets/action_card';
import { ButtonPrice } from '../widgets/buttons';
import { ButtonSubmit, Gap, TextBold } from '../widgets/kit';
import { LoadingBar } from '../widgets/loading_bar';
import { ProvinceCityPair, ProvinceCityRow } from '../widgets/province_city_drop_downs';
import { AddressPostalPair, RetryButton, SmallSpinner, StepPage, stepStyles } from '../widgets/step_widgets';
import { useStoredProvinceCity } from './step_hooks';
import { useFillOnce, useStoredRequest } from './stored_request';
import { ADDRESS_ERROR_TEXT, SERVER_ERROR_TEXT } from '../configs/texts';
import { useOncePer } from '../../platform/ui/view_lifetime';

export const DELIVERY_STORED_TEXT = 'اطلاعات ارسال کارت ثبت شد.';

export function CardDeliveryAddressScreen() {
  const bloc = useBloc(CardDeliveryAddressBloc);
  const feeBloc = useBloc(FeeBloc);
  const invoiceBloc = useBloc(InvoiceUriBloc);
  const provinces = useBloc(ProvincesBloc);
  const banner = useBloc(MessageBloc);
  const state = useBlocState(bloc);
  const fee = useBlocState(feeBloc);
  const nav = useNavigator();
  const scrollRef = useRef<HTMLElement>(null);
  const loadingBar = useMemo(() => new LoadingBar(), []);
  const stored = useStoredRequest();
  // Loads start once the page is really shown (a render React drops sends nothing).
  useOncePer([provinces, feeBloc], () => {
    provinces.add(new LoadProvinces());
    feeBloc.add(new LoadFee());
  });

  const [deliveryType, setDeliveryType] = useState(DeliveryAddressType.GET_CARD_AT_HOME);
  const [userChose, setUserChose] = useState(false);
  const [cardStanding, setCardStanding] = useState(true);
  const [sms, setSms] = useState(true);
  const [address, setAddress] = useState('');
  const [postalCode, setPostalCode] = useState('');
  const [provinceId, setProvinceId] = useState<number | null>(null);
  const [cityId, setCityId] = useState<number | null>(null);
  // Between the stored delivery and the host call: one press, one link.
  const linkPending = useRef(false);

  useFillOnce(stored, (r) => {
    if (r.sms_fee_enabled != null) setSms(r.sms_fee_enabled === '1');
    setAddress((t) => t || (r.delivery_address ?? ''));
    setPostalCode((t) => t || (r.delivery_postal_code ?? ''));
  });

  const storedType = stored?.delivery_address_type ?? null;
  useEffect(() => {
    if (userChose || storedType == null) return;
    const t = DeliveryAddressTypes.fromWire(storedType);
    setDeliveryType(t);
    if (t === DeliveryAddressType.GET_AT_NEW_ADDRESS) setCardStanding(false);
  }, [userChose, storedType]);
  const radiosDisabled = stored != null && stored.delivery_address_type != null && stored.status === 'REJECTED';

  const prefilled = useStoredProvinceCity(
    stored,
    (r) => ({ province: r.delivery_province_id, city: r.delivery_city_id }),
    (item) => setProvinceId(item.code),
    (item) => setCityId(item.code),
  );

  useEffect(() => {
    const offForm = bloc.subscribe((s) => {
      if (s instanceof DataSending) {
        loadingBar.showLoadingBar(nav);
        return;
      }
      if (!(s instanceof DataSent)) {
        loadingBar.dismissLoadingBar();
        return;
      }
      if (s.isPaymentDone) {
        loadingBar.dismissLoadingBar();
        if (s.status === 'READY_FOR_PROCESS') void nav.pushNamed(Routes.successfulSentDocScreen);
        // Stored, not yet complete: said in the plain (green) banner.
        else banner.add(new ShowMessage(DELIVERY_STORED_TEXT, null));
        return;
      }
      linkPending.current = true;
      invoiceBloc.add(new LoadInvoiceUri());
    });
    const offInvoice = invoiceBloc.subscribe((s) => {
      if (s instanceof InvoiceUriLoading) return;
      linkPending.current = false;
      loadingBar.dismissLoadingBar();
      if (s instanceof InvoiceUriNotLoaded) return;
      if (!(s instanceof InvoiceUriLoaded)) return;
      const link = invoiceLink(s.invoiceUriResponse.invoiceUri);
      if (!link) {
        banner.reportFailure(SERVER_ERROR_TEXT);
        return;
      }
      KeyboardHelper.closeKeyboard();
      ChannelHelper.instance()
        .invokeMethod(hostContract.methods.requestOpenInvoiceUri, { invoiceUri: link })
        .catch(() => undefined);
    });
    return () => {
      offForm();
      offInvoice();
      loadingBar.dismissLoadingBar();
    };
  }, [bloc, invoiceBloc, banner, nav, loadingBar]);

  const errors = state instanceof InputsHasError ? state : null;
  const reasons = stored?.rejectionKeys ?? [];
  const storeOnly = stored != null && reasons.length > 0 && !reasons.includes('card_owner');

  const submit = (isPaymentDone: boolean) => {
    if (bloc.state instanceof DataSending || linkPending.current) return;
    bloc.add(
      new SendCardDeliveryAddressInfo(
        deliveryType,
        provinceId,
        cityId,
        replaceFarsiNumberCharacters(postalCode),
        replaceFarsiNumberCharacters(address),
        sms,
        isPaymentDone,
      ),
    );
  };

  const choose = (t: DeliveryAddressType) => {
    setUserChose(true);
    setDeliveryType(t);
    if (t === DeliveryAddressType.GET_AT_NEW_ADDRESS) {
      requestAnimationFrame(() => scrollRef.current?.scrollTo({ top: scrollRef.current.scrollHeight, behavior: 'smooth' }));
    }
  };

  const fees = fee instanceof FeeLoaded ? fee.feeResponse.fee_data : null;
  const retryFee = () => feeBloc.add(new LoadFee());
  // The total on the pay button follows the box: told, since the focus stays on the box.
  const switchSms = (on: boolean) => {
    setSms(on);
    if (fees && !storeOnly) announce(`مبلغ قابل پرداخت ${StringHelper.currencyFormat(feeTotal(fees, on))} ریال`);
  };

  const radio = (t: DeliveryAddressType, text: string) => (
    <label className={deliveryType === t ? stepStyles.chosen : undefined}>
      <input type="radio" name="delivery" checked={deliveryType === t} disabled={radiosDisabled} onChange={() => choose(t)} />
      {text}
    </label>
  );

  const addressForm = (
    <>
      <ProvinceCityPair
        provinceId={provinceId}
        cityId={cityId}
        provinceError={!!errors?.provinceNotSelected}
        cityError={!!errors?.cityNotSelected}
        prefilled={prefilled}
        onProvince={(item) => setProvinceId(item.code)}
        onCity={setCityId}
        review={(f) => bloc.add(new ReviewInputContent(f))}
      />
      <Gap size={10} />
      <AddressPostalPair
        label="آدرس دیگر"
        errorText={ADDRESS_ERROR_TEXT}
        address={[address, setAddress]}
        postalCode={[postalCode, setPostalCode]}
        errors={errors}
        review={(f) => bloc.add(new ReviewInputContent(f))}
      />
    </>
  );

  let submitButton;
  if (storeOnly) submitButton = <ButtonSubmit title="ثبت" onPressed={() => submit(true)} />;
  else if (fees) submitButton = <ButtonPrice price={`${StringHelper.currencyFormat(feeTotal(fees, sms))} ریال`} onPressed={() => submit(false)} />;
  else if (fee instanceof FeeNotLoaded) submitButton = <RetryButton onPressed={retryFee} />;
  else submitButton = <SmallSpinner />;

  return (
    <StepPage title="آدرس تحویل کارت" scrollRef={scrollRef} submit={submitButton}>
          <Gap size={20} />
          <TextBold text="تعیین نحوه دریافت کارت بانکی:" size={13} />
          <Gap size={10} />
          <div className={stepStyles.radioRow} dir="rtl" role="radiogroup" aria-label="تعیین نحوه دریافت کارت بانکی">
            {radio(DeliveryAddressType.GET_CARD_AT_HOME, 'ارسال به محل سکونت')}
            {radio(DeliveryAddressType.GET_AT_NEW_ADDRESS, 'ارسال به آدرس دیگر')}
          </div>
          {deliveryType === DeliveryAddressType.GET_AT_NEW_ADDRESS && (
            <>
              <Gap size={10} />
              {cardStanding ? (
                <ActionCard title="+ ثبت آدرس جدید" centerTitle backgroundColor="rgba(76, 217, 100, 0.12)" onTap={() => setCardStanding(false)} />
              ) : (
                addressForm
              )}
            </>
          )}
          <Gap size={10} />
          <label className={stepStyles.check} dir="rtl">
            <input type="checkbox" checked={sms} onChange={(e) => switchSms(e.target.checked)} />
            <span> فعالسازی پیامک واریز و برداشت تراکنشها</span>
          </label>
          {fees ? (
            <div className={stepStyles.feeBox} dir="rtl">
              <TextBold as="h2" text="کارمزدهای افتتاح حساب" size={13} />
              {feeLines(fees, sms).map((line, i) => (
                <span key={i}>{line}</span>
              ))}
            </div>
          ) : fee instanceof FeeNotLoaded ? (
            <div style={{ marginTop: 20 }}>
              <RetryButton onPressed={retryFee} />
            </div>
          ) : (
            <SmallSpinner />
          )}
    </StepPage>
  );
}

/** The "/cardDeliveryAddressScreen" row: provinces (loading) and cities, the form, the fees (loading) and the invoice link. */
export default function CardDeliveryAddressRoute() {
  const messageBloc = useBloc(MessageBloc);
  const caller = DioCaller.instance();
  return (
    <ProvinceCityRow>
      <BlocProvider type={CardDeliveryAddressBloc} create={() => new CardDeliveryAddressBloc(new InfoRepository(new InfoProvider(caller)), messageBloc)}>
        <BlocProvider type={FeeBloc} create={() => new FeeBloc(new FeeRepository(new FeeProvider(caller)), messageBloc)}>
          <BlocProvider type={InvoiceUriBloc} create={() => new InvoiceUriBloc(new InvoiceUriRepository(new InvoiceUriProvider(caller)), messageBloc)}>
            <CardDeliveryAddressScreen />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </ProvinceCityRow>
  );
}
