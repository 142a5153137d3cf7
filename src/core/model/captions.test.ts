/*
 * Checks how caption tracks are read, written, copied and compared, mostly through `fromJson` so
 * that the constructor's rewriting of the locale is part of the path.
 */
import { describe, expect, it } from 'vitest';
import { ClosedCaptionItem, canonicalLanguageCode } from './captions';

const caption = (extra: Record<string, unknown> = {}) =>
  ClosedCaptionItem.fromJson({ title: 'English', url: 'https://cdn.example/en.vtt', locale: 'en', ...extra });

describe('caption tracks', () => {
  // The fallback 'en' covers an absent or null locale but not an empty text. 'toString' is a name
  // that plain objects inherit; the own-property check keeps the table lookup from returning a
  // function for it.
  it.each<[unknown, string]>([
    [undefined, 'en'],
    [null, 'en'],
    ['de', 'de'],
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['mo', 'ro'],
    ['pt-BR', 'pt-BR'],
    ['he', 'he'],
    ['', ''],
    ['toString', 'toString'],
  ])('locale %j reads as %j', (locale, expected) => {
    const json: Record<string, unknown> = { title: 'T', url: 'u' };
    if (locale !== undefined) json.locale = locale;
    expect(ClosedCaptionItem.fromJson(json).locale).toBe(expected);
  });

  it('writes title, url and the canonical locale, in that order', () => {
    expect(JSON.stringify(caption({ locale: 'iw' }).toJson())).toBe(
      '{"title":"English","url":"https://cdn.example/en.vtt","locale":"he"}',
    );
    const item = caption({ locale: 'fr' });
    expect(ClosedCaptionItem.fromJson(item.toJson()).equals(item)).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['title', { title: null, url: 'u' }],
    ['url', { title: 'T' }],
    ['locale', { title: 'T', url: 'u', locale: 5 }],
  ])('fails on a bad %s', (key, json) => {
    // Matching on `key` ensures the read failed at the intended field.
    expect(() => ClosedCaptionItem.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  it('copies with another file and compares by locale, url and title', () => {
    const item = caption();
    const local = item.copyWith({ url: 'Downloads/captions/en_1.srt' });
    expect([local.title, local.locale, local.url]).toEqual(['English', 'en', 'Downloads/captions/en_1.srt']);
    expect(local.equals(item)).toBe(false);
    expect(item.copyWith({}).equals(item)).toBe(true);
    // The locale is canonicalised in the constructor, before any comparison, so 'iw' and 'he' give
    // equal tracks with equal hashes.
    expect(caption({ locale: 'iw' }).equals(caption({ locale: 'he' }))).toBe(true);
    expect(caption({ locale: 'iw' }).hashCode()).toBe(caption({ locale: 'he' }).hashCode());
    expect(caption({ title: 'Other' }).equals(item)).toBe(false);
  });

  it('replaces only whole deprecated subtags', () => {
    // The lookup takes the whole text, case-sensitively, so neither a region suffix nor capitals
    // match the entry for 'iw'.
    expect(canonicalLanguageCode('iw-IL')).toBe('iw-IL');
    expect(canonicalLanguageCode('IW')).toBe('IW');
  });
});
