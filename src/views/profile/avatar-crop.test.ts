/*
 * Checks the geometry that turns the square seen in the cropper into a rectangle of stored pixels.
 * The origin from storedCropOrigin is tested against two separate mappings from stored to shown:
 * the local display function and the image tool's shownRect. The remaining cases follow the
 * numbers from scale and translation through visibleSquare to the whole-pixel request and its log
 * line.
 */
import { describe, expect, it } from 'vitest';
import { shownRect } from '../../platform/image-tool/orientation';
import { cropRequest, cropperScales, storedCropOrigin, visibleSquare, type Point } from './avatar-crop';

/**
 * Where a stored pixel's corner lands once the orientation is applied (the decoded image),
 * written from the EXIF definitions, independently of the code under test.
 */
function display(orientation: number, w: number, h: number, p: Point): Point {
  // Here w and h are the stored size, also for codes 5 to 8, whose result lies in an image h wide
  // and w high. With code 6 and 4000 by 3000, stored (500, 900) lands at (3000 - 900, 500) =
  // (2100, 500).
  const { x, y } = p;
  switch (orientation) {
    case 2:
      return { x: w - x, y };
    case 3:
      return { x: w - x, y: h - y };
    case 4:
      return { x, y: h - y };
    case 5:
      return { x: y, y: x };
    case 6:
      return { x: h - y, y: x };
    case 7:
      return { x: h - y, y: w - x };
    case 8:
      return { x: y, y: w - x };
    // Takes code 1 as well as the out-of-range 0 and 9, matching the default branch of
    // storedCropOrigin.
    default:
      return p;
  }
}

describe('storedCropOrigin', () => {
  const w = 4000;
  const h = 3000;
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 0, 9])(
    'orientation %i: the stored square shows as the chosen square',
    (o) => {
      // Codes 5 to 8 swap the axes, so the decoded image is 3000 by 4000; 0 and 9 count as not
      // rotated.
      const rotated = o >= 5 && o <= 8;
      const decoded = rotated ? { width: h, height: w } : { width: w, height: h };
      const origin = { x: 310, y: 720 };
      const side = 1200;
      // Guards the test data: 310 + 1200 = 1510 has to fit the narrower decoded width of 3000 too.
      expect(origin.x + side).toBeLessThanOrEqual(decoded.width);
      const at = storedCropOrigin(o, { width: w, height: h }, origin, side);
      // The stored square's corners, shown, span exactly the chosen square.
      const corners = [
        { x: at.x, y: at.y },
        { x: at.x + side, y: at.y },
        { x: at.x, y: at.y + side },
        { x: at.x + side, y: at.y + side },
      ].map((p) => display(o, w, h, p));
      // Turning or mirroring changes which corner ends up top-left, so the extremes of all four
      // are compared. For code 6 the stored origin is (720, 1490), and its y range 1490 to 2690
      // shows as x from 310 to 1510.
      expect(Math.min(...corners.map((c) => c.x))).toBe(origin.x);
      expect(Math.min(...corners.map((c) => c.y))).toBe(origin.y);
      expect(Math.max(...corners.map((c) => c.x))).toBe(origin.x + side);
      expect(Math.max(...corners.map((c) => c.y))).toBe(origin.y + side);
    },
  );

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])(
    'orientation %i: the browser tool cuts the stored square where the chosen square shows',
    (o) => {
      const stored = { width: 4000, height: 3000 };
      const chosen = { x: 310, y: 720 };
      const at = storedCropOrigin(o, stored, chosen, 1200);
      expect(shownRect(o, stored, { ...at, width: 1200, height: 1200 })).toEqual({
        ...chosen,
        width: 1200,
        height: 1200,
      });
    },
  );

  it('crops a portrait photo stored in landscape with orientation 6 at (dy, H - s - dx)', () => {
    // The y comes from 3000 - 2000 - 100 = 900.
    expect(storedCropOrigin(6, { width: 4000, height: 3000 }, { x: 100, y: 500 }, 2000)).toEqual({
      x: 500,
      y: 900,
    });
  });
});

describe('cropper', () => {
  it.each([
    [
      'a photo smaller than the square cannot zoom',
      300,
      { width: 200, height: 150 },
      { initial: 2, min: 2, max: 2 },
    ],
    [
      'a large photo zooms from filling the square up to its pixel size',
      300,
      { width: 1200, height: 600 },
      { initial: 0.5, min: 0.5, max: 1 },
    ],
  ])('%s', (_name, base, image, scales) => {
    // 300 / 150 = 2 is above 1, so it is also the maximum; 300 / 600 = 0.5 leaves room up to 1.
    expect(cropperScales(base, image)).toEqual(scales);
  });

  it('crops an untouched landscape photo at (0, 0) with its height as the side', () => {
    const base = 390;
    const image = { width: 1600, height: 1200 };
    const { initial } = cropperScales(base, image);
    // The scale is 390 / 1200 = 0.325, and dividing 390 by it gives the full height of 1200 back.
    const square = visibleSquare({ scale: initial, tx: 0, ty: 0 }, base);
    const request = cropRequest(1, image, square.origin, square.side);
    expect(request).toMatchObject({ x: 0, y: 0, width: 1200, height: 1200 });
    expect(request.log).toBe('Cropping image 1600x1200#normal\nat x:0, y:0, size:1200');
  });

  it('reads a panned and zoomed view back to decoded pixels and drops fractions', () => {
    const square = visibleSquare({ scale: 0.5, tx: -75.5, ty: -20 }, 300);
    expect(square).toEqual({ origin: { x: 151, y: 40 }, side: 600 });
    // Uses its own fractional numbers, not the square above. Code 99 has no name and falls back to
    // the unrotated origin.
    const request = cropRequest(99, { width: 2000, height: 1000 }, { x: 10.9, y: 3.2 }, 600.7);
    expect(request).toMatchObject({ x: 10, y: 3, width: 600, height: 600 });
    expect(request.log).toContain('#unknown');
  });
});
