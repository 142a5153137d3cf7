/*
 * Checks the wording of note ages against a fixed present, covering the choice of unit, rounding
 * down and the locale.
 */
import { describe, expect, it } from 'vitest';
import { relativeTimeOf } from './relative-time';

const now = Date.parse('2026-12-26T12:00:00Z');
/**
 * Exact seconds: 200 hours are 8.33 days, which reads as 8.
 */
const ago = (seconds: number) => new Date(now - seconds * 1000);

describe('relative times of notes', () => {
  it.each([
    [30, 'en', '30 seconds ago'],
    [2 * 3600 + 59, 'en', '2 hours ago'],
    [26 * 3600, 'en', 'yesterday'],
    [200 * 3600, 'en', '8 days ago'],
    [400 * 86400, 'en', 'last year'],
    [3 * 60, 'de', 'vor 3 Minuten'],
  ])('%i s ago in %s: %s', (seconds, locale, text) => {
    expect(relativeTimeOf(ago(seconds), now, locale)).toBe(text);
  });
});
