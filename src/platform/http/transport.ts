/** One request as it goes out: the full address, the headers merged, the body written. */
export interface TransportRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: Document | XMLHttpRequestBodyInit | null;
  /** Milliseconds until the call fails as a time-out; 0: none. */
  timeout: number;
  signal?: AbortSignal;
  /** Bytes sent so far and the total (undefined while unknown); a few times a second and once at the end. */
  onUploadProgress?: (sent: number, total: number | undefined) => void;
}

/** Whatever status came, with the body as text. */
export interface TransportResponse {
  status: number;
  text: string;
}

/**
 * Sends one request and resolves with any answer; rejects only when there is none, with an
 * {@link HttpError} coded {@link HttpError.ERR_NETWORK}, `ETIMEDOUT`, `ERR_CANCELED` or `ECONNABORTED`.
 */
export type Transport = (request: TransportRequest) => Promise<TransportResponse>;

/** An answer as a client hands it on: the status, and the body read (null when empty). */
export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
}

/** Every failed call of a client: no answer (by its code), or an answer it refuses (`response`). */
export class HttpError extends Error {
  static readonly ERR_NETWORK = 'ERR_NETWORK';
  static readonly ETIMEDOUT = 'ETIMEDOUT';
  static readonly ERR_CANCELED = 'ERR_CANCELED';
  static readonly ECONNABORTED = 'ECONNABORTED';
  /** A refused answer of 500 or more, or one whose body cannot be read (the answer attached). */
  static readonly ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  /** A refused answer below 500 (the answer attached), or an address that cannot be sent to. */
  static readonly ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  override readonly name = 'HttpError';

  constructor(
    message: string,
    readonly code: string,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** Calls progress at most three times a second (the first at once), and `flush` gives the last one held back. */
export function throttledProgress(report: (sent: number, total: number | undefined) => void) {
  let at = 0;
  let held: [number, number | undefined] | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fire = (sent: number, total: number | undefined) => {
    at = Date.now();
    held = null;
    clearTimeout(timer);
    timer = undefined;
    report(sent, total);
  };
  const flush = () => held && fire(...held);
  const onProgress = (e: ProgressEvent) => {
    const total = e.lengthComputable ? e.total : undefined;
    const sent = Math.max(0, total === undefined ? e.loaded : Math.min(e.loaded, total));
    const wait = at + 1000 / 3 - Date.now();
    if (wait <= 0) return fire(sent, total);
    held = [sent, total];
    timer ??= setTimeout(flush, wait);
  };
  return { onProgress, flush, stop: () => clearTimeout(timer) };
}

/** The browser's transport, over XMLHttpRequest (upload progress, a time-out, abort). */
export const xhrTransport: Transport = (r) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const progress = r.onUploadProgress && xhr.upload ? throttledProgress(r.onUploadProgress) : null;
    let settled = false;
    const end = (fn: () => void) => {
      if (settled) return;
      settled = true;
      progress?.flush();
      progress?.stop();
      r.signal?.removeEventListener('abort', onAbort);
      fn();
    };
    const fail = (message: string, code: string) => () => end(() => reject(new HttpError(message, code)));
    const onAbort = () => {
      fail('canceled', HttpError.ERR_CANCELED)();
      xhr.abort();
    };
    xhr.open(r.method, r.url, true);
    xhr.timeout = r.timeout;
    xhr.onerror = fail('Network Error', HttpError.ERR_NETWORK);
    xhr.ontimeout = fail(`timeout of ${r.timeout}ms exceeded`, HttpError.ETIMEDOUT);
    // Aborted by the browser (a page leaving), not by the signal.
    xhr.onabort = fail('Request aborted', HttpError.ECONNABORTED);
    xhr.onloadend = () => {
      // Status 0: no answer, which the handlers above normally reported first.
      if (xhr.status === 0) return fail('Request aborted', HttpError.ECONNABORTED)();
      end(() => resolve({ status: xhr.status, text: xhr.responseText }));
    };
    if (progress) {
      xhr.upload.addEventListener('progress', progress.onProgress);
      xhr.upload.addEventListener('loadend', progress.flush);
    }
    if (r.signal?.aborted) return onAbort();
    r.signal?.addEventListener('abort', onAbort);
    try {
      for (const [name, value] of Object.entries(r.headers)) xhr.setRequestHeader(name, value);
      xhr.send(r.body);
    } catch (e) {
      end(() => reject(e));
    }
  });
