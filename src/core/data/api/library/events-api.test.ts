/*
 * Checks the request that `videoWatchStart` sends and that its failures are thrown, not wrapped in
 * a result.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api-exception';
import { EventsApi } from './events-api';
import { json, startApiTestServer } from '../testing/api-test-server';

const server = startApiTestServer();

describe('EventsApi.videoWatchStart', () => {
  // The video id -1 must go out unchanged as `video_id=-1`.
  it('POSTs the content and video ids as query entries with no body', async () => {
    const seen = server.reply('/events/play', json({ ok: true }));
    await new EventsApi(server.client().api).videoWatchStart(20, -1);
    expect(seen).toEqual([
      { method: 'POST', path: '/events/play', query: 'content_id=20&video_id=-1', body: '' },
    ]);
  });

  // Unlike the calendar calls, this one has no wrapper, so a 500 rejects the promise.
  it('lets a server error reach the caller', async () => {
    server.reply('/events/play', json({}, 500));
    await expect(new EventsApi(server.client().api).videoWatchStart(20, 11)).rejects.toBeInstanceOf(
      ApiException,
    );
  });
});
