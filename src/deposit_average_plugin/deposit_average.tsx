import { useEffect, useRef, useState } from 'react';
import { PlatformException } from '../platform/channel/method_channel';
import { useSnackBar } from '../platform/navigation/snackbar';
import { IconButton, PersianText, Spinner } from '../platform/ui/primitives';
import { accountsFromAnswer, amountText, readInitData, repaymentText, type Account, type Policy } from './models';
import { hostContract } from './configs/host_contract';
import { CancelOpenDepositHelper } from './utils/cancel_open_deposit_helper';
import { ChannelHelper } from './utils/channel_helper';
import { onDemand } from '../platform/code/on_demand';
import { CardSlider } from './widgets/card_slider';
import { validateDateRange, type DateRange } from './widgets/date_range';
import { WidgetSelectDate } from './widgets/widget_select_date';
import css from './deposit_average.module.css';
import { MSG_NO_ACCOUNT, MSG_TRY_AGAIN } from './configs/texts';

// Fetched with the first calculation: the screen opens without it. Not fetched, the calculation fails as offline.
const policyRequest = onDemand(() => import('./utils/policy_request'), (m) => m.requestAvailablePolicy);

export const TITLE = 'معدل حساب';

/** The one screen: account, date range, and the loans its average balance allows. */
export function DepositAverage({ onDarkTheme }: { onDarkTheme?: (dark: boolean) => void }) {
  const snackBar = useSnackBar();
  const [loading, setLoading] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [range, setRange] = useState<DateRange>({ fromDate: null, toDate: null });
  const [currency, setCurrency] = useState<string | null>('IRR');
  const [sessionId, setSessionId] = useState<string | null>('');
  const [accounts, setAccounts] = useState<Account[]>([]);
  const [policies, setPolicies] = useState<Policy[]>([]);
  const request = useRef<AbortController | null>(null);
  // The waiting view takes the calculate button away; focus comes back to the outcome.
  const refocus = useRef(false);
  const resultTitle = useRef<HTMLHeadingElement>(null);
  const calculateButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (loading || !refocus.current) return;
    refocus.current = false;
    (resultTitle.current ?? calculateButton.current)?.focus();
  }, [loading]);
  const themeCallback = useRef(onDarkTheme);
  themeCallback.current = onDarkTheme;

  const showToast = (message: string) => snackBar.show({ content: (
        <p dir="rtl" className={css.toast}>
          {message}
        </p>
      ), urgent: true });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const channel = new ChannelHelper();

    // Both calls leave at once; each answer is applied when it comes.
    void (async () => {
      try {
        const list = accountsFromAnswer(await channel.invokeMethod(hostContract.methods.getAccounts));
        if (list) setAccounts(list);
      } catch (e) {
        if (e instanceof PlatformException) setAccounts([]);
      }
    })();

    void (async () => {
      try {
        const answer = await channel.invokeMethod(hostContract.methods.getInitData);
        const data = readInitData(answer, { sessionId: '', currency: 'IRR' });
        setSessionId(data.sessionId);
        setCurrency(data.currency);
        if (data.isDark !== undefined) themeCallback.current?.(data.isDark);
      } catch {
        // the defaults stay
      }
    })();
  }, []);
  useEffect(() => () => request.current?.abort(), []);

  const getAvailablePolicy = async () => {
    const account = accounts[Math.min(selectedIndex, accounts.length - 1)];
    if (!account) {
      showToast(MSG_NO_ACCOUNT);
      return;
    }
    const problem = validateDateRange(range.fromDate, range.toDate);
    if (problem) {
      showToast(problem);
      return;
    }
    setLoading(true);
    setPolicies([]);
    const controller = new AbortController();
    request.current = controller;
    const send = await policyRequest.load().catch(() => null);
    const outcome = send
      ? await send({ session_id: sessionId, deposit_number: account.depositNumber, from_date: range.fromDate!, to_date: range.toDate! }, controller.signal)
      : ({ kind: 'failed' } as const);
    if (controller.signal.aborted) return;
    request.current = null;
    refocus.current = true;
    let found: Policy[] = [];
    if (outcome.kind === 'offered') found = outcome.policies;
    else if (outcome.kind === 'refused') showToast(outcome.message ?? MSG_TRY_AGAIN);
    else showToast(MSG_TRY_AGAIN);
    setLoading(false);
    setPolicies(found);
  };

  return (
    <div className={css.screen}>
      <header className={css.appBar}>
        <IconButton icon="close" label="بستن" size={24} className={css.appBarSide} onClick={() => CancelOpenDepositHelper.handelCancel()} />
        <PersianText as="h1" size={18} font="SansMedium" className={css.title}>
          {TITLE}
        </PersianText>
        <span className={css.appBarSide} />
      </header>
      {loading ? (
        <div className={css.waiting} role="status">
          <Spinner size={40} label="لطفا منتظر بمانید" />
          <PersianText>لطفا منتظر بمانید</PersianText>
        </div>
      ) : (
        <>
          <main className={css.body}>
            <CardSlider
              accounts={accounts}
              selectedIndex={selectedIndex}
              onPageChanged={(index) => {
                setSelectedIndex(index);
                setPolicies([]);
              }}
            />
            <WidgetSelectDate
              fromDate={range.fromDate}
              toDate={range.toDate}
              onChange={(next) => {
                setRange(next);
                setPolicies([]);
              }}
              onUnavailable={() => showToast(MSG_TRY_AGAIN)}
            />
            {policies.length > 0 && (
              <section aria-labelledby="policies-title">
                <div className={css.card}>
                  <h2 ref={resultTitle} tabIndex={-1} id="policies-title" dir="rtl" className={css.resultTitle}>
                    وامهای قابل درخواست بر اساس معدل حساب در بازه زمانی تعیین شد
                  </h2>
                </div>
                <ul className={css.policies}>
                  {policies.map((p, i) => (
                    <li key={i} className={css.card}>
                      <dl className={css.policy}>
                        <div className={css.policyRow}>
                          <dt dir="rtl" className={css.label}>
                            مبلغ وام
                          </dt>
                          <dd dir="rtl" className={css.value}>
                            {amountText(p.loanAmount, currency)}
                          </dd>
                        </div>
                        <div className={css.policyRow}>
                          <dt dir="rtl" className={css.label}>
                            تعداد قسط
                          </dt>
                          <dd dir="rtl" className={css.value}>
                            {repaymentText(p.loanRepayment)}
                          </dd>
                        </div>
                      </dl>
                      <PersianText as="p" align="right" className={css.description}>
                        {p.description}
                      </PersianText>
                    </li>
                  ))}
                </ul>
              </section>
            )}
          </main>
          <button ref={calculateButton} type="button" className={css.calculate} onClick={() => void getAvailablePolicy()}>
            <span dir="rtl">محاسبه وامهای قابل درخواست</span>
          </button>
        </>
      )}
    </div>
  );
}
