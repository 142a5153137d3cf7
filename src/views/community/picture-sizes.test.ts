/*
 * Checks how picture sizes are cached, turned into a pager box and asked for ahead of drawing.
 * Loads are driven by hand through deferredLoads, so a test can look at the cache while a picture
 * is still pending and count how often the loader really ran. The last suite also runs on fake
 * timers, because the asking ahead is put off to idle time.
 */
import { describe, expect, it, vi } from 'vitest';
import { pagerPicture, pagerSizeFrom } from './community-feed-model';
import { PictureSizes } from './picture-sizes';
import { PostAttachment } from '../../core/model/community/post-attachment';
import {
  challengeJson,
  imageAttachmentJson,
  postJson,
  videoAttachmentJson,
} from '../../core/model/community/community-fixtures';
import { CommunityPost } from '../../core/model/community/community-post';
import { sizePicturesAhead } from './feed-pictures';

/**
 * A loader whose promises stay open until the test settles them: asked records each call in order,
 * and settle holds one resolver per address, so loading the same address again replaces the
 * earlier resolver.
 */
function deferredLoads() {
  const asked: string[] = [];
  const settle = new Map<string, (size: { width: number; height: number } | Error) => void>();
  const load = (url: string) =>
    new Promise<{ width: number; height: number }>((resolve, reject) => {
      asked.push(url);
      settle.set(url, (v) => (v instanceof Error ? reject(v) : resolve(v)));
    });
  return { asked, settle, load };
}

describe('PictureSizes', () => {
  it('loads a picture once for every ask, and knows its size at once afterwards', async () => {
    const { asked, settle, load } = deferredLoads();
    const sizes = new PictureSizes(load);
    const first = sizes.get('a.png');
    const second = sizes.get('a.png');
    // Both asks are waiting on one pending promise here; peek reads only finished sizes.
    expect(sizes.peek('a.png')).toBeUndefined();
    settle.get('a.png')!({ width: 4, height: 3 });
    expect(await first).toEqual({ width: 4, height: 3 });
    expect(await second).toEqual({ width: 4, height: 3 });
    expect(sizes.peek('a.png')).toEqual({ width: 4, height: 3 });
    // Answered from the known sizes, so the loader's record below still holds a single call.
    await sizes.get('a.png');
    expect(asked).toEqual(['a.png']);
  });

  it('tries a failed picture again on the next ask', async () => {
    const { asked, settle, load } = deferredLoads();
    const sizes = new PictureSizes(load);
    const failed = sizes.get('b.png');
    settle.get('b.png')!(new Error('gone'));
    expect(await failed).toBeNull();
    expect(sizes.peek('b.png')).toBeUndefined();
    // The failure cleared the pending entry, so this ask reaches the loader again. Its promise is
    // never settled, hence no await.
    void sizes.get('b.png');
    expect(asked).toEqual(['b.png', 'b.png']);
  });
});

describe('the pager size from a known picture size', () => {
  const image = PostAttachment.fromJson(imageAttachmentJson());
  const sizedVideo = PostAttachment.fromJson(
    videoAttachmentJson(200, { video_dimensions: { width: 1920, height: 1080 } }),
  );

  it('needs the picture of an image, not of a video with its dimensions', () => {
    expect(pagerPicture(image)).toBe('https://cdn.example/images/100.jpg');
    expect(pagerPicture(sizedVideo)).toBeNull();
    expect(pagerPicture(undefined)).toBeNull();
  });

  it('is the same box the pager gets once the picture has loaded', () => {
    // The width is 390 - 32 = 358 and the height about 636; 358 / 636 is roughly 0.56, under 0.75,
    // so the box counts as tall.
    expect(pagerSizeFrom(image, 390, { width: 900, height: 1600 })).toEqual({
      width: 358,
      height: (1600 * 358) / 900,
      tall: true,
    });
    expect(pagerSizeFrom(image, 390, null)).toBeNull();
  });
});

describe('asking for the feed pictures ahead', () => {
  it('asks, once idle, for the pager picture of each post that has one to wait for', async () => {
    vi.useFakeTimers();
    try {
      const { asked, load } = deferredLoads();
      const sizes = new PictureSizes(load);
      // Only post 1 has a picture to wait for: post 2 has no attachments, post 3's video carries
      // its own dimensions, and post 4 is a challenge, which rules out its image.
      const posts = [
        CommunityPost.fromJson(postJson(1, { attachments: [imageAttachmentJson(11)] })),
        CommunityPost.fromJson(postJson(2, { attachments: [] })),
        CommunityPost.fromJson(
          postJson(3, {
            attachments: [videoAttachmentJson(33, { video_dimensions: { width: 16, height: 9 } })],
          }),
        ),
        CommunityPost.fromJson(
          postJson(4, { challenge: challengeJson(), attachments: [imageAttachmentJson(44)] }),
        ),
      ];
      sizePicturesAhead(posts, sizes);
      expect(asked).toEqual([]);
      await vi.runAllTimersAsync();
      expect(asked).toEqual(['https://cdn.example/images/11.jpg']);
      // Post 5 would be asked for, but it is cancelled before the timers run, so the record keeps
      // its one address.
      const cancel = sizePicturesAhead(
        [CommunityPost.fromJson(postJson(5, { attachments: [imageAttachmentJson(55)] }))],
        sizes,
      );
      cancel();
      await vi.runAllTimersAsync();
      expect(asked).toEqual(['https://cdn.example/images/11.jpg']);
    } finally {
      // In finally, so a failed expectation cannot leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
