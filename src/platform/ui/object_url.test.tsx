/*
 * Follows object URLs from creation to revocation while a view changes its blob and unmounts. The
 * two `URL` functions are replaced by fakes that add to and delete from one shared set, so its
 * size is the number of URLs not yet revoked. The same steps run with and without StrictMode.
 */
import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useObjectUrl } from './object_url';

function Shows({ blob }: { blob: Blob | null }) {
  return <p>{useObjectUrl(blob) ?? 'none'}</p>;
}

describe('useObjectUrl', () => {
  let made = 0;
  const live = new Set<string>();
  beforeEach(() => {
    made = 0;
    live.clear();
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      // The counter never repeats a number within a test, so a revoked URL can't pass for a live
      // one.
      const url = `blob:test/${++made}`;
      live.add(url);
      return url;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void live.delete(url));
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([false, true])('draws a live URL of the blob, a new one for a new blob, none left once gone (StrictMode %s)', (strict) => {
    const at = (blob: Blob | null) => (strict ? <StrictMode><Shows blob={blob} /></StrictMode> : <Shows blob={blob} />);
    const first = new Blob(['a']);
    const { rerender, unmount } = render(at(first));
    const shown = () => screen.getByRole('paragraph').textContent ?? '';
    expect(live.has(shown())).toBe(true);
    // StrictMode runs the effect twice on mount; the first URL must be revoked in between.
    expect(live.size).toBe(1);
    rerender(at(new Blob(['b'])));
    expect(live.has(shown())).toBe(true);
    expect(live.size).toBe(1);
    rerender(at(null));
    expect(shown()).toBe('none');
    expect(live.size).toBe(0);
    rerender(at(first));
    unmount();
    expect(live.size).toBe(0);
  });
});
