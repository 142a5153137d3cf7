import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { ApiClient } from '../../../api/api-client';
import { memberSession } from '../../../api/testing/demo-member-session';
import { MemoryTokenRepository } from '../../../api/testing/memory-token-repository';

// The demo platform is a separate build project; it is loaded at run time, typed by what we use.
interface DemoServerModule {
  DEMO_STORE_TOKEN: string;
  createDemoPlatform(options: { storeToken: string }): {
    app: { fetch: (request: Request) => Response | Promise<Response> };
  };
}
const demoServerPath = '../../../../../../demo/server';

/** The demo platform on a loopback port, with clients signed in as its members. */
export async function startDemoCommunity() {
  const demo = (await import(/* @vite-ignore */ demoServerPath)) as DemoServerModule;
  const { app } = demo.createDemoPlatform({ storeToken: demo.DEMO_STORE_TOKEN });
  const server = await new Promise<ServerType & { closeAllConnections?: () => void }>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  const root = `http://127.0.0.1:${port}`;
  const clientOf = async (memberId: number) =>
    new ApiClient(new MemoryTokenRepository(await memberSession(root, memberId)), {
      appVersion: '3.20.2',
      platform: 'android',
      config: { apiBase: `${root}/api/v2`, storeToken: demo.DEMO_STORE_TOKEN },
    });
  const stop = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections?.();
      server.close(() => resolve());
    });
  return { root, clientOf, stop };
}
