import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { PostsState } from '../../core/data/repositories/community/posts-state';
import { CommunityPost } from '../../core/model/community/community-post';
import { PostAttachment } from '../../core/model/community/post-attachment';
import {
  imageAttachmentJson,
  postJson,
  videoAttachmentJson,
} from '../../core/model/community/community-fixtures';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';

const englishTexts = lookupAppLocalizations('en');
import {
  coverShape,
  feedBody,
  floatingHeaderFlags,
  pagerBoxHeight,
  pagerSize,
  pinsShown,
  refreshFailureText,
  refreshFeed,
} from './community-feed-model';

const post = (id: number) => CommunityPost.fromJson(postJson(id));
const attachment = (json: Record<string, unknown>) => PostAttachment.fromJson(json);
const sizes: Record<string, { width: number; height: number }> = {
  'https://cdn.example/images/100.jpg': { width: 900, height: 1600 },
  'https://cdn.example/thumbs/200.jpg': { width: 1600, height: 900 },
};
const imageSize = (url: string) =>
  sizes[url] ? Promise.resolve(sizes[url]) : Promise.reject(new Error('cannot decode'));

describe('the attachments pager size', () => {
  it.each<[string, PostAttachment | undefined, { width: number; height: number; tall: boolean } | null]>([
    [
      'a tall picture on a 390-wide screen',
      attachment(imageAttachmentJson()),
      { width: 358, height: 636.44, tall: true },
    ],
    [
      'a video by its dimensions',
      attachment(videoAttachmentJson(200, { video_dimensions: { width: 1920, height: 1080 } })),
      { width: 358, height: 201.38, tall: false },
    ],
    [
      'a video without dimensions by its thumbnail',
      attachment(videoAttachmentJson(200, { video_dimensions: { width: null, height: null } })),
      { width: 358, height: 201.38, tall: false },
    ],
    [
      'a video with neither dimensions nor thumbnail',
      attachment(
        videoAttachmentJson(200, { video_dimensions: { width: null, height: null }, image_url: null }),
      ),
      null,
    ],
    ['a picture that cannot be decoded', attachment(imageAttachmentJson(101)), null],
    ['no attachment', undefined, null],
  ])('%s', async (_name, first, expected) => {
    const size = await pagerSize(first, 390, imageSize);
    if (expected === null) expect(size).toBeNull();
    else {
      expect(size!.width).toBe(expected.width);
      expect(size!.height).toBeCloseTo(expected.height, 1);
      expect(size!.tall).toBe(expected.tall);
    }
  });

  it('several tall items share a box 0.75 as high; one keeps its height', async () => {
    const size = (await pagerSize(attachment(imageAttachmentJson()), 390, imageSize))!;
    expect(pagerBoxHeight(size, 3)).toBeCloseTo(477.3, 1);
    expect(pagerBoxHeight(size, 1)).toBeCloseTo(636.4, 1);
  });
});

describe('cover shapes', () => {
  it.each<[string, number, boolean, ReturnType<typeof coverShape>]>([
    ['portrait picture', 0.6, false, { kind: 'portrait' }],
    ['just below 0.9 is portrait', 0.89, false, { kind: 'portrait' }],
    ['0.9 is square', 0.9, false, { kind: 'box', height: 300 }],
    ['1.1 is square', 1.1, false, { kind: 'box', height: 300 }],
    ['16:9', 16 / 9, false, { kind: 'box', height: 300 / (16 / 9) }],
    ['4:3 is cut to 16:9', 4 / 3, false, { kind: 'box', height: 300 / (16 / 9) }],
    ['forced portrait in the large pins header', 16 / 9, true, { kind: 'portrait' }],
  ])('%s', (_name, ratio, force, shape) => {
    expect(coverShape(ratio, 300, force)).toEqual(shape);
  });
});

describe('what the feed shows', () => {
  const ready = (posts: number, pinned: number) =>
    PostsState.ready(
      Array.from({ length: posts }, (_, i) => post(i + 1)),
      Array.from({ length: pinned }, (_, i) => post(100 + i)),
      null,
    );
  it.each<[string, PostsState, number, string]>([
    ['the first page loading', PostsState.init.asLoading(), 0, 'loading'],
    [
      'a failed page',
      PostsState.failed(new ApiException(new ApiFailure('badResponse', 500, null, ''))),
      0,
      'error',
    ],
    ['no posts', ready(0, 0), 0, 'empty'],
    ['pinned posts but no posts', ready(0, 2), 0, 'empty'],
    ['no posts but a draft', ready(0, 0), 1, 'drafts'],
    ['a further page loading keeps the posts', ready(2, 0).asLoading(), 0, 'feed'],
  ])('%s', (_name, state, drafts, body) => {
    expect(feedBody(state, drafts)).toBe(body);
  });

  it.each<[string, number, boolean, boolean]>([
    ['pins in a channel', 1, false, true],
    ['no pins on Home even when the server sends them', 2, true, false],
    ['no pinned posts', 0, false, false],
  ])('%s', (_name, pinned, onHome, shown) => {
    expect(pinsShown(ready(1, pinned), onHome)).toBe(shown);
  });

  it.each<[number, number, boolean, boolean]>([
    [0, 224, false, false],
    [1, 224, true, false],
    [223, 224, true, false],
    [224, 224, true, true],
    [500, 300, true, true],
  ])(
    'at offset %d with pins %d high the floating header is laid out %s, opaque %s',
    (offset, pins, visible, opaque) => {
      expect(floatingHeaderFlags(offset, pins)).toEqual({ visible, opaque });
    },
  );
});

describe('pull to refresh', () => {
  it('runs the steps in order and tries again after any failure, waiting 400 then 800 ms', async () => {
    const calls: string[] = [];
    const sleep = vi.fn(() => Promise.resolve());
    let failures = 2;
    await refreshFeed(
      [
        () => Promise.resolve(void calls.push('channel')),
        () => {
          calls.push('posts');
          return failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve();
        },
      ],
      { sleep, random: () => 0.5, stillShown: () => true },
    );
    expect(calls).toEqual(['channel', 'posts', 'channel', 'posts', 'channel', 'posts']);
    expect(sleep.mock.calls).toEqual([[400], [800]]);
  });

  it('the third failure reaches the caller; its text is the server’s or the unknown-error text', async () => {
    const refused = new ApiException(new ApiFailure('badResponse', 422, { message: 'No access' }, ''));
    const failing = refreshFeed([() => Promise.reject(refused)], {
      sleep: () => Promise.resolve(),
      stillShown: () => true,
    });
    await expect(failing).rejects.toBe(refused);
    expect(refreshFailureText(refused, englishTexts)).toBe('No access');
    expect(refreshFailureText(new Error('x'), englishTexts)).toBe(englishTexts.errors_unknown);
  });

  it('stops between steps once the screen is gone', async () => {
    let shown = true;
    const second = vi.fn(() => Promise.resolve());
    await refreshFeed([() => Promise.resolve(void (shown = false)), second], { stillShown: () => shown });
    expect(second).not.toHaveBeenCalled();
  });
});
