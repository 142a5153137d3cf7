/*
 * Checks the two ways a playable item comes about: from JSON, where most keys are optional, and
 * from a download, where local paths take the place of remote addresses. The JSON cases share one
 * full fixture, while the download cases wrap a given content in a `Download` and compare the
 * resulting fields with it. Collection items are tested as the stricter form that also demands a
 * position.
 */
import { describe, expect, it } from 'vitest';
import { CollectionPlaylistItem, PlaylistItem } from './playlist-item';
import { ClosedCaptionItem } from './captions';
import { Content } from './content';
import { Download, DownloadStatus } from './download';
import { liveEventJson, videoJson } from './content-fixtures';

const itemJson = {
  id: 7,
  content_id: 10,
  video_id: 11,
  title: 'Episode',
  image_url: 'https://cdn.example/e.jpg',
  hls: 'https://stream.example/e.m3u8',
  duration: 600,
  closed_captions: [{ title: 'English', url: 'https://cdn.example/en.vtt' }],
  ecommerce_products: [{ title: 'Mat', link: 'https://shop.example', position: 1, duration: 2 }],
  is_accessible: true,
  is_playable: true,
};

describe('playable items', () => {
  it('read every field and are never offline from JSON', () => {
    // The extra `is_offline: true` shows that the key is not read: the item still reports
    // `isOffline` as false.
    const item = PlaylistItem.fromJson({ ...itemJson, is_offline: true });
    expect([item.id, item.contentId, item.videoId, item.title, item.hls, item.duration]).toEqual([
      7,
      10,
      11,
      'Episode',
      'https://stream.example/e.m3u8',
      600,
    ]);
    // The fixture has no locale key, so `en` must be derived from the caption's title or address.
    expect(item.closedCaptions[0]?.locale).toBe('en');
    expect(item.ecommerceProducts[0]?.title).toBe('Mat');
    expect([item.isAccessible, item.isPlayable, item.isOffline]).toEqual([true, true, false]);
  });

  it('read an empty object as neither accessible nor playable, with empty lists and no duration', () => {
    const item = PlaylistItem.fromJson({});
    expect([item.isAccessible, item.isPlayable, item.isOffline]).toEqual([false, false, false]);
    expect([item.closedCaptions, item.ecommerceProducts]).toEqual([[], []]);
    // Missing scalars become `null`, not 0 or empty text, so an unknown duration can be told from
    // one of zero seconds.
    expect([item.duration, item.hls, item.id]).toEqual([null, null, null]);
  });

  // An absent key gets its default, but a present one of the wrong type fails. The third column is
  // the key path in the error, with list positions in brackets.
  it.each<[string, Record<string, unknown>, string]>([
    ['duration with a fraction', { duration: 1.5 }, 'duration'],
    ['accessible as 1', { is_accessible: 1 }, 'is_accessible'],
    ['caption without url', { closed_captions: [{ title: 'x' }] }, 'closed_captions[0].url'],
    ['hls as a number', { hls: 5 }, 'hls'],
  ])('fail on %s', (_name, json, key) => {
    expect(() => PlaylistItem.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  it('of a collection need a position and may carry a timed release', () => {
    const item = CollectionPlaylistItem.fromJson({
      ...itemJson,
      position: 3,
      drip: { drip_in: 4, dripped: false },
    });
    expect(item.position).toBe(3);
    expect([item.drip?.dripIn, item.drip?.dripped]).toEqual([4, false]);
    expect(item.hls).toBe(itemJson.hls);
    // Position 0 is accepted, and a missing `drip` reads as `null`.
    expect(CollectionPlaylistItem.fromJson({ position: 0 }).drip).toBeNull();
    expect(() => CollectionPlaylistItem.fromJson(itemJson)).toThrow(
      expect.objectContaining({ key: 'position' }),
    );
    // Once `drip` is present, `dripped` is required, and the error path starts with the outer key.
    expect(() => CollectionPlaylistItem.fromJson({ position: 1, drip: { drip_in: 2 } })).toThrow(
      expect.objectContaining({ key: 'drip.dripped' }),
    );
  });
});

describe('the playable form of a download', () => {
  const download = (content: Content) =>
    new Download({
      id: 4,
      expiresAt: new Date('2030-01-01T00:00:00Z'),
      createdAt: new Date('2024-01-01T00:00:00Z'),
      path: '/data/downloads/abc/master.m3u8',
      imagePath: '/data/downloads/abc/cover.jpg',
      closedCaptions: [new ClosedCaptionItem({ title: 'English', url: 'Downloads/captions/en_1.srt' })],
      status: DownloadStatus.completed,
      progress: 100,
      downloadId: 'abc',
      content,
    });

  it('plays the local copy of a video', () => {
    const d = download(Content.fromJson(videoJson(10)));
    const item = PlaylistItem.fromDownload(d);
    // The item's id is the constant 0, not the download's id 4, while the content and video ids
    // both come from the content.
    expect([item.id, item.contentId, item.videoId, item.title]).toEqual([0, 10, 10, 'Content 10']);
    expect([item.hls, item.imageUrl, item.duration]).toEqual([d.path, d.imagePath, 600]);
    // `toBe` checks identity: the item shares the download's caption list instead of copying it.
    expect(item.closedCaptions).toBe(d.closedCaptions);
    expect(item.ecommerceProducts).toEqual([]);
    expect([item.isAccessible, item.isPlayable, item.isOffline]).toEqual([true, true, true]);
  });

  // A live event is not a `Video`, so the duration is 0 rather than `null`.
  it('has duration 0 for a content that is not a video', () => {
    expect(PlaylistItem.fromDownload(download(Content.fromJson(liveEventJson(3)))).duration).toBe(0);
  });
});
