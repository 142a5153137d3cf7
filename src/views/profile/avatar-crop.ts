/** EXIF orientation codes (1 to 8); anything else counts as unknown. */
export const exifOrientationNames: Readonly<Record<number, string>> = {
  1: 'normal',
  2: 'mirrorHorizontal',
  3: 'rotate180',
  4: 'mirrorVertical',
  5: 'transpose',
  6: 'rotate90',
  7: 'transverse',
  8: 'rotate270',
};

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The cropper's first scale and its zoom range: the photo's shorter side fills the square,
 * and it zooms in no further than its own pixel size (not at all when it is smaller).
 */
export function cropperScales(base: number, image: Size): { initial: number; min: number; max: number } {
  const x = base / Math.min(image.width, image.height);
  return { initial: x, min: x, max: x > 1 ? x : 1 };
}

/** The visible square in decoded-image pixels, from the viewer's scale and translation. */
export function visibleSquare(transform: { scale: number; tx: number; ty: number }, base: number) {
  const a = transform.scale;
  // Written as a difference so an untranslated view gives 0, not -0.
  return { origin: { x: (0 - transform.tx) / a, y: (0 - transform.ty) / a }, side: base / a };
}

/**
 * Where a square of the decoded (upright) image starts on the stored image, whose pixels the
 * cropper cuts before the orientation is applied. The side is the same on both.
 */
export function storedCropOrigin(orientation: number, stored: Size, origin: Point, side: number): Point {
  const { width: w, height: h } = stored;
  const { x: dx, y: dy } = origin;
  const s = side;
  switch (orientation) {
    case 2:
      return { x: w - s - dx, y: dy };
    case 3:
      return { x: w - s - dx, y: h - s - dy };
    case 4:
      return { x: dx, y: h - s - dy };
    case 5: // the decoded image is the stored one mirrored over its main diagonal
      return { x: dy, y: dx };
    case 6:
      return { x: dy, y: h - s - dx };
    case 7: // mirrored over the other diagonal
      return { x: w - s - dy, y: h - s - dx };
    case 8:
      return { x: w - s - dy, y: dx };
    default:
      return { x: dx, y: dy };
  }
}

/** The whole-pixel rectangle handed to the image tool, and the log line describing it. */
export function cropRequest(orientation: number, stored: Size, origin: Point, side: number) {
  const at = storedCropOrigin(orientation, stored, origin, side);
  const name = exifOrientationNames[orientation] ?? 'unknown';
  return {
    x: Math.trunc(at.x),
    y: Math.trunc(at.y),
    width: Math.trunc(side),
    height: Math.trunc(side),
    log: `Cropping image ${stored.width}x${stored.height}#${name}\nat x:${at.x}, y:${at.y}, size:${side}`,
  };
}
