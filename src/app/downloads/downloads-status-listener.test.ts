/*
 * Feeds the listener hand-made member lists through a Subject and checks which analytics events
 * come out. The Subject delivers synchronously, so an event is in the array as soon as next
 * returns and no test has to wait. The order of the lists matters: the first one for a member only
 * sets the baseline, and later ones are compared with it by downloadId.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DownloadStatus, type Download } from '../../core/model/download';
import { DownloadsStatusListener } from './downloads-status-listener';
import type { MemberDownloads } from './downloads-provider';
import { downloadOf } from './testing/download-fixtures';

function listening() {
  const member = new Subject<MemberDownloads>();
  const events: [string, Readonly<Record<string, unknown>> | undefined][] = [];
  const listener = new DownloadsStatusListener(member, { logEvent: (n, p) => events.push([n, p]) });
  // Must run before the first next: a plain Subject does not replay, so a list sent before the
  // subscription would be lost.
  listener.start();
  // The lists of one member unless told.
  const lists = {
    next: (list: Download[], memberId: string | null = 'm1') => member.next({ memberId, list }),
    get observed() {
      return member.observed;
    },
  };
  return { lists, events, listener };
}

const { downloading, completed, failed, paused } = DownloadStatus;

describe('download status events', () => {
  it('downloading then completed logs one completion; the same list again logs nothing', () => {
    const { lists, events } = listening();
    lists.next([downloadOf(1, { status: downloading })]);
    lists.next([downloadOf(1, { status: completed })]);
    // The status equals the cached one, so this list adds no event.
    lists.next([downloadOf(1, { status: completed })]);
    expect(events).toEqual([['video_screen:download_complete', { type: 'video', video_id: 1 }]]);
  });

  it('a failure logs the fixed error text', () => {
    const { lists, events } = listening();
    lists.next([downloadOf(1, { status: downloading })]);
    lists.next([downloadOf(1, { status: failed })]);
    expect(events).toEqual([
      ['video_screen:download_fail', { type: 'video', video_id: 1, error: 'Error during download' }],
    ]);
  });

  it('what the first list holds is not reported, nor new or paused downloads later', () => {
    const { lists, events } = listening();
    lists.next([downloadOf(1, { status: completed }), downloadOf(2, { status: failed })]);
    lists.next([
      downloadOf(1, { status: completed }),
      downloadOf(2, { status: failed }),
      downloadOf(3, { status: downloading }),
    ]);
    // Downloads 1 and 2 are absent here and cause nothing, because the listener walks the items of
    // the new list. Download 3 did change, from downloading to paused, but just failed and
    // completed lead to an event.
    lists.next([downloadOf(3, { status: paused })]);
    expect(events).toEqual([]);
  });

  it('a new download that arrives finished is reported', () => {
    const { lists, events } = listening();
    // The empty list is the baseline. Download 4 is then missing from the cache, which counts as a
    // change, so it is reported without ever having been seen downloading.
    lists.next([]);
    lists.next([downloadOf(4, { status: completed })]);
    expect(events.map(([n]) => n)).toEqual(['video_screen:download_complete']);
  });

  it('a member signing in: their first list is not news, their later changes are', () => {
    const { lists, events } = listening();
    // Signed out is a member value of its own: null differs from the initial undefined, so this is
    // a baseline, and the switch to m2 makes the next list a baseline again.
    lists.next([], null);
    lists.next([downloadOf(1, { status: completed }), downloadOf(2, { status: downloading })], 'm2');
    lists.next([downloadOf(1, { status: completed }), downloadOf(2, { status: completed })], 'm2');
    expect(events).toEqual([['video_screen:download_complete', { type: 'video', video_id: 2 }]]);
  });

  it('stops following when disposed', () => {
    const { lists, events, listener } = listening();
    lists.next([downloadOf(1, { status: downloading })]);
    listener.dispose();
    lists.next([downloadOf(1, { status: completed })]);
    expect(events).toEqual([]);
    expect(lists.observed).toBe(false);
  });
});
