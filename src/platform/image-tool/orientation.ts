import type { CropRect, ImageSize } from './index';

/** Orientations that turn the picture a quarter: its shown width is its stored height. */
export function swapsSides(orientation: number): boolean {
  return orientation >= 5 && orientation <= 8;
}

/** Where a rectangle of the stored pixels shows once the orientation is applied. */
export function shownRect(orientation: number, stored: ImageSize, r: CropRect): CropRect {
  const { width: w, height: h } = stored;
  const across = { width: r.height, height: r.width };
  switch (orientation) {
    case 2:
      return { ...r, x: w - r.x - r.width };
    case 3:
      return { ...r, x: w - r.x - r.width, y: h - r.y - r.height };
    case 4:
      return { ...r, y: h - r.y - r.height };
    case 5:
      return { x: r.y, y: r.x, ...across };
    case 6:
      return { x: h - r.y - r.height, y: r.x, ...across };
    case 7:
      return { x: h - r.y - r.height, y: w - r.x - r.width, ...across };
    case 8:
      return { x: r.y, y: w - r.x - r.width, ...across };
    default:
      return r;
  }
}
