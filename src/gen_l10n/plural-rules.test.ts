/*
 * Checks the two steps that turn a count into a wording. pluralCategory maps the count to a CLDR
 * category by the locale's rule, and selectPluralForm uses that category to pick one of a
 * message's forms, after trying the exact counts 0, 1 and 2. Neither keeps state, so the cases are
 * independent of each other.
 */
import { describe, expect, it } from 'vitest';
import type { PluralForms } from './locale-texts';
import { pluralCategory, selectPluralForm } from './plural-rules';
import type { PluralCategory } from './plural-rules';

describe('pluralCategory', () => {
  // Most rows sit on a rule's edges. Arabic looks at the last two digits: 102 leaves 2, outside 3
  // to 10 and 11 to 99, so it is other, while 103 leaves 3 and is few. Croatian 22 ends in 2 and
  // is few, but 12 falls in the excluded 12 to 14. A negative count is judged by its absolute
  // value.
  const cases: [string, number | bigint, PluralCategory][] = [
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['en_GB', 1, 'one'],
    ['fr', 0, 'one'],
    ['fr', 1, 'one'],
    ['fr', 2, 'other'],
    ['fr_CA', 0, 'one'],
    ['fr', 1000000, 'many'],
    ['fa', 0, 'one'],
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 10, 'few'],
    ['ar', 11, 'many'],
    ['ar', 99, 'many'],
    ['ar', 100, 'other'],
    ['ar', 102, 'other'],
    ['ar', 103, 'few'],
    ['ar', 111, 'many'],
    ['cs', 1, 'one'],
    ['cs', 4, 'few'],
    ['cs', 5, 'other'],
    ['cs', 22, 'other'],
    ['sk', 3, 'few'],
    ['hr', 1, 'one'],
    ['hr', 21, 'one'],
    ['hr', 11, 'other'],
    ['hr', 12, 'other'],
    ['hr', 22, 'few'],
    ['hr', 25, 'other'],
    ['sr', 101, 'one'],
    ['he', 1, 'one'],
    ['he', 2, 'two'],
    ['he', 10, 'other'],
    ['he', 20, 'other'],
    ['id', 1, 'other'],
    ['ja', 1, 'other'],
    ['zh_TW', 1, 'other'],
    ['it', 0, 'other'],
    ['it', 2000000, 'many'],
    ['es', 1000000, 'many'],
    ['pt', 0, 'one'],
    ['pt_BR', 1, 'one'],
    ['pt', 1000000, 'many'],
    ['pl', 1, 'one'],
    ['pl', 22, 'few'],
    ['pl', 12, 'many'],
    ['pl', 0, 'many'],
    ['ru', 21, 'one'],
    ['ru', 11, 'many'],
    ['ru', 23, 'few'],
    ['ro', 0, 'few'],
    ['ro', 19, 'few'],
    ['ro', 20, 'other'],
    ['ro', 101, 'few'],
    ['xx', 1, 'other'],
    ['hr', 10n ** 30n + 1n, 'one'],
    ['en', -1, 'one'],
  ];
  it.each(cases)('%s %s is %s', (locale, n, category) => {
    expect(pluralCategory(locale, n)).toBe(category);
  });
});

describe('selectPluralForm', () => {
  const all: PluralForms = { zero: 'z', one: 'o', two: 't', few: 'f', many: 'm', other: 'x' };

  it('takes an exact 0, 1 or 2 before the language rule', () => {
    // English rules put 0 and 2 in other, Croatian puts 1 in one like 21
    expect(selectPluralForm({ zero: 'none', one: 'one', other: 'n' }, 0, 'en')).toBe('none');
    expect(selectPluralForm({ two: 'pair', other: 'n' }, 2, 'en')).toBe('pair');
    expect(selectPluralForm({ one: 'single', other: 'n' }, 1, 'ja')).toBe('single');
  });

  it('lets further numbers of a category take its form', () => {
    // French puts 0 in one and the message has no zero form, so the exact check finds nothing and
    // the rule decides.
    expect(selectPluralForm({ one: '1 vote', other: 'n votes' }, 0, 'fr')).toBe('1 vote');
    expect(selectPluralForm({ one: 'one', few: 'few', other: 'other' }, 21, 'hr')).toBe('one');
  });

  // Arabic can reach all six categories, so dropping a form shows where its counts go: 2 tries
  // two, then few, then other.
  const fallbacks: [string, PluralForms, number, string][] = [
    ['two without a two form takes few', { few: 'few', other: 'other' }, 2, 'few'],
    ['two without two or few takes other', { one: 'one', other: 'other' }, 2, 'other'],
    ['many without a many form takes other', { one: 'one', few: 'few', other: 'other' }, 11, 'other'],
    ['zero without a zero form takes other', { one: 'one', other: 'other' }, 0, 'other'],
    ['few from the rule', all, 103, 'f'],
    ['many from the rule', all, 111, 'm'],
  ];
  it.each(fallbacks)('Arabic: %s', (_, forms, n, expected) => {
    expect(selectPluralForm(forms, n, 'ar')).toBe(expected);
  });

  it('never picks the many form of Hebrew or Czech for whole numbers', () => {
    const forms: PluralForms = { one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };
    // A many form is supplied on purpose: the rules of both languages must leave it unused.
    expect([10, 20, 100].map((n) => selectPluralForm(forms, n, 'he'))).toEqual(['other', 'other', 'other']);
    expect([5, 11, 22].map((n) => selectPluralForm(forms, n, 'cs'))).toEqual(['other', 'other', 'other']);
  });

  it('falls back to other for a count without a whole value', () => {
    // NaN matches none of the exact counts, and pluralCategory answers other for it.
    expect(selectPluralForm(all, Number.NaN, 'ar')).toBe('x');
  });
});
