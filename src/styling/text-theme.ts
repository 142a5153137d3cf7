import type { Argb } from './argb';

export const fontFamily = 'InterUI';
/** What the browser falls back to while the family's files are not bundled. */
export const fontStack = `"${fontFamily}", Inter, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;

export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  /** In CSS pixels; null keeps the font's own spacing. */
  readonly letterSpacing: number | null;
  /** In CSS pixels at text scale 1. */
  readonly lineHeight: number;
  readonly color: Argb;
}

export const baseTextStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;
export type BaseTextStyleName = (typeof baseTextStyleNames)[number];

type Metrics = Omit<TextStyle, 'color'>;

const m = (fontSize: number, fontWeight: number, letterSpacing: number | null, lineHeight: number) =>
  ({ fontSize, fontWeight, letterSpacing, lineHeight }) satisfies Metrics;

export const baseTextMetrics: Readonly<Record<BaseTextStyleName, Metrics>> = {
  displayLarge: m(24, 800, -0.5, 32),
  displayMedium: m(18, 400, -0.13, 24),
  displaySmall: m(16, 700, -0.3, 20),
  titleMedium: m(16, 400, null, 20),
  titleSmall: m(14, 400, null, 20),
  bodyLarge: m(16, 400, null, 24),
  bodyMedium: m(16, 400, null, 24),
  bodySmall: m(12, 400, null, 16),
  labelLarge: m(16, 600, -0.25, (16 * 12) / 13),
  labelSmall: m(12, 600, 1.0, 16),
};

export type TextTheme = Readonly<Record<BaseTextStyleName, TextStyle>>;

/** Every style in the main text colour, except the two that the theme greys. */
export function buildTextTheme(textColor: Argb, secondaryTextColor: Argb): TextTheme {
  const out = {} as Record<BaseTextStyleName, TextStyle>;
  for (const name of baseTextStyleNames) {
    const grey = name === 'bodyMedium' || name === 'labelSmall';
    out[name] = { ...baseTextMetrics[name], color: grey ? secondaryTextColor : textColor };
  }
  return out;
}
