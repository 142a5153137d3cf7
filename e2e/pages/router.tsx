// A test-only page: the root router over the browser's history at "/e2e-router", the five tab
// routers following it, and placeholder screens, so a browser scenario can navigate by address
// and with the back button. Built only into the e2e bundle.
import { StrictMode, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { appTabs, type AppTab } from '../../src/navigation/app-tab';
import { BrowserHistory } from '../../src/navigation/browser-history';
import { CatalogTab } from '../../src/navigation/locations/catalog-tab';
import { CommunityTab } from '../../src/navigation/locations/community-tab';
import { RootLocation } from '../../src/navigation/locations/root-location';
import { tabInitialPaths, tabLocationBuilder, tabOf } from '../../src/navigation/locations/tab-locations';
import { RouterView } from '../../src/navigation/react/RouterView';
import { ScreenRegistryContext, type ScreenRegistry } from '../../src/navigation/react/screen-registry';
import { parseRouteInformation } from '../../src/navigation/route-information-parser';
import { Router } from '../../src/navigation/router';
import { routeContext, type ContextFields } from '../../src/navigation/test-support';

declare global {
  interface Window {
    routerPage: {
      setContext(fields: ContextFields): void;
      /** Paths handed to the links handler (never their queries). */
      links: string[];
    };
  }
}

let fields: ContextFields = { channels: false };
let context = routeContext(fields);
const links: string[] = [];

const root = new Router({
  name: 'root',
  initialPath: '/catalog',
  locationBuilder: () => new RootLocation(),
  context: () => context,
  history: new BrowserHistory(window, '/e2e-router'),
  parse: (info) =>
    parseRouteInformation(info, (uri) => {
      links.push(uri.pathname);
    }),
});

const tabRouters = Object.fromEntries(
  appTabs.map((tab) => [
    tab,
    new Router({
      name: tab,
      initialPath: tabInitialPaths[tab],
      locationBuilder: tabLocationBuilder(tab),
      context: () => context,
      parent: root,
    }),
  ]),
) as Record<AppTab, Router>;

// A minimal stand-in of the tab container: select the address's tab and route it there.
let selected: AppTab = 'catalog';
const follow = () => {
  const tab = tabOf(root.routeState.path);
  if (tab === null) return;
  selected = tab;
  tabRouters[tab].follow(root.routeInformation);
};
root.addListener(follow);
follow();

window.routerPage = {
  setContext(next) {
    fields = { ...fields, ...next };
    context = routeContext(fields);
    // As the tab container does: hidden tabs refresh, the shown one re-follows the root.
    root.refresh();
    for (const tab of appTabs) if (tab !== selected) tabRouters[tab].refresh();
    tabRouters[selected].follow(root.routeInformation);
  },
  links,
};

const shortcuts: ReadonlyArray<readonly [string, string]> = [
  ['Home', '/catalog'],
  ['Yoga', CatalogTab.category('yoga')],
  ['Post abc', RootLocation.post('abc', 12)],
  ['Thread 7', RootLocation.replies('abc', 7)],
  ['Community', '/community'],
  ['Search', CommunityTab.search()],
  ['Devices', '/profile/devices'],
];

// Outside the root router's stack, so it stays usable while a full-screen page is open.
function Toolbar() {
  const address = useSyncExternalStore(
    (onChange) => {
      root.addListener(onChange);
      return () => root.removeListener(onChange);
    },
    () => root.publicLocation,
  );
  return (
    <header>
      <nav style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {shortcuts.map(([label, to]) => (
          <button key={label} type="button" onClick={() => root.navigate(to)}>
            {label}
          </button>
        ))}
        <button type="button" onClick={() => root.handleBack()}>
          Back
        </button>
      </nav>
      <output data-testid="address">{address}</output> <output data-testid="tab">{selected}</output>
    </header>
  );
}

function TestRootView() {
  useSyncExternalStore(
    (onChange) => {
      root.addListener(onChange);
      return () => root.removeListener(onChange);
    },
    () => selected,
  );
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {appTabs.map((tab) => (
        <div
          key={tab}
          data-tab-router={tab}
          hidden={tab !== selected}
          style={{ position: 'absolute', inset: 0 }}
        >
          <RouterView router={tabRouters[tab]} />
        </div>
      ))}
    </div>
  );
}

const registry: ScreenRegistry = { screens: { RootView: TestRootView }, wrappers: {} };

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ScreenRegistryContext value={registry}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Toolbar />
        <main style={{ position: 'relative', flex: 1 }} data-root-router="">
          <RouterView router={root} animate={false} />
        </main>
      </div>
    </ScreenRegistryContext>
  </StrictMode>,
);
