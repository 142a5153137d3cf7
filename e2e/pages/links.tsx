// A test-only page: a content description whose links go through the app's real URL opener
// (the state tree's operation over the browser's launcher) and the root router, with
// placeholder screens. Built only into the e2e bundle.
import { StrictMode, type MouseEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { makeUrlOpener, noSocialProfiles } from '../../src/app/shell/url-opener';
import { AppRouting } from '../../src/app/shell/app-routing';
import { appConfig } from '../../src/core/config/app-config';
import { MemoryHistory } from '../../src/navigation/memory-history';
import { RouterView } from '../../src/navigation/react/RouterView';
import { ScreenRegistryContext, type ScreenRegistry } from '../../src/navigation/react/screen-registry';
import { routeContext } from '../../src/navigation/test-support';
import { WebUrlLauncher } from '../../src/platform/url-launcher/web';
import { UrlOpenerContext, useUrlOpener } from '../../src/widget/description-html/url-opener-context';

/**
 * A click on a link in the description is caught by one handler, which stops the browser's own
 * navigation and passes the address to the opener found in context. That opener is bound to the
 * root router and to a launcher over the real window, so an address can end in either. The router
 * view below shows the same root router, with the description as its one registered screen.
 */
const config = appConfig();
const routing = new AppRouting({ history: new MemoryHistory(), context: () => routeContext({}) });
const opener = makeUrlOpener({
  storeUrl: config.storeUrl,
  launcher: new WebUrlLauncher(window),
  socialProfiles: noSocialProfiles,
});
/**
 * Binds the root router, so components hand over just an address. It has to be the router that
 * RouterView shows, or a link opened inside the app would change a router nobody sees.
 */
const openUrl = (url: string) => opener({ rootRouter: routing.root }, url);

// Another site the browser can reach: the demo platform's own address.
const elsewhere = new URL('/', config.apiBase).href;

/**
 * Label and address pairs, one for each kind of link. The offset of 90 seconds is the 1:30 in its
 * label. The script in the javascript and data addresses would set __opened on this window, or on
 * the window that opened it, which makes it visible whether the script ran.
 */
const links: ReadonlyArray<readonly [string, string]> = [
  ['Watch the intro at 1:30', `${config.storeUrl}/programs/intro?offset=90`],
  ['Our partner', elsewhere],
  ['Claim a prize', 'javascript:window.__opened=true'],
  ['A page in a data address', 'data:text/html,<script>window.opener.__opened=true</script>'],
  ['Open in the other app', 'otherapp://open'],
];

function Description() {
  const open = useUrlOpener();
  // One listener on the container covers all the links. closest finds the link even when the click
  // lands on an element nested inside it, and a click outside any link is left alone. The address
  // is read with getAttribute, so the opener gets it as written and not as the browser resolves
  // it.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    open(link.getAttribute('href') ?? '');
  };
  return (
    <div onClick={onClick} data-testid="description">
      <p>A gentle start to the week.</p>
      <ul>
        {links.map(([label, href]) => (
          <li key={label}>
            <a href={href}>{label}</a>
          </li>
        ))}
      </ul>
    </div>
  );
}

function TestRootView() {
  return <Description />;
}

/**
 * Screens are looked up by name, so the key RootView has to stay equal to the name the root
 * location uses.
 */
const registry: ScreenRegistry = { screens: { RootView: TestRootView }, wrappers: {} };

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <UrlOpenerContext value={openUrl}>
      <ScreenRegistryContext value={registry}>
        <main style={{ position: 'relative', height: '100%' }} data-root-router="">
          <RouterView router={routing.root} animate={false} />
        </main>
      </ScreenRegistryContext>
    </UrlOpenerContext>
  </StrictMode>,
);
