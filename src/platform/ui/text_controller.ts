import { useState, useSyncExternalStore } from 'react';

export interface TextEditingValue {
  readonly text: string;
  /** Collapsed caret or selected range, in UTF-16 offsets. */
  readonly selection: { readonly start: number; readonly end: number };
}

/**
 * Holds a text field's text and caret. The screen owns it and reads the text
 * from it; the field shows it and writes the user's edits into it.
 */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<(value: TextEditingValue) => void>();

  constructor(text = '') {
    this.current = { text, selection: { start: text.length, end: text.length } };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const len = next.text.length;
    const clamp = (n: number) => Math.min(Math.max(0, n), len);
    const value = { text: next.text, selection: { start: clamp(next.selection.start), end: clamp(next.selection.end) } };
    const same =
      value.text === this.current.text &&
      value.selection.start === this.current.selection.start &&
      value.selection.end === this.current.selection.end;
    this.current = value;
    if (!same) for (const l of [...this.listeners]) l(value);
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = { text, selection: { start: text.length, end: text.length } };
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: (value: TextEditingValue) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** A controller that lives as long as the calling view. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

/** The controller's current value, re-rendering on each change. */
export function useTextEditingValue(controller: TextEditingController): TextEditingValue {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
}
