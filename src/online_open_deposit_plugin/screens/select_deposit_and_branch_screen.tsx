/*
 * Collects the deposit type, the branch and, for one type, an organization code and accepted
 * terms, then sends them together and moves on according to the returned status. Separate blocs
 * load the types, branches and provinces, and the stored request prefills the form as its data
 * arrives. A choice goes to the list's bloc as the selection, to local state as the value to send,
 * and to the form bloc for review. Refs make sure that a late prefill does not replace what the
 * user has chosen.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../platform/bloc/react';
import { useNavigator, useRouteArguments } from '../../platform/navigation/navigator';
import {
  DataSending,
  DataSent,
  DepositBranchBloc,
  InputsHasError,
  ReviewInputContent,
  SendDepositBranchInfo,
} from '../blocs/deposit_branch/deposit_branch_bloc';
import {
  BranchesBloc,
  BranchesLoaded,
  BranchesNotLoaded,
  DepositMessageBloc,
  DepositMessageLoaded,
  DepositTypesBloc,
  DepositTypesLoaded,
  DepositTypesNotLoaded,
  LoadBranches,
  LoadDepositTypes,
  ORGANIZATION_DEPOSIT_TYPE,
  SelectBranch,
  SelectDepositType,
} from '../blocs/deposit_branch/deposit_lists_blocs';
import { MessageBloc } from '../blocs/message/message_bloc';
import { LoadProvinces, ProvincesBloc, ProvincesLoaded, ProvincesNotLoaded } from '../blocs/province_city/province_city_bloc';
import { LoadReceiveInfo, ReceiveInfoBloc } from '../blocs/receive_info/receive_info_bloc';
import { AppColors } from '../configs/app_color';
import { openPage, termsPageUrl } from '../configs/step_settings';
import { DioCaller } from '../utils/network/dio_caller';
import { InfoProvider, InfoRepository } from '../resources/network/info';
import { BranchProvider, BranchRepository, DepositMessageProvider, DepositMessageRepository, DepositTypeProvider, DepositTypeRepository } from '../resources/network/deposit_branch';
import { ProvinceCityProvider, ProvinceCityRepository } from '../resources/network/province_city';
import { Routes } from '../routes';
import { KeyboardHelper } from '../utils/keyboard_helper';
import { MetrixHelper } from '../utils/metrix_helper';
import { ChangeBranchProvinceDialog } from '../widgets/change_branch_province_dialog';
import { ClickableText, CustomDropDownButton, TextError, TextFieldNormal } from '../widgets/form_fields';
import { ButtonSubmit, Gap } from '../widgets/kit';
import { storedCode } from '../widgets/province_city_drop_downs';
import { Pair, RetryButton, SmallSpinner, StepPage, stepStyles } from '../widgets/step_widgets';
import { useSendingBar } from './sending_bar';
import { useFillOnce, useStoredRequest } from './stored_request';
import { NO_BRANCH_TEXT, NO_DEPOSIT_TYPE_TEXT, ORGANIZATION_CODE_ERROR_TEXT, TERMS_NOT_ACCEPTED_TEXT } from '../configs/texts';
import { useOncePer } from '../../platform/ui/view_lifetime';

/**
 * The fields are `unknown` because route arguments arrive unchecked; they are narrowed one by one
 * below.
 */
interface BranchArguments {
  provinceId?: unknown;
  provinceName?: unknown;
  cityId?: unknown;
}

/**
 * Lets integers through, 0 included, and turns the rest into null: 5 stays 5, while "5", 5.5 and
 * NaN give null.
 */
const intOrNull = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

export function SelectDepositAndBranchScreen() {
  const typesBloc = useBloc(DepositTypesBloc);
  const branchesBloc = useBloc(BranchesBloc);
  const formBloc = useBloc(DepositBranchBloc);
  const messageBloc = useBloc(DepositMessageBloc);
  const provincesBloc = useBloc(ProvincesBloc);
  const receiveInfo = useBloc(ReceiveInfoBloc);
  const types = useBlocState(typesBloc);
  const branches = useBlocState(branchesBloc);
  const form = useBlocState(formBloc);
  const note = useBlocState(messageBloc);
  const provinces = useBlocState(provincesBloc);
  const nav = useNavigator();
  const raw = useRouteArguments<BranchArguments | null | undefined>();
  // Each argument falls back separately, so a bad name does not discard valid ids. The memo keeps
  // the object the same until the raw arguments change.
  const args = useMemo(
    () => ({
      provinceId: intOrNull(raw?.provinceId),
      cityId: intOrNull(raw?.cityId),
      provinceName: typeof raw?.provinceName === 'string' ? raw.provinceName : '',
    }),
    [raw],
  );
  const scrollRef = useRef<HTMLElement>(null);
  const stored = useStoredRequest();

  // This and `branchCode` are the values `send` passes on; null means nothing has been chosen yet.
  const [depositType, setDepositType] = useState<number | null>(null);
  const [branchCode, setBranchCode] = useState<number | null>(null);
  const [organizationCode, setOrganizationCode] = useState('');
  const [terms, setTerms] = useState(false);
  // The argument is only the initial value; choosing another province replaces it later.
  const [provinceName, setProvinceName] = useState(args.provinceName);
  // Each flag is set when its prefill has been tried or the user has chosen first, and from then
  // on that prefill is off. Refs suffice because nothing drawn depends on them.
  const prefilled = useRef({ type: false, branch: false });

  // Once when the screen opens: the stored request again, and the branches.
  useOncePer([typesBloc, provincesBloc, receiveInfo, branchesBloc, args.provinceId, args.cityId], () => {
    typesBloc.add(new LoadDepositTypes());
    provincesBloc.add(new LoadProvinces());
    receiveInfo.add(new LoadReceiveInfo());
    // The narrower load needs both ids. Comparing with null rather than testing truthiness keeps
    // an id of 0 usable.
    branchesBloc.add(args.provinceId != null && args.cityId != null ? new LoadBranches(args.provinceId, args.cityId) : new LoadBranches());
  });

  // The update function sees the current text, so anything typed before the stored request arrives
  // is kept and only an empty field is filled.
  useFillOnce(stored, (r) => setOrganizationCode((t) => t || (r.organization_code ?? '')));

  useEffect(() => {
    // The stored request and the list can arrive in either order, so the effect depends on both
    // and waits until the two are present. A selection already made by the user also rules the
    // prefill out.
    if (prefilled.current.type || !stored || !(types instanceof DepositTypesLoaded) || types.userSelected) return;
    // Set before the search, so a stored type that is absent from the list is looked up once and
    // not again after each reload.
    prefilled.current.type = true;
    const item = types.depositTypeResponse.deposit_types.find((t) => t.type === stored.deposit_type);
    if (item) typesBloc.add(new SelectDepositType(item));
  }, [stored, types, typesBloc]);

  useEffect(() => {
    if (prefilled.current.branch || !stored || !(branches instanceof BranchesLoaded) || branches.userSelected) return;
    prefilled.current.branch = true;
    const code = storedCode(stored.branch_id);
    // A stored id that yields no code skips the search; otherwise null could match a branch whose
    // own code is null.
    const item = code == null ? undefined : branches.branches.find((b) => b.code === code);
    if (item) {
      // Set here directly because, unlike the type, no effect copies the branch selection into
      // local state.
      setBranchCode(item.code);
      branchesBloc.add(new SelectBranch(item));
    }
  }, [stored, branches, branchesBloc]);

  // The chosen type follows the list's selection, whoever made it.
  const selectedType = types instanceof DepositTypesLoaded ? types.selectedDepositType : null;
  useEffect(() => {
    // A null selection, as while the types are loading again, leaves the last chosen type in
    // place. The drop-down uses that value to find its name once the list is back.
    if (selectedType?.type != null) setDepositType(selectedType.type);
  }, [selectedType]);

  useSendingBar(formBloc, DataSending, (s) => {
    if (!(s instanceof DataSent)) return;
    // `READY_FOR_PROCESS` ends the sequence at the success page; any other status is recorded as a
    // successful step and leads to the card delivery address.
    if (s.status === 'READY_FOR_PROCESS') void nav.pushNamed(Routes.successfulSentDocScreen);
    else {
      MetrixHelper.instance().newEvent('open-deposit-branch-successful-send', 'yqiob');
      void nav.pushNamed(Routes.cardDeliveryAddressScreen);
    }
  });

  const errors = form instanceof InputsHasError ? form : null;
  // Decides whether the organization code field and the terms checkbox are drawn.
  const is744 = selectedType?.type === ORGANIZATION_DEPOSIT_TYPE;

  const send = () => {
    // Reads the bloc's live state rather than the rendered `form`, which may lag behind when two
    // presses come in quick succession.
    if (formBloc.state instanceof DataSending) return;
    // All four values are sent whatever the type is; a code or acceptance entered earlier is not
    // cleared when the type changes. Nothing is checked here, and missing input comes back as the
    // `InputsHasError` flags drawn below.
    formBloc.add(new SendDepositBranchInfo(depositType, organizationCode, branchCode, terms));
    MetrixHelper.instance().newEvent('open-deposit-branch-send-button', 'mwuzf');
  };

  const changeProvince = () => {
    // The dialog needs the loaded province list; until then the button's place is taken by a
    // spinner or a retry.
    if (!(provinces instanceof ProvincesLoaded)) return;
    ChangeBranchProvinceDialog.showDialog(nav, {
      provinces: provinces.provinceCityResponse.data,
      onSelected: (p) => {
        setProvinceName(p.name ?? '');
        // The chosen branch belongs to the previous province's list, so its code must not be sent
        // with the new one.
        setBranchCode(null);
        // Switches the branch prefill off, so that the stored branch is not selected by itself
        // when the new list arrives.
        prefilled.current.branch = true;
        branchesBloc.add(new LoadBranches(p.code, args.cityId));
      },
    });
  };

  let typeSection;
  if (types instanceof DepositTypesLoaded) {
    const list = types.depositTypeResponse.deposit_types;
    // Prefers the bloc's selection, then the name matching the locally kept type. With neither,
    // null leaves the drop-down without a value.
    const shown = selectedType?.name ?? list.find((t) => t.type === depositType)?.name ?? null;
    typeSection = (
      <Pair>
        <div onPointerDown={() => KeyboardHelper.closeKeyboard()}>
          <CustomDropDownButton
            hintTitle="انتخاب نوع حساب"
            items={list.map((t) => t.name ?? '')}
            value={shown}
            onSelected={(i) => {
              // The items are mapped from `list` in order, so the position reported by the
              // drop-down is also the index here.
              const item = list[i];
              if (!item) return;
              // Marks the prefill as done even if the stored request has not arrived yet;
              // otherwise it could override this choice.
              prefilled.current.type = true;
              typesBloc.add(new SelectDepositType(item));
              setDepositType(item.type);
              // Passes on just the changed value, so the form bloc can look at it again without a
              // new submission. A type without a value is not reviewed.
              if (item.type != null) formBloc.add(new ReviewInputContent({ depositType: item.type }));
            }}
          />
          {errors?.depositTypeNotSelected && <TextError text={NO_DEPOSIT_TYPE_TEXT} />}
        </div>
        {is744 && (
          <TextFieldNormal
            label="شماره سازمانی"
            maxLength={15}
            value={organizationCode}
            valid={!errors?.organizationCodeIsWrong}
            errorText={ORGANIZATION_CODE_ERROR_TEXT}
            onChanged={(t) => {
              setOrganizationCode(t);
              // Emptying the field sends no review, so the form bloc does not hear of it until the
              // next submission.
              if (t.length > 0) formBloc.add(new ReviewInputContent({ organizationCode: t }));
            }}
          />
        )}
      </Pair>
    );
  } else if (types instanceof DepositTypesNotLoaded) {
    typeSection = <RetryButton onPressed={() => typesBloc.add(new LoadDepositTypes())} />;
  } else {
    // Covers every state other than loaded and failed.
    typeSection = <SmallSpinner />;
  }

  let branchBody;
  if (branches instanceof BranchesLoaded) {
    const list = branches.branches;
    branchBody = (
      <div onPointerDown={() => KeyboardHelper.closeKeyboard()}>
        <CustomDropDownButton
          hintTitle={`انتخاب از شعب استان ${provinceName}`}
          items={list.map((b) => b.label)}
          value={branches.selectedBranch?.label ?? null}
          onSelected={(i) => {
            const item = list[i];
            if (!item) return;
            prefilled.current.branch = true;
            branchesBloc.add(new SelectBranch(item));
            setBranchCode(item.code);
            if (item.code != null) formBloc.add(new ReviewInputContent({ branchCode: item.code }));
          }}
        />
      </div>
    );
  } else if (branches instanceof BranchesNotLoaded) {
    // Repeats the last load with its own province and city, so a retry after changing the province
    // does not fall back to the general list. The plain load is used only if none was recorded.
    branchBody = <RetryButton onPressed={() => branchesBloc.add(branchesBloc.lastLoad ?? new LoadBranches())} />;
  } else {
    branchBody = <SmallSpinner />;
  }

  const provinceButton =
    provinces instanceof ProvincesLoaded ? (
      <button type="button" className={stepStyles.provinceButton} onClick={changeProvince}>
        تغییر استان
      </button>
    ) : provinces instanceof ProvincesNotLoaded ? (
      <RetryButton onPressed={() => provincesBloc.add(new LoadProvinces())} />
    ) : (
      <SmallSpinner />
    );

  // The note follows the selected type through `DepositMessageBloc`, and nothing is drawn while it
  // is absent or empty.
  const message = note instanceof DepositMessageLoaded ? note.depositMessageResponse.message : null;

  return (
    <StepPage title="انتخاب نوع حساب و شعبه" scrollRef={scrollRef} submit={<ButtonSubmit title="ثبت و ادامه" backgroundColor={AppColors.primary} onPressed={send} />}>
          <Gap size={20} />
          {typeSection}
          {selectedType && (
            <>
              <Gap size={10} />
              <div className={stepStyles.branchRow}>
                <div>{provinceButton}</div>
                <div>
                  {branchBody}
                  {errors?.branchNotSelected && <TextError text={NO_BRANCH_TEXT} />}
                </div>
              </div>
            </>
          )}
          {message && (
            <div className={stepStyles.note} dir="rtl">
              {message}
            </div>
          )}
          {is744 && (
            <div style={{ marginTop: 15 }}>
              <div className={stepStyles.check} dir="rtl">
                <input
                  type="checkbox"
                  aria-label="قوانین و شرایط افتتاح حساب سازمانی را میپذیرم."
                  checked={terms}
                  onChange={(e) => {
                    setTerms(e.target.checked);
                    // Uses the event's value because `terms` still holds the old one until the
                    // next render.
                    formBloc.add(new ReviewInputContent({ termIsAccepted: e.target.checked }));
                  }}
                />
                <ClickableText text="قوانین و شرایط افتتاح حساب سازمانی" onTap={() => void termsPageUrl().then(openPage)} />
                <span> را میپذیرم.</span>
              </div>
              {errors?.termsNotAccepted && <TextError text={TERMS_NOT_ACCEPTED_TEXT} />}
            </div>
          )}
    </StepPage>
  );
}

/** The "/selectDepositAndBranchScreen" row: types (loading), branches, the form, the type's note and the provinces (loading). */
export default function SelectDepositAndBranchRoute() {
  // One message bloc is handed to the types, branches, form and provinces blocs, so they share a
  // single outlet for messages.
  const banner = useBloc(MessageBloc);
  const caller = DioCaller.instance();
  return (
    <BlocProvider
      type={DepositTypesBloc}
      create={() => new DepositTypesBloc(new DepositTypeRepository(new DepositTypeProvider(caller)), banner)}
    >
      <DepositMessageRow>
        <BlocProvider type={BranchesBloc} create={() => new BranchesBloc(new BranchRepository(new BranchProvider(caller)), banner)}>
          <BlocProvider type={DepositBranchBloc} create={() => new DepositBranchBloc(new InfoRepository(new InfoProvider(caller)), banner)}>
            <BlocProvider
              type={ProvincesBloc}
              create={() => new ProvincesBloc(new ProvinceCityRepository(new ProvinceCityProvider(caller)), banner)}
            >
              <SelectDepositAndBranchScreen />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </DepositMessageRow>
    </BlocProvider>
  );
}

/** A `DepositMessageBloc` following the enclosing `DepositTypesBloc`. */
function DepositMessageRow({ children }: { children: ReactNode }) {
  // `useBloc` finds only providers above the calling component. The route component renders the
  // types provider itself and could not read it, so this separate component sits inside that
  // provider and passes the types bloc on.
  const types = useBloc(DepositTypesBloc);
  return (
    <BlocProvider type={DepositMessageBloc} create={() => new DepositMessageBloc(new DepositMessageRepository(new DepositMessageProvider(DioCaller.instance())), types)}>
      {children}
    </BlocProvider>
  );
}
