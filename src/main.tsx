import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appConfig } from './core/config/app-config';
import { logger } from './core/logging/logger';
import { browserStartupDeps, main } from './app/startup';
import { platformPorts } from './app/platform-ports';
import { StateTreeProvider } from './app/state-tree/state-tree-context';
import { AnalyticsKey } from './app/state-tree/app-state-rows';
import { AnalyticsContext } from './utils/context-extension';
import { Kestrova } from './views/root/Kestrova';
import { DatabaseInUseNotice } from './views/database-lock/DatabaseInUseNotice';
import { renderWithTexts } from './app/first-frame/start-locale';

const config = appConfig();
for (const secret of config.secretValues()) logger.registerSecret(secret);

const host = platformPorts();
// Asked for at once, so that a second page says so before anything reads the database.
void host.databaseLock.acquire();

void main(
  browserStartupDeps(
    host,
    renderWithTexts((tree, services) => {
      createRoot(document.getElementById('root')!).render(
        <StrictMode>
          <StateTreeProvider tree={tree}>
            <AnalyticsContext.Provider value={tree.read(AnalyticsKey)}>
              <Kestrova services={services}>
                <DatabaseInUseNotice lock={host.databaseLock} />
              </Kestrova>
            </AnalyticsContext.Provider>
          </StateTreeProvider>
        </StrictMode>,
      );
    }),
  ),
);
