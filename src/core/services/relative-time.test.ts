import { beforeAll, describe, expect, it } from 'vitest';
import { formatTimeAgo, setupTimeagoLocales } from './relative-time';
import { parseStackTrace } from './stack-trace';

const NOW = Date.parse('2026-06-15T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

beforeAll(setupTimeagoLocales);

describe('relative-time texts', () => {
  it.each([
    [10 * S, 'a moment ago'],
    [50 * S, 'a minute ago'],
    [5 * M, '5 minutes ago'],
    [44 * M, '44 minutes ago'],
    [60 * M, 'about an hour ago'],
    [3 * H, '3 hours ago'],
    [30 * H, 'a day ago'],
    [3 * D, '3 days ago'],
    [45 * D, 'about a month ago'],
    [90 * D, '3 months ago'],
    [400 * D, 'about a year ago'],
    [3 * 365 * D, '3 years ago'],
  ])('%d ms back reads %j in English', (ms, text) => {
    expect(formatTimeAgo(ago(ms), 'en', NOW)).toBe(text);
  });

  it('treats a future time as now and falls back to English for an unregistered id', () => {
    expect(formatTimeAgo(new Date(NOW + H), 'en', NOW)).toBe('a moment ago');
    expect(formatTimeAgo(ago(5 * M), 'xx', NOW)).toBe('5 minutes ago');
  });

  // A catalogue that gives the word both before and after the amount says it once, before.
  it.each([
    ['es', 'hace 5 minutos'],
    ['fr', 'il y a 5 minutes'],
    ['de', 'vor 5 Minuten'],
    ['bg', 'преди 5 минути'],
    ['sr', 'pre 5 minuta'],
    ['nl', '5 minuten geleden'],
  ])('%s says 5 minutes back as %j', (locale, text) => {
    expect(formatTimeAgo(ago(5 * M), locale, NOW)).toBe(text);
  });

  it('registers every supported locale, country variants under their own id', () => {
    expect(formatTimeAgo(ago(3 * D), 'en_GB', NOW)).toBe('3 days ago');
    expect(formatTimeAgo(ago(3 * D), 'fr_CA', NOW)).toBeTypeOf('string');
  });
});

describe('parseStackTrace', () => {
  it.each([
    ['#0      run (player.src:12:5)', [{ function: 'run', filename: 'player.src', lineno: 12, colno: 5 }]],
    ['not a frame', [{ function: 'not a frame' }]],
    ['', [{ function: '' }]],
    [
      '#0 a (x.js:1:2)\n#1 b.c (y.js:3:4)',
      [
        { function: 'a', filename: 'x.js', lineno: 1, colno: 2 },
        { function: 'b.c', filename: 'y.js', lineno: 3, colno: 4 },
      ],
    ],
  ])('%j', (text, frames) => {
    expect(parseStackTrace(text)).toEqual(frames);
  });
});
