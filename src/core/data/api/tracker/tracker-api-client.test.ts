/*
 * Checks how the smartwatch client turns platform answers into a publish target, null or an
 * exception. Each test first registers a reply on the fake server, then makes the call, because a
 * request without a handler counts as an error there. The server is started once for the file, and
 * its handlers are dropped after each test.
 */
import { describe, expect, it } from 'vitest';
import { json, networkError, startApiTestServer } from '../testing/api-test-server';
import { ApiException } from '../api-exception';
import { TrackerApiClient } from './tracker-api-client';

const server = startApiTestServer();
/**
 * Builds a new client at each call, with no tokens stored, so no client state passes from one test
 * to the next.
 */
const tracker = () => new TrackerApiClient(server.client().api);

const TARGET = {
  channel: 'smartwatch.abc',
  url: 'https://realtime.test',
  publish_key: 'pub-key',
  subscribe_key: 'sub-key',
};

describe('the smartwatch activation', () => {
  it('reads the publish target of an activated watch', async () => {
    const seen = server.reply('/smartwatch_activations', json(TARGET));
    const target = await tracker().channelInfo();
    expect(seen.map((r) => r.method)).toEqual(['GET']);
    expect(target).toMatchObject({
      channel: 'smartwatch.abc',
      url: 'https://realtime.test',
      publishKey: 'pub-key',
      subscribeKey: 'sub-key',
    });
  });

  it('reads a target whose fields are all missing', async () => {
    server.reply('/smartwatch_activations', json({}));
    expect(await tracker().channelInfo()).toMatchObject({ channel: null, subscribeKey: null });
  });

  // Only these two statuses mean "no target" when reading; the client catches them and returns
  // null.
  it.each([401, 404])('has no target when the platform answers %i', async (status) => {
    server.reply('/smartwatch_activations', json({ code: 'x', message: 'no' }, status));
    expect(await tracker().channelInfo()).toBeNull();
  });

  // The other side of that rule: a 403 or 500 must not look like an inactive watch, and a failed
  // connection also arrives as an ApiException.
  it.each<[string, Parameters<typeof server.reply>[1]]>([
    ['a server error', json({ message: 'boom' }, 500)],
    ['a refusal other than 401 and 404', json({ message: 'no' }, 403)],
    ['a network failure', networkError],
  ])('lets %s through', async (_, reply) => {
    server.reply('/smartwatch_activations', reply);
    await expect(tracker().channelInfo()).rejects.toBeInstanceOf(ApiException);
  });

  it('activates with a POST and reads the target', async () => {
    const seen = server.reply('/smartwatch_activations/activate_authorized', json(TARGET));
    const target = await tracker().activate();
    expect(seen.map((r) => r.method)).toEqual(['POST']);
    expect(target.channel).toBe('smartwatch.abc');
  });

  // Activation has no catch, so the same 404 that reads as null in channelInfo rejects here.
  it('lets every activation failure through, 404 too', async () => {
    server.reply('/smartwatch_activations/activate_authorized', json({ message: 'no' }, 404));
    await expect(tracker().activate()).rejects.toMatchObject({ statusCode: 404 });
  });
});
