/*
 * Checks the crop area's keyboard use, first the key-to-step function alone, then the rendered
 * component with a real controller. It also covers what assistive technology is told in the
 * interactive and the display-only mode.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CROP_KEYS_TEXT, Crop, keyMove } from './crop';
import { CropController } from './crop_controller';

beforeAll(() => {
  // The component creates a `ResizeObserver` on mount; this inert one fills in only where the
  // environment has none.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as never;
});

describe('crop area keys', () => {
  it.each([
    ['ArrowLeft', false, { x: -10, y: 0 }],
    ['ArrowRight', false, { x: 10, y: 0 }],
    ['ArrowUp', false, { x: 0, y: -10 }],
    ['ArrowDown', false, { x: 0, y: 10 }],
    ['ArrowRight', true, { x: 50, y: 0 }],
    ['ArrowUp', true, { x: 0, y: -50 }],
    ['Enter', false, null],
    ['a', true, null],
  ])('%s (Shift %s) moves by %j', (key, shift, step) => {
    expect(keyMove(key, shift)).toEqual(step);
  });

  it('is a Tab stop of its own that tells its keys; the arrow keys move the picture and do not scroll the page, other keys do nothing', () => {
    const controller = new CropController(1.5);
    render(<Crop src="data:," controller={controller} label="برش عکس" />);
    const area = screen.getByRole('application', { name: 'برش عکس' });
    expect(area.tabIndex).toBe(0);
    expect(document.getElementById(area.getAttribute('aria-describedby') ?? '')?.textContent).toBe(CROP_KEYS_TEXT);
    // `fireEvent` returns false when the handler called `preventDefault`, which is what stops the
    // page from scrolling.
    expect(fireEvent.keyDown(area, { key: 'ArrowLeft' })).toBe(false);
    fireEvent.keyDown(area, { key: 'ArrowDown', shiftKey: true });
    // Left gives x = -10, Shift with Down gives y = 50. Without layout the area measures 0 × 0, so
    // settling stops early and the raw sum remains.
    expect(controller.offset).toEqual({ x: -10, y: 50 });
    expect(fireEvent.keyDown(area, { key: 'Tab' })).toBe(true);
    expect(controller.offset).toEqual({ x: -10, y: 50 });
  });

  it('a crop area that takes no input is no Tab stop and ignores the keys', () => {
    const controller = new CropController(1);
    render(<Crop src="data:," controller={controller} interactive={false} label="برش عکس" />);
    const area = screen.getByRole('img', { name: 'برش عکس' });
    expect(area.hasAttribute('tabindex')).toBe(false);
    expect(area.hasAttribute('aria-describedby')).toBe(false);
    // `Crop` drops the key before `keyMove` is asked, so the offset keeps its initial value.
    fireEvent.keyDown(area, { key: 'ArrowRight' });
    expect(controller.offset).toEqual({ x: 0, y: 0 });
  });
});
