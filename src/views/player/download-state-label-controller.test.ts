/*
 * Checks when the download ring shows by pushing download records through hand-driven subjects and
 * reading the label's progress. Fake timers make the hold after completion exact to the
 * millisecond.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Video, type Content } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { Download, type DownloadStatus } from '../../core/model/download';
import { COMPLETED_RING_MS, DownloadStateLabelController } from './download-state-label-controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const content = Video.fromJson(videoJson(5));
const other = Video.fromJson(videoJson(6));

/**
 * Copies a freshly started download and overrides just status and progress, so the records of a
 * test differ in nothing else.
 */
function record(status: DownloadStatus, progress: number): Download {
  const started = Download.started({ expiresAt: new Date(2030, 0, 1), downloadId: 'd-5', content });
  return new Download({ ...started, status, progress });
}

/**
 * Each watch gets its own subject, stored under the content object itself. A stream can therefore
 * be fetched only after follow was called with that same object.
 */
function setUp() {
  const streams = new Map<Content, Subject<Download | null>>();
  const label = new DownloadStateLabelController({
    watchDownload: (c) => {
      const s = new Subject<Download | null>();
      streams.set(c, s);
      return s;
    },
  });
  return { label, stream: (c: Content) => streams.get(c)! };
}

describe('the download ring', () => {
  it('shows while downloading, stays 2 s once completed, then goes', () => {
    const { label, stream } = setUp();
    label.follow(content);
    // A plain subject replays nothing, so there is no record yet and no ring.
    expect(label.progress).toBeNull();
    stream(content).next(record('downloading', 40));
    expect(label.progress).toBe(40);
    stream(content).next(record('completed', 100));
    // One millisecond before the hold ends the ring must still read 100; the next tick removes it.
    vi.advanceTimersByTime(COMPLETED_RING_MS - 1);
    expect(label.progress).toBe(100);
    vi.advanceTimersByTime(1);
    expect(label.progress).toBeNull();
  });

  it.each([
    ['a failed download', 'failed'],
    ['a completed download seen first', 'completed'],
  ] as const)('shows no ring for %s', (_name, status) => {
    const { label, stream } = setUp();
    label.follow(content);
    // The completed case also carries progress 100, yet shows nothing because no running download
    // was seen before it.
    stream(content).next(record(status, 100));
    expect(label.progress).toBeNull();
  });

  it('follows the new content and drops the old watch', () => {
    const { label, stream } = setUp();
    label.follow(content);
    stream(content).next(record('paused', 30));
    label.follow(other);
    // The old progress must vanish at once, before the new content has sent any record.
    expect(label.progress).toBeNull();
    // A late record on the old stream must not bring the ring back; the observed check then proves
    // the subscription itself is gone.
    stream(content).next(record('downloading', 50));
    expect(label.progress).toBeNull();
    expect(stream(content).observed).toBe(false);
    label.follow(null);
    expect(stream(other).observed).toBe(false);
  });
});
