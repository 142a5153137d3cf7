import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { logger, type LogLevel } from '../../../logging/logger';
import { ApiClient } from '../api-client';
import type { ApiTokens } from '../api-tokens';
import { MemoryTokenRepository } from './memory-token-repository';

export const TEST_ROOT = 'http://api.test/api/v2';

/**
 * One request as the server saw it. `url` and `request` are not enumerable, so a test can
 * compare a whole record with a plain `{ method, path, query, body }`.
 */
export interface SeenRequest {
  method: string;
  /** The path under the API root. */
  path: string;
  /** The raw query text without "?", "" when there is none. */
  query: string;
  /** The body text, "" when there is none. */
  body: string;
  readonly url: URL;
  /** A copy of the request, its body still unread. */
  readonly request: Request;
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
 * every request to the path (any method) and records what was sent. Every log line is
 * kept, so tests can check what was (and was not) logged.
 */
export function startApiTestServer() {
  const server = setupServer();
  const logs: { level: LogLevel; text: string }[] = [];
  const rootPath = new URL(TEST_ROOT).pathname;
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

  function reply(path: string, make: Reply = json({})): SeenRequest[] {
    const seen: SeenRequest[] = [];
    server.use(
      http.all(`${TEST_ROOT}${path}`, async ({ request }) => {
        // Buffered while the request is live: a streamed body cannot be read after the reply.
        const noBody = request.method === 'GET' || request.method === 'HEAD';
        const body = noBody ? null : await request.arrayBuffer();
        const url = new URL(request.url);
        const record = {
          method: request.method,
          path: url.pathname.slice(rootPath.length),
          query: url.search.replace(/^\?/, ''),
          body: body ? new TextDecoder().decode(body) : '',
        };
        const copy = new Request(request.url, { method: request.method, headers: request.headers, body });
        seen.push(
          Object.defineProperties(record, {
            url: { value: url, enumerable: false },
            request: { value: copy, enumerable: false },
          }) as SeenRequest,
        );
        return make();
      }),
    );
    return seen;
  }

  /**
   * Answers every request from a table keyed by "METHOD /path" (or "METHOD /path?query" where
   * the query matters); a list of replies is used up in order. A request the table does not
   * name fails the test. `sent` gives each request as "METHOD /path?query body".
   */
  function script(table: Record<string, Reply | Reply[]>) {
    const seen = reply('/*', () => {
      const last = seen[seen.length - 1]!;
      const route = `${last.method} ${last.path}`;
      const entry = table[last.query ? `${route}?${last.query}` : route] ?? table[route];
      const next = Array.isArray(entry) ? entry.shift() : entry;
      if (!next) throw new Error(`No scripted reply for ${route}`);
      return next();
    });
    const sent = () =>
      seen.map((r) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}${r.body ? ` ${r.body}` : ''}`);
    return { seen, sent };
  }

  return { server, logs, client, reply, script };
}
