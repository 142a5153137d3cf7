import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { filter, firstValueFrom, timeout } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../api/api-client';
import { memberSession } from '../api/testing/demo-member-session';
import { MemoryTokenRepository } from '../api/testing/memory-token-repository';
import type { Event } from './event';
import { ExponentialBackoffReconnectPolicy } from './exponential-backoff-reconnect-policy';
import { SSEClient, type SSEClientState } from './sse-client';
import { SSECredentialsApi } from './sse-credentials-api';

// The demo platform is a separate build project; it is loaded at run time, typed by what we use.
interface DemoServerModule {
  DEMO_STORE_TOKEN: string;
  createDemoPlatform(options: { storeToken: string }): {
    app: { fetch: (request: Request) => Response | Promise<Response> };
  };
}
const demoServerPath = '../../../../demo/server';

let server: (ServerType & { closeAllConnections?: () => void }) | null = null;
let client: SSEClient | null = null;

afterEach(async () => {
  await client?.dispose();
  client = null;
  server?.closeAllConnections?.();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = null;
});

async function startDemo(): Promise<{ root: string; storeToken: string }> {
  const demo = (await import(/* @vite-ignore */ demoServerPath)) as DemoServerModule;
  const { app } = demo.createDemoPlatform({ storeToken: demo.DEMO_STORE_TOKEN });
  server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  return { root: `http://127.0.0.1:${port}`, storeToken: demo.DEMO_STORE_TOKEN };
}

const post = (url: string, body?: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

function next<T>(source: import('rxjs').Observable<T>, test: (value: T) => boolean): Promise<T> {
  return firstValueFrom(source.pipe(filter(test), timeout(5000)));
}

describe('SSEClient against the demo platform over loopback HTTP', () => {
  it.each(['drop', 'close'])(
    'reconnects with its last event id after the server %ss the stream mid-way, and misses nothing',
    async (how) => {
      const { root, storeToken } = await startDemo();
      const api = new ApiClient(new MemoryTokenRepository(await memberSession(root)), {
        appVersion: '3.20.2',
        platform: 'android',
        config: { apiBase: `${root}/api/v2`, storeToken },
      });
      const credentials = await new SSECredentialsApi(api).credentials('catalogUpdatesStream');
      expect(credentials).not.toBeNull();

      // A short back-off keeps the test quick; the waits' lengths are covered on fake time.
      client = new SSEClient(new ExponentialBackoffReconnectPolicy(20, 5));
      const states: SSEClientState[] = [];
      client.stateChanges.subscribe((s) => states.push(s));
      const received: Event[] = [];
      client.stream.subscribe((e) => received.push(e));

      await client.connect(credentials!.url);
      expect(client.state).toBe('connected');

      const first = next(client.stream, () => true);
      await post(`${root}/__demo/catalog_updates`, { action: 'update', data: { id: 1 } });
      expect((await first).id).toBe(' 1');

      await post(`${root}/__demo/sse/catalog_updates_stream/disconnect?how=${how}`);
      await next(client.stateChanges, (s) => s === 'reconnecting');
      // Published while the client is away: the server replays it after the last event id.
      await post(`${root}/__demo/catalog_updates`, { action: 'remove', data: { id: 2 } });
      await next(client.stream, (e) => e.id === ' 2');

      const status = (await (await fetch(`${root}/__demo/sse/catalog_updates_stream`)).json()) as Record<
        string,
        unknown
      >;
      // HTTP trims the leading space of a header value; the client sent " 1".
      expect(status).toMatchObject({ connectionsOpened: 2, lastRequestedId: '1', open: 1 });
      expect(received.map((e) => [e.id, e.data])).toEqual([
        [' 1', { turbo_stream: { action: 'update', data: { id: 1 } } }],
        [' 2', { turbo_stream: { action: 'remove', data: { id: 2 } } }],
      ]);
      expect(states).toEqual(['idle', 'connecting', 'connected', 'reconnecting', 'connecting', 'connected']);
    },
  );
});
