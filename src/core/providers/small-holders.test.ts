/*
 * Checks the small state holders that screens listen to: what value each one holds, when it
 * notifies, and what remains after a failure. The holders get hand-made functions or in-memory
 * stores, so a test decides the answer and then counts listener calls. The avatar tests go further
 * and run over a session fixture, because the avatar is derived from the member held by a user
 * provider. There the order matters: the member has to be stored and refreshed before the avatar
 * holder is built on top of it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ComplaintReason, Preferences } from '../model/preferences';
import { User } from '../model/user';
import { ReportedObject } from '../model/reported-object';
import { USER_INFO_KEY } from '../data/repositories/user-repository';
import { inMemoryKeyValueStore, InMemoryKeyValueBackend } from '../data/storage/in-memory-key-value-store';
import { CachedKeyValueStore } from '../data/storage/cached-key-value-store';
import { logger } from '../logging/logger';
import { PreferencesProvider } from './preferences-provider';
import { ONBOARDING_SLIDES_ASSET, OnboardingStateProvider } from './onboarding-state-provider';
import { RequestInputProvider } from './request-input-provider';
import { UserAvatarProvider } from './user-avatar-provider';
import { LayoutInfoState } from './layout-info-state';
import { ReportingProvider } from './reporting-provider';
import { serverError, userJson } from './testing/fake-platform-api';
import { sessionFixture, settle } from './testing/session-fixture';

/**
 * Builds a new object on each call, so two results with the same title are equal by value but are
 * not the same instance.
 */
const prefs = (title: string) => Preferences.fromJson({ store: { id: 1, title } });

describe('PreferencesProvider', () => {
  it('notifies when a load brings different settings, not for equal ones', async () => {
    let next = prefs('A');
    // The getter reads the variable at call time, so reassigning `next` changes what the following
    // load brings.
    const p = new PreferencesProvider({ localData: () => prefs('A'), get: () => Promise.resolve(next) });
    let notified = 0;
    p.addListener(() => notified++);
    await p.load();
    // The load returned another instance with title A, equal to the local one, so no listener was
    // called.
    expect(notified).toBe(0);
    next = prefs('B');
    await p.load();
    expect(notified).toBe(1);
    expect(p.value.store.title).toBe('B');
  });

  it('a failed load keeps the value as it was', async () => {
    logger.setSink({ write: () => {} });
    const p = new PreferencesProvider({
      localData: () => null,
      get: () => Promise.reject(new Error('offline')),
    });
    // The load has to resolve although the getter rejects; a rejection here would end the test
    // before the value is checked.
    await p.load();
    // Put back before the expectation, because a failing expectation throws and would leave the
    // silent sink in place for later tests.
    logger.setSink(null);
    // Compares identity: with no local data the holder starts with the shared defaults object and
    // still holds that one.
    expect(p.value).toBe(Preferences.defaults);
  });
});

describe('OnboardingStateProvider', () => {
  it('a fresh install has not shown it; after set it stays shown across a restart', async () => {
    const backend = new InMemoryKeyValueBackend();
    // The slide loader rejects whenever it is called, which shows that the flag works without the
    // asset.
    const first = new OnboardingStateProvider(await CachedKeyValueStore.open(backend), () =>
      Promise.reject(new Error()),
    );
    expect(first.isShown).toBe(false);
    await first.set();
    expect(first.isShown).toBe(true);
    // Opening a store again over the same backend plays the restart: the flag can only come from
    // what `set` wrote there.
    const restarted = new OnboardingStateProvider(await CachedKeyValueStore.open(backend), () =>
      Promise.reject(new Error()),
    );
    expect(restarted.isShown).toBe(true);
  });

  it('reads the slides from its asset', async () => {
    const load = vi.fn(() => Promise.resolve(JSON.stringify([{ title: 'T', body: 'B', image: 'i.png' }])));
    const slides = await new OnboardingStateProvider(await inMemoryKeyValueStore(), load).customSlides();
    expect(load).toHaveBeenCalledWith(ONBOARDING_SLIDES_ASSET);
    expect(slides.map((s) => [s.title, s.body, s.image])).toEqual([['T', 'B', 'i.png']]);
  });

  it.each([
    ['a missing asset', () => Promise.reject(new Error('404'))],
    ['bad JSON', () => Promise.resolve('[{')],
    ['not a list', () => Promise.resolve('{"title":"T"}')],
    ['a slide without a body', () => Promise.resolve('[{"title":"T","image":"i"}]')],
  ])('%s gives no slides', async (_, load) => {
    // Each loader in the table fails at a different stage: fetching, parsing, the list check, the
    // slide's fields. All of them must end in an empty list and not in a rejection, so a caller
    // needs no error handling.
    const slides = await new OnboardingStateProvider(await inMemoryKeyValueStore(), load).customSlides();
    expect(slides).toEqual([]);
  });
});

describe('RequestInputProvider', () => {
  it('starts unfocused and notifies for every request, also two equal ones in a row', () => {
    const p = new RequestInputProvider();
    expect(p.state.focus).toBe(false);
    let notified = 0;
    p.addListener(() => notified++);
    p.requestFocus();
    p.requestFocus();
    // The state after the second request equals the state after the first, yet both count.
    // Skipping equal states, as the layout holder below does, would give 1 here and lose a
    // repeated request.
    expect(notified).toBe(2);
    expect(p.state.focus).toBe(true);
    p.requestUnfocus();
    expect(p.state.focus).toBe(false);
  });
});

describe('UserAvatarProvider', () => {
  // Stores the member and lets the server answer with the same JSON, so the refresh started by
  // building the user provider brings an equal member. Settling first keeps that refresh from
  // mixing with the avatar changes a test looks at.
  async function withMember(extra: Record<string, unknown>) {
    const fx = await sessionFixture({ stored: { [USER_INFO_KEY]: JSON.stringify(userJson(42, extra)) } });
    fx.api.on('GET /profile', userJson(42, extra));
    const users = fx.makeUserProvider();
    await settle();
    return { fx, users, avatar: new UserAvatarProvider(users) };
  }

  it.each([
    ['an anonymous member with a picture', { anonymous: true, avatar_url: 'https://cdn.test/a.png' }, 'none'],
    ['a member without a picture', { avatar_url: '' }, 'none'],
    ['a member with a picture', { avatar_url: 'https://cdn.test/a.png' }, 'ready'],
  ])('%s gives %s', async (_, extra, kind) => {
    const { avatar } = await withMember(extra);
    expect(avatar.state.kind).toBe(kind);
  });

  it('after deanonymising, the next member change gives the picture', async () => {
    const { fx, users, avatar } = await withMember({ anonymous: true, avatar_url: 'https://cdn.test/a.png' });
    fx.api.on('POST /profile/deanonymize', userJson(42, { avatar_url: 'https://cdn.test/a.png' }));
    await users.deanonymize('m@example.test', 'pw', 'Member');
    // The avatar holder was not called directly; it derived the new state through its listener on
    // the user provider.
    expect(avatar.state).toEqual({ kind: 'ready', url: 'https://cdn.test/a.png' });
  });

  it('update shows updating with the old picture, then the new member decides', async () => {
    const { fx, avatar } = await withMember({ avatar_url: 'https://cdn.test/old.png' });
    let notified = 0;
    avatar.addListener(() => notified++);
    let answer: (user: User) => void = () => {};
    // Holds the upload open by keeping the promise's resolve function. The repository call has to
    // start before `avatar.update` first yields, otherwise `answer` would still be the empty
    // placeholder and `done` would never finish.
    vi.spyOn(fx.users, 'update').mockImplementation(() => new Promise<User>((resolve) => (answer = resolve)));
    const done = avatar.update('/tmp/new.png');
    // Readable without awaiting, because `update` runs synchronously up to its first await and
    // sets this state before that.
    expect(avatar.state).toEqual({ kind: 'updating', url: 'https://cdn.test/old.png' });
    expect(notified).toBe(1);
    answer(User.fromJson(userJson(42, { avatar_url: 'https://cdn.test/new.png' })));
    await done;
    // The success path of `update` sets no state itself. The ready state comes from the user
    // provider's notification about the new member, so the avatar must still be listening.
    expect(avatar.state).toEqual({ kind: 'ready', url: 'https://cdn.test/new.png' });
  });

  it('a failed update reaches the caller and leaves the updating state for the old picture', async () => {
    const { fx, avatar } = await withMember({ avatar_url: 'https://cdn.test/old.png' });
    vi.spyOn(fx.users, 'update').mockRejectedValue(serverError(422, 'Too large'));
    const kinds: string[] = [];
    avatar.addListener(() => kinds.push(avatar.state.kind));
    await expect(avatar.update('/tmp/new.png')).rejects.toThrow('Too large');
    expect(avatar.state).toEqual({ kind: 'ready', url: 'https://cdn.test/old.png' });
    // One notification when the upload starts and one from the failure branch, which derives the
    // state from the unchanged member before rethrowing.
    expect(kinds).toEqual(['updating', 'ready']);
  });
});

describe('LayoutInfoState', () => {
  it('notifies once per change of a height, never for the same value', () => {
    const s = new LayoutInfoState();
    let notified = 0;
    s.addListener(() => notified++);
    s.keyboardHeight = 300;
    s.keyboardHeight = 300;
    s.statusBarHeight = 24;
    // Three assignments, two changes: 0 to 300 counts, 300 to 300 does not, and the status bar
    // going to 24 counts.
    expect(notified).toBe(2);
    expect(String(s)).toBe('LayoutInfoState(keyboardHeight: 300, statusBarHeight: 24, systemBarHeight: 0)');
  });
});

describe('ReportingProvider', () => {
  const reason = ComplaintReason.fromJson({ title: 'Spam', type: 'spam' });

  it('sends the subject and the reason, and refuses a report missing either', async () => {
    const submitted: unknown[] = [];
    const p = new ReportingProvider({
      // `push` returns the new length, so `void` turns the result into undefined for a submit
      // function that yields nothing.
      submitReport: (o, r) => Promise.resolve(void submitted.push([o.id, r.type])),
    });
    p.reportedObject = ReportedObject.post(5);
    await expect(p.report()).rejects.toThrow();
    p.reason = reason;
    await p.report();
    // The single entry also proves that the first attempt, made without a reason, never reached
    // the submit function. The numeric 5 comes out as the string id '5'.
    expect(submitted).toEqual([['5', 'spam']]);
    p.reset();
    expect([p.reportedObject, p.reason]).toEqual([null, null]);
  });
});
