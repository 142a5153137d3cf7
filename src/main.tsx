import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appConfig } from './core/config/app-config';
import { logger } from './core/logging/logger';
import { browserStartupDeps, main } from './app/startup';
import { googleSignInFor, platformPorts } from './app/platform-ports';
import { AccountPortsContext, defaultAccountPorts } from './views/accounts/account-ports';
import { StateTreeProvider } from './app/state-tree/state-tree-context';
import { Kestrova } from './views/root/Kestrova';
import { DatabaseInUseNotice } from './views/database-lock/DatabaseInUseNotice';

const config = appConfig();
for (const secret of config.secretValues()) logger.registerSecret(secret);

const host = platformPorts();
const accountPorts = { ...defaultAccountPorts, googleSignIn: googleSignInFor(config.apiBase) };
// Asked for at once, so that a second page says so before anything reads the database.
void host.databaseLock.acquire();

void main(
  browserStartupDeps(host, (tree, services) => {
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <StateTreeProvider tree={tree}>
          <AccountPortsContext value={accountPorts}>
            <Kestrova services={services}>
              <DatabaseInUseNotice lock={host.databaseLock} />
            </Kestrova>
          </AccountPortsContext>
        </StateTreeProvider>
      </StrictMode>,
    );
  }),
);
