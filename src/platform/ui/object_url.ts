import { useEffect, useState } from 'react';

/**
 * An object URL of `blob` for a view to draw, made in an effect and revoked when
 * the blob changes or the view goes (so a remount, as StrictMode's check, gets
 * a live one); null without a blob and until the first effect ran.
 */
export function useObjectUrl(blob: Blob | null): string | null {
  const [made, setMade] = useState<{ blob: Blob; url: string } | null>(null);
  useEffect(() => {
    if (!blob) return;
    const url = URL.createObjectURL(blob);
    setMade({ blob, url });
    return () => URL.revokeObjectURL(url);
  }, [blob]);
  return blob && made?.blob === blob ? made.url : null;
}
