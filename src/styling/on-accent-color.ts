import { type Argb, alphaOf, argbOf, blueOf, contrastRatio, greenOf, redOf, relativeLuminance } from './argb';

/**
 * The brand rule for text on a colour: white on a dark colour, the colour itself darkened by
 * 128 per channel on a light one; alpha is kept.
 */
export function textColorOnBackground(background: Argb): Argb {
  const shift = relativeLuminance(background) < 0.5 ? 255 : -128;
  return argbOf(
    alphaOf(background),
    redOf(background) + shift,
    greenOf(background) + shift,
    blueOf(background) + shift,
  );
}

/** Normal-size text needs 4.5:1 against its background (WCAG AA). */
export const minimumTextContrast = 4.5;

const black: Argb = 0xff000000;
const white: Argb = 0xffffffff;

/**
 * The text colour on the accent: the brand rule, unless it falls short of AA contrast on this
 * accent, then black or white, whichever contrasts more (one of the two always passes). White
 * passes only on accents darker than about 0.18 luminance, and the darkened colour never
 * passes, so mid-tone and light accents get black.
 */
export function onAccentColor(accent: Argb): Argb {
  const opaqueAccent = argbOf(255, redOf(accent), greenOf(accent), blueOf(accent));
  const branded = textColorOnBackground(opaqueAccent);
  if (contrastRatio(branded, opaqueAccent) >= minimumTextContrast) return branded;
  return contrastRatio(black, opaqueAccent) >= contrastRatio(white, opaqueAccent) ? black : white;
}
