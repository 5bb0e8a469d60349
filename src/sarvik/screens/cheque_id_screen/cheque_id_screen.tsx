import { useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useNavigator, useRouteArguments } from '../../../platform/navigation/navigator';
import { useTextEditingController, type TextEditingController } from '../../../platform/ui/text_controller';
import { ChequeFindIDEvent, ChequeIDBloc, ChequeIDStateError, ChequeIDStateInputsHasError, ChequeIDStateLoaded, ChequeIDStateLoading } from '../../blocs/cheque_id/cheque_id_bloc';
import { AppColor } from '../../configs/app_color';
import { OPERATIONS } from '../../configs/operations';
import { ChequeOperationType } from '../../models/cheque_operation_type';
import { ChequeRepository } from '../../resources/network/cheque';
import { AppImage } from '../../utils/app_image';
import { AuthManager } from '../../utils/auth_manager';
import { sayadIdFromQr } from '../../utils/qr_code';
import type { ScanOutcome } from './cheque_qr_code_scanner';
import { SarvikErrorMessageDialog } from '../../widgets/sarvik_error_message_dialog';
import styles from '../../widgets/sarvik.module.css';
import { TextFieldNormal } from '../../widgets/fields';
import { BaseScaffold, ButtonCancel, ButtonIcon, ButtonSubmit, CircleLoading, CustomAppBar, CustomScrollBehavior, TextNormal } from '../../widgets/views';
import { isCodeLoadError, onDemand } from '../../../platform/code/on_demand';
import { CAMERA_UNAVAILABLE, INTERNET_ERROR_MESSAGE, QR_NOT_RECOGNISED } from '../../configs/texts';

// The scanner's code (and its QR reader) is fetched on first use.
const scannerCode = onDemand(() => import('./cheque_qr_code_scanner'));

export const SAYAD_ID_LABEL = 'شناسه 16 رقمی چک صیادی ';

/** The id entry of every operation: typed or scanned, then looked up. */
export function ChequeIdScreen({ controller }: { controller: TextEditingController }) {
  const nav = useNavigator();
  const type = useRouteArguments<ChequeOperationType>() ?? ChequeOperationType.AcceptReceive;
  const bloc = useBloc(ChequeIDBloc);
  const state = useBlocState(bloc);
  const busy = useRef(false);

  useBlocListener(bloc, (s) => {
    if (s instanceof ChequeIDStateLoaded) void nav.pushNamed(OPERATIONS[type].nextRoute, s.chequeInfo);
    else if (s instanceof ChequeIDStateError) SarvikErrorMessageDialog.showError(nav, s.errorMessage);
  });

  // One lookup at a time: presses while one runs are ignored.
  const find = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const eauth = await AuthManager.generateEauth(nav);
      bloc.add(new ChequeFindIDEvent(controller.text, type, eauth));
      await bloc.settled();
    } finally {
      busy.current = false;
    }
  };

  const scanning = useRef(false);
  const openScanner = async () => {
    // One scanner at a time, and none while a lookup runs.
    if (busy.current || scanning.current) return;
    scanning.current = true;
    let outcome: ScanOutcome;
    try {
      const { scanChequeQr } = await scannerCode.load();
      outcome = await scanChequeQr(nav);
    } catch (e) {
      SarvikErrorMessageDialog.showError(nav, isCodeLoadError(e) ? INTERNET_ERROR_MESSAGE : null);
      return;
    } finally {
      scanning.current = false;
    }
    if (outcome.kind === 'closed') return;
    if (outcome.kind === 'noCamera') {
      SarvikErrorMessageDialog.showError(nav, CAMERA_UNAVAILABLE);
      return;
    }
    const id = sayadIdFromQr(outcome.code);
    if (id == null) {
      SarvikErrorMessageDialog.showError(nav, QR_NOT_RECOGNISED);
      return;
    }
    controller.text = id;
    await find();
  };

  return (
    <BaseScaffold>
      <CustomAppBar title="ورود شناسه چک" />
      <CustomScrollBehavior>
        <div style={{ padding: '16px 3%', display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div className={styles.card} style={{ padding: '2vh 5vw', display: 'flex', flexDirection: 'column', gap: 14 }}>
            <TextNormal text={OPERATIONS[type].intro} size={13} />
            <TextFieldNormal
              labelText={SAYAD_ID_LABEL}
              errorText={`${SAYAD_ID_LABEL} به درستی وارد نشده است!`}
              textAlign="right"
              numeric
              maxLength={16}
              controller={controller}
              valid={!(state instanceof ChequeIDStateInputsHasError)}
            />
            <div style={{ textAlign: 'left' }}>
              <ButtonIcon iconColor={AppColor.primary} action={() => void openScanner()} />
            </div>
            <img src={AppImage.chequeImg} alt="محل شناسه صیادی روی چک" style={{ width: '82vw', maxWidth: '100%', height: '20vh', objectFit: 'fill', borderRadius: 15, alignSelf: 'center' }} />
          </div>
          <ButtonSubmit title="تایید و ادامه" action={() => void find()} />
          <ButtonCancel title="بازگشت" action={() => nav.pop()} />
        </div>
      </CustomScrollBehavior>
      {state instanceof ChequeIDStateLoading && <CircleLoading />}
    </BaseScaffold>
  );
}

/** Route "/chequeIdScreen": a fresh controller and component per push. */
export default function ChequeIdRoute() {
  const controller = useTextEditingController();
  return (
    <BlocProvider type={ChequeIDBloc} create={() => new ChequeIDBloc(new ChequeRepository())}>
      <ChequeIdScreen controller={controller} />
    </BlocProvider>
  );
}
