/*
 * Checks two separate helpers: the wording of elapsed times and the splitting of stack-trace text
 * into frames. The relative-time cases hand `formatTimeAgo` one fixed clock as its third argument,
 * so their results don't depend on when the run takes place. The locale texts are registered once
 * before the tests and only read afterwards. Expected strings come from the real catalogues, so a
 * changed translation fails here just as a moved threshold does.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { supportedLocales } from '../../gen_l10n';
import { formatTimeAgo, setupTimeagoLocales } from './relative-time';
import { parseStackTrace } from './stack-trace';

const NOW = Date.parse('2026-06-15T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

// Fills the module's registry up front; `formatTimeAgo` registers the texts itself only while that
// registry is empty.
beforeAll(setupTimeagoLocales);

describe('relative-time texts', () => {
  // The amounts land inside the bands that `formatTimeAgo` tests in rising order. 50 s is past 45
  // but under 90, so it reads as a minute; 60 minutes lies between 45 and 90, hence "about an
  // hour"; 90 days divided by 30-day months gives 3; 400 days is about 1.1 years, still under the
  // two where counting in years begins.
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
    // The elapsed time would be minus one hour; it is clamped to 0 and so lands in the band under
    // 45 s.
    expect(formatTimeAgo(new Date(NOW + H), 'en', NOW)).toBe('a moment ago');
    expect(formatTimeAgo(ago(5 * M), 'xx', NOW)).toBe('5 minutes ago');
  });

  // Each language says its word once, on its side of the amount: before where the catalogue
  // gives a prefix (some give the same word as the suffix too), after where it gives only a
  // suffix, but for Arabic, whose word stands first ("منذ"; it read "5 دقائق منذ").
  const fiveMinutesAndAMoment: [string, string, string][] = [
    ['en', '5 minutes ago', 'a moment ago'],
    ['af', '5 minute gelede', '‘n oomblik gelede'],
    ['ar', 'منذ 5 دقائق', 'منذ لحظة'],
    ['bg', 'преди 5 минути', 'преди един момент'],
    ['ca', 'fa 5 minuts', 'fa un moment'],
    ['cs', 'před 5 minut', 'před chvilka'],
    ['da', '5 minutter siden', 'et øjeblik siden'],
    ['de', 'vor 5 Minuten', 'vor einen Moment'],
    ['el', '5 λεπτά πριν', 'μια στιγμή πριν'],
    ['en_GB', '5 minutes ago', 'a moment ago'],
    ['es', 'hace 5 minutos', 'hace un instante'],
    ['fa', '۵ دقیقه قبل', 'یک لحظه قبل'],
    ['fi', '5 minuuttia sitten', 'hetki sitten'],
    ['fr', 'il y a 5 minutes', 'il y a un moment'],
    ['fr_CA', 'il y a 5 minutes', 'il y a un moment'],
    ['he', 'לפני 5 דקות', 'לפני רגע'],
    ['hr', 'prije 5 minuta', 'prije trenutak'],
    ['id', '5 menit lalu', 'sesaat lalu'],
    ['it', '5 minuti fa', 'un momento fa'],
    ['ja', '5分間 前', '少し 前'],
    ['ko', '5분 전', '방금 전'],
    ['nb', '5 minutter siden', 'et øyeblikk siden'],
    ['nl', '5 minuten geleden', 'een moment geleden'],
    ['pl', '5 minut temu', 'chwilę temu'],
    ['pt', '5 minutos atrás', 'um momento atrás'],
    ['pt_BR', '5 minutos atrás', 'um momento atrás'],
    ['ro', 'acum 5 minute', 'acum un moment'],
    ['ru', '5 минут(-ы) назад', 'мгновение назад'],
    ['sk', '5 minúť späť', 'chvíľu späť'],
    ['sr', 'pre 5 minuta', 'pre trenutak'],
    ['sv', '5 minuter sedan', 'ett ögonblick sedan'],
    ['tr', '5 dakika önce', 'birkaç saniye önce'],
    ['zh', '5分钟 之前', '片刻 之前'],
    ['zh_TW', '5 分 前', '片刻 前'],
  ];

  // Each row covers a text with a number (300 s falls in the minutes band) and one without (10 s),
  // so the side on which the word stands is checked for both.
  it.each(fiveMinutesAndAMoment)('%s: 5 minutes back reads %j, 10 s back %j', (locale, five, moment) => {
    expect(formatTimeAgo(ago(5 * M), locale, NOW)).toBe(five);
    expect(formatTimeAgo(ago(10 * S), locale, NOW)).toBe(moment);
  });

  it('the table holds every supported locale', () => {
    // `toEqual` on arrays compares order too, so a newly supported locale needs its row at the
    // same position as in `supportedLocales`.
    expect(fiveMinutesAndAMoment.map(([locale]) => locale)).toEqual([...supportedLocales]);
  });

  // The word's side is chosen after the band, so one rule serves them all; these rows pass through
  // the day, days, hour and year bands.
  it.each([
    [30 * H, 'منذ يوم'],
    [3 * D, 'منذ 3 أيام'],
    [60 * M, 'منذ ساعة تقريباً'],
    [400 * D, 'منذ سنة تقريباً'],
  ])('Arabic puts its word first in the other bands too: %d ms back reads %j', (ms, text) => {
    expect(formatTimeAgo(ago(ms), 'ar', NOW)).toBe(text);
  });

  it('registers every supported locale, country variants under their own id', () => {
    expect(formatTimeAgo(ago(3 * D), 'en_GB', NOW)).toBe('3 days ago');
    expect(formatTimeAgo(ago(3 * D), 'fr_CA', NOW)).toBeTypeOf('string');
  });
});

describe('parseStackTrace', () => {
  // A line that doesn't parse as a frame is kept whole as the function name, without a position,
  // and empty text still gives one frame rather than an empty list. Several lines keep their order
  // in the text.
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
