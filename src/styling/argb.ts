/**
 * Colours are kept as 32-bit ARGB numbers (0xAARRGGBB), the form the configuration and the
 * palette tables use, and turned into CSS only at the edge.
 */

export type Argb = number;

export function alphaOf(c: Argb): number {
  return (c >>> 24) & 0xff;
}
export function redOf(c: Argb): number {
  return (c >>> 16) & 0xff;
}
export function greenOf(c: Argb): number {
  return (c >>> 8) & 0xff;
}
export function blueOf(c: Argb): number {
  return c & 0xff;
}

export function argbOf(a: number, r: number, g: number, b: number): Argb {
  const byte = (v: number) => Math.min(255, Math.max(0, Math.round(v))) & 0xff;
  return ((byte(a) << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

/** The same colour with another alpha (0..255). */
export function withAlpha(c: Argb, alpha: number): Argb {
  return argbOf(alpha, redOf(c), greenOf(c), blueOf(c));
}

/** The same colour at an opacity of 0..1, rounded to the nearest alpha step. */
export function withOpacity(c: Argb, opacity: number): Argb {
  return withAlpha(c, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

/** `top` painted over an opaque `bottom` (source-over). */
export function blendOver(top: Argb, bottom: Argb): Argb {
  const a = alphaOf(top) / 255;
  const mix = (t: number, b: number) => t * a + b * (1 - a);
  return argbOf(
    alphaOf(bottom),
    mix(redOf(top), redOf(bottom)),
    mix(greenOf(top), greenOf(bottom)),
    mix(blueOf(top), blueOf(bottom)),
  );
}

function hex2(v: number): string {
  return v.toString(16).padStart(2, '0');
}

/** `#rrggbb` for an opaque colour, else `rgba(r, g, b, a)` with the alpha to three places. */
export function argbToCss(c: Argb): string {
  const a = alphaOf(c);
  if (a === 255) return `#${hex2(redOf(c))}${hex2(greenOf(c))}${hex2(blueOf(c))}`;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${alpha})`;
}

function linearChannel(v: number): number {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
}

/** WCAG relative luminance of the colour's sRGB channels (alpha ignored). */
export function relativeLuminance(c: Argb): number {
  return (
    0.2126 * linearChannel(redOf(c)) + 0.7152 * linearChannel(greenOf(c)) + 0.0722 * linearChannel(blueOf(c))
  );
}

/** WCAG contrast ratio between two opaque colours, 1..21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}
