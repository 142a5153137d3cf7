import { formatDataFor } from './locale-format-data';

// The decimal separator of each language's default numbering system, frozen from CLDR 48 so
// that Node, Chromium and a device WebView print the same.
const decimalSeparators: Readonly<Record<string, string>> = {
  af: ',',
  ar: '.',
  bg: ',',
  ca: ',',
  cs: ',',
  da: ',',
  de: ',',
  el: ',',
  en: '.',
  es: ',',
  fa: '٫',
  fi: ',',
  fr: ',',
  he: '.',
  hr: ',',
  id: ',',
  it: ',',
  ja: '.',
  ko: '.',
  nb: ',',
  nl: ',',
  pl: ',',
  pt: ',',
  ro: ',',
  ru: ',',
  sk: ',',
  sr: ',',
  sv: ',',
  tr: ',',
  zh: '.',
};

/** The decimal separator of a locale name's language ("." when unknown). */
export function decimalSeparatorOf(localeName: string): string {
  return decimalSeparators[localeName.split('_')[0] ?? ''] ?? '.';
}

function roundHalfEven(value: number, fractionDigits: number): number {
  const factor = 10 ** fractionDigits;
  const scaled = value * factor;
  const floor = Math.floor(scaled);
  const diff = scaled - floor;
  // Tolerate binary noise around the half so 0.125 rounds like the decimal text says.
  const epsilon = 1e-9;
  let rounded: number;
  if (diff > 0.5 + epsilon) rounded = floor + 1;
  else if (diff < 0.5 - epsilon) rounded = floor;
  else rounded = floor % 2 === 0 ? floor : floor + 1;
  return rounded / factor;
}

/**
 * A non-negative number in the pattern "##0.0#" (one or two fraction digits, no grouping,
 * half-even rounding) with the locale's digits and decimal separator.
 */
export function formatOneOrTwoFractionDigits(value: number, localeName: string): string {
  const rounded = roundHalfEven(Math.abs(value), 2);
  const [whole = '0', twoDigits = ''] = rounded.toFixed(2).split('.');
  const fraction = twoDigits.replace(/0$/, '');
  const text = `${whole}${decimalSeparatorOf(localeName)}${fraction}`;
  const { digits } = formatDataFor(localeName);
  const local = digits === '0123456789' ? text : text.replace(/[0-9]/g, (d) => digits[Number(d)] ?? d);
  return value < 0 ? formatDataFor(localeName).minus + local : local;
}
