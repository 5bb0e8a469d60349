import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import type { NavigatorHandle, RouteHandle } from '../../platform/navigation/navigator';
import { StreamController } from '../../platform/stream';
import { Icon } from '../../platform/ui/icons';
import { uploadPercent } from '../../platform/ui/upload_progress';
import { CancelIssueBloc, CancelIssueEventCancel, CancelIssueStateFailed, CancelIssueStateLoading, CancelIssueStateSuccessfull } from '../blocs/cancel_issue/cancel_issue_bloc';
import { PickImageEventPickImage, type ImagePickerPort, type ImageSource, type PickImageBloc } from '../blocs/pick_image/pick_image_bloc';
import { UploadEventUpload, type UploadBloc } from '../blocs/upload/upload_bloc';
import { hostContract } from '../configs/host_contract';
import { CardColors, CardTheme } from '../configs/theme';
import { WarningScreen, WarningType } from '../screens/warning_screen';
import { CancelCardIssueHelper } from '../utils/cancel_card_issue_helper';
import { ChannelHelper } from '../utils/channel_helper';
import { chooseImageFile, scaleDown } from '../utils/image_picker';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../utils/network/api_error';
import { ButtonCancel, CircleLoading, ConfirmationDialog, ImageChooserDialog, TextNormal, useSnackBarMessage } from './kit';
import styles from './kit.module.css';
import { UploadProgressBar } from './upload_progress_bar';

export const RESULT_PAGE = 'requestResult';

/** Replaces the current page with a successful result page whose one button is `onButton`. */
export function navigateWarningScreen(nav: NavigatorHandle, message: string, onButton: () => void | Promise<void>, title: string): void {
  void nav.pushReplacement(() => <ResultPage message={message} title={title} onButton={onButton} />, RESULT_PAGE);
}

function ResultPage({ message, title, onButton }: { message: string; title: string; onButton: () => void | Promise<void> }) {
  // One hand-back at a time: the fix form waits for the host.
  const busy = useRef(false);
  return (
    <WarningScreen
      warningType={WarningType.successful}
      appBarTitle="نتیجه درخواست"
      title={title}
      message={message}
      buttonTitle="بازگشت"
      onButtonPressed={() => {
        if (busy.current) return;
        busy.current = true;
        void Promise.resolve(onButton()).finally(() => {
          busy.current = false;
        });
      }}
    />
  );
}

/**
 * Hands control back to the host: "saveAndUpdateIssuanceCard" {"issuanceId"}, then the module closes.
 * `waitForHost`: close only after the host's answer; a host error keeps the page open.
 */
export async function backToCards(issueId: string, waitForHost: boolean): Promise<void> {
  const call = ChannelHelper.instance().invokeMethod(hostContract.methods.saveAndUpdateIssuanceCard, { issuanceId: issueId });
  if (!waitForHost) {
    call.catch(() => undefined);
    CancelCardIssueHelper.handelCancel();
    return;
  }
  try {
    await call;
  } catch {
    return;
  }
  CancelCardIssueHelper.handelCancel();
}

const CANCEL_MESSAGE = 'لغو صدور کارت با موفقیت انحام شد.\nمبلغی که بابت صدور کارت پرداخت کرده بودید به حساب شما عودت داده خواهد شد.';

/** "لغو درخواست" with its confirmation sheet, and the reactions to the cancel. */
export function CancelRequestButton({ nav, issueId, waitForHost }: { nav: NavigatorHandle; issueId: string; waitForHost: boolean }) {
  const bloc = useBloc(CancelIssueBloc);
  const state = useBlocState(bloc);
  const snack = useSnackBarMessage();
  const running = state instanceof CancelIssueStateLoading;

  useBlocListener(bloc, (s) => {
    if (s instanceof CancelIssueStateSuccessfull) {
      navigateWarningScreen(nav, CANCEL_MESSAGE, () => backToCards(issueId, waitForHost), 'درخواست صدور کارت لغو شد');
    } else if (s instanceof CancelIssueStateFailed) {
      snack(SERVER_CONNECTION_ERROR_MESSAGE);
    }
  });

  const showSheet = () => {
    let sent = false;
    const handle = nav.openSheet(
      () => (
        <ConfirmationDialog
          title="درخواست صدور کارت لغو شود؟"
          message="پس از لغو درخواست مبلغی که جهت صدور کارت پرداخت کرده بودید به حساب شما عودت داده خواهد شد."
          confirmText="تایید"
          onConfirm={() => {
            if (sent) return;
            sent = true;
            handle.remove();
            bloc.add(new CancelIssueEventCancel(issueId));
          }}
          onRefuse={() => handle.remove()}
        />
      ),
      { label: 'درخواست صدور کارت لغو شود؟' },
    );
  };

  return (
    <div aria-busy={running || undefined}>
      <ButtonCancel title="لغو درخواست" onPressed={running ? null : showSheet} />
    </div>
  );
}

/** A failed load: its message (or "تلاش مجدد") and a refresh button. */
export function FailureView({ message, onRetry }: { message: string | null; onRetry: () => void }) {
  const text = message && message.trim() !== '' ? message : 'تلاش مجدد';
  return (
    <div role="alert" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, padding: 8 }} dir="rtl">
      <TextNormal text={text} size={13.5} color={CardTheme.headline1} />
      <button type="button" aria-label="تلاش مجدد" onClick={onRetry} style={{ background: 'none', border: 0, padding: 8, cursor: 'pointer', color: CardTheme.headline1 }}>
        <Icon name="refresh" size={24} />
      </button>
    </div>
  );
}

export function SmallSpinner() {
  return (
    <div role="progressbar" aria-label="در حال بارگذاری" style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <span className={styles.btnSpinner} style={{ width: 20, height: 20, borderWidth: 3, color: CardColors.green }} />
    </div>
  );
}

export function CenteredLoading(): ReactNode {
  return (
    <div style={{ position: 'relative', minHeight: 160 }}>
      <CircleLoading />
    </div>
  );
}

const FAILURE_DELAY_MS = 500;

/** The national-card image steps of the edit and fix screens: choose and crop, upload with progress. */
export function useNationalCardSteps(nav: NavigatorHandle, pickBloc: PickImageBloc, uploadBloc: UploadBloc) {
  const snack = useSnackBarMessage();
  const progressDialog = useRef<RouteHandle | null>(null);
  const [, redraw] = useState(0);

  const picker = useMemo<ImagePickerPort>(
    () => ({
      async pick(source: ImageSource, maxWidth: number, maxHeight: number) {
        const file = await chooseImageFile(source);
        if (!file) return null;
        return source === 'camera' ? scaleDown(file, maxWidth, maxHeight) : file;
      },
      async crop(image: Blob) {
        const { default: CropScreen } = await import('../screens/crop_screen');
        const result = await nav.push<Blob | null>(() => <CropScreen image={image} />, 'cropImage');
        return result ?? null;
      },
    }),
    [nav],
  );

  const popUploadProgressbar = () => {
    if (!progressDialog.current) return;
    progressDialog.current.remove();
    progressDialog.current = null;
    redraw((n) => n + 1);
  };

  const uploadImage = (image: Blob | null) => {
    if (!image || progressDialog.current) return;
    const progress = new StreamController<number>();
    const cancel = new AbortController();
    uploadBloc.add(
      new UploadEventUpload(InitialDataHelper.instance().required.token, 'nationalCard', image, cancel.signal, (sent, total) => {
        const percent = uploadPercent(sent, total);
        if (percent === null) return;
        progress.add(percent);
        if (sent >= total) progress.close();
      }),
    );
    progressDialog.current = UploadProgressBar.showDialog(nav, {
      cancelText: 'انصراف',
      progress,
      onCancel: () => {
        cancel.abort();
        progress.close();
        popUploadProgressbar();
      },
    });
    redraw((n) => n + 1);
  };

  const reportUploadFailure = (message: string) => {
    popUploadProgressbar();
    setTimeout(() => snack(message), FAILURE_DELAY_MS);
  };

  const imageChooserModalBottomSheet = () => {
    const handle = nav.openSheet(
      () => (
        <ImageChooserDialog
          title="انتخاب عکس از: "
          onGallery={() => {
            handle.remove();
            pickBloc.add(new PickImageEventPickImage(500, 500, 'gallery', picker));
          }}
          onCamera={() => {
            handle.remove();
            pickBloc.add(new PickImageEventPickImage(500, 500, 'camera', picker));
          }}
        />
      ),
      { label: 'انتخاب عکس از: ' },
    );
  };

  return { uploadImage, popUploadProgressbar, reportUploadFailure, imageChooserModalBottomSheet, uploading: progressDialog.current !== null };
}
