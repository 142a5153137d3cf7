/*
 * Checks which downloads are queued from a tapped one and which the offline home lists, comparing
 * content ids in list order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DownloadStatus } from '../../core/model/download';
import { setClock } from '../../core/time/app-time';
import { offlineQueueFrom, playableDownloads } from './offline-queue';
import { downloadOf, T0 } from './testing/download-fixtures';

// Pinned to T0, the instant the fixtures count expiry from, so days -1 is already past and 10
// still ahead.
beforeEach(() => setClock(() => new Date(T0)));
afterEach(() => setClock(null));

describe('the offline queue', () => {
  const five = [1, 2, 3, 4, 5].map((id) => downloadOf(id, { days: id === 4 ? -1 : 10 }));

  it('opening the third of five when the fourth has expired queues the third and the fifth', () => {
    // Expired ones are dropped before the tapped one is looked up: 1, 2, 3, 5 remain, 3 sits at
    // index 2, and the slice from there gives 3 and 5.
    expect(offlineQueueFrom(five, five[2]!).map((d) => d.content.id)).toEqual([3, 5]);
  });

  it('opening the first queues every live one', () => {
    expect(offlineQueueFrom(five, five[0]!).map((d) => d.content.id)).toEqual([1, 2, 3, 5]);
  });
});

it('the offline home lists only finished downloads that have not expired, in order', () => {
  const list = [
    downloadOf(1),
    downloadOf(2, { status: DownloadStatus.downloading }),
    downloadOf(3, { days: -1 }),
    downloadOf(4, { status: DownloadStatus.failed }),
    downloadOf(5),
  ];
  // 2 and 4 drop out by status, 3 by expiry although it is completed by default.
  expect(playableDownloads(list).map((d) => d.content.id)).toEqual([1, 5]);
});
