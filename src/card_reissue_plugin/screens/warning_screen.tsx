/*
 * Draws a full-page outcome of a given kind, and the result page of a paid request on top of it.
 * The kind selects the colours from a table and the icon from a condition; texts and actions come
 * in as props, so WarningScreen itself decides nothing about what happens next. PayResultScreen
 * fills in the successful kind and gives the button and the back arrow the same action.
 */
import { Icon } from '../../platform/ui/icons';
import { CardColors, CardTheme } from '../configs/app_color';
import { CancelCardIssueHelper } from '../utils/cancel_card_issue_helper';
import { ButtonSubmit, CardIcon, CustomAppBar, CustomScrollBehavior, ScreenBaseWidget, TextBold, TextNormal } from '../widgets/kit';

/**
 * The string values also reach the page as the `data-kind` attribute, so changing one changes the
 * markup.
 */
export enum WarningType {
  successful = 'successful',
  warning = 'warning',
  error = 'error',
}

/**
 * `color` paints the frame, the badge's ring, the heading and the button; `fill` and `iconColor`
 * paint the inside of the badge. Success has a green icon on the card's colour, the other two a
 * card-coloured icon on a full disc. Each WarningType needs an entry, since the screen reads its
 * row without a fallback.
 */
const KINDS = {
  [WarningType.successful]: { color: CardColors.green, fill: CardTheme.card, iconColor: CardColors.green, buttonText: '#ffffff' },
  [WarningType.warning]: { color: CardColors.orange, fill: CardColors.orange, iconColor: CardTheme.card, buttonText: '#000000' },
  [WarningType.error]: { color: CardColors.red, fill: CardColors.red, iconColor: CardTheme.card, buttonText: '#000000' },
};

export interface WarningScreenProps {
  warningType: WarningType;
  appBarTitle: string;
  title: string;
  message: string;
  buttonTitle: string;
  onButtonPressed: () => void;
  onBackPressed?: (() => void) | null;
}

/** A full-page outcome: a framed card with a badge on its edge, a heading, a text and one button. */
export function WarningScreen({ warningType, appBarTitle, title, message, buttonTitle, onButtonPressed, onBackPressed }: WarningScreenProps) {
  const k = KINDS[warningType];
  // The last branch takes whatever is neither successful nor warning, so a new kind would get the
  // error icon until it has a branch here.
  const icon =
    warningType === WarningType.successful ? (
      <Icon name="check" size={30} />
    ) : warningType === WarningType.warning ? (
      <CardIcon name="clock" size={30} />
    ) : (
      <Icon name="error" size={30} />
    );
  // The badge's numbers belong together. With content-box sizing it is 42 + 2 × 12 = 66 pixels
  // high, so a top of -33 centres it on the card's upper edge. The 56 pixels above the card leave
  // room for its upper half, and the card's top padding of 48 keeps the heading clear of the lower
  // one.
  return (
    <ScreenBaseWidget>
      <CustomAppBar title={appBarTitle} onBack={onBackPressed} />
      <CustomScrollBehavior style={{ padding: '56px 16px 16px' }}>
        <section
          role="alert"
          data-kind={warningType}
          style={{
            position: 'relative',
            background: CardTheme.card,
            borderRadius: 10,
            border: `2.2px solid ${k.color}`,
            boxShadow: `0 0 2px 0.5px ${k.color}`,
            padding: '48px 16px 16px',
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
            alignItems: 'center',
          }}
        >
          <span
            style={{
              position: 'absolute',
              top: -33,
              left: '50%',
              transform: 'translateX(-50%)',
              width: 42,
              height: 42,
              borderRadius: '50%',
              border: `12px solid ${k.color}`,
              background: k.fill,
              color: k.iconColor,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
            aria-hidden="true"
          >
            {icon}
          </span>
          <TextBold text={title} size={14} color={k.color} as="h2" />
          {/* A "\n" in the message is a line break. */}
          <div style={{ whiteSpace: 'pre-line' }}>
            <TextNormal text={message} size={13.5} color={CardTheme.headline1} as="p" />
          </div>
          <ButtonSubmit title={buttonTitle} background={k.color} textColor={k.buttonText} onPressed={onButtonPressed} />
        </section>
      </CustomScrollBehavior>
    </ScreenBaseWidget>
  );
}

/** "/payResult": the request is filed; both ways out close the module. */
export function PayResultScreen() {
  // Leaves the module and pops no page: after a payment the review page still lies beneath, and
  // going back would offer the paid fee again.
  const close = () => CancelCardIssueHelper.handelCancel();
  return (
    <WarningScreen
      warningType={WarningType.successful}
      appBarTitle="نتیجه درخواست"
      title="درخواست صدور کارت ثبت شد"
      message="درخواست صدور کارت جدید بانکی شما با موفقیت ثبت شد. به زودی نتیجه بررسی از طریق پیامک به اطلاع شما خواهد رسید."
      buttonTitle="متوجه شدم"
      onButtonPressed={close}
      onBackPressed={close}
    />
  );
}

export default PayResultScreen;
