/*
 * Checks offline-copy records and the server's answer to a download request: stored status
 * indexes, expiry against the app clock, copying, equality and JSON reading. Cases that depend on
 * the time replace the clock with `setClock` and measure offsets from one fixed instant. The
 * records come from a helper that builds a completed download and lets a case override single
 * fields.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '../time/app-time';
import { ClosedCaptionItem } from './captions';
import { Content } from './content';
import {
  Download,
  DownloadContentInfo,
  DownloadStatus,
  downloadStatusFromIndex,
  downloadStatusIndex,
} from './download';
import { videoJson } from './content-fixtures';

// Drops the clock a test has set, so a frozen time cannot leak into the next one.
afterEach(() => setClock(null));

const NOW = new Date('2025-06-01T12:00:00Z');
const DAY = 86_400_000;
const caption = new ClosedCaptionItem({ title: 'English', url: 'https://cdn.example/en.vtt' });

/**
 * `extra` is spread last, so an explicit `id: null` replaces the default 1.
 */
function download(extra: Partial<ConstructorParameters<typeof Download>[0]> = {}): Download {
  return new Download({
    id: 1,
    expiresAt: new Date(NOW.getTime() + 30 * DAY),
    createdAt: new Date('2025-05-01T00:00:00Z'),
    path: '/data/dl/abc.m3u8',
    imagePath: '/data/dl/abc.jpg',
    closedCaptions: [caption],
    status: DownloadStatus.completed,
    progress: 100,
    downloadId: 'abc',
    content: Content.fromJson(videoJson(1)),
    ...extra,
  });
}

describe('download status', () => {
  it('is stored by a fixed index', () => {
    // Written out by hand on purpose of the check: reordering the members would change what
    // already stored indexes mean, and this list would then disagree.
    const order: DownloadStatus[] = ['undefined', 'downloading', 'completed', 'failed', 'paused'];
    order.forEach((s, i) => {
      expect(downloadStatusIndex(s)).toBe(i);
      expect(downloadStatusFromIndex(i)).toBe(s);
    });
    // Five members occupy indexes 0 to 4, so 5 is the first one past the end.
    expect(downloadStatusFromIndex(5)).toBeNull();
    expect(downloadStatusFromIndex(-1)).toBeNull();
  });
});

describe('download expiry', () => {
  it.each<[string, number, boolean, boolean]>([
    ['3 days ahead', 3 * DAY, false, true],
    ['8 days ahead', 8 * DAY, false, false],
    ['exactly 7 days ahead', 7 * DAY, false, false],
    ['just under 7 days ahead', 7 * DAY - 1, false, true],
    ['expiring now', 0, false, true],
    ['passed', -DAY, true, false],
    ['passed by a millisecond', -1, true, false],
  ])('%s: expired %s, will expire %s', (_name, offset, expired, willExpire) => {
    setClock(() => NOW);
    // Both bounds are strict. At offset 0 the expiry is not before now, so the copy is not expired
    // but will expire; at exactly 7 days, now plus a week equals the expiry and is not greater, so
    // there is no warning yet. One millisecond less turns it on.
    const d = download({ expiresAt: new Date(NOW.getTime() + offset) });
    expect(d.isExpired).toBe(expired);
    expect(d.willExpire).toBe(willExpire);
  });

  it('follows the clock', () => {
    const d = download({ expiresAt: new Date(NOW.getTime() + DAY) });
    setClock(() => NOW);
    expect(d.isExpired).toBe(false);
    setClock(() => new Date(NOW.getTime() + 2 * DAY));
    // The same object changes its answer, because the getter asks the clock on access and stores
    // no result.
    expect(d.isExpired).toBe(true);
  });
});

describe('downloads', () => {
  it.each<[string, boolean]>([
    ['/data/dl/abc.m3u8', false],
    ['/data/dl/old.mp4', true],
    ['file:///data/dl/old.mp4?x=1', true],
    ['', false],
  ])('path %j is legacy: %s', (path, legacy) => {
    // The path is searched for `.mp4` anywhere, so a query such as `?x=1` after it does not hide
    // the match.
    expect(download({ path }).isLegacy).toBe(legacy);
  });

  it('start as downloading, unsaved, at the current time', () => {
    setClock(() => NOW);
    const content = Content.fromJson(videoJson(1));
    const d = Download.started({ expiresAt: new Date('2025-07-01T00:00:00Z'), downloadId: 'n1', content });
    expect([d.id, d.status, d.progress, d.path, d.imagePath, d.downloadId]).toEqual([
      null,
      'downloading',
      0,
      '',
      '',
      'n1',
    ]);
    // `createdAt` is taken from the replaced clock; the caller passes only expiry, downloader id
    // and content.
    expect(d.createdAt).toEqual(NOW);
    expect(d.closedCaptions).toEqual([]);
    expect(d.content).toBe(content);
  });

  it('copy with a new id, path or captions and keep everything else', () => {
    const d = download({ id: null, status: DownloadStatus.paused, progress: 40 });
    const stored = d.copyWith({ id: 9 });
    // Status and progress cannot be changed through `copyWith`; they are carried over from the
    // source record.
    expect([stored.id, stored.status, stored.progress, stored.path]).toEqual([9, 'paused', 40, d.path]);
    expect(stored.closedCaptions).toEqual([caption]);
    expect(stored.content).toBe(d.content);
    expect(stored.expiresAt).toBe(d.expiresAt);
    const moved = stored.copyWith({ path: '/new.m3u8', closedCaptions: [] });
    expect([moved.id, moved.path, moved.closedCaptions]).toEqual([9, '/new.m3u8', []]);
    // With no changes the null id survives too, since only undefined means "keep".
    expect(d.copyWith({}).equals(d)).toBe(true);
  });

  it('compare without their content', () => {
    const a = download();
    expect(a.equals(download({ content: Content.fromJson(videoJson(99)) }))).toBe(true);
    // The hash must leave out the content as well, or two equal downloads could hash differently.
    expect(a.hashCode()).toBe(download({ content: Content.fromJson(videoJson(99)) }).hashCode());
    // A separate `Date` object with the same time counts as equal: dates are compared by value.
    expect(a.equals(download({ createdAt: new Date('2025-05-01T00:00:00Z') }))).toBe(true);
    for (const changed of [
      { progress: 99 },
      { status: DownloadStatus.failed },
      { downloadId: 'x' },
      { closedCaptions: [caption.copyWith({ url: 'local.srt' })] },
      { expiresAt: new Date(0) },
      { id: null },
    ]) {
      // `{ id: null }` differs from the default id 1, so an unsaved record never equals its stored
      // copy.
      expect(a.equals(download(changed))).toBe(false);
    }
  });
});

describe('download answers', () => {
  it('read the stream, artwork, expiry and captions', () => {
    const info = DownloadContentInfo.fromJson({
      hls_url: 'https://stream.example/a.m3u8',
      image_url: 'https://cdn.example/a.jpg',
      expires_at: '2025-07-01T00:00:00Z',
      closed_captions: [{ title: 'English', url: 'https://cdn.example/en.vtt', locale: 'en' }],
    });
    expect(info.hlsUrl).toBe('https://stream.example/a.m3u8');
    expect(info.expiresAt.toISOString()).toBe('2025-07-01T00:00:00.000Z');
    expect(info.closedCaptions).toHaveLength(1);
  });

  it('read an answer with only a progressive file, which has no stream to download', () => {
    const info = DownloadContentInfo.fromJson({
      url: 'https://cdn.example/a.mp4',
      expires_at: '2025-07-01T00:00:00Z',
    });
    // The `url` key is checked for its type but not kept, so a missing stream shows up as a null
    // `hlsUrl` and not as an error.
    expect(info.hlsUrl).toBeNull();
    expect(info.closedCaptions).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no expiry', { hls_url: 'h' }, 'expires_at'],
    ['unreadable expiry', { expires_at: '01/07/2025' }, 'expires_at'],
    ['url of another type', { url: 1, expires_at: '2025-07-01T00:00:00Z' }, 'url'],
  ])('fail with %s', (_name, json, key) => {
    // Matches on the error's `key` property, which proves that the intended field failed and not
    // another one.
    expect(() => DownloadContentInfo.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });
});
