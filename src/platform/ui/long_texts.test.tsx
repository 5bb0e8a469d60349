/*
 * Checks the cutting of long texts, first as a pure function and then on a live page. The page
 * tests start the guard on the document body before rendering and disconnect it afterwards. One
 * waits for the guard's observer to catch up; the other stays synchronous, so the observer gets no
 * turn before the measurements are checked.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, useNavigator, type NavigatorHandle } from '../navigation/navigator';
import { guardLongTexts, shownText, SHOWN_TEXT_LIMIT, SHOWN_WORD_LIMIT } from './long_texts';

/**
 * Exactly `n` characters without a space: `word(7)` repeats the five letters twice and slices 10
 * down to 7.
 */
const word = (n: number) => 'بسیمک'.repeat(Math.ceil(n / 5)).slice(0, n);
/**
 * A space every fifth character keeps each run far below the word limit, so only the total length
 * can cause a cut.
 */
const words = (n: number) => 'مریم '.repeat(Math.ceil(n / 5)).slice(0, n);

describe('a text as shown', () => {
  it.each([
    ['a real name', 'مریم احمدی', 'مریم احمدی'],
    ['a long text of words, up to the limit', words(SHOWN_TEXT_LIMIT), words(SHOWN_TEXT_LIMIT)],
    ['a longer one', words(SHOWN_TEXT_LIMIT + 1), `${words(SHOWN_TEXT_LIMIT)}…`],
    ['a word up to its limit', `الف ${word(SHOWN_WORD_LIMIT)} ب`, `الف ${word(SHOWN_WORD_LIMIT)} ب`],
    ['a longer word, cut inside it', `الف ${word(100_000)} ب`, `الف ${word(SHOWN_WORD_LIMIT)}…`],
    // A zero-width non-joiner is no place to break a line.
    ['a word joined by non-joiners', `${word(300)}\u200c${word(300)}`, `${word(300)}\u200c${word(SHOWN_WORD_LIMIT - 301)}…`],
    ['a character of two halves at the cut', `${'x'.repeat(SHOWN_WORD_LIMIT - 1)}😀x`, `${'x'.repeat(SHOWN_WORD_LIMIT - 1)}…`],
  ])('%s', (_name, text, shown) => {
    // In the non-joiner case, 300 letters, the joiner and 199 more make 500, since `\S` matches
    // the joiner. In the last case the cut at 500 would split the emoji, so it moves back to 499.
    expect(shownText(text)).toBe(shown);
  });
});

describe('the long-text guard', () => {
  let stop: () => void;
  beforeEach(() => {
    stop = guardLongTexts(document.body);
  });
  afterEach(() => stop());

  it('cuts a text when it is drawn and when it changes; a field keeps its whole value', async () => {
    let set!: (t: string) => void;
    function View() {
      const [text, setText] = useState(word(20_000));
      set = setText;
      return (
        <>
          <p data-testid="shown">{text}</p>
          <textarea aria-label="field" defaultValue={text} />
        </>
      );
    }
    render(<View />);
    // Mutation observers report after the current script, so the cut has to be waited for.
    await vi.waitFor(() => expect(screen.getByTestId('shown').textContent).toBe(`${word(SHOWN_WORD_LIMIT)}…`));
    act(() => set(words(SHOWN_TEXT_LIMIT * 2)));
    await vi.waitFor(() => expect(screen.getByTestId('shown').textContent).toBe(`${words(SHOWN_TEXT_LIMIT)}…`));
    // The field is uncontrolled, so its value is still the first text, all 20,000 characters of
    // it.
    expect((screen.getByLabelText('field') as HTMLTextAreaElement).value).toBe(word(20_000));
  });

  it('a dialog measured as it opens (before the guard\'s turn) already has its texts cut', () => {
    let nav!: NavigatorHandle;
    function Home() {
      nav = useNavigator();
      return <p>home</p>;
    }
    render(<Navigator initialRoute="/" routes={{ '/': () => <Home /> }} onUnknownRoute={() => null} />);
    const longest: number[] = [];
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Records the longest paragraph inside each measured element; the leading 0 covers elements
      // that have none.
      longest.push(Math.max(0, ...[...this.querySelectorAll('p')].map((p) => p.textContent?.length ?? 0)));
      return new DOMRect();
    });
    act(() => {
      nav.openDialog(() => <p>{word(100_000)}</p>, { label: 'پیام' });
    });
    measure.mockRestore();
    expect(longest.length).toBeGreaterThan(0);
    // 500 characters plus the ellipsis; a dialog measured uncut would give 100,000.
    expect(Math.max(...longest)).toBe(SHOWN_WORD_LIMIT + 1);
  });
});
