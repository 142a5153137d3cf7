import type { StateTree } from '../app/state-tree/state-tree';
import type { RootServices } from '../app/shell/root-services';
import type { Content } from '../core/model/content';
import { AHEAD_REPLY_MAX_AGE_MS } from '../core/data/api/lazy-api-client';
import { apiPath } from '../core/data/api/path-segment';
import { canonicalLocale } from '../gen_l10n/lookup-app-localizations';
import {
  FIRST_CONTENT_SLOT,
  FIRST_PLAYLIST_SLOT,
  takeEarlyReply,
  type EarlyContentSlot,
  type EarlyReply,
} from '../platform/app-shell/early-categories';
import { deviceLanguages, startLocale } from './first-frame/start-locale';
import { ContentRepositoryKey } from '../core/services/data-service-keys';
import { preloadContentServices } from '../core/services/init';
import { sl } from '../core/services/service-locator';
import { ContentByPermalink } from '../views/catalog/lazy-screens';
import { afterStartPagePlays } from '../views/root/covering-start-page';
import { holdVideoPageSlotsPrefetch } from '../views/shared/video-page-slots';
import { prefetchVideoPage } from '../views/video/lazy-video-screens';

/**
 * When the app opens on a programme's address, its content's request leaves and its page's
 * code starts loading at once, beside the root's texts and render, instead of after the root
 * has rendered and the page's code has arrived. The page takes the preparation over; a
 * failure here is the page's to show.
 */
export function startLinkedContent(tree: StateTree, services: RootServices): void {
  const top = services.routing.root.pages.at(-1)?.screen;
  if (top?.screen !== 'ContentByPermalink') return;
  const { permalink, collectionPermalink } = top.params;
  const contents = sl.get(ContentRepositoryKey);
  const answers = new Map<string, Promise<Content | null>>();
  const language = () => canonicalLocale(startLocale(tree, deviceLanguages())).languageCode;
  const early = earlyLinkedContent(permalink, language);
  for (const key of collectionPermalink === null ? [permalink] : [permalink, collectionPermalink]) {
    const answer =
      key === permalink && collectionPermalink === null && early
        ? early.catch(() => contents.get(key))
        : contents.get(key);
    // Read by the preparation, which reports a failure; the collection's only if the content was found.
    answer.catch(() => undefined);
    answers.set(key, answer);
  }
  ContentByPermalink.preload().catch(() => undefined);
  // Its first item's request is the content repository's; a failed load is that request's to report.
  preloadContentServices().catch(() => undefined);
  // The video page and its player, with hls.js: asked for by the link's page only once it has
  // mounted, they came last; its places wait for its video.
  void prefetchVideoPage({ places: false });
  // The page asks for its places' code once its video shows.
  holdVideoPageSlotsPrefetch(new Promise<void>((resolve) => afterStartPagePlays(() => resolve())));
  const { startStream } = services.contentOpenerContext();
  import('../views/catalog/content-ahead').then(
    (m) =>
      m.prepareLinkedContent(
        { permalink, collectionPermalink },
        {
          tree,
          startStream,
          earlyPlaylist: (contentId) => earlyLinkedPlaylist(contentId, language),
          // Each early answer once; anything else is asked anew.
          contentWithChildren: (key) => {
            const answer = answers.get(key);
            answers.delete(key);
            return answer ?? contents.get(key);
          },
        },
      ),
    () => undefined,
  );
}

/**
 * The programme's content as the page's start script asked for it (signed out, in the device's
 * language), taken once: null when it sent none, for another address, in another language than
 * `language()` (the one the app starts in) or too long ago. It fails when that request brought no
 * content, so that the app asks itself.
 */
export function earlyLinkedContent(
  permalink: string,
  language: () => string,
): Promise<Content | null> | null {
  let path: string;
  try {
    path = apiPath`/contents/${permalink}`;
  } catch {
    return null;
  }
  const early = fresh(takeEarlyReply(path, FIRST_CONTENT_SLOT), language);
  if (early === null) return null;
  // The reply's reader is not on the first screen's path.
  const reader = import('../core/model/content-details');
  reader.catch(() => undefined);
  return early.reply.then(async (json) => {
    if (json === null) throw new Error('The early content request brought no reply');
    return (await reader).ContentInfo.fromJson(json).content;
  });
}

/**
 * The playlist of the programme's video as the start script asked for it once its content came,
 * taken once, on the same terms as the content: its JSON list (null when that request brought
 * none, for the app to ask itself), or null when it sent none for this content.
 */
export function earlyLinkedPlaylist(
  contentId: number,
  language: () => string,
): Promise<unknown[] | null> | null {
  return (
    fresh(takeEarlyReply(apiPath`/contents/${contentId}/playlist`, FIRST_PLAYLIST_SLOT), language)?.reply ??
    null
  );
}

function fresh<T>(early: EarlyReply<T> | null, language: () => string): EarlyReply<T> | null {
  if (early === null || early.language !== language()) return null;
  return Date.now() - early.sentAt > AHEAD_REPLY_MAX_AGE_MS ? null : early;
}

/**
 * When the start script asked for a video's playlist, its stream starts loading as soon as that
 * reply and the player's code are in, not once start-up has rendered and the page's preparation
 * has loaded: the page's player takes it over. Whatever fails here leaves the page to start it.
 */
export function warmLinkedStream(): void {
  const slot = globalThis as EarlyContentSlot;
  const content = slot[FIRST_CONTENT_SLOT];
  if (!content) return;
  // The start script leaves the playlist's request as soon as the content comes, before this.
  content.reply
    .then(() => {
      const playlist = slot[FIRST_PLAYLIST_SLOT];
      if (!playlist) return;
      return Promise.all([playlist.reply, import('./linked-stream')]).then(
        ([items, m]) => items && m.warmFirstItem(items),
      );
    })
    .catch(() => undefined);
}

/** `render` with the linked programme started first (and its stream before that, if it can). */
export function withLinkedContent(
  render: (tree: StateTree, services: RootServices) => void,
): (tree: StateTree, services: RootServices) => void {
  warmLinkedStream();
  return (tree, services) => {
    startLinkedContent(tree, services);
    render(tree, services);
  };
}

/**
 * Opened on a programme's address (the root location's "/programs/:permalink"), the state
 * tree's rows made at start (downloads, community, tracker, live events) load their code once
 * its video plays, or after a while: its first frame needs none of them. Elsewhere, at once.
 */
export function startRowsAfterLinkedProgramme(path: string): Promise<void> | undefined {
  if (!path.startsWith('/programs/')) return undefined;
  return new Promise((resolve) => afterStartPagePlays(resolve));
}
