/*
 * Runs three list readers against canned replies that mix readable and unreadable entries. Each
 * table row supplies a path, a reply, a call that reduces the result to ids, and the ids expected.
 * One parametrised test serves the reply, compares the ids and matches the logged errors to the
 * entries dropped.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { authorJson, videoJson } from '../../model/content-fixtures';
import { DeviceSessionsApi } from './account/device-sessions-api';
import { ContentApi } from './content/content-api';
import { FollowingsApi } from './library/followings-api';
import { startApiTestServer } from './testing/api-test-server';

const t = startApiTestServer();
const device = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Device ${id}`,
  type: 'api_session',
  display_type: 'mobile',
  ...extra,
});

/** Each list reader, a reply with unreadable entries beside readable ones, and the ids it keeps. */
const readers = [
  {
    what: 'devices',
    path: '/connected_devices',
    reply: [device(1, { display_type: 'phablet' }), device(2), device(3, { name: 42 })],
    // Device 1 (`phablet`) and device 3 (a numeric name) must drop out, so 3 entries less 1 kept
    // means 2 error lines.
    readIds: async () => (await new DeviceSessionsApi(t.client().api).load()).map((d) => d.id),
    kept: [2],
  },
  {
    what: 'followed members',
    path: '/authors/9/followings',
    reply: [authorJson(2), { ...authorJson(3), id: 'three' }],
    readIds: async () => (await new FollowingsApi(t.client().api).getUserFollowings(9)).map((a) => a.id),
    kept: [2],
  },
  {
    what: 'recent views',
    path: '/recent_views',
    reply: [
      { content_id: 7, video_id: 7, offset: 'soon', content: videoJson(7) },
      { content_id: 8, video_id: 8, offset: 10, content: videoJson(8) },
    ],
    // A view kept without its content would give undefined here and fail the comparison.
    readIds: async () => (await new ContentApi(t.client().api).recentViews()).map((v) => v.content?.id),
    kept: [8],
  },
] as const;

describe('list readers', () => {
  it.each(readers)('$what: an unreadable entry is left out and logged, the others read', async (reader) => {
    t.reply(reader.path, () => HttpResponse.json(reader.reply));
    expect(await reader.readIds()).toEqual(reader.kept);
    // The phrase belongs to the message `readListEntries` logs, so unrelated errors do not upset
    // the count.
    const skipped = t.logs.filter((l) => l.level === 'error' && l.text.includes('could not be read'));
    expect(skipped).toHaveLength(reader.reply.length - reader.kept.length);
  });
});
