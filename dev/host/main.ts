/*
 * Plays the native host around a module shown in an iframe. The user or a browser test picks a
 * route and a start-up record, and "open" clears the last run and loads the module. The module
 * then posts "invoke" messages; onInvoke finds the handler by channel and method, runs it and
 * posts back a result or an error under the same id. Handlers reach the page through "ui", and the
 * start-up text area is the one source of the record they see. "init" has to load "env" before
 * anything can be opened or answered.
 */
import { hostModules } from './modules/index';
import { HostError, type HostEnv, type HostModule, type HostUi } from './modules/types';

const ALL_ROUTES = ['onlineOpenDeposit', 'depositAverage', 'loan', 'gift', 'sarvik', 'issuanceCard'];

interface Env {
  bankUrl: string;
  moduleOrigin: string;
}

interface CallRecord {
  channel: string;
  method: string;
  arguments: unknown;
  answer?: unknown;
  error?: { code: string; message: string };
}

/**
 * The cast hides a missing element: the page must contain each id used here, or the failure shows
 * up later at the first use of the null.
 */
const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const routeSel = $<HTMLSelectElement>('route');
const presetSel = $<HTMLSelectElement>('preset');
const platformSel = $<HTMLSelectElement>('platform');
const startupArea = $<HTMLTextAreaElement>('startup');
const frame = $<HTMLIFrameElement>('module');
const status = $<HTMLParagraphElement>('status');
const logList = $<HTMLOListElement>('log');

let env: Env;
let session = '';
let pickedImage: string | null = null;
/**
 * Handed out by reference through window.hostSimulator, so it is emptied in place and must never
 * be replaced by a new array.
 */
const calls: CallRecord[] = [];
let closed = false;

function moduleFor(route: string): HostModule | undefined {
  return hostModules.find((m) => m.route === route);
}

function hostEnv(): HostEnv {
  // A new object at each call, so presets are built with the session current at that moment.
  return { ...env, session };
}

function newSession() {
  session = `s-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

function fillPresets() {
  const m = moduleFor(routeSel.value);
  // The option's text is also its value, which showPreset uses as the key to find the preset
  // again.
  presetSel.innerHTML = '';
  const presets = m?.presets(hostEnv()) ?? {};
  for (const name of Object.keys(presets)) presetSel.append(new Option(name, name));
  showPreset();
  void showPictures(m);
}

async function showPictures(m: HostModule | undefined) {
  const box = $<HTMLElement>('pictures');
  box.innerHTML = '';
  const pictures = (await m?.pictures?.(hostEnv())) ?? [];
  box.hidden = pictures.length === 0;
  for (const p of pictures) {
    const fig = document.createElement('figure');
    const img = document.createElement('img');
    img.src = p.src;
    img.alt = p.label;
    const cap = document.createElement('figcaption');
    cap.textContent = p.label;
    fig.append(img, cap);
    box.append(fig);
  }
}

function showPreset() {
  const m = moduleFor(routeSel.value);
  const preset = m?.presets(hostEnv())[presetSel.value];
  startupArea.value = preset ? JSON.stringify(preset, null, 2) : '{}';
}

const pending: string[] = [];

// Lines are written when the page is idle: the simulator shares the module's thread, and a layout
// of the log between an answer and the module's reading of it would slow the module, not the host.
function log(line: string) {
  pending.push(line);
  // Just the first waiting line asks for a flush; those that follow are taken along by it. The
  // timeout has the log written after about half a second even if the page never becomes idle.
  if (pending.length === 1) requestIdleCallback(flushLog, { timeout: 500 });
}

function flushLog() {
  for (const line of pending.splice(0)) {
    const li = document.createElement('li');
    // Set as text because the line may hold arguments sent by the module, which must not be read
    // as HTML.
    li.textContent = line;
    logList.append(li);
  }
  logList.lastElementChild?.scrollIntoView({ block: 'nearest' });
}

function sampleImage(kind = 'image'): Promise<string> {
  // A picked picture wins for every kind; without one, a 640 by 400 card with "kind" written on it
  // is drawn as a JPEG data address.
  if (pickedImage) return Promise.resolve(pickedImage);
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 400;
  const g = canvas.getContext('2d')!;
  g.fillStyle = '#dfe9f3';
  g.fillRect(0, 0, 640, 400);
  g.fillStyle = '#2a5d8f';
  g.fillRect(0, 0, 640, 70);
  g.fillStyle = '#fff';
  g.font = 'bold 30px sans-serif';
  g.fillText('SAMPLE', 24, 48);
  g.fillStyle = '#8aa';
  g.fillRect(470, 110, 140, 180);
  g.fillStyle = '#345';
  g.font = '24px sans-serif';
  g.fillText(kind, 24, 140);
  g.fillText('0000000000', 24, 190);
  return Promise.resolve(canvas.toDataURL('image/jpeg', 0.8));
}

/**
 * Shows a question and resolves with the value behind the clicked button. There is no timeout, so
 * a handler awaiting it keeps the module's call open until someone clicks.
 */
function choose<T>(title: string, text: string, options: Array<{ label: string; value: T }>): Promise<T> {
  const box = $<HTMLElement>('question');
  $<HTMLElement>('q-title').textContent = title;
  $<HTMLElement>('q-text').textContent = text;
  const holder = $<HTMLElement>('q-options');
  holder.innerHTML = '';
  box.hidden = false;
  return new Promise<T>((resolve) => {
    for (const o of options) {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = o.label;
      b.onclick = () => {
        box.hidden = true;
        resolve(o.value);
      };
      holder.append(b);
    }
  });
}

const ui: HostUi = {
  // Parsed anew at each call, so edits made after opening are seen by the next handler. Text that
  // is not JSON throws inside the handler and reaches the module as an error.
  startup: () => JSON.parse(startupArea.value || '{}') as Record<string, unknown>,
  choose,
  sampleImage,
  log,
};

function post(message: unknown) {
  frame.contentWindow?.postMessage(message, env.moduleOrigin);
}

async function onInvoke(msg: { id: number; channel: string; method: string; arguments: unknown }) {
  const rec: CallRecord = { channel: msg.channel, method: msg.method, arguments: msg.arguments };
  // Recorded before the handler runs, so tests also see calls still waiting. "answer" or "error"
  // is filled in on the same object later.
  calls.push(rec);
  log(`→ ${msg.method} ${msg.arguments == null ? '' : JSON.stringify(msg.arguments).slice(0, 200)}`);
  // Searched by channel among all host modules, not by the route on screen.
  const m = hostModules.find((x) => x.channel === msg.channel);
  const handler = m?.methods[msg.method];
  try {
    if (!handler) throw new HostError('notImplemented', `${msg.channel}.${msg.method} is not answered by this host`);
    const result = await handler(msg.arguments, ui);
    // A handler that returns nothing is sent as null, so "answer" stays undefined only while a
    // call is waiting or after it failed.
    rec.answer = result ?? null;
    post({ type: 'result', id: msg.id, result: result ?? null });
    log(`← ${msg.method} ok`);
  } catch (e) {
    // A HostError keeps its own code, such as "notImplemented"; anything else thrown is sent as
    // plain "error" with its message.
    const code = e instanceof HostError ? e.code : 'error';
    const message = e instanceof Error ? e.message : String(e);
    rec.error = { code, message };
    post({ type: 'error', id: msg.id, code, message });
    log(`← ${msg.method} error ${code}`);
  }
}

window.addEventListener('message', (event) => {
  // Both tests are needed: the window must be the frame, and the page in it must come from the
  // module's origin.
  if (event.source !== frame.contentWindow || event.origin !== env.moduleOrigin) return;
  const msg = event.data as { type?: string };
  if (!msg || typeof msg !== 'object') return;
  if (msg.type === 'invoke') void onInvoke(msg as never);
  else if (msg.type === 'close') {
    closed = true;
    status.textContent = 'The module closed itself.';
    log('× close');
    frame.removeAttribute('src');
  }
});

function open(route: string, startup?: Record<string, unknown>, platform = platformSel.value) {
  // A given record goes into the text area because handlers read it from there. Without one, the
  // text already shown is used.
  if (startup) startupArea.value = JSON.stringify(startup, null, 2);
  calls.length = 0;
  closed = false;
  // Lines still waiting from the last run would otherwise be written into the new log.
  pending.length = 0;
  logList.innerHTML = '';
  status.textContent = `Opened ${route}`;
  const url = new URL('/index.html', env.moduleOrigin);
  url.searchParams.set('route', route);
  url.searchParams.set('platform', platform);
  url.searchParams.set('hostOrigin', window.location.origin);
  // Set last, so calls from the new page land in lists that are already empty.
  frame.src = url.href;
}

// Driven by the browser tests.
declare global {
  interface Window {
    hostSimulator: {
      open(route: string, startup?: Record<string, unknown>, platform?: string): void;
      presets(route: string, session: string): Record<string, Record<string, unknown>>;
      calls: CallRecord[];
      isClosed(): boolean;
      /** The picture address a capture answers with (as the picture chooser sets it); null: the drawn sample. */
      setImage(url: string | null): void;
      env: Env;
    };
  }
}

async function init() {
  env = (await (await fetch('./env.json')).json()) as Env;
  newSession();
  for (const r of ALL_ROUTES) routeSel.append(new Option(r + (moduleFor(r) ? '' : ' (no host answers)'), r));
  routeSel.append(new Option('unknownRoute', 'unknownRoute'));
  routeSel.onchange = fillPresets;
  presetSel.onchange = showPreset;
  $<HTMLInputElement>('image').onchange = (e) => {
    const file = (e.target as HTMLInputElement).files?.[0];
    if (!file) return;
    const reader = new FileReader();
    reader.onload = () => (pickedImage = String(reader.result));
    reader.readAsDataURL(file);
  };
  // Checks the record before opening, so a typing slip leaves the running module alone and shows
  // in the status line.
  $<HTMLButtonElement>('open').onclick = () => {
    try {
      JSON.parse(startupArea.value || '{}');
    } catch {
      status.textContent = 'The start-up record is not valid JSON.';
      return;
    }
    open(routeSel.value);
  };
  const q = new URLSearchParams(location.search);
  // Has to stand after the options are added, as a select cannot take a value it does not list,
  // and before fillPresets, which reads it.
  if (q.get('route')) routeSel.value = q.get('route')!;
  fillPresets();
  window.hostSimulator = {
    open,
    presets: (route, s) => moduleFor(route)?.presets({ ...env, session: s }) ?? {},
    calls,
    // A function, because a plain property would keep the value "closed" had when this object was
    // made.
    isClosed: () => closed,
    setImage: (url) => (pickedImage = url),
    env,
  };
  // Set at the very end, when hostSimulator exists and presets are filled, so a test can wait for
  // it.
  document.body.dataset.ready = 'true';
}

void init();
