/*
 * Shows a failed payment: its title and amount, a detail area and a link that dials the bank's
 * support. The route arguments carry the error code, which picks the detail. Codes 6 and 13 get
 * fixed network texts, and the rest get whatever the error solution bloc has loaded. The support
 * number is looked up separately and filled in when it arrives.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '../../../platform/bloc/react';
import { useRouteArguments, useRouteVisibility } from '../../../platform/navigation/navigator';
import { sprintf } from '../../../platform/format/sprintf';
import { isConnectedToVPN } from '../../../platform/network';
import { ErrorEventLoad, ErrorSolutionBloc, ErrorStateLoaded } from '../../blocs/error_solution/error_solution_bloc';
import { AppColor } from '../../configs/app_color';
import { Strings } from '../../configs/strings';
import type { ErrorScreenArguments } from '../../models/error_screen_arguments';
import { Validator } from '../../utils/validator';
import { CustomAppBar, PaymentTitleWidget, ScreenBaseWidget, TextBold, TextNormal } from '../../widgets/common';
import styles from '../../widgets/payment.module.css';
import { TIMEOUT_LONG_TEXT, TIMEOUT_TEXT } from '../../configs/texts';

function NetworkDetail({ code }: { code: 6 | 13 }) {
  // Starts as false, so code 13 shows the long timeout text until the check reports a VPN.
  const [vpn, setVpn] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a component that is gone.
    let live = true;
    isConnectedToVPN().then(
      (v) => live && setVpn(v),
      () => live && setVpn(false),
    );
    return () => {
      live = false;
    };
  }, []);
  // Stands after the hooks because they must run in the same order on each render. Code 6 shows
  // its text whatever the VPN check says.
  if (code === 6) return <TextNormal text={TIMEOUT_TEXT} size={13} />;
  if (!vpn) return <TextNormal text={TIMEOUT_LONG_TEXT} size={13} />;
  return (
    <>
      <TextNormal text="خطا در برقراری ارتباط!" size={13} />
      <TextNormal text="لطفا از خاموش بودن فیلترشکن دستگاه مطمئن شوید." size={13} />
    </>
  );
}

function Explanation({ args }: { args: ErrorScreenArguments }) {
  const state = useBlocState(useBloc(ErrorSolutionBloc));
  // While loading, or after a failed load, the area stays empty, and so does the bank's own
  // message.
  if (!(state instanceof ErrorStateLoaded)) return null;
  // A message that fails the validator is replaced by the general error text. Code 59 drops the
  // sentence that introduces the causes, though any causes in the list are still shown. A cause or
  // solution without a description becomes an empty line.
  return (
    <>
      <TextBold text={Validator.isValidErrorMessage(args.message) ? args.message : 'خطای عمومی'} size={15} />
      {state.description && <TextBold text={state.description} size={15} />}
      {args.errorCode !== 59 && <TextNormal text="ممکن است دلیل خطا یکی از موارد زیر باشد" />}
      {state.causeList.map((c, i) => (
        <TextNormal key={i} text={c.description ?? ''} size={13} />
      ))}
      <TextNormal text="راهکارهایی که ممکن است به شما کمک کند" />
      <div className={styles.solutions}>
        {state.solutionList.map((s, i) => (
          <TextNormal key={i} text={s.description ?? ''} size={13} />
        ))}
      </div>
    </>
  );
}

function SupportAgentIcon() {
  return (
    <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill={AppColor.primary}>
      <path d="M12 2a8 8 0 0 0-8 8v4a3 3 0 0 0 3 3h1v-7H6a6 6 0 0 1 12 0h-2v7h2v1a2 2 0 0 1-2 2h-3v2h3a4 4 0 0 0 4-4v-5a8 8 0 0 0-8-8z" />
    </svg>
  );
}

export function ErrorScreen() {
  const args = useRouteArguments<ErrorScreenArguments>();
  const bloc = useBloc(ErrorSolutionBloc);
  const [phone, setPhone] = useState<string | null>(null);
  // The load is requested through the route's visibility hook, for each code, including 6 and 13,
  // whose texts do not use the result.
  useRouteVisibility(() => bloc.add(new ErrorEventLoad(args.errorCode)));
  useEffect(() => {
    let live = true;
    // Until the number arrives the phone is null: the link's address is a bare "tel:" and its
    // label leaves the number out.
    void Strings.bankSupportTelNumber().then((n) => live && setPhone(n));
    return () => {
      live = false;
    };
  }, []);
  const code = args.errorCode;
  return (
    <ScreenBaseWidget>
      <CustomAppBar title="خطا" />
      <main className={styles.scroll}>
        <PaymentTitleWidget title={args.title} subtitle={args.subtitle} amount={args.amount} />
        <hr className={styles.divider} />
        <div className={styles.errorTitle} role="alert">
          <TextBold text="خطا در انجام تراکنش" size={15} color="#FF3B30" as="h2" />
        </div>
        <div className={styles.detail} data-testid="error-detail">
          {code === 6 || code === 13 ? <NetworkDetail code={code} /> : <Explanation args={args} />}
        </div>
      </main>
      <footer className={styles.footer}>
        <hr className={styles.divider} />
        <a className={styles.support} href={`tel:${phone ?? ''}`} aria-label={phone ? sprintf('پشتیبانی: %s', [phone]) : 'پشتیبانی'}>
          <SupportAgentIcon />
          <span className={styles.supportText}>
            <TextBold text="پشتیبانی:" color={AppColor.primary} />
            <TextNormal text={sprintf('پشتیبانی: %s', [phone ?? ''])} />
          </span>
        </a>
      </footer>
    </ScreenBaseWidget>
  );
}
