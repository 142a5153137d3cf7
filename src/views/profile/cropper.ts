import { cropperScales, type Point, type Size } from './avatar-crop';

export interface CropTransform {
  readonly scale: number;
  readonly tx: number;
  readonly ty: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The crop square's pan and zoom over the photo, laid out at its decoded size. It starts
 * where the photo's shorter side fills the square at its top-left corner, and never uncovers
 * anything outside the photo.
 */
export class Cropper {
  readonly minScale: number;
  readonly maxScale: number;
  private current: CropTransform;

  constructor(
    private base: number,
    private readonly image: Size,
  ) {
    const scales = cropperScales(base, image);
    this.minScale = scales.min;
    this.maxScale = scales.max;
    this.current = { scale: scales.initial, tx: 0, ty: 0 };
  }

  get transform(): CropTransform {
    return this.current;
  }

  get side(): number {
    return this.base;
  }

  /** A new layout: the zoom range stays as it was made, the view stays on the photo. */
  resize(base: number): void {
    this.base = base;
    this.current = this.bounded(this.current);
  }

  panBy(dx: number, dy: number): void {
    const { scale, tx, ty } = this.current;
    this.current = this.bounded({ scale, tx: tx + dx, ty: ty + dy });
  }

  /** Zooms by `factor` keeping the photo's point under `focal` (in square coordinates) in place. */
  zoomAt(factor: number, focal: Point): void {
    const { scale, tx, ty } = this.current;
    const next = clamp(scale * factor, this.minScale, this.maxScale);
    const k = next / scale;
    this.current = this.bounded({
      scale: next,
      tx: focal.x - (focal.x - tx) * k,
      ty: focal.y - (focal.y - ty) * k,
    });
  }

  private bounded({ scale, tx, ty }: CropTransform): CropTransform {
    // The photo's far edges may come no nearer than the square's own.
    const x = clamp(tx, Math.min(0, this.base - this.image.width * scale), 0);
    const y = clamp(ty, Math.min(0, this.base - this.image.height * scale), 0);
    // Written as sums so an untouched view reads 0, not -0.
    return { scale, tx: x + 0, ty: y + 0 };
  }
}
