import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appConfig } from './core/config/app-config';
import { logger } from './core/logging/logger';
import { BootView } from './app/BootView';

const config = appConfig();
for (const secret of config.secretValues()) logger.registerSecret(secret);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <BootView config={config} />
  </StrictMode>,
);
