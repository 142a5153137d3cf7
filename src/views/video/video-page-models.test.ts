/*
 * Pins the pure decisions behind the video page with table-driven cases: the order of action
 * buttons, share addresses, the share or copy outcome, the compact player hand-over, the crash
 * report and the resume position. The fixtures at the top are built once from JSON and shared by
 * the groups, so a case varies its input through overrides instead of changing them. No page or
 * controller is created; each function is called directly with plain facts, and one case that
 * fails names the rule it broke.
 */
import { describe, expect, it } from 'vitest';
import { Collection, Content, LiveEvent, Video } from '../../core/model/content';
import { collectionJson, liveEventJson, videoJson } from '../../core/model/content-fixtures';
import { PlaylistItem } from '../../core/model/playlist-item';
import { WatchingInfo } from '../../core/model/watching-info';
import { PlatformException } from '../../platform/platform-exception';
import { shareLink, sharedUrl, visibleBarActions, type ActionBarFacts } from './action-bar-model';
import { playbackErrorReport, redactAddresses } from './playback-error-report';
import { resumePosition } from './resume-prompt-controller';
import { mayShowCompactPlayer } from './video-page-controller';

const video = Video.fromJson(videoJson(10, { permalink: 'morning-flow' }));
const trailerVideo = Video.fromJson(videoJson(11, { trailer_hls: 'https://cdn.example/t.m3u8' }));
const collection = Collection.fromJson(collectionJson(20, { permalink: 'spring-program' }));
/**
 * One day ahead in milliseconds, worked out when the file loads, so the live event is still to
 * come whenever the tests run; a fixed date would pass one day.
 */
const soon = new Date(Date.now() + 86_400_000).toISOString();
const futureLive = LiveEvent.fromJson(liveEventJson(30, { launch_date: soon }));

/**
 * Defaults describe a signed-in member with the calendar, notes and watched marks on. The
 * overrides are spread last so that a row states only what differs from that.
 */
const facts = (content: Content, over: Partial<ActionBarFacts> = {}): ActionBarFacts => ({
  content,
  signedIn: true,
  openedFromCalendar: false,
  calendarEnabled: true,
  calendarShowsItemProgress: true,
  inMemberCalendar: false,
  videoNotes: true,
  watchedMarks: true,
  ...over,
});

describe('Action row: which actions show, in order', () => {
  it.each<[string, ActionBarFacts, string[]]>([
    [
      'a video for a signed-in member',
      facts(video),
      ['share', 'playlist', 'notes', 'download', 'calendarAdd', 'markAsWatched'],
    ],
    [
      'a video opened from the calendar of a store with item progress',
      facts(video, { openedFromCalendar: true, inMemberCalendar: true }),
      [
        'calendarComplete',
        'share',
        'playlist',
        'notes',
        'download',
        'calendarAdd',
        'calendarRemove',
        'markAsWatched',
      ],
    ],
    [
      'the same store without item progress',
      facts(video, { openedFromCalendar: true, calendarShowsItemProgress: false }),
      ['share', 'playlist', 'notes', 'download', 'calendarAdd', 'markAsWatched'],
    ],
    [
      'a signed-out member: no notes, no calendar',
      facts(video, { signedIn: false, openedFromCalendar: true, inMemberCalendar: true }),
      ['share', 'playlist', 'download', 'markAsWatched'],
    ],
    [
      'notes and watched marks off',
      facts(video, { videoNotes: false, watchedMarks: false }),
      ['share', 'playlist', 'download', 'calendarAdd'],
    ],
    [
      'a video with a trailer',
      facts(trailerVideo),
      ['share', 'trailer', 'playlist', 'notes', 'download', 'calendarAdd', 'markAsWatched'],
    ],
    ['a collection', facts(collection), ['share', 'favorite']],
    ['a scheduled live event', facts(futureLive), ['share', 'reminder']],
  ])('%s', (_, f, expected) => {
    // Compares whole arrays, so a missing, extra or reordered action fails the row.
    expect(visibleBarActions(f)).toEqual(expected);
  });
});

describe('Share links', () => {
  const storeUrl = 'https://talvenna.example/';
  it('names the program alone for a video played from a list, and for a collection', () => {
    expect(sharedUrl({ storeUrl, content: video, scope: null, itemId: null })).toBe(
      'https://talvenna.example/programs/morning-flow',
    );
    // The collection is both the content and its own scope, so item 7 leaves no trace in the
    // address.
    expect(sharedUrl({ storeUrl, content: collection, scope: collection, itemId: 7 })).toBe(
      'https://talvenna.example/programs/spring-program',
    );
  });

  it('names the video and its item inside the collection it plays in', () => {
    // The path takes the collection's permalink, while the video's own moves to the query and item
    // 301 becomes `cid`.
    expect(sharedUrl({ storeUrl, content: video, scope: collection, itemId: 301 })).toBe(
      'https://talvenna.example/programs/spring-program?permalink=morning-flow&cid=301',
    );
  });

  it('keeps a permalink from changing the address', () => {
    // This permalink holds a slash, a space, a question mark and a hash. Left raw, the question
    // mark would start a query and the hash a fragment; encoded, they stay inside one path
    // segment, and the two dots remain as they are.
    const odd = Video.fromJson(videoJson(12, { permalink: '../a b?x=1#y' }));
    expect(sharedUrl({ storeUrl, content: odd, scope: null, itemId: null })).toBe(
      'https://talvenna.example/programs/..%2Fa%20b%3Fx%3D1%23y',
    );
  });
});

describe('Sharing a link', () => {
  const copied: string[] = [];
  // `push` returns the new length, so `void` turns it into the undefined that a clipboard write
  // resolves to.
  const clipboard = { writeText: (text: string) => Promise.resolve(void copied.push(text)) };
  // The last number is how many texts reach the clipboard. Closing the sheet rejects with
  // `AbortError` yet still counts as shared, while another rejection or an absent sheet falls back
  // to copying.
  it.each<[string, (() => Promise<void>) | undefined, string, number]>([
    ['through the share sheet', () => Promise.resolve(), 'shared', 0],
    [
      'closed by the member: nothing copied',
      () => Promise.reject(new DOMException('x', 'AbortError')),
      'shared',
      0,
    ],
    [
      'refused sheet: copied instead',
      () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      'copied',
      1,
    ],
    ['no sheet: copied', undefined, 'copied', 1],
  ])('%s', async (_, share, outcome, copies) => {
    // The rows share one array that the clipboard stub holds on to, so it is emptied in place;
    // otherwise the copy from the refused sheet would make the last row count 2.
    copied.length = 0;
    expect(await shareLink({ share, clipboard }, 'T', 'https://x.example/programs/a')).toBe(outcome);
    expect(copied).toHaveLength(copies);
  });
});

describe('Compact player hand-over', () => {
  // The one combination that allows the hand-over. Each row below flips a single fact of it, so a
  // refusal can come only from that fact.
  const ok = {
    compactPlayerEnabled: true,
    signedIn: true,
    hasCurrentContent: true,
    hasPlaybackError: false,
    offline: false,
    live: false,
    casting: false,
  };
  it('hands over when every condition holds', () => {
    expect(mayShowCompactPlayer(ok)).toBe(true);
  });
  it.each([
    ['compact player off', { compactPlayerEnabled: false }],
    ['signed out', { signedIn: false }],
    ['nothing current', { hasCurrentContent: false }],
    ['a playback error', { hasPlaybackError: true }],
    ['an offline page', { offline: true }],
    ['a live event', { live: true }],
    ['casting', { casting: true }],
  ])('never with %s', (_, over) => {
    expect(mayShowCompactPlayer({ ...ok, ...over })).toBe(false);
  });
});

describe('Playback crash report', () => {
  // Carries a secret in two query parameters and ends in a fragment, so cutting out one known
  // parameter would not be enough to pass.
  const signed = 'https://cdn.example/v/42/index.m3u8?token=SECRET-1&Policy=SECRET-2#t=3';
  const item = (isOffline: boolean) =>
    new PlaylistItem({ id: 9, contentId: 42, videoId: 42, title: 'x', hls: signed, isOffline });
  // The signed address is planted in the message and the details here, in the stack below and in
  // the item's stream, so each route into the report is exercised.
  const failure = new PlatformException('VideoError', `Failed to load ${signed}`, { url: signed });
  failure.stack = `PlatformException: at load (${signed})`;

  it('names the video and its stream by host and path only, everywhere', () => {
    // With no stack passed in, the report has to take the error's own, which is why the expected
    // message ends with the text set on `failure.stack`.
    const report = playbackErrorReport({
      error: failure,
      stack: undefined,
      item: item(false),
      appTitle: 'T',
      appStoreId: 'S',
    });
    // Searching the serialized report covers its fields at any depth, including ones added later;
    // both secrets contain this word.
    expect(JSON.stringify(report)).not.toContain('SECRET');
    expect(report.tags).toEqual({ event: 'video_playback_error', app_title: 'T', app_store_id: 'S' });
    expect(report.hint).toEqual({ url: 'https://cdn.example/v/42/index.m3u8' });
    expect(report.message).toBe(
      'Playback error [PlatformException: VideoError | Failed to load https://cdn.example/v/42/index.m3u8 | ' +
        '{"url":"https://cdn.example/v/42/index.m3u8"}] on video 42, https://cdn.example/v/42/index.m3u8, ' +
        'isLocal: false.\nStacktrace: PlatformException: at load (https://cdn.example/v/42/index.m3u8).',
    );
    expect(report.exceptions).toHaveLength(1);
    // Only the start of the value is matched, since the check on the serialized report already
    // covers what follows the host.
    expect(report.exceptions[0]!.value).toMatch(
      /^PlatformException\(VideoError, Failed to load https:\/\/cdn/,
    );
  });

  it('marks a downloaded item with a second exception', () => {
    const report = playbackErrorReport({
      error: failure,
      stack: undefined,
      item: item(true),
      appTitle: 'T',
      appStoreId: '',
    });
    // The original failure stays first with a null marker, and the marked exception is added after
    // it.
    expect(report.exceptions.map((e) => e.marker)).toEqual([null, 'DownloadedVideoPlaybackError']);
    expect(report.message).toContain('isLocal: true.');
  });

  // Query and fragment are cut from each address in a text, `file:` ones included, while the words
  // between them survive. Text without an address comes back unchanged.
  it.each([
    ['file:///data/v.m3u8?k=1', 'file:///data/v.m3u8'],
    [
      'see http://a.example/p#frag and https://b.example/q?x',
      'see http://a.example/p and https://b.example/q',
    ],
    ['no address here', 'no address here'],
  ])('redacts %s', (text, expected) => {
    expect(redactAddresses(text)).toBe(expected);
  });
});

describe('Resume position', () => {
  const record = (offset: number) => new WatchingInfo(10, 10, offset, video);
  // Both ends of the video are excluded: 0 has nothing to resume and 600, the full duration, has
  // nothing left to play. A collection gives null even with the 75 s record that resumes a video.
  it.each<[string, Content, WatchingInfo | null, number | null]>([
    ['a recorded 75 s', video, record(75), 75],
    ['no record', video, null, null],
    ['a record at 0', video, record(0), null],
    ['a record at the full duration', video, record(600), null],
    ['a collection', collection, record(75), null],
  ])('%s', (_, content, info, expected) => {
    expect(resumePosition(content, info)).toBe(expected);
  });
});
