/*
 * Renders the review step of a gift and drives its registration and payment. On the first render
 * the chosen values are written into the shared card held by GiftBasketData, and the sender name
 * is later edited on that same card. The pay button either reuses an invoice link the bloc already
 * has for the card or adds a RegisterGiftCard event. The listener turns bloc states into effects:
 * success leads to gotoPayment, which builds the invoice address and passes it to the host through
 * handOver, and failure shows a red snack bar.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc/react';
import { useNavigator } from '../../platform/navigation/navigator';
import { useSnackBar } from '../../platform/navigation/snackbar';
import { announce } from '../../platform/ui/announce';
import { PersianText, Spinner, VisuallyHidden } from '../../platform/ui/primitives';
import { NASTALIQ_FONT_SIZE, SANS_FONT_SIZE } from '../blocs/gift_message/gift_message_bloc';
import {
  ChangeSenderName,
  RegisterGiftCard,
  RegisterGiftCardFailure,
  RegisterGiftCardLoading,
  RegisterGiftCardSuccess,
  SenderNameChanged,
  SubmitBloc,
} from '../blocs/submit/submit_bloc';
import { GiftColors } from '../configs/app_color';
import { FONT_NASTALIQ } from '../configs/fonts';
import { hostContract } from '../configs/host_contract';
import { GiftBasketData } from '../models/gift_card';
import type { GiftTheme } from '../models/gift_theme';
import { ChannelHelper } from '../utils/channel_helper';
import { InitialDataHelper } from '../utils/initial_data_helper';
import { buildInvoiceUri } from '../utils/invoice_link';
import { StringHelper } from '../utils/string_helper';
import { BaseScaffold } from '../widgets/base_scaffold';
import { AppFlatButton } from '../widgets/buttons';
import { EditTextDialog, GIFT_TERMS, TermDialog } from '../widgets/dialogs';
import styles from '../widgets/gift.module.css';
import { GiftCardPreview } from '../widgets/gift_card_preview';
import { TextBold, TextNormal } from '../widgets/texts';
import { TitleWidget } from './base_screen';
import { printLine } from '../../platform/log/redact';
import { NO_SENDER_NAME_MESSAGE, SERVER_ERROR_MESSAGE } from '../configs/texts';

export const SENDER_PLACEHOLDER = 'نام فرستنده:';
/**
 * Used twice for the same moment: announced when loading starts and set as the label of the
 * spinner.
 */
const REGISTERING_TEXT = 'در حال ثبت هدیه';

/** The name shown for the sender: the gift's payer name, or the placeholder. */
export function shownSenderName(payerName: string | null): string {
  // The text 'null' counts as a missing name, just like a real null; other text is returned
  // unchanged.
  return payerName == null || payerName === 'null' ? SENDER_PLACEHOLDER : payerName;
}

/** The last step: review, register, and hand the invoice to the host. */
export function SubmitScreen({
  amount,
  theme,
  text,
  fontName,
  wage,
}: {
  amount: number;
  theme: GiftTheme;
  text: string;
  fontName: string;
  /**
   * The fee in rials. It is added only to the displayed total and never written to the card: an
   * amount of 1000000 with a wage of 5000 shows 1,005,000 to pay, while card.amount stays 1000000.
   */
  wage: number;
}) {
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const bloc = useBloc(SubmitBloc);
  const state = useBlocState(bloc);
  const data = InitialDataHelper.instance().required;

  // Once per visit, the chosen values go into the gift being composed.
  useState(() => {
    // Running this in the state initialiser, not in an effect, fills the card before the rest of
    // the first render reads it. Later renders skip it, so they do not overwrite the card.
    const card = GiftBasketData.getInstance().giftCard;
    card.amount = amount;
    card.cardThemeId = String(theme.id);
    card.receiverMobileNumber = data.phoneNumber;
    card.cardText = text;
    card.font = fontName;
    // A sender name edited on an earlier visit still stands.
    if (bloc.state instanceof SenderNameChanged) card.payerName = bloc.state.senderName;
    return true;
  });
  const card = GiftBasketData.getInstance().giftCard;

  const handOver = (uri: string) => {
    // The flag sits on the bloc and not in component state, so setting it causes no render;
    // registerGiftCard reads it at the moment of a press. It is set before the host call starts,
    // so a quick second press already finds it.
    bloc.handingOff = true;
    void ChannelHelper.instance()
      .invokeMethod(hostContract.methods.invoiceQrLink, { invoiceUri: uri })
      .catch(() => undefined)
      .finally(() => {
        // The rejection has been turned into undefined by then, so this runs whether the host call
        // succeeds or fails. Without the reset, later presses would keep returning early.
        bloc.handingOff = false;
      });
  };

  const showRed = (message: string) =>
    snackBar.show({ content: <TextBold size={15}>{message}</TextBold>, background: GiftColors.errorRed, color: '#fff', urgent: true });

  // Both payment paths end here: a fresh registration through the listener and an already known
  // link through the button. They therefore build the address with the same receiver fields.
  const gotoPayment = (invoiceQrLink: string) => {
    let uri: string;
    try {
      const record = InitialDataHelper.instance().required;
      // A link that is not an absolute http(s) address makes this throw. The catch then shows the
      // server error and returns, so the host gets nothing and handingOff is not touched.
      uri = buildInvoiceUri(invoiceQrLink, { peopleId: record.peopleId, phoneNumber: record.phoneNumber, contactName: record.contactName });
    } catch {
      showRed(SERVER_ERROR_MESSAGE);
      return;
    }
    console.log('call gotoPayment');
    // The invoice link carries the receiver's mobile number: none of it is logged.
    console.log('RegisterGiftCardSuccess');
    handOver(uri);
  };

  useBlocListener(bloc, (s) => {
    // The edited name has to reach the card, because the card is what RegisterGiftCard carries and
    // what the displayed name is read from.
    if (s instanceof SenderNameChanged) card.payerName = s.senderName;
    else if (s instanceof RegisterGiftCardLoading) announce(REGISTERING_TEXT);
    else if (s instanceof RegisterGiftCardSuccess) gotoPayment(s.registerGiftCardResponse.data.invoiceQrLink ?? '');
    else if (s instanceof RegisterGiftCardFailure) showRed(s.message);
  });

  // The order of the checks matters: a pending hand-off stops the press, a known invoice goes
  // straight to payment, and only then is a registration started. Its outcome is not awaited here;
  // it comes back as a state to the listener.
  const registerGiftCard = () => {
    // One hand-off at a time: while the host holds an invoice the button starts nothing.
    if (bloc.handingOff) return;
    // A gift already registered is paid with its invoice, not registered again.
    const invoiceQrLink = bloc.registeredInvoiceLink(card);
    if (invoiceQrLink) {
      gotoPayment(invoiceQrLink);
      return;
    }
    bloc.add(new RegisterGiftCard(card));
    console.log('call RegisterGiftCard,service');
  };

  // Assigning to the card does not render anything by itself. The name is worked out again on the
  // render that follows a new bloc state.
  const senderName = shownSenderName(card.payerName);
  // The dialog does not write to the card. The name goes out as ChangeSenderName, returns as
  // SenderNameChanged, and is stored by the listener. The hint is the displayed name, so with no
  // payer name it is the placeholder.
  const onEditPayerNameClick = () => {
    void EditTextDialog.showDialog(navigator, {
      message: NO_SENDER_NAME_MESSAGE,
      note: '(این نام برای گیرنده نمایش داده می شود)',
      fieldName: 'نام فرستنده',
      hint: senderName,
      onSubmit: (name, close) => {
        printLine(name);
        bloc.add(new ChangeSenderName(name));
        close();
      },
    });
  };

  // Nastaliq has its own size; any other font name gets the sans size.
  const fontSize = fontName === FONT_NASTALIQ ? NASTALIQ_FONT_SIZE : SANS_FONT_SIZE;

  // While the state is RegisterGiftCardLoading a spinner takes the place of the pay button, so a
  // running registration cannot be started again. Once the button is back, the handingOff check
  // covers the host call.
  return (
    <BaseScaffold
      body={
        <>
          <VisuallyHidden as="h2" data-page-heading>
            بازبینی کارت هدیه
          </VisuallyHidden>
          <GiftCardPreview header={<TitleWidget amount={amount} />} theme={theme} text={text} fontName={fontName} fontSize={fontSize} />
          <div className={styles.details}>
            <div className={styles.detailLine} style={{ marginTop: 7, marginBottom: 10 }}>
              <PersianText as="p" font={null}>
                {'نام فرستنده: '}
                <TextBold size={17}>{senderName}</TextBold>
              </PersianText>
              <AppFlatButton className={styles.editButton} text="ویرایش" color={GiftColors.editRed} height={38} fontSize={13} onPressed={onEditPayerNameClick} />
            </div>
            <div className={styles.detailLine} style={{ marginBottom: 20 }}>
              <PersianText as="p" font={null}>
                {'نام گیرنده: '}
                <TextBold>{data.contactName ?? ''}</TextBold>
              </PersianText>
            </div>
            <div className={styles.detailLine} style={{ marginBottom: 20 }}>
              <PersianText as="p" font={null}>
                {'همراه گیرنده: '}
                <TextBold>
                  <bdi>{data.phoneNumber}</bdi>
                </TextBold>
              </PersianText>
            </div>
            <div className={styles.detailLine}>
              <p dir="rtl" data-testid="amount-to-pay">
                {'مبلغ پرداختی: '}
                <TextBold>{`${StringHelper.currencyFormat(amount + wage)} ریال`}</TextBold>{' '}
                <span className={styles.fee}>{`( کارمزد ${StringHelper.currencyFormat(wage)} ریال )`}</span>
              </p>
            </div>
          </div>
          <PersianText as="p" font={null} className={styles.terms}>
            <TextNormal>با پرداخت،</TextNormal>
            <button
              type="button"
              className={styles.termsLink}
              onClick={() => void TermDialog.showDialog(navigator, { message: GIFT_TERMS, buttonText: 'موافقت دارم' })}
            >
              شرایط ارسال
            </button>
            <TextNormal>کارت هدیه را پذیرفته ام</TextNormal>
          </PersianText>
          <div className={styles.payArea}>
            {state instanceof RegisterGiftCardLoading ? (
              <Spinner size={40} label={REGISTERING_TEXT} />
            ) : (
              <AppFlatButton text="تایید و پرداخت" onPressed={registerGiftCard} />
            )}
          </div>
          <div className={styles.spacer} />
        </>
      }
    />
  );
}
