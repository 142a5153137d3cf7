/*
 * Checks the language list and the help search without rendering any view. The language controller
 * gets targets that record their calls, and the help controller runs on fake timers so its delay
 * can be stepped exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '../../../core/providers/settings';
import { HelpController } from './help-controller';
import { LanguageListController } from './language-list-controller';

function languages() {
  const chosen: AppLocale[] = [];
  const server: string[] = [];
  // No locales are passed, so the controller takes its default, the full supported list.
  const c = new LanguageListController({
    setLocale: (l) => chosen.push(l),
    setServerLocale: (l) => server.push(l),
  });
  return { c, chosen, server };
}

describe('LanguageListController', () => {
  it('offers every supported language in order, by its own and its English name', () => {
    const { c } = languages();
    expect(c.items).toHaveLength(34);
    expect(c.items[0]).toMatchObject({ locale: 'en', nativeName: 'English', englishName: 'English' });
    expect(c.items.find((i) => i.locale === 'de')).toMatchObject({
      nativeName: 'Deutsch',
      englishName: 'German',
    });
  });

  // Either name can match, in any case: 'germ' is found in the English name German, 'DEUTSCH' in
  // the native name Deutsch.
  it.each<[string, string[]]>([
    ['germ', ['de']],
    ['DEUTSCH', ['de']],
    ['portug', ['pt', 'pt_BR']],
    ['日本', ['ja']],
    ['klingon', []],
  ])('the search %s finds %j', (search, expected) => {
    const { c } = languages();
    c.setSearch(search);
    expect(c.filtered.map((i) => i.locale)).toEqual(expected);
  });

  it('choosing stores the language, tells the server and clears the search', () => {
    const { c, chosen, server } = languages();
    c.setSearch('germ');
    c.choose(c.filtered[0]!);
    // The first choice has cleared the search, but this one is looked up in items, which no search
    // narrows.
    c.choose(c.items.find((i) => i.locale === 'pt_BR')!);
    expect(chosen).toEqual([{ languageCode: 'de' }, { languageCode: 'pt', countryCode: 'BR' }]);
    // The server is told the language alone, so pt_BR arrives as 'pt' while the stored locale
    // keeps the country BR.
    expect(server).toEqual(['de', 'pt']);
    expect(c.search).toBe('');
    expect(c.filtered).toHaveLength(34);
  });
});

describe('HelpController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('applies a search only after 200 ms without typing, ignoring case', () => {
    const c = new HelpController();
    expect(c.visible).toHaveLength(5);
    c.search('FAV');
    vi.advanceTimersByTime(150);
    // Typing at 150 ms restarts the delay. The filter is therefore due at 350 ms: at 349 the five
    // entries still stand, and one more millisecond applies the search.
    c.search('FAVORITE');
    vi.advanceTimersByTime(199);
    expect(c.visible).toHaveLength(5);
    vi.advanceTimersByTime(1);
    expect(c.visible.map((e) => e.title)).toEqual(['How do I mark a favorite program?']);
    c.search('');
    vi.advanceTimersByTime(200);
    expect(c.visible).toHaveLength(5);
  });

  it('a pending search is dropped when the screen closes', () => {
    const c = new HelpController();
    c.search('zzz');
    c.dispose();
    // Well past the 200 ms delay, so a search that had survived dispose would have filtered the
    // list by now.
    vi.advanceTimersByTime(500);
    expect(c.visible).toHaveLength(5);
  });
});
