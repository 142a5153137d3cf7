// A test-only page: the real start-up (locator and app-wide holders over the browser's
// ports) without any screen, so a browser scenario can drive the favourites holder while
// the page goes offline and back. Built only into the e2e bundle.
import { firstValueFrom } from 'rxjs';
import { appConfig } from '../../src/core/config/app-config';
import type { Content } from '../../src/core/model/content';
import { FavoriteContent } from '../../src/core/model/favorite-content';
import { UserProvider } from '../../src/core/providers/user-provider';
import { init } from '../../src/core/services/init';
import { sl } from '../../src/core/services/service-locator';
import { deviceZoneName, initTimeZones } from '../../src/core/services/time-zones';
import { platformPorts } from '../../src/bootstrap/platform-ports';
import { treePlatformOf } from '../../src/app/tree-platform';
import { buildAppStateTree } from '../../src/app/state-tree/build-app-state-tree';
import { fetchTextAsset } from '../../src/app/state-tree/text-asset-loader';
import { FavoritesProviderKey, libraryHolderCode } from '../../src/app/library/library-holder-keys';
import { ContentApiKey } from '../../src/core/services/data-service-keys';

declare global {
  interface Window {
    libraryPage: {
      signIn(email: string, password: string): Promise<void>;
      signOut(): Promise<void>;
      /** Reads a content while online, as its page would have. */
      open(contentId: number): Promise<void>;
      favorite(contentId: number): Promise<void>;
      favoriteIds(): Promise<number[]>;
    };
  }
}

const status = document.getElementById('status');

async function start(): Promise<void> {
  const config = appConfig();
  const host = platformPorts();
  await init({ sl, ports: host.startup, config, timeZone: initTimeZones(deviceZoneName) });
  // As the library's screens do before they read its holders.
  await libraryHolderCode.load();
  const tree = buildAppStateTree(sl, {
    config,
    loadAsset: fetchTextAsset,
    platform: treePlatformOf(host),
  });
  const favorites = tree.read(FavoritesProviderKey);
  const opened = new Map<number, Content>();
  window.libraryPage = {
    signIn: (email, password) => tree.read(UserProvider).login(email, password),
    signOut: () => tree.read(UserProvider).logout(),
    async open(contentId) {
      const content = (await sl.get(ContentApiKey).contentInfo(String(contentId))).content;
      if (!content) throw new Error(`content ${contentId} not found`);
      opened.set(contentId, content);
    },
    async favorite(contentId) {
      const content = opened.get(contentId);
      if (!content) throw new Error(`content ${contentId} was not opened`);
      await favorites.add(new FavoriteContent(content));
    },
    async favoriteIds() {
      return (await firstValueFrom(favorites.stream())).map((f) => f.content.id).sort((a, b) => a - b);
    },
  };
  if (status) status.textContent = 'ready';
}

start().catch((error: unknown) => {
  if (status) status.textContent = `failed: ${error instanceof Error ? error.message : String(error)}`;
});
