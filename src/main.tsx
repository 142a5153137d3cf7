import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appConfig } from './core/config/app-config';
import { logger } from './core/logging/logger';
import { browserStartupDeps, main } from './app/startup';
import { platformPorts } from './app/platform-ports';
import { webSystemUi } from './platform/system-ui';
import { StateTreeProvider } from './app/state-tree/state-tree-context';
import { Kestrova } from './views/root/Kestrova';
import { renderWithTexts } from './app/first-frame/start-locale';

const config = appConfig();
for (const secret of config.secretValues()) logger.registerSecret(secret);

const host = platformPorts();

void main(
  browserStartupDeps(
    host.startup,
    webSystemUi,
    renderWithTexts((tree) => {
      createRoot(document.getElementById('root')!).render(
        <StrictMode>
          <StateTreeProvider tree={tree}>
            <Kestrova shell={host.appShell} />
          </StateTreeProvider>
        </StrictMode>,
      );
    }),
  ),
);
