/*
 * Feeds damaged and random JSON to the catalog readers and checks that they either return a value
 * or fail with a read error. The table pairs a reader with an input it accepts, and the four tests
 * below run over that same table. The first proves that the inputs are valid, which the two
 * mutation tests build on. The verdict comes from a shared helper, which is given the top-level
 * messages that count as a reader's own.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { mutate, paths, readsOrFailsCleanly as readsOrFails } from './json/testing';
import { Author, Collection, CollectionItem, Content, LiveEvent, TimeCode, Video } from './content';
import { CommentingInfo, ContentInfo, DownloadableResource, LiveEventInfo } from './content-details';
import { ClosedCaptionItem } from './captions';
import { ContentEcommerceProduct } from './products';
import { CollectionPlaylistItem, DripAccess, PlaylistItem } from './playlist-item';
import { DownloadContentInfo } from './download';
import { WatchingInfo } from './watching-info';
import { Category } from './category';
import { Filter, FilterOption } from './filter';
import { HelpEntry } from './help-entry';
import { OnboardingSlide } from './onboarding-slide';
import { HlsContentResolution } from './hls-content-resolution';
import { authorJson, collectionJson, liveEventJson, videoJson } from './content-fixtures';

/**
 * The result type is `unknown` so that readers of different classes fit in one table. They are
 * passed as detached functions, so a reader that relied on `this` would break here;
 * `ClosedCaptionItem.fromJson`, for one, names its class instead.
 */
type Reader = (json: unknown) => unknown;

// Each reader with a valid object, so mutations reach past the first key.
const readers: [string, Reader, unknown][] = [
  ['Content (video)', Content.fromJson, videoJson()],
  ['Content (collection)', Content.fromJson, collectionJson()],
  ['Content (live)', Content.fromJson, liveEventJson()],
  ['Video', Video.fromJson, videoJson()],
  ['Collection', Collection.fromJson, collectionJson()],
  ['LiveEvent', LiveEvent.fromJson, liveEventJson()],
  ['Author', Author.fromJson, authorJson(1, { description: 'd' })],
  ['TimeCode', TimeCode.fromJson, { title: 't', start: 3 }],
  [
    'CollectionItem',
    CollectionItem.fromJson,
    { type: 'video', position: 1, video_id: 2, content: videoJson(2) },
  ],
  [
    'ContentInfo',
    ContentInfo.fromJson,
    {
      content: collectionJson(),
      live: { active: true, attended: false },
      comments: { can_read: true, can_write: true, comments: [], comments_count: 3 },
      files: [{ title: 'a', download_url: 'u', size: 3, description: 'd' }],
    },
  ],
  ['CommentingInfo', CommentingInfo.fromJson, { can_read: true, comments_count: 1 }],
  ['LiveEventInfo', LiveEventInfo.fromJson, { active: true, attended: true }],
  ['DownloadableResource', DownloadableResource.fromJson, { title: 'a', size: 1 }],
  ['ClosedCaptionItem', ClosedCaptionItem.fromJson, { title: 'a', url: 'u', locale: 'iw' }],
  [
    'ContentEcommerceProduct',
    ContentEcommerceProduct.fromJson,
    { title: 't', link: 'https://x', cta: 'c', position: 1, duration: 2 },
  ],
  [
    'PlaylistItem',
    PlaylistItem.fromJson,
    {
      id: 1,
      hls: 'h',
      duration: 3,
      closed_captions: [{ title: 'a', url: 'u' }],
      ecommerce_products: [{ title: 't', link: 'l', position: 1, duration: 2 }],
      is_accessible: true,
    },
  ],
  [
    'CollectionPlaylistItem',
    CollectionPlaylistItem.fromJson,
    { position: 1, drip: { drip_in: 2, dripped: false } },
  ],
  ['DripAccess', DripAccess.fromJson, { drip_in: 2, dripped: true }],
  [
    'DownloadContentInfo',
    DownloadContentInfo.fromJson,
    {
      hls_url: 'h',
      url: 'u',
      expires_at: '2025-01-01T00:00:00Z',
      closed_captions: [{ title: 'a', url: 'u' }],
    },
  ],
  [
    'WatchingInfo',
    WatchingInfo.fromJson,
    { content_id: 1, video_id: 11, offset: 3, content: collectionJson() },
  ],
  [
    'Category',
    Category.fromJson,
    {
      id: 1,
      title: 't',
      featured: true,
      total_contents: 2,
      permalink: 'p',
      content_ids: [1, 2],
      contents_preview: [videoJson(), liveEventJson()],
    },
  ],
  ['Filter', Filter.fromJson, { title: 't', parameter_name: 'p', options: [{ id: 1, title: 'o' }] }],
  ['FilterOption', FilterOption.fromJson, { id: 1, title: 'o' }],
  ['HelpEntry', HelpEntry.fromJson, { title: 't', body: 'b' }],
  ['OnboardingSlide', OnboardingSlide.fromJson, { title: 't', body: 'b', image: 'i' }],
  ['HlsContentResolution', HlsContentResolution.decode, [1, 2, 3, 4]],
];

// Top-level failures that are the readers' own; anything else at the top is a stray error
// (a TypeError and the like) that the reader kit wrapped.
const OWN_TOP_LEVEL =
  /^(Expected an object but got|Expected a list of four integers|Missing content id, video id or offset$)/;

/**
 * Binds the allowed messages once, so the tests below can't forget to pass them.
 */
const readsOrFailsCleanly = (read: Reader, json: unknown) => readsOrFails(read, json, OWN_TOP_LEVEL);

describe('readers on arbitrary input', () => {
  // Guards the mutation tests: with an input that already fails at some key, they could pass
  // without reaching the keys read after it.
  it.each(readers)('%s reads its fixture', (_name, read, fixture) => {
    expect(() => read(fixture)).not.toThrow();
  });

  // Random values rarely have the right shape, so this mainly exercises the outermost check with
  // numbers, texts, null and lists. The mutation tests cover the deeper keys.
  it.each(readers)('%s fails only with a read error on any JSON value', (_name, read) => {
    fc.assert(fc.property(fc.jsonValue(), (value) => readsOrFailsCleanly(read, value)));
  });

  it.each(readers)(
    '%s fails only with a read error when any part of a valid reply is removed or retyped',
    (_name, read, fixture) => {
      // The same fixture serves all paths and values and the next test too, so the loop depends on
      // `mutate` leaving it unchanged.
      for (const path of paths(fixture)) {
        // Undefined stands for removal. 1.5 probes integer fields, -1 probes ranges, and the lists
        // and the empty object probe places that expect another container or a plain value. A path
        // is therefore read nine times.
        for (const value of [undefined, null, 'x', 1.5, -1, true, [], [1], {}]) {
          // The message names the path and value that broke the reader. `JSON.stringify` writes
          // undefined inside an array as null, so a removal and a null look the same in it.
          expect(readsOrFailsCleanly(read, mutate(fixture, path, value)), JSON.stringify([path, value])).toBe(
            true,
          );
        }
      }
    },
  );

  // Complements the fixed values above with random, nested ones, placed at a random path.
  it.each(readers)(
    '%s fails only with a read error when any part of a valid reply is replaced by any JSON',
    (_name, read, fixture) => {
      // The generated index runs from 0 to the length minus 1, so five paths give 0 to 4 and the
      // cast below holds. A fixture without paths would make the maximum -1, which `fc.nat`
      // rejects.
      const all = paths(fixture);
      // A run tries one path with one value, so the count is raised from fast-check's default of
      // 100 to spread over larger fixtures.
      fc.assert(
        fc.property(fc.nat({ max: all.length - 1 }), fc.jsonValue({ maxDepth: 3 }), (i, value) =>
          readsOrFailsCleanly(read, mutate(fixture, all[i] as (string | number)[], value)),
        ),
        { numRuns: 200 },
      );
    },
  );
});
