import { describe, expect, it } from 'vitest';
import { ApiException } from '../api-exception';
import { FollowingsApi } from './followings-api';
import { json, startApiTestServer } from '../testing/api-test-server';

const server = startApiTestServer();
const followings = () => new FollowingsApi(server.client().api);

describe('FollowingsApi', () => {
  it("getUserFollowings GETs the member's followings and reads each as an author", async () => {
    const seen = server.reply(
      '/authors/7/followings',
      json([
        { id: 3, name: 'Ilse', avatar_url: 'https://cdn.example/a/3.png', role: 'moderator' },
        { id: 4, name: 'Tomas' },
      ]),
    );
    const list = await followings().getUserFollowings(7);
    expect(seen.map((r) => r.method)).toEqual(['GET']);
    expect(list.map((a) => [a.id, a.name, a.isAdmin])).toEqual([
      [3, 'Ilse', true],
      [4, 'Tomas', false],
    ]);
  });

  it.each([
    ['follow', 'POST'],
    ['unfollow', 'DELETE'],
  ] as const)('%s sends %s to the member\'s "following" without a body', async (operation, method) => {
    const seen = server.reply('/authors/:id/following', json({ following: operation === 'follow' }));
    await followings()[operation](9);
    expect(seen).toEqual([{ method, path: '/authors/9/following', query: '', body: '' }]);
  });

  it('lets a refusal reach the caller as ApiException', async () => {
    server.reply('/authors/:id/following', json({ message: 'You cannot follow yourself' }, 422));
    const error: unknown = await followings()
      .follow(1)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).serverMessage).toBe('You cannot follow yourself');
  });

  it('refuses an id that is not a whole number before anything is sent', async () => {
    const seen = server.reply('/authors/:id/following');
    await expect(followings().follow(1.5)).rejects.toThrow();
    expect(seen).toHaveLength(0);
  });
});
