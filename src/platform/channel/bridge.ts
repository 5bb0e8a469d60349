/**
 * JSON message bridge to the host application.
 *
 * Module → host: {"type":"invoke","id":n,"channel":c,"method":m,"arguments":a} and {"type":"close"}.
 * Host → module: {"type":"result","id":n,"result":r} or {"type":"error","id":n,"code":c,"message":m}.
 *
 * In an iframe, messages go to window.parent with the host origin as target,
 * and only replies whose source is window.parent and whose origin is the host
 * origin are accepted. A host origin other than the page's own must be listed
 * in config.json ("host.frameOrigins"), else nothing is sent to any window.
 * Native WebViews inject `window.QuentaAndroid.postMessage(json)` or
 * `window.webkit.messageHandlers.quentaHost.postMessage(object)` and deliver
 * replies by calling `window.QuentaModule.receive(jsonOrObject)`.
 */

import { loadConfig } from '../config';

export type HostPlatform = 'android' | 'ios';

/** The config.json key listing the origins allowed to host a module in an iframe. */
export const FRAME_ORIGINS_SETTING = 'host.frameOrigins';

export interface HostMessage {
  type: string;
  [key: string]: unknown;
}

interface Transport {
  post(message: HostMessage): unknown;
}

declare global {
  interface Window {
    QuentaAndroid?: { postMessage(json: string): void };
    QuentaModule?: { receive(message: string | object): void };
    webkit?: { messageHandlers?: Record<string, { postMessage(message: unknown): void } | undefined> };
  }
}

export class BridgeError extends Error {}

let transport: Transport | null = null;
let replyHandler: ((message: unknown) => void) | null = null;
let started = false;

function params(): URLSearchParams {
  return new URLSearchParams(window.location.search);
}

export function hostPlatform(): HostPlatform {
  return params().get('platform') === 'ios' ? 'ios' : 'android';
}

/** The origin the module was started by: the `hostOrigin` parameter, else its own origin. */
export function hostOrigin(): string {
  const raw = params().get('hostOrigin');
  if (!raw) return window.location.origin;
  try {
    const u = new URL(raw);
    if (u.protocol !== 'http:' && u.protocol !== 'https:') throw new Error();
    return u.origin;
  } catch {
    throw new BridgeError(`invalid hostOrigin: ${raw}`);
  }
}

function start(): void {
  if (started) return;
  started = true;
  const deliver = (raw: unknown) => {
    let msg = raw;
    if (typeof raw === 'string') {
      try {
        msg = JSON.parse(raw);
      } catch {
        return;
      }
    }
    replyHandler?.(msg);
  };
  if (window.QuentaAndroid) {
    const native = window.QuentaAndroid;
    transport = { post: (m) => native.postMessage(JSON.stringify(m)) };
  } else if (window.webkit?.messageHandlers?.quentaHost) {
    const native = window.webkit.messageHandlers.quentaHost;
    transport = { post: (m) => native.postMessage(m) };
  } else if (window.parent && window.parent !== window) {
    startInFrame(window.parent, deliver);
  }
  window.QuentaModule = { receive: deliver };
}

function isReply(data: unknown): boolean {
  let msg = data;
  if (typeof data === 'string') {
    try {
      msg = JSON.parse(data);
    } catch {
      return false;
    }
  }
  const type = msg && typeof msg === 'object' ? (msg as { type?: unknown }).type : undefined;
  return type === 'result' || type === 'error';
}

/** The origins config.json allows to frame the module (origin texts; anything else is skipped). */
export function frameOrigins(config: Record<string, unknown>): string[] {
  const list = config[FRAME_ORIGINS_SETTING];
  if (!Array.isArray(list)) return [];
  return list.flatMap((v) => {
    if (typeof v !== 'string') return [];
    try {
      const u = new URL(v);
      return u.protocol === 'http:' || u.protocol === 'https:' ? [u.origin] : [];
    } catch {
      return [];
    }
  });
}

// The console lines name origins only, never a message's content.
function startInFrame(parent: Window, deliver: (raw: unknown) => void): void {
  let origin: string;
  try {
    origin = hostOrigin();
  } catch {
    console.log('host bridge: hostOrigin is not an http(s) origin; there is no host to talk to');
    return;
  }
  // The browser drops messages posted to another origin than the page around this one.
  const around = window.location.ancestorOrigins?.[0];
  const warnAround = () => {
    if (around && around !== origin) {
      console.log(`host bridge: hostOrigin is ${origin}, but the page around this module is ${around}; the host will not receive its messages`);
    }
  };
  let accepted = origin === window.location.origin;
  if (accepted) {
    warnAround();
    transport = { post: (m) => parent.postMessage(m, origin) };
  } else {
    // Any page could frame the module and name itself: only a listed origin gets the start-up ask.
    const allowed = loadConfig().then((config) => {
      accepted = frameOrigins(config).includes(origin);
      if (accepted) warnAround();
      else console.log(`host bridge: hostOrigin ${origin} is not listed in ${FRAME_ORIGINS_SETTING} of config.json; there is no host to talk to`);
      return accepted;
    });
    transport = {
      post: (m) =>
        allowed.then((ok) => {
          if (!ok) throw new BridgeError('no host to talk to');
          parent.postMessage(m, origin);
        }),
    };
  }
  window.addEventListener('message', (event) => {
    if (event.source === parent && event.origin === origin) {
      if (accepted) deliver(event.data);
    } else if (isReply(event.data)) {
      const reason = event.source === parent ? 'not hostOrigin' : 'not from the host window';
      console.log(`host bridge: dropped a reply from ${event.origin || 'an unknown origin'} (${reason}); hostOrigin is ${origin}`);
    }
  });
}

/** Sets who receives replies (the channel layer). */
export function onHostReply(handler: (message: unknown) => void): void {
  start();
  replyHandler = handler;
}

/** Sends one message; rejects with a BridgeError when there is no host (at once, or once a framing host is refused). */
export async function postToHost(message: HostMessage): Promise<void> {
  start();
  if (!transport) throw new BridgeError('no host to talk to');
  await transport.post(message);
}

/** The platform-level close of the module. */
export function closeModule(): void {
  postToHost({ type: 'close' }).catch((e: unknown) => console.log(String(e)));
}

/** Test seam: replaces the transport. */
export function setTransportForTesting(t: Transport | null, onReply?: (deliver: (m: unknown) => void) => void): void {
  started = true;
  transport = t;
  onReply?.((m) => replyHandler?.(m));
}
