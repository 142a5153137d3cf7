import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../api-exception';
import { setAppZone, setClock } from '../../../time/app-time';
import { StreakApi } from './streak-api';
import { json, startApiTestServer } from '../testing/api-test-server';

const server = startApiTestServer();
afterEach(() => {
  setClock(null);
  setAppZone('UTC');
});

const streakReply = {
  current_streak: {
    id: 3,
    length: 2,
    user_id: 7,
    start_date: '2024-03-04T00:00:00Z',
    items: [{ id: 1, date: '2024-03-04T00:00:00Z', users_streak_id: 3, content_id: 11 }],
  },
  meta: { best_streak_days: 5, total_streak_days: 9 },
};

describe('StreakApi', () => {
  it('fetchLatest GETs the current streak in the zone it was made with', async () => {
    const seen = server.reply('/user/streak/current', json(streakReply));
    const info = await new StreakApi(server.client().api, 'America/New_York').fetchLatest();
    expect(seen).toEqual([
      { method: 'GET', path: '/user/streak/current', query: 'timezone=America%2FNew_York', body: '' },
    ]);
    expect(info.currentStreak?.length).toBe(2);
    expect(info.meta.bestStreakDays).toBe(5);
  });

  it("updateWithContent POSTs the app zone's calendar day, not the UTC day", async () => {
    // 23:30 UTC on the 4th is already the 5th in Tokyo.
    setAppZone('Asia/Tokyo');
    setClock(() => new Date('2024-03-04T23:30:00Z'));
    const seen = server.reply('/user/streak/items', json({ current_streak: null, meta: {} }));
    const info = await new StreakApi(server.client().api, 'Asia/Tokyo').updateWithContent(11);
    expect(seen[0]!.method).toBe('POST');
    expect(JSON.parse(seen[0]!.body)).toStrictEqual({
      date: '2024-03-05',
      content_id: 11,
      timezone: 'Asia/Tokyo',
    });
    expect(info.currentStreak).toBeNull();
    expect(info.meta.totalStreakDays).toBe(0);
  });

  it('lets a failure reach the caller as ApiException', async () => {
    server.reply('/user/streak/current', json({ message: 'Sign in' }, 401));
    await expect(new StreakApi(server.client().api, 'UTC').fetchLatest()).rejects.toBeInstanceOf(
      ApiException,
    );
  });

  it('fails on a reply without "meta"', async () => {
    server.reply('/user/streak/current', json({ current_streak: null }));
    await expect(new StreakApi(server.client().api, 'UTC').fetchLatest()).rejects.toThrow(/meta/);
  });
});
