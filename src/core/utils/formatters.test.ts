/*
 * Pins the exact output of the duration, file size, content label, calendar period and image
 * address helpers, mostly as tables of input and expected text. The label and calendar cases
 * depend on a clock and an app zone held in app-time: a case sets them first and calls the helper
 * after, and a shared hook resets them. The remaining groups pass in what they need, such as a
 * catalogue or a pixel ratio.
 */
import { DateTime } from '../time/luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { Collection, LiveEvent, Video } from '../model/content';
import { setAppZone, setClock } from '../time/app-time';
import { ContentLabelText } from '../../utils/content-label-text';
import { DurationFormatter } from '../../utils/duration-formatter';
import { FileSizeTextConvertor } from '../../utils/file-size-converter';
import { CalendarPeriod } from './calendar-period';
import { SizedImage, SizedImageCrop } from './sized-image';

// The cases don't restore the clock or zone themselves. As a hook this runs after a failing case
// too, so a fixed clock or the Berlin zone can't leak into the next one.
afterEach(() => {
  setClock(null);
  setAppZone('UTC');
});

describe('DurationFormatter', () => {
  // The hour part appears from 3600 s and may grow past two digits, as 360000 s is 100 hours.
  // Fractions are dropped, not rounded: 65.9 reads as 65 does.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [65.9, '01:05'],
    [360000, '100:00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(DurationFormatter.format(seconds)).toBe(text);
  });
});

describe('FileSizeTextConvertor', () => {
  const en = lookupAppLocalizations({ languageCode: 'en' });
  // The German number rules, whatever the German texts are.
  const de = Object.create(en, { localeName: { value: 'de' } }) as typeof en;
  // Object.create defines localeName on the new object instead of assigning it, which matters
  // because the catalogue underneath is frozen. The texts still come from English, so just the
  // digits and decimal sign change.
  const fa = Object.create(en, { localeName: { value: 'fa' } }) as typeof en;
  const MiB = 1048576;
  const GiB = 1073741824;
  // The unit changes at exactly 1 GiB: one byte less still reads 1024 MB. Decimals show below 1
  // MiB and between 1 and 10 GiB; other sizes round up to a whole number, so 300.2 MiB reads 301
  // and one byte over 10 GiB reads 11.
  it.each([
    [en, 512 * 1024, en.fileSize_inMB('0.5')],
    [en, MiB - 1, en.fileSize_inMB('1.0')],
    [en, MiB, en.fileSize_inMB('1')],
    [en, Math.round(300.2 * MiB), en.fileSize_inMB('301')],
    [en, GiB - 1, en.fileSize_inMB('1024')],
    [en, GiB, en.fileSize_inGB('1.0')],
    [en, 1.5 * GiB, en.fileSize_inGB('1.5')],
    [en, Math.round(1.257 * GiB), en.fileSize_inGB('1.26')],
    [en, 10 * GiB, en.fileSize_inGB('10')],
    [en, 10 * GiB + 1, en.fileSize_inGB('11')],
    [de, 1.5 * GiB, de.fileSize_inGB('1,5')],
    [de, 512 * 1024, de.fileSize_inMB('0,5')],
    [fa, 1.5 * GiB, fa.fileSize_inGB('۱٫۵')],
  ])('%#: %s bytes', (t, bytes, expected) => {
    expect(FileSizeTextConvertor.convertFileSizeToReadable(t, bytes)).toBe(expected);
  });
});

describe('ContentLabelText', () => {
  const t = lookupAppLocalizations({ languageCode: 'en' });
  const base = { id: 1, title: 'T', permalink: 'p', short_description: '', description: '' };
  // Lies between the launch dates used below, so 1 May has passed and 2 June is still to come.
  const fixedNow = new Date('2025-06-01T12:00:00Z');
  const video = (extra: object) =>
    Video.fromJson({ ...base, content_type: 'video', duration: 3725, ...extra });
  const live = (extra: object) => LiveEvent.fromJson({ ...base, content_type: 'live_event', ...extra });

  // Content is built by a function inside the running case, so a parsing error fails that case and
  // not the collection of the whole table.
  it.each([
    ['a video shows its duration', () => video({}), false, '01:02:05'],
    [
      'a video whose launch has passed shows its duration',
      () => video({ launch_date: '2025-05-01T08:00:00Z' }),
      false,
      '01:02:05',
    ],
    [
      'a scheduled video shows its launch time',
      () => video({ launch_date: '2025-06-02T08:30:00Z' }),
      false,
      '08:30 AM',
    ],
    [
      'a collection shows its video count',
      () => Collection.fromJson({ ...base, content_type: 'collection', video_count: 12 }),
      false,
      '12',
    ],
    [
      'a live event on air shows the live label even with time',
      () => live({ live_active: true, launch_date: '2025-06-02T08:30:00Z' }),
      true,
      t.video_liveActiveLabel,
    ],
    [
      'a scheduled live event without time shows the live label',
      () => live({ live_active: false, launch_date: '2025-06-02T08:30:00Z' }),
      false,
      t.video_liveActiveLabel,
    ],
    [
      'a live event without a launch date shows the live label',
      () => live({ live_active: false }),
      true,
      t.video_liveActiveLabel,
    ],
  ])('%s', (_name, make, withTime, expected) => {
    setClock(() => fixedNow);
    expect(ContentLabelText.getLabel(make(), t, { withTime })).toBe(expected);
  });

  it('a scheduled live event with time shows the scheduled label in the app zone', () => {
    setClock(() => fixedNow);
    // Berlin is two hours ahead of UTC in June, so the 08:30Z launch must read 10:30.
    setAppZone('Europe/Berlin');
    const label = ContentLabelText.getLabel(
      live({ live_active: false, launch_date: '2025-06-02T08:30:00Z' }),
      t,
      {
        withTime: true,
      },
    );
    expect(label).toBe(
      t.video_liveScheduledLabel(DateTime.fromISO('2025-06-02T10:30:00', { zone: 'Europe/Berlin' })),
    );
    // The comparison above runs the same message on both sides; this literal pins the hour itself.
    expect(label).toContain('10:30');
  });
});

describe('CalendarPeriod', () => {
  // The texts carry no offset, so they are read as Berlin wall-clock times.
  const at = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Berlin' });
  // Week example: Wednesday 11 June is weekday 3, so the range goes back 3 days to the 8th and on
  // 4 days to the 15th. In the autumn case six fixed days before 1 November 00:00 end at 01:00 on
  // 26 October, because of the extra hour, and the date stays the same.
  it.each([
    ['month of March 15', '2025-03-15T10:00', true, '2025-02-23', '2025-04-06'],
    ['month of March 15 in a leap year', '2024-03-15T10:00', true, '2024-02-24', '2024-04-06'],
    ['month of December runs into January', '2025-12-10T10:00', true, '2025-11-25', '2026-01-06'],
    // Summer time starts on 30 March 2025: six fixed days before 1 April end at 23:00 on the 25th.
    [
      'month after a summer-time change names one day earlier',
      '2025-04-15T10:00',
      true,
      '2025-03-25',
      '2025-05-06',
    ],
    ['month after the autumn change', '2025-11-03T10:00', true, '2025-10-26', '2025-12-06'],
    ['week of a Wednesday', '2025-06-11T10:00', false, '2025-06-08', '2025-06-15'],
    ['week of a Monday', '2025-06-09T10:00', false, '2025-06-08', '2025-06-15'],
    [
      'week of a Sunday runs from the Sunday before to itself',
      '2025-06-15T10:00',
      false,
      '2025-06-08',
      '2025-06-15',
    ],
  ])('%s', (_name, iso, month, from, to) => {
    setAppZone('Europe/Berlin');
    const period = CalendarPeriod.fromFocusedDate(at(iso), month);
    expect([period.dateFrom, period.dateTo]).toEqual([from, to]);
  });

  it('the current period is the month view around today in the app zone', () => {
    setAppZone('Europe/Berlin');
    // 31 May 23:30 UTC is already 1 June in Berlin.
    setClock(() => new Date('2025-05-31T23:30:00Z'));
    // June is the month in Berlin, giving 1 June less six days and 6 July. Taking the day in UTC
    // would give 2025-04-25 to 2025-06-06.
    const period = CalendarPeriod.fromCurrentDate();
    expect([period.dateFrom, period.dateTo]).toEqual(['2025-05-26', '2025-07-06']);
  });
});

describe('SizedImage.urlFor', () => {
  const cdn = 'img.cdn.test';
  // Passing the host keeps the cases independent of the build setting.
  const sized = new SizedImage(2, cdn);
  // Sides are multiplied by the ratio before truncation: 160.7 × 2 = 321.4 gives 321, where
  // truncating first would give 320. A crop drops the whole old query, v=3 included, but keeps the
  // port and fragment.
  it.each([
    [
      'width and height',
      `https://${cdn}/a/b.jpg`,
      { width: 160, height: 90 },
      `https://${cdn}/320x180/a/b.jpg`,
    ],
    ['only a width', `https://${cdn}/a.jpg`, { width: 160.7 }, `https://${cdn}/321xnull/a.jpg`],
    ['no size', `https://${cdn}/a.jpg`, {}, `https://${cdn}/nullxnull/a.jpg`],
    [
      'the query kept without a crop',
      `https://${cdn}/a.jpg?v=3#f`,
      { width: 10 },
      `https://${cdn}/20xnull/a.jpg?v=3#f`,
    ],
    [
      'a crop replaces the query',
      `https://${cdn}:8443/a.jpg?crop=old&v=3#f`,
      { width: 24, height: 24, crop: SizedImageCrop.smart1by1 },
      `https://${cdn}:8443/48x48/a.jpg?crop=1%3A1%2Csmart#f`,
    ],
    [
      'a portrait crop',
      `https://${cdn}/a.jpg`,
      { width: 100, crop: SizedImageCrop.smart1by141 },
      `https://${cdn}/200xnull/a.jpg?crop=1%3A1.41%2Csmart`,
    ],
    [
      'outside the CDN unchanged, even with a crop',
      'https://example.com/a.jpg?x=1',
      { width: 10, crop: SizedImageCrop.smart16by9 },
      'https://example.com/a.jpg?x=1',
    ],
  ])('%s', (_name, address, request, expected) => {
    expect(sized.urlFor(address, request)).toBe(expected);
  });

  // The text must contain the CDN host to get past the early return and reach URL parsing; without
  // it the text would come back unchanged.
  it('a CDN text that is not an address fails as parsing does', () => {
    expect(() => sized.urlFor(`not an address ${cdn}`)).toThrow();
  });
});
