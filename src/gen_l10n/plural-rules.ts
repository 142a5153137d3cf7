import type { Integer } from './message-kinds';
import type { PluralForms } from './locale-texts';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

// CLDR cardinal rules restricted to whole numbers (the fraction-only categories never occur).
type Rule = (n: bigint) => PluralCategory;

const mod = (n: bigint, m: bigint) => n % m;
const inRange = (n: bigint, lo: bigint, hi: bigint) => n >= lo && n <= hi;
const isMillions = (n: bigint) => n !== 0n && n % 1000000n === 0n;

const oneOnly: Rule = (n) => (n === 1n ? 'one' : 'other');
const noneOrOther: Rule = () => 'other';
const oneMillions: Rule = (n) => (n === 1n ? 'one' : isMillions(n) ? 'many' : 'other');
const zeroOneMillions: Rule = (n) => (n === 0n || n === 1n ? 'one' : isMillions(n) ? 'many' : 'other');
const southSlavic: Rule = (n) => {
  const d = mod(n, 10n);
  const h = mod(n, 100n);
  if (d === 1n && h !== 11n) return 'one';
  if (inRange(d, 2n, 4n) && !inRange(h, 12n, 14n)) return 'few';
  return 'other';
};
const westSlavic: Rule = (n) => (n === 1n ? 'one' : inRange(n, 2n, 4n) ? 'few' : 'other');

const rules: Readonly<Record<string, Rule>> = {
  af: oneOnly,
  ar: (n) => {
    if (n === 0n) return 'zero';
    if (n === 1n) return 'one';
    if (n === 2n) return 'two';
    const h = mod(n, 100n);
    if (inRange(h, 3n, 10n)) return 'few';
    if (inRange(h, 11n, 99n)) return 'many';
    return 'other';
  },
  bg: oneOnly,
  ca: oneMillions,
  cs: westSlavic,
  da: oneOnly,
  de: oneOnly,
  el: oneOnly,
  en: oneOnly,
  es: oneMillions,
  fa: (n) => (n === 0n || n === 1n ? 'one' : 'other'),
  fi: oneOnly,
  fr: zeroOneMillions,
  he: (n) => (n === 1n ? 'one' : n === 2n ? 'two' : 'other'),
  hr: southSlavic,
  id: noneOrOther,
  it: oneMillions,
  ja: noneOrOther,
  ko: noneOrOther,
  nb: oneOnly,
  nl: oneOnly,
  pl: (n) => {
    if (n === 1n) return 'one';
    const d = mod(n, 10n);
    const h = mod(n, 100n);
    if (inRange(d, 2n, 4n) && !inRange(h, 12n, 14n)) return 'few';
    return 'many';
  },
  pt: zeroOneMillions,
  ro: (n) => {
    if (n === 1n) return 'one';
    if (n === 0n || inRange(mod(n, 100n), 1n, 19n)) return 'few';
    return 'other';
  },
  ru: (n) => {
    const d = mod(n, 10n);
    const h = mod(n, 100n);
    if (d === 1n && h !== 11n) return 'one';
    if (inRange(d, 2n, 4n) && !inRange(h, 12n, 14n)) return 'few';
    return 'many';
  },
  sk: westSlavic,
  sr: southSlavic,
  sv: oneOnly,
  tr: oneOnly,
  zh: noneOrOther,
};

/** Whole value of a count; fractions are cut off, NaN and infinities have none. */
export function wholeValue(count: Integer): bigint | null {
  if (typeof count === 'bigint') return count;
  return Number.isFinite(count) ? BigInt(Math.trunc(count)) : null;
}

/**
 * The CLDR plural category of a whole number. The rule is looked up by the whole locale name,
 * then by its language; a locale without a rule puts everything in `other`.
 */
export function pluralCategory(localeName: string, count: Integer): PluralCategory {
  const n = wholeValue(count);
  if (n === null) return 'other';
  const rule = rules[localeName] ?? rules[localeName.split('_')[0] ?? ''];
  return rule ? rule(n < 0n ? -n : n) : 'other';
}

/**
 * Chooses the form for a count: an exact 0, 1 or 2 takes the zero, one or two form when the message
 * has it, whatever the rules say; otherwise the category decides, falling back as CLDR messages do
 * (two to few, everything to other).
 */
export function selectPluralForm(forms: PluralForms, count: Integer, localeName: string): string {
  const n = wholeValue(count);
  if (n === 0n && forms.zero !== undefined) return forms.zero;
  if (n === 1n && forms.one !== undefined) return forms.one;
  if (n === 2n && forms.two !== undefined) return forms.two;
  switch (pluralCategory(localeName, count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    case 'other':
      return forms.other;
  }
}
