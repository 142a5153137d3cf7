import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { ApiClient } from '../../api-client';
import { MemoryTokenRepository } from '../../testing/memory-token-repository';

export const TEST_ROOT = 'http://api.test/api/v2';

/** One request as the server saw it. */
export interface SeenRequest {
  method: string;
  /** The path under the API root. */
  path: string;
  /** The raw query text without "?", "" when there is none. */
  query: string;
  /** The body text, "" when there is none. */
  body: string;
}

export type Reply = () => Response | Promise<Response>;

/** A JSON reply with a status. */
export const json =
  (body: JsonBodyType, status = 200): Reply =>
  () =>
    HttpResponse.json(body, { status });

/** A reply that never arrives: the connection fails. */
export const networkError: Reply = () => HttpResponse.error();

/**
 * An MSW server for endpoint tests, started for the file that calls this. `reply` answers
 * every request to the path (any method) and records what was sent.
 */
export function startApiTestServer() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  return {
    client(): ApiClient {
      return new ApiClient(new MemoryTokenRepository(), {
        appVersion: '3.20.2',
        platform: 'android',
        config: { apiBase: TEST_ROOT, storeToken: 'store-token-123' },
      });
    },

    reply(path: string, make: Reply = json({})): SeenRequest[] {
      const seen: SeenRequest[] = [];
      server.use(
        http.all(`${TEST_ROOT}${path}`, async ({ request }) => {
          const url = new URL(request.url);
          seen.push({
            method: request.method,
            path: url.pathname.slice(new URL(TEST_ROOT).pathname.length),
            query: url.search.replace(/^\?/, ''),
            body: await request.text(),
          });
          return make();
        }),
      );
      return seen;
    },
  };
}
