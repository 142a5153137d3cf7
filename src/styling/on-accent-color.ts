import { type Argb, alphaOf, argbOf, blueOf, greenOf, redOf, relativeLuminance } from './argb';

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

/**
 * The text colour on the accent. The brand rule holds exactly, even where it gives less than
 * AA contrast (white on this build's red): the channel's colours are the channel's.
 */
export function onAccentColor(accent: Argb): Argb {
  return textColorOnBackground(accent);
}
