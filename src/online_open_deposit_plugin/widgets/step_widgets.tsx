import type { ReactNode, RefObject } from 'react';
import { useNavigator } from '../../platform/navigation/navigator';
import { openPage, postcodePageUrl } from '../configs/step_settings';
import { CancelOpenDepositHelper } from '../utils/cancel_open_deposit_helper';
import { ClickableText, TextFieldNormal } from './form_fields';
import { BaseScaffold, ButtonCancel, CallSupport, CustomAppBar, CustomScrollBehavior, Gap, MessageView } from './kit';
import styles from './steps.module.css';
import { POSTAL_CODE_ERROR_TEXT, RETRY_TEXT } from '../configs/texts';

export function SmallSpinner() {
  return (
    <div className={styles.spinnerBox}>
      <span className={styles.ring} role="progressbar" aria-label="در حال بارگذاری" />
    </div>
  );
}

/** In place of a list's spinner when the list failed: loads it again. */
export function RetryButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" className={styles.retry} onClick={onPressed}>
      {RETRY_TEXT}
    </button>
  );
}

export function Pair({ children }: { children: ReactNode }) {
  return <div className={styles.pair}>{children}</div>;
}

/** Submit and cancel: stacked on phones, side by side ("انصراف" first) on wide screens. */
export function StepButtons({ children }: { children: ReactNode }) {
  return <div className={styles.buttons}>{children}</div>;
}

/** A form step's page: bar with back, banner, the form, its submit button beside "انصراف", the support line. */
export function StepPage({
  title,
  scrollRef,
  submit,
  children,
}: {
  title: string;
  scrollRef: RefObject<HTMLElement | null>;
  submit: ReactNode;
  children: ReactNode;
}) {
  const nav = useNavigator();
  return (
    <BaseScaffold>
      <CustomAppBar title={title} onBack={() => nav.pop()} />
      <CustomScrollBehavior scrollRef={scrollRef}>
        <div style={{ maxWidth: 1200, margin: '0 auto' }}>
          <MessageView scrollRef={scrollRef} />
          {children}
          <Gap size={30} />
          <StepButtons>
            {submit}
            <ButtonCancel title="انصراف" onPressed={() => CancelOpenDepositHelper.handleCancel()} />
          </StepButtons>
          <Gap size={40} />
          <CallSupport />
          <Gap size={20} />
        </div>
      </CustomScrollBehavior>
    </BaseScaffold>
  );
}

/** The ten-digit postal code with the link to look it up; `onComplete` runs once all ten are typed. */
export function PostalCodeField({
  value,
  valid,
  onChanged,
  onComplete,
}: {
  value: string;
  valid: boolean;
  onChanged: (text: string) => void;
  onComplete: (text: string) => void;
}) {
  return (
    <div>
      <TextFieldNormal
        label="کدپستی"
        keyboard="numeric"
        maxLength={10}
        value={value}
        valid={valid}
        errorText={POSTAL_CODE_ERROR_TEXT}
        onChanged={(t) => {
          onChanged(t);
          if (t.length === 10) onComplete(t);
        }}
      />
      <div style={{ textAlign: 'left' }}>
        <ClickableText text="دریافت کد پستی" margin="6px 0 0" onTap={() => void postcodePageUrl().then(openPage)} />
      </div>
    </div>
  );
}

/** An address (reviewed once past six characters) beside its postal code (reviewed when complete). */
export function AddressPostalPair({
  label,
  errorText,
  address: [address, onAddress],
  postalCode: [postalCode, onPostalCode],
  errors,
  review,
}: {
  label: string;
  errorText: string;
  /** The text and its setter, for each field. */
  address: readonly [string, (text: string) => void];
  postalCode: readonly [string, (text: string) => void];
  errors: { addressIsToShort: boolean; postalCodeIsWrong: boolean } | null;
  review: (fields: { address: string } | { postalCode: string }) => void;
}) {
  return (
    <Pair>
      <TextFieldNormal
        label={label}
        keyboard="multiline"
        value={address}
        valid={!errors?.addressIsToShort}
        errorText={errorText}
        onChanged={(t) => {
          onAddress(t);
          if (t.length > 6) review({ address: t });
        }}
      />
      <PostalCodeField value={postalCode} valid={!errors?.postalCodeIsWrong} onChanged={onPostalCode} onComplete={(t) => review({ postalCode: t })} />
    </Pair>
  );
}

export function Heading({ text }: { text: string }) {
  return (
    <h2 className={styles.heading} dir="rtl">
      {text}
    </h2>
  );
}

export { styles as stepStyles };
