import { afterEach, describe, expect, it, vi } from 'vitest';
import { Content } from '../core/model/content';
import { collectionJson, videoJson } from '../core/model/content-fixtures';
import { ContentRepositoryKey } from '../core/services/data-service-keys';
import { sl } from '../core/services/service-locator';
import type { RootServices } from '../app/shell/root-services';
import type { StateTree } from '../app/state-tree/state-tree';
import { screen } from '../navigation/screens';
import { takePreparedAhead } from '../views/catalog/content-by-permalink';
import { ContentByPermalink } from '../views/catalog/lazy-screens';
import { FIRST_CONTENT_SLOT, type EarlyReply } from '../platform/app-shell/early-categories';
import { earlyLinkedContent, startLinkedContent } from './linked-content';

const contents: Record<string, Content> = {
  'lesson-2': Content.fromJson(videoJson(12)),
  course: Content.fromJson(collectionJson(20)),
};

function start(top: Parameters<typeof screen>) {
  const get = vi.fn((key: string) => Promise.resolve(contents[key] ?? null));
  sl.registerSingleton(ContentRepositoryKey, { get, playlist: vi.fn(() => Promise.resolve([])) } as never);
  const preload = vi.spyOn(ContentByPermalink, 'preload').mockResolvedValue(undefined);
  const installed: unknown[] = [];
  const services = {
    routing: { root: { pages: [{ screen: screen('RootView', {}) }, { screen: screen(...top) }] } },
    contentOpenerContext: () => ({ startStream: vi.fn() }),
  } as unknown as RootServices;
  const tree = {
    read: () => ({ loadContentSource: (source: unknown) => void installed.push(source) }),
  } as unknown as StateTree;
  startLinkedContent(tree, services);
  return { get, preload, installed };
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
  sl.reset();
  vi.restoreAllMocks();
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
