/*
 * Starts the demo platform on the loopback address, with port, store token, allowed origins and
 * logging taken from environment variables or their defaults.
 */
import { serve } from '@hono/node-server';
import { createDemoPlatform, DEMO_DEV_ORIGINS, DEMO_STORE_TOKEN } from './server.js';

const port = Number(process.env.DEMO_PORT ?? 4010);
// The app's origins, comma-separated (the e2e preview names its own).
const origins = process.env.DEMO_ALLOWED_ORIGINS;

const { app } = createDemoPlatform({
  storeToken: process.env.DEMO_STORE_TOKEN ?? DEMO_STORE_TOKEN,
  allowedOrigins: origins ? origins.split(',').map((o) => o.trim()) : DEMO_DEV_ORIGINS,
  log: process.env.DEMO_QUIET ? undefined : (line) => console.log(`[demo] ${line}`),
});

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  // Reads the bound port, so with DEMO_PORT=0 it shows the one the system picked.
  console.log(`[demo] platform on http://localhost:${info.port}/api/v2`);
});
