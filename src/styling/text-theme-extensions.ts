/*
 * Resolves a text style name to a full style of the given theme. A variant holds only a base name,
 * a weight and a spacing, so its size, line height and colour come from the theme at lookup time.
 */
import type { BaseTextStyleName, TextStyle, TextTheme } from './text-theme';

const variant = (base: BaseTextStyleName, fontWeight: number, letterSpacing: number) =>
  ({ base, fontWeight, letterSpacing }) as const;

/** The weight variants screens use: a base style of the theme with a new weight and spacing. */
export const textStyleVariants = {
  titleSmallMedium: variant('titleSmall', 500, -0.1),
  titleSmallBold: variant('titleSmall', 700, -0.2),
  titleMediumMedium: variant('titleMedium', 500, -0.13),
  titleMediumSemiBold: variant('titleMedium', 600, -0.25),
  titleMediumBold: variant('titleMedium', 700, -0.25),
  bodySmallMedium: variant('bodySmall', 500, -0.1),
  bodySmallSemiBold: variant('bodySmall', 600, -0.15),
  bodySmallBold: variant('bodySmall', 700, -0.15),
  bodyLargeMedium: variant('bodyLarge', 500, -0.13),
  bodyLargeSemiBold: variant('bodyLarge', 600, -0.25),
  bodyLargeBold: variant('bodyLarge', 700, -0.25),
  displayMediumMedium: variant('displayMedium', 500, -0.5),
  displayMediumSemiBold: variant('displayMedium', 600, -0.5),
  displayMediumBold: variant('displayMedium', 700, -0.5),
} as const;

/**
 * Derived from the table's keys, so a new entry there becomes a valid name without a change here.
 */
export type TextStyleVariantName = keyof typeof textStyleVariants;
export type TextStyleName = BaseTextStyleName | TextStyleVariantName;

export function textStyleOf(theme: TextTheme, name: TextStyleName): TextStyle {
  if (name in textStyleVariants) {
    const v = textStyleVariants[name as TextStyleVariantName];
    // The overrides must come after the spread to win. For example, titleSmallBold keeps
    // titleSmall's size 14 and line height 20 but gets weight 700 and spacing -0.2.
    return { ...theme[v.base], fontWeight: v.fontWeight, letterSpacing: v.letterSpacing };
  }
  return theme[name as BaseTextStyleName];
}

/** The style with its font size multiplied by the text scale. */
export function withSystemScaledFontSize(style: TextStyle, textScale: number): TextStyle {
  // Only the font size changes; lineHeight and letterSpacing stay at their unscaled values.
  return { ...style, fontSize: style.fontSize * textScale };
}
