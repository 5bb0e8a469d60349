import type { Vec } from './geometry_helper';
import { minCoveringScale } from './geometry_helper';

/** Rotation, scale and offset after a change, as the crop view reports them. */
export interface MatrixDecomposition {
  readonly rotation: number;
  readonly scale: number;
  readonly offset: Vec;
}

type CropFunction = (pixelRatio: number) => Promise<HTMLCanvasElement | null>;

/** The crop parameters, shared by the owner screen and the crop view. */
export class CropController {
  private rotationDeg = 0;
  private scaleValue = 1;
  private offsetValue: Vec = { x: 0, y: 0 };
  private readonly listeners = new Set<() => void>();
  /** Attached by the view while it is shown. */
  cropFunction: CropFunction | null = null;

  constructor(readonly aspectRatio = 1) {}

  get rotation(): number {
    return this.rotationDeg;
  }
  set rotation(value: number) {
    this.rotationDeg = value;
    this.notify();
  }

  get scale(): number {
    return this.scaleValue;
  }
  /** Stored as at least 1. */
  set scale(value: number) {
    this.scaleValue = Math.max(value, 1);
    this.notify();
  }

  get offset(): Vec {
    return this.offsetValue;
  }
  set offset(value: Vec) {
    this.offsetValue = value;
    this.notify();
  }

  /** For the view during gestures: changes without notifying (the scale unclamped). */
  setSilently(changes: { scale?: number; offset?: Vec }): void {
    if (changes.scale !== undefined) this.scaleValue = changes.scale;
    if (changes.offset !== undefined) this.offsetValue = changes.offset;
  }

  get minScale(): number {
    return minCoveringScale(this.rotationDeg, this.aspectRatio);
  }

  /** The window's content at `pixelRatio` device pixels per CSS pixel; null while no view is shown. */
  crop(pixelRatio = 1): Promise<HTMLCanvasElement | null> {
    return this.cropFunction ? this.cropFunction(pixelRatio) : Promise.resolve(null);
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  private notify(): void {
    for (const fn of [...this.listeners]) fn();
  }
}
