/*
 * Checks the member cache against an in-memory key-value store and the profile operations against
 * a test API server. Cache tests save or seed an entry and read it back; operation tests capture
 * the request sent and compare its body, since that is where a swapped argument or a wrong field
 * name would show.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { User } from '../../model/user';
import { ProfileApi } from '../api/account/profile-api';
import { startApiTestServer } from '../api/testing/api-test-server';
import { inMemoryKeyValueStore } from '../storage/in-memory-key-value-store';
import { USER_INFO_KEY, UserRepository } from './user-repository';

const t = startApiTestServer();

/**
 * Carries a nested list and a nested object, so the round trip through the cache covers more than
 * flat fields.
 */
const maya = User.fromJson({
  id: 7,
  email: 'maya@example.test',
  name: 'Maya',
  location: 'Oslo',
  max_sessions: 3,
  external_logins: [{ provider: 'google', identifier: 'g-1', name: 'Maya', image_url: null }],
  socials: { instagram: { username: 'maya.moves' } },
});

/**
 * `initial` puts raw text into the store without going through `save`, which is how unreadable
 * entries are set up.
 */
async function repository(initial?: Record<string, string>) {
  const store = await inMemoryKeyValueStore(initial);
  return { store, repo: new UserRepository(store, new ProfileApi(t.client().api)) };
}

describe('UserRepository cache', () => {
  it('gives back an equal member after save, and none after clear', async () => {
    const { repo } = await repository();
    expect(repo.getCachedProfile()).toBeNull();
    await repo.save(maya);
    expect(repo.getCachedProfile()?.equals(maya)).toBe(true);
    await repo.clear();
    expect(repo.getCachedProfile()).toBeNull();
  });

  it('never caches the chat credential', async () => {
    const { store, repo } = await repository();
    await repo.save(
      User.fromJson({ id: 1, email: 'a@example.test', name: 'A', chat_auth_key: 'chat-key-123456' }),
    );
    // Looks at the stored text itself; reading the member back would not show whether the
    // credential had been written.
    expect(store.getString(USER_INFO_KEY)).not.toContain('chat-key-123456');
  });

  // The two cases fail at different stages: the first at parsing the JSON, the second at building
  // the `User` from valid JSON.
  it.each([
    ['text that is no JSON', 'maya@example.test'],
    ['JSON without the required e-mail', '{"id": 7, "name": "Maya"}'],
  ])('treats %s as absent: removed and logged, without the cached text', async (_name, text) => {
    const { store, repo } = await repository({ [USER_INFO_KEY]: text });
    expect(repo.getCachedProfile()).toBeNull();
    // Reading has a side effect here: the unreadable entry is removed, so the next read simply
    // finds nothing.
    expect(store.has(USER_INFO_KEY)).toBe(false);
    const errors = t.logs.filter((l) => l.level === 'error');
    expect(errors).toHaveLength(1);
    // The log names the key of the entry but not its text, which can hold personal data.
    expect(errors[0]!.text).toContain('userInfo');
    expect(errors[0]!.text).not.toContain('maya@example.test');
  });
});

describe('UserRepository profile operations', () => {
  it('deanonymizes with the e-mail, password and name in their places', async () => {
    const seen = t.reply('/profile/deanonymize', () => HttpResponse.json(maya.toJson()));
    const { repo } = await repository();
    // All three arguments are strings, so the compiler cannot catch a swap; distinct values make
    // one visible in the request body.
    const user = await repo.deanonymize('maya@example.test', 'Maya', 'pw-1');
    expect(await seen[0]!.request.json()).toEqual({
      email: 'maya@example.test',
      password: 'pw-1',
      name: 'Maya',
    });
    expect(user.equals(maya.withoutChatAuthKey())).toBe(true);
  });

  it('updates the profile with the given fields', async () => {
    const seen = t.reply('/profile', () => HttpResponse.json(maya.toJson()));
    const { repo } = await repository();
    await repo.update({ name: 'Maya', bio: 'Hi', currentPassword: 'old', password: 'new' });
    const form = await seen[0]!.request.formData();
    // The names differ between the two sides: `bio` is sent as `community_bio` and
    // `currentPassword` as `current_password`.
    expect([
      form.get('name'),
      form.get('community_bio'),
      form.get('current_password'),
      form.get('password'),
    ]).toEqual(['Maya', 'Hi', 'old', 'new']);
  });
});
