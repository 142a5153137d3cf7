/*
 * Checks which lazily loaded screens hold back for the contents of the video page's places. Each
 * preload races a timer, so one that never settles yields 'waiting' instead of hanging the test.
 */
import { describe, expect, it } from 'vitest';
import { provideVideoPageSlots } from '../shared/video-page-slots';
import { VideoView } from '../video';
import { CollectionView, ContentByPermalink } from './lazy-screens';

const settled = (p: Promise<unknown>, ms: number) =>
  Promise.race([p.then(() => 'loaded'), new Promise((r) => setTimeout(() => r('waiting'), ms))]);

describe('the screens of a video link', () => {
  it('load without waiting for the places of the video page; a collection list still waits', async () => {
    // Fillers that never arrive.
    provideVideoPageSlots(() => new Promise(() => undefined));
    await expect(settled(ContentByPermalink.preload(), 20_000)).resolves.toBe('loaded');
    await expect(settled(VideoView.preload(), 20_000)).resolves.toBe('loaded');
    // This limit is always spent in full when the test passes, so it is kept short.
    await expect(settled(CollectionView.preload(), 500)).resolves.toBe('waiting');
  }, 60_000);
});
