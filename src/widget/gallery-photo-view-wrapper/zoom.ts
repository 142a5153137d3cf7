export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The scale range of a photo shown over a view, relative to the size at which the whole photo
 * fits: it starts at and shrinks to 0.99 of that, and grows to the scale at which it covers the
 * view (never below the start).
 */
export function zoomRange(photo: Size, view: Size): { min: number; max: number } {
  if (photo.width <= 0 || photo.height <= 0 || view.width <= 0 || view.height <= 0)
    return { min: 0.99, max: 0.99 };
  const contain = Math.min(view.width / photo.width, view.height / photo.height);
  const cover = Math.max(view.width / photo.width, view.height / photo.height);
  const min = 0.99;
  return { min, max: Math.max(min, cover / contain) };
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The furthest a photo scaled by `scale` over its fitted size may be moved from the centre on
 * each axis, so that it never leaves more of the view empty than its fitted size did.
 */
export function panLimit(fitted: Size, view: Size, scale: number): { x: number; y: number } {
  return {
    x: Math.max(0, (fitted.width * scale - view.width) / 2),
    y: Math.max(0, (fitted.height * scale - view.height) / 2),
  };
}
