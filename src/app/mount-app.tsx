/*
 * Wires the browser start: it reads the configuration, builds the platform ports and start-up
 * dependencies, and hands them to main. The React tree is rendered later, from the callback given
 * to renderWithTexts, once a state tree and the shell's services exist.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appConfig } from '../core/config/app-config';
import { logger } from '../core/logging/logger';
import { browserStartupDeps, main } from './startup';
import { googleSignInFor, platformPorts } from './platform-ports';
import { StateTreeProvider } from './state-tree/state-tree-context';
import { AnalyticsKey } from './state-tree/app-state-rows';
import type { RootServices } from './shell/root-services';
import { renderWithTexts } from './first-frame/start-locale';
import { AnalyticsContext } from '../utils/context-extension';
import { Kestrova } from '../views/root/Kestrova';
import { DatabaseInUseNotice } from '../views/database-lock/DatabaseInUseNotice';
import { accountPortsFor, AccountPortsContext } from '../views/accounts/account-ports';

/** Starts the app in the page's "root" element; `started` sees the shell's services. */
export function mountApp(started?: (services: RootServices) => void): void {
  const config = appConfig();
  // Registered before the ports and dependencies are built, so that whatever they log already
  // passes a logger that knows the secrets.
  for (const secret of config.secretValues()) logger.registerSecret(secret);

  const host = platformPorts();
  // Asked for at once, so that a second page says so before anything reads the database.
  void host.databaseLock.acquire();
  // The callback uses accountPorts, a const declared further down, so it must not run before that
  // line has; called during this statement it would throw a ReferenceError.
  const deps = browserStartupDeps(
    host,
    renderWithTexts((tree, services) => {
      started?.(services);
      createRoot(document.getElementById('root')!).render(
        <StrictMode>
          <StateTreeProvider tree={tree}>
            <AnalyticsContext.Provider value={tree.read(AnalyticsKey)}>
              <AccountPortsContext value={accountPorts}>
                <Kestrova services={services}>
                  <DatabaseInUseNotice lock={host.databaseLock} />
                </Kestrova>
              </AccountPortsContext>
            </AnalyticsContext.Provider>
          </StateTreeProvider>
        </StrictMode>,
      );
    }),
  );
  // Built after deps because its error handler reports through deps.crashReporter.
  const accountPorts = accountPortsFor(host.urlLauncher, googleSignInFor(config.apiBase), (error, hint) => {
    logger.e('Account flow failed', error);
    // Set before the capture, so that the hint is in place when the exception is reported.
    if (hint) deps.crashReporter.setExtra('hint', hint);
    deps.crashReporter.captureException(error);
  });
  void main(deps);
}
