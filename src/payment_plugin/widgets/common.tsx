/*
 * Supplies the shared pieces of the payment screens: texts, the currency amount, the submit
 * button, the app bar, snack bars and the invoice header. The text components set direction, size
 * and colour on PersianText, and the larger pieces are built from them. Amounts go through
 * TextCurrency, which takes both the number format and the currency's name from StringHelper, and
 * so from the stored launch record. The components keep no state of their own.
 */
import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigator';
import { useSnackBar } from '../../platform/navigation/snackbar';
import { Button, PersianText, Spinner } from '../../platform/ui/primitives';
import { StringHelper } from '../utils/string_helper';
import styles from './payment.module.css';

type Align = 'start' | 'end' | 'center';

export function TextNormal({ text, color, rtl = true, size = 13, align }: { text: string; color?: string; rtl?: boolean; size?: number; align?: Align }) {
  return (
    <PersianText font={null} dir={rtl ? 'rtl' : 'ltr'} className={styles.textNormal} style={{ color: color ?? 'var(--p-body)', fontSize: size, textAlign: align }}>
      {text}
    </PersianText>
  );
}

/**
 * `as` changes the element but not the look, so a text can be a real heading: the invoice title is
 * an h2 below the app bar's h1.
 */
export function TextBold({ text, color, size = 14, rtl = true, as: Tag = 'span' }: { text: string; color?: string; size?: number; rtl?: boolean; as?: 'span' | 'h1' | 'h2' }) {
  return (
    <PersianText as={Tag} font={null} dir={rtl ? 'rtl' : 'ltr'} className={styles.textBold} style={{ color: color ?? 'var(--p-body)', fontSize: size }}>
      {text}
    </PersianText>
  );
}

export function TextSub({ text }: { text: string }) {
  return (
    <PersianText font={null} className={styles.textSub}>
      {text}
    </PersianText>
  );
}

/** The currency's name, then the formatted amount. */
export function TextCurrency({ amount, color, align = 'center' }: { amount: number | null; color?: string; align?: Align }) {
  // Empty when the record names no known currency, and the name element is then left out. The
  // amount follows the same record: 125 rial is shown as 13 in toman, since 12.5 rounds up. A null
  // amount gives an empty text, while 0 is still formatted.
  const name = StringHelper.currencyName();
  const justify = align === 'start' ? 'flex-start' : align === 'end' ? 'flex-end' : 'center';
  return (
    <PersianText font={null} className={styles.currency} style={{ justifyContent: justify }}>
      <TextBold text={StringHelper.currencyFormat(amount)} color={color} />
      {name && <TextNormal text={name} color={color} />}
    </PersianText>
  );
}

export function ButtonSubmit({ title, textColor = '#fff', busy = false, radius = 10, action }: { title: string; textColor?: string; busy?: boolean; radius?: number; action?: () => void }) {
  // A missing action is what disables the button and fades it to half. A busy button keeps full
  // opacity and shows the spinner, with the title moved to its label.
  const disabled = !action;
  return (
    <Button
      variant="bare"
      className={styles.submit}
      data-testid="pay-button"
      style={{ color: textColor, borderRadius: radius, opacity: disabled ? 0.5 : 1 } as CSSProperties}
      aria-busy={busy || undefined}
      aria-disabled={busy || disabled || undefined}
      aria-label={busy ? title : undefined}
      onClick={() => {
        // The button is marked by aria-disabled only, which does not stop clicks, so this check is
        // what keeps a second tap from starting the action again while busy.
        if (!busy && action) action();
      }}
    >
      {busy ? <Spinner size={22} color="#fff" label={title} /> : title}
    </Button>
  );
}

export function CustomAppBar({ title }: { title: string }) {
  const nav = useNavigator();
  return (
    <header className={styles.appBar}>
      <Button variant="bare" className={styles.back} aria-label="بازگشت" onClick={() => nav.pop()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="currentColor">
          <path d="M8.6 5 7.2 6.4 12.8 12l-5.6 5.6L8.6 19l7-7z" />
        </svg>
      </Button>
      <PersianText as="h1" font={null} className={styles.appBarTitle}>
        {title}
      </PersianText>
    </header>
  );
}

/** Red (or any) snack bars with white right-to-left text. */
export function useSnackBarMessage(background: string, size = 13) {
  const bar = useSnackBar();
  // The returned function stays the same until the bar, background or size changes, so effects and
  // callbacks may list it as a dependency without running on each render.
  return useCallback(
    (message: string) =>
      bar.show({
        content: (
          <PersianText font={null} style={{ display: 'block', fontSize: size, textAlign: 'start', color: '#fff' }}>
            {message}
          </PersianText>
        ),
        background,
        color: '#fff',
        urgent: true,
      }),
    [bar, background, size],
  );
}

export function ScreenBaseWidget({ children }: { children: ReactNode }) {
  return <div className={styles.screen}>{children}</div>;
}

/** The invoice header: the amount in red beside the title and subtitle (1 : 3). */
export function PaymentTitleWidget({ title, subtitle, amount }: { title: string; subtitle: string; amount: number }) {
  return (
    <section className={styles.title} dir="rtl" aria-label="صورتحساب">
      <div className={styles.titleText}>
        <TextBold text={title} size={15} as="h2" />
        <TextSub text={subtitle} />
      </div>
      <div className={styles.titleAmount} data-testid="invoice-amount">
        <TextCurrency amount={amount} color="#D73025" />
      </div>
    </section>
  );
}
