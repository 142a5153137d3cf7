import { describe, expect, it } from 'vitest';
import { ApiException } from '../api-exception';
import { ViewLimitSessionsApi } from './view-limit-sessions-api';
import { json, startApiTestServer } from '../testing/api-test-server';

const server = startApiTestServer();

describe('ViewLimitSessionsApi.create', () => {
  it('POSTs the content id and the encoded session id as query entries with no body', async () => {
    const seen = server.reply('/svl/sessions', () => new Response(null, { status: 204 }));
    await expect(new ViewLimitSessionsApi(server.client().api).create(11, 'a1 b/2')).resolves.toBeUndefined();
    expect(seen).toEqual([
      { method: 'POST', path: '/svl/sessions', query: 'content_id=11&session_id=a1%20b%2F2', body: '' },
    ]);
  });

  it('lets a refusal reach the caller', async () => {
    server.reply('/svl/sessions', json({ message: 'Limit reached' }, 403));
    const error: unknown = await new ViewLimitSessionsApi(server.client().api)
      .create(11, 's')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).statusCode).toBe(403);
  });
});
