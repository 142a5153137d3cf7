/*
 * Checks the translated texts twice. At compile time, conditional types pull the {name}
 * placeholders out of the literal texts and reject those the message key does not declare. At run
 * time, each language listed in fixedKeysOf is compared with the committed JSON: its settled
 * texts, the keys it shares with English, its own list of fixed keys, its plural forms and its
 * completeness. The run-time part reads the registry synchronously, so the locale texts must
 * already be loaded.
 */
import { describe, expect, it } from 'vitest';
import { ownTextsOf, textsOf } from './locale-registry';
import type { LocaleTexts, PluralForms } from './locale-texts';
import { en } from './locales/en';
import fixedTexts from './locales/fixed-texts.json';
import { it as itTexts, itFixedKeys } from './locales/it';
import { ja, jaFixedKeys } from './locales/ja';
import { ko, koFixedKeys } from './locales/ko';
import { nb, nbFixedKeys } from './locales/nb';
import { nl, nlFixedKeys } from './locales/nl';
import { pl, plFixedKeys } from './locales/pl';
import { pt, ptFixedKeys } from './locales/pt';
import { ptBr, ptBrFixedKeys } from './locales/pt-br';
import { ro, roFixedKeys } from './locales/ro';
import { ru, ruFixedKeys } from './locales/ru';
import { sk, skFixedKeys } from './locales/sk';
import { sr, srFixedKeys } from './locales/sr';
import { sv, svFixedKeys } from './locales/sv';
import { tr, trFixedKeys } from './locales/tr';
import { zh, zhFixedKeys } from './locales/zh';
import { zhTw, zhTwFixedKeys } from './locales/zh-tw';
import type { ArgShape } from './message-kinds';
import { messageShapes } from './message-shapes';
import { pluralCategory } from './plural-rules';
import type { SupportedLocaleName } from './supported-locales';

// The type-checker reads the placeholders of these modules: a text that names an argument its key
// does not have fails the build (the modules keep their literal texts for this).
type Shapes = typeof messageShapes;
/**
 * Gives the union of argument names for a pattern, 'count' for a plural, and never for a plain
 * text or an unknown key, so that any placeholder there counts as wrong.
 */
type ArgNamesOf<K> = K extends keyof Shapes
  ? Shapes[K] extends { readonly kind: 'pattern'; readonly args: infer A extends readonly ArgShape[] }
    ? A[number]['name']
    : Shapes[K] extends { readonly kind: 'plural' }
      ? 'count'
      : never
  : never;
/**
 * Takes the first {name} and recurs on the rest, so '{a} of {b}' gives 'a' | 'b'. A text widened
 * to string matches no template and gives never, which would pass unchecked.
 */
type PlaceholdersIn<S> = S extends `${string}{${infer N}}${infer R}` ? N | PlaceholdersIn<R> : never;
/**
 * A plural contributes the texts of all its forms as one union.
 */
type TextsOf<V> = V extends string ? V : V[keyof V];
/**
 * The always-true condition distributes over the union, so each module is checked over its own
 * keys. Without it, keyof would see just the keys common to all modules.
 */
type WrongPlaceholders<T> = T extends unknown
  ? {
      /**
       * A key whose placeholders are all declared maps to never and vanishes in the indexed
       * lookup. What remains is the union of faulty keys, which a compile error then names.
       */
      [K in keyof T]: [Exclude<PlaceholdersIn<TextsOf<T[K]>>, ArgNamesOf<K>>] extends [never] ? never : K;
    }[keyof T]
  : never;
/**
 * The constraint is the assertion: anything but never as the argument is a type error.
 */
type NoneOf<T extends never> = T;
export type _CheckedPlaceholders = NoneOf<
  WrongPlaceholders<
    | typeof itTexts
    | typeof ja
    | typeof ko
    | typeof nb
    | typeof nl
    | typeof pl
    | typeof pt
    | typeof ptBr
    | typeof ro
    | typeof ru
    | typeof sk
    | typeof sr
    | typeof sv
    | typeof tr
    | typeof zh
    | typeof zhTw
  >
>;
type NotAnArgument = { readonly video_fromCollection: 'from {name}' };
type NotTheCount = { readonly likesList_count: { readonly other: '{n} likes' } };
// @ts-expect-error the check itself: {name} is not an argument of the key
export type _WrongPlaceholder = NoneOf<WrongPlaceholders<NotAnArgument>>;
// @ts-expect-error the check itself: a plural form names its count {count}
export type _WrongCount = NoneOf<WrongPlaceholders<NotTheCount>>;

// The texts whose exact form is settled for each language, as committed beside the modules: the
// modules must give them byte for byte and say which of their keys they are.
type FixedEntry = {
  readonly texts: Readonly<Record<string, string | PluralForms>>;
  readonly equalToEnglish: readonly string[];
  readonly overrides?: readonly string[];
};
const fixture = fixedTexts as Readonly<Record<string, FixedEntry>>;

/**
 * The keys of this table are also the list of languages the suite runs over, so a language missing
 * here is not tested. Each name also needs an entry in the JSON.
 */
const fixedKeysOf: Readonly<Record<string, readonly string[]>> = {
  it: itFixedKeys,
  ja: jaFixedKeys,
  ko: koFixedKeys,
  nb: nbFixedKeys,
  nl: nlFixedKeys,
  pl: plFixedKeys,
  pt: ptFixedKeys,
  pt_BR: ptBrFixedKeys,
  ro: roFixedKeys,
  ru: ruFixedKeys,
  sk: skFixedKeys,
  sr: srFixedKeys,
  sv: svFixedKeys,
  tr: trFixedKeys,
  zh: zhFixedKeys,
  zh_TW: zhTwFixedKeys,
};

// Slovak keeps its many forms, which only fractions reach: no count of the app ever shows them.
const fractionOnlyForms: Readonly<Record<string, readonly string[]>> = { sk: ['many'] };

// A language says "ago" before the amount or after it; the other side is empty.
const agoAffixes: ReadonlySet<string> = new Set(['timeago_prefixAgo', 'timeago_suffixAgo']);

const locales = Object.keys(fixedKeysOf) as SupportedLocaleName[];
const english: Readonly<Record<string, unknown>> = en;

describe.each(locales)('the %s texts', (name) => {
  const entry = fixture[name] as FixedEntry;
  const own = ownTextsOf(name) as Partial<LocaleTexts>;
  const ownTexts = own as Readonly<Record<string, unknown>>;

  it('give every settled text byte for byte', () => {
    // Built from the keys of the JSON, so a text the module lacks shows up as undefined and fails,
    // while its other texts are ignored.
    const given = Object.fromEntries(Object.keys(entry.texts).map((key) => [key, ownTexts[key]]));
    expect(given).toEqual(entry.texts);
  });

  it('keep English where the language keeps it', () => {
    const pick = (texts: Readonly<Record<string, unknown>>) =>
      Object.fromEntries(entry.equalToEnglish.map((key) => [key, texts[key]]));
    expect(pick(ownTexts)).toEqual(pick(english));
  });

  it('record exactly the settled keys as fixed, every other text as ours', () => {
    // A set counts a key once even if it is in both lists, but the module's list is compared as it
    // stands, so a key repeated there fails.
    const settled = new Set([...Object.keys(entry.texts), ...entry.equalToEnglish]);
    expect([...(fixedKeysOf[name] ?? [])].sort()).toEqual([...settled].sort());
  });

  it('give every argument and plural message a settled text', () => {
    const unsettled = Object.entries(messageShapes)
      .filter(([key, shape]) => shape.kind !== 'plain' && key in own)
      .map(([key]) => key)
      .filter((key) => !(key in entry.texts) && !entry.equalToEnglish.includes(key));
    expect(unsettled).toEqual([]);
  });

  it('give only plural forms that a whole count can reach in the language', () => {
    // These forms are accepted in every language, so in effect the counts below have to prove few
    // and many.
    const reachable = new Set<string>(['other', 'zero', 'one', 'two', ...(fractionOnlyForms[name] ?? [])]);
    for (let n = 0; n <= 1000; n++) reachable.add(pluralCategory(name, n));
    // CLDR gives Italian and Portuguese the many form at whole millions, which the loop up to 1000
    // does not reach.
    reachable.add(pluralCategory(name, 1000000));
    const unreachable: string[] = [];
    for (const [key, value] of Object.entries(own)) {
      if (typeof value === 'string') continue;
      for (const form of Object.keys(value)) if (!reachable.has(form)) unreachable.push(`${key}.${form}`);
    }
    expect(unreachable).toEqual([]);
  });

  it('end and begin our own texts without stray blanks or placeholders', () => {
    const settled = new Set(fixedKeysOf[name]);
    // Keeps the keys that break a rule, so a failure lists them. A plural object counts as odd
    // too, since plurals must be settled texts.
    const odd = Object.entries(own)
      .filter(([key]) => !settled.has(key))
      .filter(
        ([key, text]) =>
          typeof text !== 'string' ||
          text !== text.trim() ||
          (text === '' && !agoAffixes.has(key)) ||
          /[{}]/.test(text),
      )
      .map(([key]) => key);
    expect(odd).toEqual([]);
  });

  it('are complete over the catalogue', () => {
    // Uses textsOf rather than ownTextsOf, because a variant is complete only together with its
    // language.
    expect(Object.keys(textsOf(name) ?? {}).sort()).toEqual(Object.keys(messageShapes).sort());
  });
});

describe('the committed settled texts', () => {
  it('name catalogue keys only', () => {
    // Walks the whole JSON, including any entry whose language is not in fixedKeysOf.
    const keys = new Set<string>(Object.keys(messageShapes));
    for (const entry of Object.values(fixture)) {
      const named: string[] = [
        ...Object.keys(entry.texts),
        ...entry.equalToEnglish,
        ...(entry.overrides ?? []),
      ];
      expect(named.filter((key) => !keys.has(key))).toEqual([]);
    }
  });
});
