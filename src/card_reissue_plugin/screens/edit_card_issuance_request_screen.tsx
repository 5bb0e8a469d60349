/*
 * Edits a registered request: its national-card picture, its delivery, or both, starting from the
 * overview loaded for the issue id. Changes wait on the page until saving, a picked picture in
 * PickImageBloc and a new delivery in deliveryData. Saving asks editSaveAction for the next step;
 * when a picture is uploaded, a changed delivery follows from the upload listener. A finished edit
 * ends on a message screen that leads back to the cards.
 */
import { useCallback, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { useNavigator, useRouteArguments } from '../../platform/navigation/navigator';
import { CancelIssueBloc } from '../blocs/cancel_issue/cancel_issue_bloc';
import { FixRejectedIssueBloc } from '../blocs/fix_rejected/fix_rejected_issue_bloc';
import { OverviewBloc, OverviewEventGetOverview, OverviewStateFailed, OverviewStateLoaded, OverviewStateLoading } from '../blocs/overview/overview_bloc';
import { PickImageBloc, PickImageEventDeleteSelectedImage, PickImageStateLoaded } from '../blocs/pick_image/pick_image_bloc';
import { SubmitUrlLoading, UploadBloc, UploadEventUpdateDeliveryAddress } from '../blocs/upload/upload_bloc';
import { CardColors, CardTheme } from '../configs/app_color';
import { CardReissueData, readCardReissueData } from '../models/card_reissue_data';
import type { Delivery } from '../models/overview';
import { CancelIssueRepository } from '../resources/network/cancel_issue';
import { FixRejectedRepository } from '../resources/network/fix_rejected';
import { PricesRepository } from '../resources/network/prices';
import { UploadRepository } from '../resources/network/upload';
import { Routes } from '../routes';
import { CancelCardIssueHelper } from '../utils/cancel_card_issue_helper';
import { editSaveAction } from '../utils/edit_save';
import { ActionCard, ButtonRound, ButtonSubmit, CardIcon, ConfirmationDialog, CustomAppBar, CustomScrollBehavior, ImageDialog, ScreenBaseWidget, TextBold, TextNormal, useSnackBarMessage } from '../widgets/kit';
import { backToCards, CancelRequestButton, CenteredLoading, FailureView, navigateWarningScreen } from '../widgets/request_result';
import { useNationalCardSteps, useRequestUploadListener } from '../widgets/national_card_steps';
import { useOncePer } from '../../platform/ui/view_lifetime';

const SUCCESS_MESSAGE =
  'ویرایش درخواست صدور کارت با موفقیت انجام شد \n درخواست شما به زودی توسط بانک بررسی شده و نتیجه آن از طریق پیامک به اطلاع شما خواهد رسید.';

/** "/editCardIssuanceRequest": replace the national-card picture and the delivery of a registered request. */
function EditCardIssuanceRequestScreen() {
  const nav = useNavigator();
  const issueId = readCardReissueData(useRouteArguments<unknown>()).issueId ?? '';
  const overviewBloc = useBloc(OverviewBloc);
  const pickBloc = useBloc(PickImageBloc);
  const uploadBloc = useBloc(UploadBloc);
  const overview = useBlocState(overviewBloc);
  const pickState = useBlocState(pickBloc);
  const uploadState = useBlocState(uploadBloc);
  const snack = useSnackBarMessage();
  const steps = useNationalCardSteps(nav, pickBloc, uploadBloc);

  // An empty string until the overview arrives, then its path, or null if there is none or the
  // picture was deleted. Empty and null both show as no picture.
  const [currentImageAddress, setCurrentImageAddress] = useState<string | null>('');
  // Kept apart from the address above, which is also null when the overview simply has no path.
  // This flag tells editSaveAction that the user deleted the picture.
  const [imageRemoved, setImageRemoved] = useState(false);
  // Null until the address pages return a result; being set is what marks the delivery as changed.
  const [deliveryData, setDeliveryData] = useState<CardReissueData | null>(null);
  // Null unless a picked picture is loaded, so a picture already stored with the request does not
  // count as a change.
  const selected = pickState instanceof PickImageStateLoaded ? pickState.image : null;
  const imageChanged = selected !== null;
  const addressChanged = deliveryData !== null;
  // The listeners read the latest values.
  const latest = useRef({ addressChanged, deliveryData });
  // Renewed on each render. An upload ends well after the tap that began it, and its callback
  // takes the delivery from here instead of from an older render.
  latest.current = { addressChanged, deliveryData };

  // The function is also the key given to useOncePer, so its identity must hold between renders
  // and change with the issue id. The failure view uses the same function to retry.
  const loadOverview = useCallback(() => overviewBloc.add(new OverviewEventGetOverview(issueId)), [overviewBloc, issueId]);
  useOncePer([loadOverview], loadOverview);

  useBlocListener(overviewBloc, (s) => {
    if (s instanceof OverviewStateLoaded) setCurrentImageAddress(s.overviewResponse.issue?.path ?? null);
  });
  useBlocListener(pickBloc, (s) => {
    // The test on s.image matters: a loaded state without a picture must not undo a deletion.
    if (s instanceof PickImageStateLoaded && s.image) setImageRemoved(false);
  });

  // An edited delivery without an issue id falls back to the page's own. Other missing fields are
  // passed as null.
  const updateDeliveryAddress = (d: CardReissueData) =>
    uploadBloc.add(new UploadEventUpdateDeliveryAddress(d.issueId ?? issueId, d.address ?? null, d.provinceID ?? null, d.cityID ?? null, d.postalCode ?? null, d.branchCode ?? null));

  const success = () => navigateWarningScreen(nav, SUCCESS_MESSAGE, () => backToCards(issueId, false), 'ویرایش درخواست انجام شد');

  // The first callback continues after the picture: it sends the delivery if that changed too, and
  // otherwise finishes. The second finishes after the delivery, so an edit of both shows the
  // success screen once, at the end.
  useRequestUploadListener(
    uploadBloc,
    steps,
    issueId,
    () => {
      const { addressChanged: changed, deliveryData: d } = latest.current;
      if (changed && d) updateDeliveryAddress(d);
      else success();
    },
    success,
  );

  // The submit button passes true. The leave dialog passes false, as it opens when a change is
  // already pending.
  const save = (checkForChanges: boolean) => {
    // The first two outcomes just tell the user what is lacking. The other two also test that
    // their data is there, so an action without its picture or delivery does nothing.
    const action = editSaveAction({ imageRemoved, imageChanged, addressChanged, checkForChanges });
    if (action === 'noImage') snack('عکس کارت ملی خود را بارگذاری نمایید');
    else if (action === 'noChange') snack('برای ثبت اطلاعات در سرور لطفا تغییرات مورد نظر خود را اعمال نمایید');
    else if (action === 'upload' && selected) steps.uploadImage(selected.blob);
    else if (action === 'delivery' && deliveryData) updateDeliveryAddress(deliveryData);
  };

  const navigateToAddressScreen = async (delivery: Delivery | null) => {
    // Without a delivery in the overview there is nothing to prefill, and the address page is not
    // opened.
    if (!delivery) return;
    // The arguments are texts, so 12 becomes "12". Null and undefined both become the text "null",
    // which is not empty: a branch code in that form still counts as editing by BranchScreen's
    // test.
    const text = (v: unknown) => String(v ?? null);
    const data = new CardReissueData({
      issueId,
      provinceID: text(delivery.province),
      cityID: text(delivery.city),
      branchCode: text(delivery.branchCode),
      address: text(delivery.address),
      postalCode: text(delivery.postalCode),
    });
    const result = await nav.pushNamed<CardReissueData>(Routes.address, data);
    // Coming back without a result leaves an earlier edit in place.
    if (result instanceof CardReissueData) setDeliveryData(result);
  };

  const showAlarmOnBackPress = () => {
    // The buttons use handle inside callbacks, which run after openSheet has returned it.
    const handle = nav.openSheet(
      () => (
        <ConfirmationDialog
          title="تغییرات ذحیره شود؟"
          message="تغییراتی که ایجاد کرده اید ذخیره نشده است، در صورتی که مایل به ثبت تغییرات هستید، تایید نمایید."
          confirmText="ثبت تغییرات"
          onConfirm={() => {
            // The sheet is taken down first, so that the message or screen that saving leads to
            // does not meet it still open.
            handle.remove();
            save(false);
          }}
          onRefuse={() => {
            // Refusing saves nothing and leaves through the shared cancel helper instead of
            // popping this route.
            handle.remove();
            CancelCardIssueHelper.handelCancel();
          }}
        />
      ),
      { label: 'تغییرات ذحیره شود؟' },
    );
  };

  // The bar's arrow is the one back: guarded while a change is pending.
  const back = () => (imageChanged || addressChanged ? showAlarmOnBackPress() : nav.pop());

  // Null in states other than loaded, which disables the delivery's edit button: its prefilled
  // values come from the overview.
  const loaded = overview instanceof OverviewStateLoaded ? overview.overviewResponse : null;
  // A newly picked picture takes precedence over the stored one, so the user sees what would be
  // uploaded.
  const imageLink = selected?.url ?? (currentImageAddress ? currentImageAddress : null);

  return (
    <ScreenBaseWidget>
      <CustomAppBar title=" ویرایش درخواست صدور کارت" onBack={back} />
      <CustomScrollBehavior style={{ padding: 16 }}>
        {overview instanceof OverviewStateLoading ? (
          <CenteredLoading />
        ) : overview instanceof OverviewStateFailed ? (
          <FailureView message={overview.message} onRetry={loadOverview} />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }} dir="rtl">
            <ActionCard
              imageLink={imageLink}
              transparentFrameTitle="  تصویر کارت ملی"
              onTap={steps.imageChooserModalBottomSheet}
              onDeletePressed={() => {
                // The three steps belong together: clearing the address hides the stored picture,
                // the flag records the deletion for saving, and the event drops a picked picture.
                // Without the event, a picked picture would still be shown and uploaded.
                setCurrentImageAddress(null);
                setImageRemoved(true);
                pickBloc.add(new PickImageEventDeleteSelectedImage());
              }}
            />
            <button
              type="button"
              onClick={() => void nav.showDialog(() => <ImageDialog />, { label: 'نمونه صحیح عکس کارت ملی' })}
              style={{ alignSelf: 'flex-start', display: 'inline-flex', alignItems: 'center', gap: 4, background: 'none', border: 0, cursor: 'pointer', padding: 4 }}
            >
              <TextNormal text="نمونه صحیح عکس کارت ملی" size={12} color={CardColors.link} underline />
              <CardIcon name="help" size={14} color={CardColors.link} />
            </button>
            <TextBold text="نحوه دریافت کارت بانکی:" size={14} color={CardTheme.headline1} as="h2" align="right" />
            <div style={{ background: CardTheme.card, borderRadius: 10, padding: 12, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <TextBold text="ارسال به محل سکونت" size={14} color={CardTheme.headline1} />
              <ButtonRound title="ویرایش" onTap={loaded ? () => void navigateToAddressScreen(loaded.delivery) : null} />
            </div>
            <ButtonSubmit title="ثبت تغییرات" loading={uploadState instanceof SubmitUrlLoading} onPressed={steps.uploading ? null : () => save(true)} />
            <CancelRequestButton nav={nav} issueId={issueId} waitForHost={false} />
          </div>
        )}
      </CustomScrollBehavior>
    </ScreenBaseWidget>
  );
}

/** The route's page with its own state components, fetched with the screen. */
export default function EditCardIssuanceRequestRoute() {
  // The screen looks its blocs up while rendering, so it has to be innermost. The order among the
  // providers is free, since no create function uses another bloc.
  return (
    <BlocProvider type={PickImageBloc} create={() => new PickImageBloc()}>
      <BlocProvider type={UploadBloc} create={() => new UploadBloc(new UploadRepository())}>
        <BlocProvider type={OverviewBloc} create={() => new OverviewBloc(new PricesRepository())}>
          <BlocProvider type={CancelIssueBloc} create={() => new CancelIssueBloc(new CancelIssueRepository())}>
            <BlocProvider type={FixRejectedIssueBloc} create={() => new FixRejectedIssueBloc(new FixRejectedRepository())}>
              <EditCardIssuanceRequestScreen />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
