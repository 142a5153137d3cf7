/*
 * Runs SSECredentialsApi through a real ApiClient while msw intercepts the HTTP calls. Each test
 * installs one handler that records the requests and builds the reply, then checks what was sent
 * and whether credentials or null came back.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from '../api/api-client';
import { MemoryTokenRepository } from '../api/testing/memory-token-repository';
import { SSECredentialsApi } from './sse-credentials-api';
import type { SSEStreamType } from './sse-stream-type';

const ROOT = 'http://api.test/api/v2';
const server = setupServer();
// A request that no handler covers fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Leaving out `signedIn` falls back to the default of the class, which counts as signed in.
 */
function credentialsApi(signedIn?: () => boolean) {
  const api = new ApiClient(new MemoryTokenRepository(), {
    appVersion: '3.20.2',
    platform: 'android',
    config: { apiBase: ROOT, storeToken: 'store-token-123' },
  });
  return new SSECredentialsApi(api, signedIn);
}

/**
 * Accepts any method, so a test can check for POST itself. The returned array fills as requests
 * arrive, and `make` builds a fresh Response each time because a body can be read only once.
 */
function reply(make: () => Response) {
  const seen: Request[] = [];
  server.use(
    http.all(`${ROOT}/sse/credentials`, ({ request }) => {
      seen.push(request);
      return make();
    }),
  );
  return seen;
}

describe('SSECredentialsApi.credentials', () => {
  // The wire names are spelled out because they follow no single pattern: 'direct_messages_chats'
  // lacks the "_stream" ending of the others.
  it.each<[SSEStreamType, string]>([
    ['storefrontUserStream', 'storefront_user_stream'],
    ['catalogUpdatesStream', 'catalog_updates_stream'],
    ['communityNotificationsStream', 'community_notifications_stream'],
    ['directMessagesChatsStream', 'direct_messages_chats'],
  ])('POSTs the %s kind as "stream=%s" without a body and reads the url', async (kind, wire) => {
    const seen = reply(() => HttpResponse.json({ url: 'https://sse.example/s?sig=abcdef' }));
    const credentials = await credentialsApi().credentials(kind);
    expect(credentials?.url).toBe('https://sse.example/s?sig=abcdef');
    expect(seen).toHaveLength(1);
    const request = seen[0]!;
    expect(request.method).toBe('POST');
    expect(new URL(request.url).search).toBe(`?stream=${wire}`);
    expect(await request.text()).toBe('');
  });

  // The first three rows fail as requests, the last three as replies that do not parse; both kinds
  // end in the same null.
  it.each<[string, () => Response]>([
    ['a 403 refusal', () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 })],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
    ['a reply without a url', () => HttpResponse.json({ address: 'x' })],
    ['a url that is not a text', () => HttpResponse.json({ url: 12 })],
    ['a reply that is not an object', () => HttpResponse.json([{ url: 'x' }])],
  ])('gives null, without throwing, for %s', async (_name, make) => {
    reply(make);
    await expect(credentialsApi().credentials('catalogUpdatesStream')).resolves.toBeNull();
  });

  it('asks nothing for a visitor: without a session the server could only refuse', async () => {
    const seen = reply(() => HttpResponse.json({ url: 'https://sse.example/s' }));
    let signedIn = false;
    // The callback is asked on every call, so flipping the variable takes effect without building
    // a new object.
    const api = credentialsApi(() => signedIn);
    await expect(api.credentials('catalogUpdatesStream')).resolves.toBeNull();
    expect(seen).toHaveLength(0);
    signedIn = true;
    await expect(api.credentials('catalogUpdatesStream')).resolves.not.toBeNull();
    expect(seen).toHaveLength(1);
  });
});
