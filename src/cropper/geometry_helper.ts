export interface Vec {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Corners of a transformed rectangle, labelled so that `topLeft` is the one seen top-left. */
export interface RotatedRect {
  readonly topLeft: Vec;
  readonly topRight: Vec;
  readonly bottomLeft: Vec;
  readonly bottomRight: Vec;
}

const sub = (a: Vec, b: Vec): Vec => ({ x: a.x - b.x, y: a.y - b.y });
const add = (a: Vec, b: Vec): Vec => ({ x: a.x + b.x, y: a.y + b.y });
const dot = (a: Vec, b: Vec) => a.x * b.x + a.y * b.y;

export const vec = { add, sub, zero: { x: 0, y: 0 } as Vec };

/** The largest size of `ratio` (width ÷ height) that fits in width × height. */
export function getSizeToFitByRatio(ratio: number, width: number, height: number): Size {
  const own = width / height;
  if (ratio > own) return { width, height: width / ratio };
  if (ratio < own) return { width: height * ratio, height };
  return { width, height };
}

/** The foot of `p` on the line through `a` and `b`. */
export function line(a: Vec, b: Vec, p: Vec): Vec {
  const d = sub(b, a);
  const len = Math.hypot(d.x, d.y);
  const n = len === 0 ? d : { x: d.x / len, y: d.y / len };
  const t = dot(sub(p, a), n);
  return { x: a.x + n.x * t, y: a.y + n.y * t };
}

/** Positive on one side of the directed line a→b, negative on the other, zero on it. */
export function side(a: Vec, b: Vec, p: Vec): number {
  const k = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
  return Math.sign(k) * Math.sqrt(Math.abs(k));
}

/** `rotation` mod 360, in [0, 360). */
export function normalizeDegrees(rotation: number): number {
  return ((rotation % 360) + 360) % 360;
}

/** `rect` turned by `rotation` degrees and scaled by `scale` about its centre, then moved by `offset`. */
export function getRotated(rect: Rect, rotation: number, scale: number, offset: Vec): RotatedRect {
  const a = normalizeDegrees(rotation);
  const c = { x: (rect.left + rect.right) / 2, y: (rect.top + rect.bottom) / 2 };
  const rad = (rotation * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const map = (p: Vec): Vec => {
    const d = sub(p, c);
    const sx = d.x * scale;
    const sy = d.y * scale;
    return { x: sx * cos - sy * sin + offset.x + c.x, y: sx * sin + sy * cos + offset.y + c.y };
  };
  const tl = map({ x: rect.left, y: rect.top });
  const tr = map({ x: rect.right, y: rect.top });
  const bl = map({ x: rect.left, y: rect.bottom });
  const br = map({ x: rect.right, y: rect.bottom });
  if (a <= 90) return { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br };
  if (a <= 180) return { topLeft: bl, topRight: tl, bottomLeft: br, bottomRight: tr };
  if (a <= 270) return { topLeft: br, topRight: bl, bottomLeft: tr, bottomRight: tl };
  return { topLeft: tr, topRight: br, bottomLeft: tl, bottomRight: bl };
}

/** The least scale at which a picture of the window's ratio, turned by `rotation`, still covers the window. */
export function minCoveringScale(rotation: number, aspectRatio: number): number {
  const r = (Math.abs(rotation % 360) * Math.PI) / 180;
  const s = Math.abs(Math.sin(r));
  const c = Math.abs(Math.cos(r));
  return Math.max((c * aspectRatio + s) / aspectRatio, s * aspectRatio + c);
}

/**
 * The offset that brings a picture filling a w × h window, turned, scaled and
 * moved as given, back over every window corner (no change when it covers them).
 */
export function coveringOffset(size: Size, rotation: number, scale: number, offset: Vec): Vec {
  const { width: w, height: h } = size;
  const r = getRotated({ left: 0, top: 0, right: w, bottom: h }, rotation, scale, offset);
  let end = offset;
  const checks: Array<[Vec, Vec, Vec]> = [
    [{ x: 0, y: 0 }, r.topLeft, r.bottomLeft],
    [{ x: w, y: 0 }, r.topRight, r.topLeft],
    [{ x: w, y: h }, r.bottomRight, r.topRight],
    [{ x: 0, y: h }, r.bottomLeft, r.bottomRight],
  ];
  for (const [corner, a, b] of checks) {
    if (side(a, b, corner) > 0) end = add(end, sub(corner, line(a, b, corner)));
  }
  return end;
}
