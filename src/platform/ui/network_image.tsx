import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { sameOrigin } from '../http/url';

export type NetworkImageStatus = 'loading' | 'loaded' | 'error';

export interface NetworkImageProps {
  src: string;
  alt: string;
  /** Request headers (the session's); sent only to the trusted origins. */
  headers?: Readonly<Record<string, string>>;
  /** Addresses whose origin may receive `headers` (the bank's own services). */
  trustedOrigins?: readonly string[];
  className?: string;
  style?: CSSProperties;
  /** Shown while the picture loads. */
  loading?: ReactNode;
  /** Shown when it cannot be loaded. */
  error?: ReactNode;
}

const SHOWABLE = /^(https?:|data:image\/|blob:)/i;

/** Whether the address may be given the headers. */
export function mayCarryHeaders(src: string, trustedOrigins: readonly string[]): boolean {
  return trustedOrigins.some((o) => sameOrigin(src, o));
}

/**
 * A picture from a web address. With headers it is fetched with them, but
 * only from a trusted origin; any other address is loaded plainly, so the
 * session's headers never leave for a server that is not the bank's.
 */
export function NetworkImage({ src, alt, headers, trustedOrigins = [], className, style, loading, error }: NetworkImageProps) {
  const withHeaders = !!headers && Object.keys(headers).length > 0 && mayCarryHeaders(src, trustedOrigins);
  const [fetched, setFetched] = useState<{ src: string; url: string | null; failed: boolean } | null>(null);
  const [plain, setPlain] = useState<{ src: string; status: NetworkImageStatus } | null>(null);

  // Headers are the session's and do not change while a picture is shown: a new object for the same headers fetches nothing again.
  const headersRef = useRef(headers);
  headersRef.current = headers;
  useEffect(() => {
    if (!withHeaders) return;
    const abort = new AbortController();
    let objectUrl: string | null = null;
    fetch(src, { headers: { ...headersRef.current }, credentials: 'omit', signal: abort.signal })
      .then(async (res) => {
        if (!res.ok) throw new Error(`image: ${res.status}`);
        const blob = await res.blob();
        objectUrl = URL.createObjectURL(blob);
        setFetched({ src, url: objectUrl, failed: false });
      })
      .catch(() => {
        if (!abort.signal.aborted) setFetched({ src, url: null, failed: true });
      });
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [src, withHeaders]);

  let url: string | null;
  let status: NetworkImageStatus;
  if (withHeaders) {
    const f = fetched?.src === src ? fetched : null;
    url = f?.url ?? null;
    status = !f ? 'loading' : f.failed ? 'error' : (plain?.src === f.url ? plain.status : 'loading');
  } else if (SHOWABLE.test(src)) {
    url = src;
    status = plain?.src === src ? plain.status : 'loading';
  } else {
    url = null;
    status = 'error';
  }

  return (
    <>
      {url && status !== 'error' && (
        <img
          src={url}
          alt={alt}
          className={className}
          style={{ ...style, opacity: status === 'loaded' ? undefined : 0 }}
          referrerPolicy="no-referrer"
          onLoad={() => setPlain({ src: url!, status: 'loaded' })}
          onError={() => setPlain({ src: url!, status: 'error' })}
        />
      )}
      {status === 'loading' && loading}
      {status === 'error' && error}
    </>
  );
}
