/*
 * Pins down three things about help articles: JSON becomes an article only when both texts are
 * present, the built-in list keeps its titles and order, and a search looks at title and body
 * alike.
 */
import { describe, expect, it } from 'vitest';
import { HelpEntry, builtInHelpEntries } from './help-entry';

describe('help articles', () => {
  it.each<[string, unknown, boolean]>([
    ['both texts', { title: 'T', body: 'B' }, true],
    ['no body', { title: 'T' }, false],
    ['null title', { title: null, body: 'B' }, false],
    ['empty texts', { title: '', body: '' }, true],
  ])('read %s', (_name, json, present) => {
    expect(HelpEntry.fromJson(json) !== null).toBe(present);
  });

  it('still fail on a value of another type', () => {
    // Null is the answer for an absent or null text only; the 3 fails the text check instead, and
    // the error key is the bare `body` because reading starts from an empty path.
    expect(() => HelpEntry.fromJson({ title: 'T', body: 3 })).toThrow(
      expect.objectContaining({ key: 'body' }),
    );
  });

  it('are five built-in ones in order', () => {
    expect(builtInHelpEntries.map((e) => e.title)).toEqual([
      'My Credit Card was declined, how come and what do I do?',
      'How do I save something for later?',
      'How do I mark a favorite program?',
      'How do I get back to the main page?',
      'When will I know what new content is coming?',
    ]);
    expect(builtInHelpEntries[1]?.body.endsWith('your account. ')).toBe(true);
    expect(builtInHelpEntries[4]?.body.startsWith('All users will be automatically emailed')).toBe(true);
  });

  it.each<[string, number[]]>([
    ['CARD', [0]],
    ['', [0, 1, 2, 3, 4]],
    ['stopwatch', [1]], // only in the body
    ['favorite', [2]], // title; its body says "favourite"
    ['nothing like this', []],
  ])('match %j', (text, indexes) => {
    // Collects positions, not entries, so a failing row shows directly which articles matched.
    const hits = builtInHelpEntries.flatMap((e, i) => (e.isMatchText(text) ? [i] : []));
    expect(hits).toEqual(indexes);
  });
});
