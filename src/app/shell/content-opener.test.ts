/*
 * Follows a tapped item from a list to its page: which queue is loaded, which page is pushed, what
 * happens to an open compact player and when the stream starts. The navigator and the playlist
 * provider are real, so the tests read the resulting stack and queue instead of recorded calls.
 * Order matters throughout, since the queue is loaded and the stream handed its item before the
 * page is pushed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Collection, LiveEvent, Video, type Content } from '../../core/model/content';
import { collectionJson, liveEventJson, videoJson } from '../../core/model/content-fixtures';
import { Challenge } from '../../core/model/community/challenge';
import { challengeJson } from '../../core/model/community/community-fixtures';
import { ContentsListContentSource } from '../../core/playlist/content-sources';
import { PlaylistProvider } from '../../core/playlist/playlist-provider';
import { PlaylistItem } from '../../core/model/playlist-item';
import { setClock } from '../../core/time/app-time';
import { NavigatorModel } from '../../navigation/navigator-model';
import { plainScreen, screen } from '../../navigation/screens';
import {
  ContentOpener,
  openContent,
  type CompactPlayerRoutes,
  type ContentOpenerContext,
} from './content-opener';

/**
 * The clock is held at this moment, so whether a live event is still to come depends on its launch
 * date alone and not on the day the tests run.
 */
const NOW = new Date('2026-05-10T12:00:00Z');
const TOMORROW = '2026-05-11T12:00:00Z';
/**
 * Any playlist fetch through this api rejects, so it suits tests that need only the queue's
 * contents. Tests that need a fetched item use counting() instead.
 */
const noPlaylist = { playlist: () => Promise.reject(new Error('not fetched here')) };

/**
 * Ids run from 1 to 5, one more than the array index: videos[2] is the video with id 3.
 */
const videos = [1, 2, 3, 4, 5].map((id) => Video.fromJson(videoJson(id)));
const live = (extra: Record<string, unknown>) => LiveEvent.fromJson(liveEventJson(30, extra));

function setup(options: { autoplay?: boolean; compactShown?: boolean } = {}) {
  const navigator = new NavigatorModel();
  // The stack needs a bottom page before anything is pushed; it appears as 'root RootView' in the
  // expected stacks.
  navigator.setPages([
    {
      key: 'root',
      name: 'root',
      screen: plainScreen('RootView'),
      wrappers: [],
      transition: 'material',
      fullscreenDialog: false,
      popRule: 'pathSegment',
      opaque: true,
      keepQueryOnPop: false,
    },
  ]);
  // Shared with the context as one object. Its route is null unless the compact player is shown,
  // and then it is the navigator's own entry.
  const compact: { currentModalRoute: CompactPlayerRoutes['currentModalRoute'] } = {
    currentModalRoute: null,
  };
  if (options.compactShown) {
    // Pushed without a name, so the compact player reads '- VideoView' in the stack and can be
    // told from a full video page such as 'video_1 VideoView'.
    void navigator.push({
      name: null,
      screen: screen('VideoView', { content: videos[0]!, offline: false, offset: null, calendarEvent: null }),
    });
    // Read straight after the push, while the compact player's entry is on top; a later read could
    // pick up another route.
    compact.currentModalRoute = navigator.top;
  }
  const playlist = new PlaylistProvider();
  const context: ContentOpenerContext = {
    playlist,
    autoplayNext: options.autoplay ?? false,
    navigator,
    compactPlayer: compact,
    contentApi: noPlaylist,
  };
  const stack = () => navigator.entries.map((e) => `${e.name ?? '-'} ${e.screen.screen}`);
  // Null means no queue was ever loaded, which differs from an empty list, a queue without items.
  const queued = () => playlist.contentSource?.items.map((c) => c.id) ?? null;
  return { navigator, playlist, context, stack, queued };
}

beforeEach(() => setClock(() => NOW));
// Drops the fixed time, so it does not carry over into other tests.
afterEach(() => setClock(null));

describe('opening a video from a row', () => {
  // The row builds its source from the tapped (third) video onwards.
  const fromThird = new ContentsListContentSource(noPlaylist, videos.slice(2));

  // The source holds 3, 4 and 5. Either flag alone is enough to queue all three; with both off,
  // the queue is cut down to the tapped video.
  it.each<[string, { autoplay: boolean; forcePlaylist: boolean }, number[]]>([
    ['autoplay off queues only the tapped video', { autoplay: false, forcePlaylist: false }, [3]],
    ['autoplay on queues it and those after it', { autoplay: true, forcePlaylist: false }, [3, 4, 5]],
    [
      'play-all queues the whole source with autoplay off',
      { autoplay: false, forcePlaylist: true },
      [3, 4, 5],
    ],
  ])('%s', async (_name, { autoplay, forcePlaylist }, queue) => {
    const { context, stack, queued } = setup({ autoplay });
    // The tapped video is also the source's first item, so the queue starts with the video that
    // its page shows.
    await openContent(context, videos[2]!, fromThird, { forcePlaylist });
    expect(queued()).toEqual(queue);
    expect(stack()).toEqual(['root RootView', 'video_3 VideoView']);
  });

  it('gives the page its position, offline flag and calendar event, and a challenge wraps it', async () => {
    const { context, navigator } = setup();
    const challenge = Challenge.fromJson(challengeJson());
    // The offset and the offline flag belong to the page's own parameters, while the challenge
    // appears only as a wrapper around the page.
    await openContent(context, videos[0]!, fromThird, { offset: 754, offline: true, challenge });
    const top = navigator.top!;
    expect(top.fullscreenDialog).toBe(true);
    expect(top.screen).toEqual(
      screen('VideoView', { content: videos[0]!, offline: true, offset: 754, calendarEvent: null }),
    );
    expect(top.wrappers).toEqual([{ wrapper: 'ChallengeListener', params: { challenge } }]);
  });

  it('a queue that fails to load pushes no page and reaches the caller', async () => {
    const { context, stack } = setup();
    // Replaced on the provider itself, so the failure happens at the queue step, before any page
    // could be pushed.
    context.playlist.loadContentSource = () => Promise.reject(new Error('queue failed'));
    await expect(openContent(context, videos[0]!, fromThird)).rejects.toThrow('queue failed');
    // Only the root page is left: a video page without its queue must not appear, and the caller
    // gets the error to deal with.
    expect(stack()).toEqual(['root RootView']);
  });
});

describe('the compact player', () => {
  const source = new ContentsListContentSource(noPlaylist, videos);

  // The unnamed entry is gone from the stack and the new page takes its place, so two video pages
  // never lie on top of each other.
  it('opening a video closes the compact player first', async () => {
    const { context, stack } = setup({ compactShown: true });
    await openContent(context, videos[1]!, source);
    expect(stack()).toEqual(['root RootView', 'video_2 VideoView']);
  });

  // A collection page does not play by itself, so the compact player's entry stays in the stack
  // beneath it.
  it('opening a collection leaves it', async () => {
    const { context, stack } = setup({ compactShown: true });
    const collection = Collection.fromJson(collectionJson(20));
    await openContent(context, collection, source);
    expect(stack()).toEqual(['root RootView', '- VideoView', 'collection_20 CollectionView']);
  });

  it('returning to the full page keeps the play queue', async () => {
    const { context, playlist, stack } = setup({ compactShown: true });
    // Gives the provider a queue to lose; without it the later comparison would hold for a
    // provider that had never loaded anything.
    await playlist.loadContentSource(source);
    const before = playlist.contentSource;
    // An empty source makes a mistake visible: had it been loaded, the queue of five would be
    // gone.
    const empty = new ContentsListContentSource(noPlaylist, []);
    await new ContentOpener(videos[0]!, empty, context).openView({ setupSource: false });
    // Compares identity, not contents, so loading an equal copy of the queue would fail too.
    expect(playlist.contentSource).toBe(before);
    expect(stack()).toEqual(['root RootView', 'video_1 VideoView']);
  });
});

describe('live events', () => {
  // All three events share id 30. The second launches tomorrow like the first but is marked
  // active, which shows that being on air outweighs the launch date.
  it.each<[string, Content, string, number[] | null]>([
    [
      'scheduled for tomorrow: the scheduled-event page, queue untouched',
      live({ launch_date: TOMORROW }),
      'live_30 FutureLiveEventView',
      null,
    ],
    [
      'on air: the video page with a one-item queue',
      live({ launch_date: TOMORROW, live_active: true }),
      'live_30 VideoView',
      [30],
    ],
    [
      'past its start and not on air: the video page',
      live({ launch_date: '2026-05-09T12:00:00Z' }),
      'live_30 VideoView',
      [30],
    ],
  ])('%s', async (_name, event, page, queue) => {
    const { context, stack, queued } = setup();
    // The source lists five videos and none of them is the event, so the one-item queue [30] must
    // come from the event itself.
    await openContent(context, event, new ContentsListContentSource(noPlaylist, videos));
    expect(stack().at(-1)).toBe(page);
    expect(queued()).toEqual(queue);
  });
});

describe('the stream starts before the page', () => {
  // Builds a new object at each call, so two fetches of the same id give items that are equal but
  // not identical.
  const itemOf = (id: number) =>
    new PlaylistItem({
      contentId: id,
      hls: `https://cdn.example/${id}.m3u8`,
      isAccessible: true,
      isPlayable: true,
    });

  // Records each id asked for, so a second fetch shows up as a longer list even when the item
  // returned looks the same.
  function counting() {
    const asked: number[] = [];
    const api = {
      playlist: (id: number) => {
        asked.push(id);
        return Promise.resolve([itemOf(id)]);
      },
    };
    return { api, asked };
  }

  it.each<[string, () => Content, string]>([
    ['a video', () => videos[2]!, 'video_3 VideoView'],
    ['a live event on air', () => live({ launch_date: TOMORROW, live_active: true }), 'live_30 VideoView'],
  ])(
    'opening %s fetches its item once, handed to the stream before the page is pushed',
    async (_n, content, page) => {
      // The same api goes to the context and to the content source, so a fetch made through either
      // one is counted.
      const { api, asked } = counting();
      const { context, playlist, stack } = setup();
      const started: { item: Promise<PlaylistItem>; pages: number }[] = [];
      const withStream: ContentOpenerContext = {
        ...context,
        contentApi: api,
        // Notes the stack's height at the moment the stream is handed its item, which is the only
        // way to see the order afterwards.
        startStream: (item) => started.push({ item, pages: stack().length }),
      };
      await openContent(withStream, content(), new ContentsListContentSource(api, videos.slice(2)));
      expect(started).toHaveLength(1);
      // A height of one means only the root page was there; had the page been pushed first, it
      // would be two.
      expect(started[0]!.pages).toBe(1);
      expect(stack().at(-1)).toBe(page);
      // The page's player asks for the same fetch.
      const first = await started[0]!.item;
      // Identity shows that the provider hands out the item already fetched for the stream.
      // Awaiting it here also gives a second fetch the chance to happen before the count is
      // checked.
      expect(await playlist.playlistItemAt(0)).toBe(first);
      expect(asked).toHaveLength(1);
    },
  );

  it('returning from the compact player keeps its queue and starts no stream', async () => {
    const { api, asked } = counting();
    const { context } = setup({ compactShown: true });
    const started: Promise<PlaylistItem>[] = [];
    // A stream starter is supplied although none may be used, so the empty list below shows a
    // decision and not a missing callback.
    const withStream = { ...context, startStream: (item: Promise<PlaylistItem>) => started.push(item) };
    await new ContentOpener(videos[0]!, new ContentsListContentSource(api, videos), withStream).openView({
      setupSource: false,
    });
    expect(started).toEqual([]);
    // Nothing was fetched either: with setupSource false, the source passed in is left alone, and
    // what is already playing is not asked for again.
    expect(asked).toEqual([]);
  });
});
