import { afterEach, describe, expect, it, vi } from 'vitest';
import { Content } from '../core/model/content';
import { PlaylistItem } from '../core/model/playlist-item';
import { collectionJson, videoJson } from '../core/model/content-fixtures';
import { ContentRepositoryKey } from '../core/services/data-service-keys';
import { sl } from '../core/services/service-locator';
import type { RootServices } from '../app/shell/root-services';
import type { StateTree } from '../app/state-tree/state-tree';
import { screen } from '../navigation/screens';
import { takePreparedAhead } from '../views/catalog/content-by-permalink';
import { ContentByPermalink } from '../views/catalog/lazy-screens';
import {
  FIRST_CONTENT_SLOT,
  FIRST_PLAYLIST_SLOT,
  type EarlyReply,
} from '../platform/app-shell/early-categories';
import { preloadContentServices } from '../core/services/init';
import { prefetchVideoPage } from '../views/video/lazy-video-screens';
import type { PlaylistContentSource } from '../core/playlist/content-sources';
import {
  earlyLinkedContent,
  earlyLinkedPlaylist,
  startLinkedContent,
  withLinkedContent,
} from './linked-content';
import { warmFirstItem } from './linked-stream';

vi.mock('../core/services/init', async (original) => ({
  ...(await original<typeof import('../core/services/init')>()),
  preloadContentServices: vi.fn(() => Promise.resolve()),
}));
vi.mock('./linked-stream', () => ({ warmFirstItem: vi.fn(() => Promise.resolve()) }));
vi.mock('../views/video/lazy-video-screens', async (original) => ({
  ...(await original<typeof import('../views/video/lazy-video-screens')>()),
  prefetchVideoPage: vi.fn(() => Promise.resolve()),
}));

const contents: Record<string, Content> = {
  'lesson-2': Content.fromJson(videoJson(12)),
  course: Content.fromJson(collectionJson(20)),
};

function start(top: Parameters<typeof screen>) {
  const get = vi.fn((key: string) => Promise.resolve(contents[key] ?? null));
  const playlist = vi.fn((id: number) => Promise.resolve([PlaylistItem.fromJson({ id: 1, content_id: id })]));
  sl.registerSingleton(ContentRepositoryKey, { get, playlist } as never);
  const preload = vi.spyOn(ContentByPermalink, 'preload').mockResolvedValue(undefined);
  const installed: PlaylistContentSource[] = [];
  const services = {
    routing: { root: { pages: [{ screen: screen('RootView', {}) }, { screen: screen(...top) }] } },
    contentOpenerContext: () => ({ startStream: vi.fn() }),
  } as unknown as RootServices;
  const tree = {
    read: () => ({ loadContentSource: (source: PlaylistContentSource) => void installed.push(source) }),
  } as unknown as StateTree;
  startLinkedContent(tree, services);
  return { get, playlist, preload, installed };
}

const en = () => 'en';

/** What the start script leaves for the app on a programme's address. */
function leaveEarly(early: Partial<EarlyReply> = {}) {
  vi.stubGlobal('navigator', { languages: ['en-US'], language: 'en-US' });
  (globalThis as Record<string, unknown>)[FIRST_CONTENT_SLOT] = {
    key: '/contents/lesson-2',
    language: 'en',
    sentAt: Date.now(),
    reply: Promise.resolve({ content: videoJson(12) }),
    ...early,
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  delete (globalThis as Record<string, unknown>)[FIRST_CONTENT_SLOT];
  delete (globalThis as Record<string, unknown>)[FIRST_PLAYLIST_SLOT];
  sl.reset();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('startLinkedContent', () => {
  it("asks for a linked programme's content and its page's code at once, and hands the page that answer", async () => {
    const { get, preload, installed } = start([
      'ContentByPermalink',
      { permalink: 'lesson-2', collectionPermalink: 'course', offset: null },
    ]);
    // Before any module loads: the request has left, beside the collection's.
    expect(get.mock.calls).toEqual([['lesson-2'], ['course']]);
    expect(preload).toHaveBeenCalledOnce();
    // The code its first item's request and its stream need is asked for beside it, not once the
    // preparation has loaded and asks for the item.
    expect(preloadContentServices).toHaveBeenCalledOnce();
    expect(prefetchVideoPage).toHaveBeenCalledWith({ places: false });
    expect(takePreparedAhead('lesson-2', 'course')).toBeNull();
    await vi.waitFor(() => expect(takePreparedAhead('lesson-2', 'course')).not.toBeNull(), { timeout: 5000 });
    await vi.waitFor(() => expect(installed).toHaveLength(1));
    // The preparation read the early answers, not new ones.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Parameters<typeof screen>]>([
    ['the home screen', ['RootView', {}]],
    ['a post', ['PostViewPage', { permalink: 'p', highlightedCommentId: null }]],
  ])('starts nothing on %s', (_, top) => {
    const { get, preload } = start(top);
    expect(get).not.toHaveBeenCalled();
    expect(preload).not.toHaveBeenCalled();
    expect(preloadContentServices).not.toHaveBeenCalled();
    expect(prefetchVideoPage).not.toHaveBeenCalled();
  });
});

describe("the start script's content request", () => {
  it('stands for the content request of the programme opened on: no request of its own', async () => {
    leaveEarly();
    const { get, installed } = start([
      'ContentByPermalink',
      { permalink: 'lesson-2', collectionPermalink: null, offset: null },
    ]);
    await vi.waitFor(() => expect(takePreparedAhead('lesson-2', null)).not.toBeNull(), { timeout: 5000 });
    await vi.waitFor(() => expect(installed).toHaveLength(1));
    expect(get).not.toHaveBeenCalled();
  });

  it('is taken once, only for the same address and language, and not when too old', () => {
    leaveEarly();
    expect(earlyLinkedContent('lesson-2', en)).not.toBeNull();
    expect(earlyLinkedContent('lesson-2', en)).toBeNull();
    leaveEarly();
    expect(earlyLinkedContent('lesson-3', en)).toBeNull();
    // Let go by the first look, whatever it asked for.
    expect(earlyLinkedContent('lesson-2', en)).toBeNull();
    leaveEarly();
    expect(earlyLinkedContent('lesson-2', () => 'de')).toBeNull();
    leaveEarly({ sentAt: Date.now() - 31_000 });
    expect(earlyLinkedContent('lesson-2', en)).toBeNull();
    leaveEarly({ key: '/contents/caf%C3%A9' });
    expect(earlyLinkedContent('café', en)).not.toBeNull();
  });

  it.each<[string, Partial<EarlyReply>]>([
    ['brought no reply', { reply: Promise.resolve(null) }],
    ['went out in another language', { language: 'de' }],
    ['brought a reply that is not a content', { reply: Promise.resolve({ content: 'nope' }) }],
  ])('leaves the app to ask itself when that request %s', async (_case, early) => {
    leaveEarly(early);
    const { get, installed } = start([
      'ContentByPermalink',
      { permalink: 'lesson-2', collectionPermalink: null, offset: null },
    ]);
    await vi.waitFor(() => expect(get.mock.calls).toEqual([['lesson-2']]));
    await vi.waitFor(() => expect(installed).toHaveLength(1), { timeout: 5000 });
  });

  it('is not taken for a programme inside a collection', async () => {
    leaveEarly();
    const { get, installed } = start([
      'ContentByPermalink',
      { permalink: 'lesson-2', collectionPermalink: 'course', offset: null },
    ]);
    expect(get.mock.calls).toEqual([['lesson-2'], ['course']]);
    await vi.waitFor(() => expect(installed).toHaveLength(1), { timeout: 5000 });
  });
});

describe("the start script's playlist request", () => {
  const STREAM = 'https://media.example.test/12/master.m3u8';
  /** The playlist the start script asked for once the content of lesson-2 (id 12) came. */
  function leavePlaylist(early: Partial<EarlyReply<unknown[]>> = {}) {
    (globalThis as Record<string, unknown>)[FIRST_PLAYLIST_SLOT] = {
      key: '/contents/12/playlist',
      language: 'en',
      sentAt: Date.now(),
      reply: Promise.resolve([{ id: 7, content_id: 12, hls: STREAM }]),
      ...early,
    };
  }
  const open = () =>
    start(['ContentByPermalink', { permalink: 'lesson-2', collectionPermalink: null, offset: null }]);

  it("stands for the first item's request: the queue plays its item, and the app asks nothing", async () => {
    leaveEarly();
    leavePlaylist();
    const { get, playlist, installed } = open();
    await vi.waitFor(() => expect(installed).toHaveLength(1), { timeout: 5000 });
    await expect(installed[0]!.playlistItemAt(0)).resolves.toMatchObject({ id: 7, hls: STREAM });
    expect(get).not.toHaveBeenCalled();
    expect(playlist).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<EarlyReply<unknown[]>>]>([
    ['brought no list', { reply: Promise.resolve(null) }],
    ['brought a list of something else', { reply: Promise.resolve(['nope']) }],
    ['went out in another language', { language: 'de' }],
    ['went out too long ago', { sentAt: Date.now() - 31_000 }],
    ["is another content's", { key: '/contents/13/playlist' }],
  ])('leaves the app to ask for the item itself when that request %s', async (_case, early) => {
    leaveEarly();
    leavePlaylist(early);
    const { playlist, installed } = open();
    await vi.waitFor(() => expect(installed).toHaveLength(1), { timeout: 5000 });
    await expect(installed[0]!.playlistItemAt(0)).resolves.toMatchObject({ id: 1, contentId: 12 });
    expect(playlist.mock.calls).toEqual([[12]]);
  });

  it("starts the first item's stream before start-up has rendered, leaving the playlist for the page", async () => {
    leaveEarly();
    leavePlaylist();
    const render = vi.fn();
    withLinkedContent(render);
    await vi.waitFor(() => expect(warmFirstItem).toHaveBeenCalledOnce(), { timeout: 5000 });
    expect(vi.mocked(warmFirstItem).mock.calls[0]![0]).toEqual([{ id: 7, content_id: 12, hls: STREAM }]);
    expect(render).not.toHaveBeenCalled();
    // The page's preparation still takes it over.
    expect(earlyLinkedPlaylist(12, en)).not.toBeNull();
  });

  it.each<[string, () => void]>([
    ['sent no playlist request', () => leaveEarly()],
    ['brought no list', () => (leaveEarly(), leavePlaylist({ reply: Promise.resolve(null) }))],
    ['sent nothing', () => undefined],
  ])('starts no stream of its own when the start script %s', async (_case, leave) => {
    leave();
    withLinkedContent(vi.fn());
    for (let i = 0; i < 10; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(warmFirstItem).not.toHaveBeenCalled();
  });

  it('is taken once', () => {
    leavePlaylist();
    expect(earlyLinkedPlaylist(12, en)).not.toBeNull();
    expect(earlyLinkedPlaylist(12, en)).toBeNull();
  });
});
