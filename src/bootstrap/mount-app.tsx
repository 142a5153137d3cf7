import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appConfig } from '../core/config/app-config';
import { logger } from '../core/logging/logger';
import { SharedPreferences } from '../core/services/locator-keys';
import { sl } from '../core/services/service-locator';
import { browserStartupDeps, main } from '../app/startup';
import { yieldToPage } from '../app/yield-to-page';
import { googleSignInFor, platformPorts, type DeviceHostParts } from './platform-ports';
import { isNativeHost } from '../platform/host-platform';
import { isDemoApiBase } from '../core/config/demo-secrets';
import { fakeCastEnabled } from '../platform/cast/demo-switch';
import { StateTreeProvider } from '../app/state-tree/state-tree-context';
import { AnalyticsKey } from '../app/analytics/analytics-holder-keys';
import type { RootServices } from '../app/shell/root-services';
import { renderWithTexts } from './first-frame/start-locale';
import { reloadOnStaleChunk } from './stale-chunk-reload';
import { inlinePictures } from '../widget/svg-icon/inline-pictures';
import { provideVideoPageSlots } from '../views/shared/video-page-slots';
import { providePostSlots } from '../views/shared/post-slots';
import { provideRtmpStreamer } from '../views/go-live/rtmp-streamer-source';
import { provideRoomChat } from '../views/go-live/room-chat-source';
import { AnalyticsContext } from '../utils/context-extension';
import { Kestrova } from '../views/root/Kestrova';
import { prefetchVideoPage } from '../views/video/lazy-video-screens';
import { prefetchWhenIdle } from './idle-prefetch';
import { DatabaseInUseNotice } from '../views/database-lock/DatabaseInUseNotice';
import { accountPortsFor, AccountPortsContext } from '../views/accounts/account-ports';
import { registerRealtimeChat } from './realtime-chat';
import { realtimeServiceConfigFrom } from '../core/config/realtime-service-config';
import { startRowsAfterLinkedProgramme, withLinkedContent } from './linked-content';
import { laterOnLinkedProgramme, settleZoneLater } from './after-linked-programme';

/**
 * Starts the app in the page's "root" element; `started` sees the shell's services. In a
 * device shell its plugins' implementations are loaded first (a browser tab never loads them).
 */
export function mountApp(started?: (services: RootServices) => void): void {
  // The first screen draws these inline, masks until they are here; a built page has asked
  // for them beside the entry already.
  if (inlinePictures() === null) import('../widget/svg-icon/first-screen-pictures').catch(() => undefined);
  provideVideoPageSlots(() => import('./video-page-slots').then((m) => m.appVideoPageSlots));
  providePostSlots(() => import('./post-slots').then((m) => m.appPostSlots));
  provideRoomChat(() => import('../views/live-chat').then((m) => m.LiveChatContainerWidget));
  reloadOnStaleChunk({
    target: window,
    storage: window.sessionStorage,
    reload: () => window.location.reload(),
    now: () => Date.now(),
    online: () => navigator.onLine,
  });
  // What came while the app's code was evaluated (the database worker's answer, most of all)
  // is handled before start-up's first stage, not held until the screens are handed over.
  if (!isNativeHost()) return void yieldToPage().then(() => start(null, started));
  import('./native-ports').then(
    (m) => start(m.deviceHostParts(), started),
    (error: unknown) => logger.e('The device shell could not start', error),
  );
}

function start(device: DeviceHostParts | null, started?: (services: RootServices) => void): void {
  const config = appConfig();
  for (const secret of config.secretValues()) logger.registerSecret(secret);

  const host = platformPorts(device);
  provideRtmpStreamer(() =>
    import('./rtmp-streamer').then((m) => m.rtmpStreamerFor(device !== null, isDemoApiBase(config.apiBase))),
  );
  // Read before the router tidies the address.
  const fakeCast = isDemoApiBase(config.apiBase) && fakeCastEnabled();
  // Asked for at once, so that a second page says so before anything reads the database.
  void host.databaseLock.acquire();
  // SQLite's code loads on the worker's thread while the app starts, not after the first statement.
  host.prestartDatabase?.();
  const later = laterOnLinkedProgramme(window.location.pathname);
  const deps = browserStartupDeps(
    host,
    renderWithTexts((tree, services) => {
      started?.(services);
      // Casting's code and discovery follow the first screen (an opened programme's video).
      later(() =>
        setTimeout(() => {
          void import('../views/cast/start-casting').then((m) =>
            m.startAppCasting({
              native: device !== null,
              fake: fakeCast,
              lifecycle: host.startup.lifecycle,
              preferences: sl.get(SharedPreferences),
            }),
          );
        }, 0),
      );
      createRoot(document.getElementById('root')!).render(
        <StrictMode>
          <StateTreeProvider tree={tree}>
            <AnalyticsContext.Provider value={tree.read(AnalyticsKey)}>
              <AccountPortsContext value={accountPorts}>
                <Kestrova
                  services={services}
                  gate={(screens) => (
                    <DatabaseInUseNotice lock={host.databaseLock}>{screens}</DatabaseInUseNotice>
                  )}
                />
              </AccountPortsContext>
            </AnalyticsContext.Provider>
          </StateTreeProvider>
        </StrictMode>,
      );
      // While the member looks at the first screen: a video opened next starts at once.
      prefetchWhenIdle([prefetchVideoPage]);
    }),
  );
  deps.render = withLinkedContent(deps.render.bind(deps));
  deps.startRowsAfter = startRowsAfterLinkedProgramme(window.location.pathname);
  deps.settleZoneWhen = settleZoneLater(later, deps.settleZoneWhen);
  const accountPorts = accountPortsFor(
    host.urlLauncher,
    googleSignInFor(config.apiBase),
    (error, hint) => {
      logger.e('Account flow failed', error);
      if (hint) deps.crashReporter.setExtra('hint', hint);
      deps.crashReporter.captureException(error);
    },
    { imagePicker: host.imagePicker, imageTool: host.imageTool },
  );
  registerRealtimeChat(sl, config, realtimeServiceConfigFrom(import.meta.env, config.apiBase));
  void main(deps);
}
