import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appConfig } from './core/config/app-config';
import { logger } from './core/logging/logger';
import { browserStartupDeps, main } from './app/startup';
import { browserPorts } from './app/browser-ports';
import { webSystemUi } from './platform/system-ui';
import { StateTreeProvider } from './app/state-tree/state-tree-context';
import { Kestrova } from './views/root/Kestrova';

const config = appConfig();
for (const secret of config.secretValues()) logger.registerSecret(secret);

void main(
  browserStartupDeps(browserPorts(), webSystemUi, (tree) => {
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <StateTreeProvider tree={tree}>
          <Kestrova />
        </StateTreeProvider>
      </StrictMode>,
    );
  }),
);
