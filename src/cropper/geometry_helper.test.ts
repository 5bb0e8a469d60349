/*
 * Checks the crop geometry with numbers that can be worked out by hand: fitting, covering scale,
 * projection, rotated corners and the pull back over the window. The last cases bring in the
 * controller, for its minimum scale, its clamping and a crop with no view attached.
 */
import { describe, expect, it } from 'vitest';
import { CropController } from './crop_controller';
import { coveringOffset, getRotated, getSizeToFitByRatio, line, minCoveringScale, side } from './geometry_helper';

describe('crop geometry', () => {
  it('fits a ratio into a box', () => {
    // Ratio 2 is wider than the box's 1, so the width stays and the height is 1000 / 2.
    expect(getSizeToFitByRatio(2, 1000, 1000)).toEqual({ width: 1000, height: 500 });
    expect(getSizeToFitByRatio(0.5, 1000, 1000)).toEqual({ width: 500, height: 1000 });
    expect(getSizeToFitByRatio(1, 300, 300)).toEqual({ width: 300, height: 300 });
  });

  it('needs more scale to cover the window when turned', () => {
    expect(minCoveringScale(0, 320 / 207)).toBe(1);
    // At 90° the sides swap, so the picture must grow by the ratio itself.
    expect(minCoveringScale(90, 320 / 207)).toBeCloseTo(320 / 207, 6);
    expect(minCoveringScale(-90, 2)).toBeCloseTo(2, 6);
  });

  it('projects onto a line and tells its sides; a point on it is side 0', () => {
    expect(line({ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 3, y: 7 })).toEqual({ x: 3, y: 0 });
    // The cross product is 10 · 7 = 70, hence positive; `side` returns its signed root, so only
    // the sign is compared.
    expect(Math.sign(side({ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 3, y: 7 }))).toBe(1);
    expect(Math.sign(side({ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 3, y: -7 }))).toBe(-1);
    expect(side({ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 4, y: 0 })).toBe(0);
  });

  it('keeps the corners of an unturned rectangle where they are', () => {
    // The centre is (50, 25). Doubling puts the left edge at 50 - 100 + 5 = -45 and the top at 25
    // - 50 = -25.
    const r = getRotated({ left: 0, top: 0, right: 100, bottom: 50 }, 0, 2, { x: 5, y: 0 });
    expect(r.topLeft).toEqual({ x: -45, y: -25 });
    expect(r.bottomRight).toEqual({ x: 155, y: 75 });
  });

  // At scale 2 the 100 × 50 picture is 200 × 100, with 50 to spare on each side, so 80 comes back
  // to 50. Turned 90° it is 100 × 200: no room sideways, 75 up and down.
  it.each([
    ['a pan right leaves a gap on the left', { x: 30, y: 0 }, 0, 1, { x: 0, y: 0 }],
    ['a pan up and left', { x: -20, y: -15 }, 0, 1, { x: 0, y: 0 }],
    ['zoomed in, a small pan still covers', { x: 10, y: 5 }, 0, 2, { x: 10, y: 5 }],
    ['zoomed in, a large pan is pulled back to the edge', { x: 80, y: 0 }, 0, 2, { x: 50, y: 0 }],
    ['turned 90°, a sideways pan is pulled back', { x: 30, y: 0 }, 90, 2, { x: 0, y: 0 }],
    ['turned 90°, the long side has room to move', { x: 0, y: 30 }, 90, 2, { x: 0, y: 30 }],
    ['turned 180°, a pan is pulled back', { x: -25, y: 10 }, 180, 1, { x: 0, y: 0 }],
    ['turned 270°, a pan is pulled back', { x: 30, y: 0 }, 270, 2, { x: 0, y: 0 }],
  ])('settles: %s', (_name, offset, rotation, scale, expected) => {
    const o = coveringOffset({ width: 100, height: 50 }, rotation, scale, offset);
    expect(o.x).toBeCloseTo(expected.x, 6);
    expect(o.y).toBeCloseTo(expected.y, 6);
  });

  it('keeps the window covered when turned at its minimum scale', () => {
    const c = new CropController(2);
    c.rotation = 90;
    // The turned picture is exactly as wide as the window, so its corners lie on the edges and
    // rounding may leave a tiny shift.
    const o = coveringOffset({ width: 100, height: 50 }, 90, c.minScale, { x: 0, y: 0 });
    expect(o.x).toBeCloseTo(0, 9);
    expect(o.y).toBeCloseTo(0, 9);
  });

  it('clamps the scale setter and crops nothing without a view', async () => {
    const c = new CropController(320 / 207);
    c.scale = 0.4;
    expect(c.scale).toBe(1);
    await expect(c.crop(2)).resolves.toBeNull();
  });
});
