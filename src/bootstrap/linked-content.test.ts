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
import { startLinkedContent } from './linked-content';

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

afterEach(() => {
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
