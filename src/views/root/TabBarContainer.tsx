import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { useUserRefresher } from '../../app/state-tree/use-user-refresher';
import { logger } from '../../core/logging/logger';
import { RouterView } from '../../navigation/react/RouterView';
import { useScreenContext } from '../../utils/context-extension';
import { useSnackBottomInset } from '../../widget/snacks/snack-bottom-inset';
import { SnackMessengerContext } from '../../widget/snacks/snacks';
import { ChromecastMiniControlsContainer } from '../cast/MiniControlsArea';
import { AppBottomNavigation } from './AppBottomNavigation';
import { CompactPlayerContainer } from '../compact-player/CompactPlayerContainer';
import { AppTabProvider, SelectedTabKey } from '../../app/shell/app-tab-provider';
import { useShellServices } from '../shared/root-contexts';
import { logTabView } from '../../app/shell/tab-view-event';
import { afterStartPagePlays } from './covering-start-page';
import { takeFirstFrameTap } from '../../platform/app-shell/first-frame-tap';
import type { AppTab } from '../../navigation/app-tab';
import styles from './tab-bar-container.module.css';

/**
 * The enabled tabs' routers side by side, the selected one shown, and the bar under them.
 * A tab mounts the first time it is shown, so start-up renders and asks for only the open one;
 * after that a hidden tab stays mounted (its screens keep scroll positions and state), made
 * invisible and inert. The routers and how they follow the root are start-up's (`RootServices`).
 */
export function TabBarContainer() {
  const { routing, tabRouters: routers } = useShellServices();
  const tabs = readHolder(AppTabProvider);
  const selected = useHolder(SelectedTabKey);
  const shownTab = tabs.tabs[selected.index];
  const [mounted, setMounted] = useState<readonly string[]>(() => (shownTab ? [shownTab] : []));
  if (shownTab !== undefined && !mounted.includes(shownTab)) setMounted([...mounted, shownTab]);
  const refresher = useUserRefresher();
  const snacks = useContext(SnackMessengerContext);
  const { analytics } = useScreenContext();

  // Snacks float above the bar, and drop to the bottom edge while a full-screen page covers it.
  const bar = useRef<HTMLElement>(null);
  const rootNavigator = routing.root.navigator;
  const subscribeRootPages = useCallback(
    (onChange: () => void) => {
      rootNavigator.addListener(onChange);
      return () => rootNavigator.removeListener(onChange);
    },
    [rootNavigator],
  );
  const covered = useSyncExternalStore(subscribeRootPages, () => rootNavigator.canPop());
  useSnackBottomInset(bar, !covered);
  // Opened on a full-screen page, the tab under it renders once that page's video plays (or
  // the page closes): the page's first frame does not wait for the tab's render and requests.
  const [underStartPage, setUnderStartPage] = useState(() => rootNavigator.canPop());
  if (underStartPage && !covered) setUnderStartPage(false);
  useEffect(() => {
    if (underStartPage) return afterStartPagePlays(() => setUnderStartPage(false));
  }, [underStartPage]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => logTabView(analytics, 'catalog'));
    return () => cancelAnimationFrame(frame);
    // Once, for the tab the container opens on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTap = (index: number) => {
    snacks?.clear();
    if (index === tabs.value.index) {
      routers.cleanSelected();
      return;
    }
    tabs.selectIndex(index);
    routers.showSelected();
    refresher.refresh().catch((error: unknown) => logger.e('Profile refresh on tab change failed', error));
    logTabView(analytics, tabs.value.tab);
  };

  useEffect(() => {
    // A tab tapped on the page's first frame, before this bar existed.
    const tapped = takeFirstFrameTap();
    const index = tapped === null ? -1 : tabs.tabs.indexOf(tapped as AppTab);
    if (index >= 0 && index !== tabs.value.index) onTap(index);
    // Once, as the bar takes over from the first frame's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={styles.scaffold}>
      <div className={styles.body}>
        <ChromecastMiniControlsContainer>
          {tabs.tabs.map((tab, index) => {
            const shown = index === selected.index;
            return (
              <div
                key={tab}
                className={styles.tab}
                data-tab-router={tab}
                data-shown={shown || undefined}
                aria-hidden={!shown || undefined}
                inert={!shown}
              >
                {!underStartPage && mounted.includes(tab) && <RouterView router={routers.routers[tab]} />}
              </div>
            );
          })}
        </ChromecastMiniControlsContainer>
      </div>
      <CompactPlayerContainer />
      <AppBottomNavigation ref={bar} onTap={onTap} />
    </div>
  );
}
