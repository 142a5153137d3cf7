import { describe, expect, it } from 'vitest';
import { localeRegistry, textsOf } from './locale-registry';
import type { LocaleTexts, PluralForms } from './locale-texts';
import { en } from './locales/en';
import fixedTexts from './locales/fixed-texts.json';
import { itFixedKeys } from './locales/it';
import { jaFixedKeys } from './locales/ja';
import { koFixedKeys } from './locales/ko';
import { nbFixedKeys } from './locales/nb';
import { nlFixedKeys } from './locales/nl';
import { plFixedKeys } from './locales/pl';
import { ptFixedKeys } from './locales/pt';
import { ptBrFixedKeys } from './locales/pt-br';
import { messageShapes } from './message-shapes';
import { pluralCategory } from './plural-rules';
import type { SupportedLocaleName } from './supported-locales';

// The texts whose exact form is settled for each language, as committed beside the modules: the
// modules must give them byte for byte and say which of their keys they are.
type FixedEntry = {
  readonly texts: Readonly<Record<string, string | PluralForms>>;
  readonly equalToEnglish: readonly string[];
  readonly overrides?: readonly string[];
};
const fixture = fixedTexts as Readonly<Record<string, FixedEntry>>;

const fixedKeysOf: Readonly<Record<string, readonly string[]>> = {
  it: itFixedKeys,
  ja: jaFixedKeys,
  ko: koFixedKeys,
  nb: nbFixedKeys,
  nl: nlFixedKeys,
  pl: plFixedKeys,
  pt: ptFixedKeys,
  pt_BR: ptBrFixedKeys,
};

const locales = Object.keys(fixedKeysOf) as SupportedLocaleName[];
const english: Readonly<Record<string, unknown>> = en;

describe.each(locales)('the %s texts', (name) => {
  const entry = fixture[name] as FixedEntry;
  const own = localeRegistry[name]?.texts as Partial<LocaleTexts>;
  const ownTexts = own as Readonly<Record<string, unknown>>;

  it('give every settled text byte for byte', () => {
    const given = Object.fromEntries(Object.keys(entry.texts).map((key) => [key, ownTexts[key]]));
    expect(given).toEqual(entry.texts);
  });

  it('keep English where the language keeps it', () => {
    const pick = (texts: Readonly<Record<string, unknown>>) =>
      Object.fromEntries(entry.equalToEnglish.map((key) => [key, texts[key]]));
    expect(pick(ownTexts)).toEqual(pick(english));
  });

  it('record exactly the settled keys as fixed, every other text as ours', () => {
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
    const reachable = new Set<string>(['other', 'zero', 'one', 'two']);
    for (let n = 0; n <= 1000; n++) reachable.add(pluralCategory(name, n));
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
    const odd = Object.entries(own)
      .filter(([key]) => !settled.has(key))
      .filter(
        ([, text]) => typeof text !== 'string' || text !== text.trim() || text === '' || /[{}]/.test(text),
      )
      .map(([key]) => key);
    expect(odd).toEqual([]);
  });

  it('are complete over the catalogue', () => {
    expect(Object.keys(textsOf(name) ?? {}).sort()).toEqual(Object.keys(messageShapes).sort());
  });
});

describe('the committed settled texts', () => {
  it('name catalogue keys only', () => {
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
