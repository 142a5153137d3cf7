import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { logger, type LogLevel } from '../../../../logging/logger';
import { ApiClient } from '../../api-client';
import type { ApiTokens } from '../../api-tokens';
import { MemoryTokenRepository } from '../../testing/memory-token-repository';

export const TEST_ROOT = 'http://api.test/api/v2';

export interface Seen {
  method: string;
  url: URL;
  request: Request;
}

/**
 * An MSW server for endpoint tests, started for the calling test file. Every log line is
 * kept, so tests can check what was (and was not) logged.
 */
export function startApiTestServer() {
  const server = setupServer();
  const logs: { level: LogLevel; text: string }[] = [];
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    logger.setSink({ write: (level, text) => logs.push({ level, text }) });
  });
  afterEach(() => {
    server.resetHandlers();
    logs.length = 0;
  });
  afterAll(() => {
    server.close();
    logger.setSink(null);
  });

  function client(tokens: ApiTokens | null = null) {
    const repo = new MemoryTokenRepository(tokens);
    const api = new ApiClient(repo, {
      appVersion: '3.20.2',
      platform: 'android',
      config: { apiBase: TEST_ROOT, storeToken: 'store-token-123' },
    });
    return { api, tokens: repo };
  }

  /** Answers every request under the path (any method) and records it. */
  function reply(path: string, make: () => Response = () => HttpResponse.json({})): Seen[] {
    const seen: Seen[] = [];
    server.use(
      http.all(`${TEST_ROOT}${path}`, async ({ request }) => {
        // Buffered while the request is live: a streamed body cannot be read after the reply.
        const body = request.method === 'GET' ? null : await request.arrayBuffer();
        const copy = new Request(request.url, { method: request.method, headers: request.headers, body });
        seen.push({ method: request.method, url: new URL(request.url), request: copy });
        return make();
      }),
    );
    return seen;
  }

  return { server, logs, client, reply };
}
