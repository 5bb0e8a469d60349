/*
 * Runs the payment page alone in a browser, with a chosen start-up record, invoice and list of
 * sources. init() reads the bank address, fills the three lists, mounts a navigator and publishes
 * window.paymentHarness for scripts. The button and the script both end in open(), which renews
 * the session, builds the plugin's objects from plain JSON and pushes the payment page over the
 * closed page. Module-level variables carry the bank address, session, navigator and last opening
 * between these steps, so init() has to finish its setup before anything is opened.
 */
import { useRef, type ReactNode } from 'react';
import '../host/host.css';
import { createRoot } from 'react-dom/client';
import { Bloc } from '../../src/platform/bloc/bloc';
import { Navigator, useNavigator, type NavigatorHandle } from '../../src/platform/navigation/navigator';
import { ThemeScope } from '../../src/platform/theme/theme';
import { PersianText } from '../../src/platform/ui/primitives';
import { SimpleBlocObserver } from '../../src/quenta_mobile_banking_module/blocs/simple_bloc_observer';
import { Currency, DepositCard, InvoiceData, loadPaymentLauncher, type InvoiceDataFields, PaymentCallbacks, PaymentInitialData, PaymentType } from '../../src/payment_plugin/index';
import { invoicePresets, recordPresets, sourcePresets, type HarnessEnv } from './presets';

type Json = Record<string, unknown>;

/**
 * The cast hides a missing element: the ids used below must exist in the page before this script
 * runs.
 */
const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const recordSel = $<HTMLSelectElement>('record');
const invoiceSel = $<HTMLSelectElement>('invoice');
const sourcesSel = $<HTMLSelectElement>('sources');
const startupArea = $<HTMLTextAreaElement>('startup');
const status = $<HTMLParagraphElement>('status');
const logList = $<HTMLOListElement>('log');

let bankUrl = '';
let session = '';
/**
 * Published as this same array on window.paymentHarness, so it must be appended to and not
 * reassigned, or scripts would keep reading the old one.
 */
const events: string[] = [];
/**
 * Stays null until Holder has rendered inside the Navigator; open() reaches it through optional
 * calls.
 */
let navigator: NavigatorHandle | null = null;
let opened: { record: Json; sources: Json[] } = { record: {}, sources: [] };

function newSession() {
  // Base 36 keeps the id short, and slice(2, 8) drops the leading "0." of the random number and
  // takes up to six digits after it.
  session = `h-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * Reads the variables at the time of the call, so newSession() has to run before the presets are
 * built for an opening.
 */
function env(): HarnessEnv {
  return { bankUrl, session };
}

function log(line: string) {
  events.push(line);
  const li = document.createElement('li');
  li.textContent = line;
  logList.append(li);
}

/** A record the way card reissue builds it from its settings. */
function toRecord(j: Json): PaymentInitialData {
  // JSON from the text area can lack keys or hold null, so each field gets a fallback: without
  // password limits the range is 3 to 25. The flags need a literal true, so the text "true" counts
  // as false. A currency other than 'toman' or 'rial' becomes null.
  return new PaymentInitialData({
    baseUrl: String(j.baseUrl ?? ''),
    sessionId: (j.sessionId as string | null) ?? null,
    username: (j.username as string | null) ?? null,
    password: (j.password as string | null) ?? null,
    maxPasswordLength: Number(j.maxPasswordLength ?? 25),
    minPasswordLength: Number(j.minPasswordLength ?? 3),
    isNumericKeyboard: j.isNumericKeyboard === true,
    isEnableEncryption: j.isEnableEncryption === true,
    encryptionKey: String(j.encryptionKey ?? ''),
    eauthEncryptionKey: String(j.eauthEncryptionKey ?? ''),
    headers: (j.headers as Record<string, string>) ?? {},
    metrixAppId: (j.metrixAppId as string | null) ?? null,
    isDark: j.isDark === true,
    appId: (j.appId as string | null) ?? null,
    currency: j.currency === 'toman' ? Currency.toman : j.currency === 'rial' ? Currency.rial : null,
  });
}

function Closed() {
  return (
    <main style={{ padding: 24 }}>
      <PersianText as="p" align="right">
        صفحه پرداخت بسته است. یک پیش‌تنظیم را باز کنید.
      </PersianText>
    </main>
  );
}

function Holder(): ReactNode {
  const nav = useNavigator();
  // The ref limits the capture to the first render of this instance. The hook works only below
  // Navigator, which is why a component inside the route hands the handle out to module code.
  const once = useRef(false);
  if (!once.current) {
    once.current = true;
    navigator = nav;
  }
  return <Closed />;
}

/**
 * With a record name, the preset is rebuilt for the new session, patched and shown in the text
 * area. Without one, the text area is the source and patch is ignored.
 */
async function open(recordName?: string, invoiceName = invoiceSel.value, sourcesName = sourcesSel.value, patch?: Json) {
  newSession();
  let rec: Json | undefined;
  if (recordName) {
    const preset = recordPresets(env())[recordName];
    if (!preset) throw new Error(`no record preset ${recordName}`);
    // The patch is shallow: a headers object in it replaces the preset's headers, the session
    // header included.
    rec = { ...preset, ...(patch ?? {}) };
    startupArea.value = JSON.stringify(rec, null, 2);
  } else {
    // The edited record keeps its own headers; only the sandbox session is renewed.
    rec = JSON.parse(startupArea.value || '{}') as Json;
    rec.headers = { ...((rec.headers as Json) ?? {}), 'x-sandbox-session': session };
  }
  const inv = invoicePresets()[invoiceName];
  const sources = sourcePresets()[sourcesName];
  if (!inv || !sources) throw new Error('unknown invoice or sources preset');
  // Set before the launcher loads, so the harness already reports this opening while the load is
  // pending.
  opened = { record: rec, sources };
  const PaymentLauncher = await loadPaymentLauncher();
  const initialData = toRecord(rec);
  const invoiceData = new InvoiceData({ ...(inv as unknown as InvoiceDataFields), paymentType: inv.paymentType === 'cardReissue' ? PaymentType.cardReissue : PaymentType.depositToDeposit });
  const paymentCallbacks = new PaymentCallbacks({ onSuccess: () => log('onSuccess') });
  const depositCards = sources.map((s) => DepositCard.fromJson(s));
  // Returns to the closed page first, so repeated openings do not stack payment pages on each
  // other.
  navigator?.popUntil((r) => r.name === '/');
  void navigator?.push(() => <PaymentLauncher initialData={initialData} invoiceData={invoiceData} paymentCallbacks={paymentCallbacks} depositCards={depositCards} />, 'payment');
  status.textContent = `Opened ${invoiceName} (session ${session})`;
  // The caller gets the session id, which ties this opening to its x-sandbox-session header.
  return session;
}

declare global {
  interface Window {
    paymentHarness: {
      open(recordName: string, invoiceName: string, sourcesName: string, patch?: Json): Promise<string>;
      events: string[];
      /** The record and sources of the last opening. */
      opened(): { record: Json; sources: Json[] };
      presets(): { records: string[]; invoices: string[]; sources: string[] };
    };
  }
}

async function init() {
  // The address comes first because the record presets are built from it; if the fetch fails,
  // init() stops here and the page is never marked ready.
  bankUrl = ((await (await fetch('../env.json')).json()) as { bankUrl: string }).bankUrl;
  // Installed before the payment page can be opened, so that blocs created there are observed from
  // the start.
  Bloc.observer = new SimpleBlocObserver();
  newSession();
  for (const n of Object.keys(recordPresets(env()))) recordSel.append(new Option(n, n));
  for (const n of Object.keys(invoicePresets())) invoiceSel.append(new Option(n, n));
  for (const n of Object.keys(sourcePresets())) sourcesSel.append(new Option(n, n));
  const show = () => (startupArea.value = JSON.stringify(recordPresets(env())[recordSel.value], null, 2));
  recordSel.onchange = show;
  show();
  // The text is parsed here only to show a message for bad JSON; open() parses it again for its
  // own use.
  $<HTMLButtonElement>('open').onclick = () => {
    try {
      JSON.parse(startupArea.value || '{}');
    } catch {
      status.textContent = 'The start-up record is not valid JSON.';
      return;
    }
    void open(undefined);
  };
  createRoot($('root')).render(
    <ThemeScope>
      <Navigator routes={{ '/': () => <Holder /> }} initialRoute="/" />
    </ThemeScope>,
  );
  window.paymentHarness = {
    open: (r, i, s, patch) => open(r, i, s, patch),
    events,
    // A function rather than a value, because each opening assigns a new object to the variable.
    opened: () => opened,
    presets: () => ({ records: Object.keys(recordPresets(env())), invoices: Object.keys(invoicePresets()), sources: Object.keys(sourcePresets()) }),
  };
  // Set last, so a script that waits for this mark finds the lists filled and paymentHarness in
  // place.
  document.body.dataset.ready = 'true';
}

void init();
