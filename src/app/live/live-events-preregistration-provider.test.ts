/*
 * Exercises the preregistration provider with the real repository over an in-memory store, so that
 * device records are really written and read; only the two network calls are mocks. setup builds a
 * fresh set of these for each test and collects the errors given to the failure callback. The
 * cases cover checking, registering, and how a device record fares over sign-in, sign-out and
 * reset. Most tests call checkPreregistration first, because attend does nothing until an event is
 * in the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import {
  LiveEventsPreregistrationRepository,
  UNAUTHORIZED_ATTENDANCE_KEY,
} from '../../core/data/repositories/live/live-events-preregistration-repository';
import { inMemoryKeyValueStore } from '../../core/data/storage/in-memory-key-value-store';
import { Content, type LiveEvent } from '../../core/model/content';
import { ContentInfo, CommentingInfo, LiveEventInfo } from '../../core/model/content-details';
import { liveEventJson } from '../../core/model/content-fixtures';
import { LiveEventsPreregistrationProvider } from './live-events-preregistration-provider';

/**
 * The default id 30 is the one that the stored records and expectations below refer to.
 */
const event = (id = 30) => Content.fromJson(liveEventJson(id)) as LiveEvent;
/**
 * With live set to false the details carry no live state at all, which the provider treats as an
 * error and not as "not registered".
 */
const details = (attended: boolean, live = true) =>
  new ContentInfo(null, live ? new LiveEventInfo(false, attended) : null, CommentingInfo.closed, []);
/**
 * An ApiException, the one kind of error that the provider hands to its callback; other kinds are
 * thrown on to the caller.
 */
const refused = () => new ApiException(new ApiFailure('badResponse', 422, { message: 'Closed' }, ''));

async function setup({ signedIn = false, attended = false, stored = [] as string[] } = {}) {
  const store = await inMemoryKeyValueStore();
  // Written before the provider exists, as if left by an earlier visit. With nothing stored the
  // key stays absent, which the store.has checks rely on.
  if (stored.length > 0) await store.setStringList(UNAUTHORIZED_ATTENDANCE_KEY, stored);
  const api = {
    attend: vi.fn((_id: number, _email?: string | null, _name?: string | null) => Promise.resolve({})),
  };
  // Gives the same answer to every call, also after an attend, so a flag that turns true later in
  // a test cannot come from the server's details.
  const contents = { info: vi.fn((_id: number) => Promise.resolve(details(attended))) };
  const provider = new LiveEventsPreregistrationProvider(
    contents,
    new LiveEventsPreregistrationRepository(api, store),
    signedIn,
  );
  const failures: ApiException[] = [];
  const onFailure = (e: ApiException) => failures.push(e);
  return { store, api, contents, provider, failures, onFailure };
}

describe('checking a registration', () => {
  // Each row holds a title, the options for setup and the expected flag. The record '300' must not
  // count for event 30, which a search for part of the text would get wrong. The last row shows
  // that the device record is read for a signed-in visitor too.
  it.each([
    ['the server says attended', { attended: true }, true],
    ['nothing says so', {}, false],
    ['this device registered signed out', { stored: ['31', '30'] }, true],
    ['the device record holds another event', { stored: ['300'] }, false],
    ['signed in, with a device record from before', { signedIn: true, stored: ['30'] }, true],
  ] as [string, { signedIn?: boolean; attended?: boolean; stored?: string[] }, boolean][])(
    '%s',
    async (_name, options, registered) => {
      const { provider, onFailure } = await setup(options);
      await provider.checkPreregistration(event(), onFailure);
      expect(provider.state.isPreregistered).toBe(registered);
      expect(provider.state.isLoading).toBe(false);
      expect(provider.state.content?.id).toBe(30);
      // The details keep the server's own answer even when the device record made the flag true.
      expect(provider.state.contentInfo?.live?.attended).toBe(options.attended ?? false);
    },
  );

  it('hands a refused details request to the callback and keeps no details', async () => {
    const { provider, contents, failures, onFailure } = await setup();
    contents.info.mockRejectedValueOnce(refused());
    await provider.checkPreregistration(event(), onFailure);
    expect(failures.map((f) => f.statusCode)).toEqual([422]);
    expect(provider.state.contentInfo).toBeNull();
    // Null and not false: after a refusal it is unknown whether the visitor is registered.
    expect(provider.state.isPreregistered).toBeNull();
    expect(provider.state.isLoading).toBe(false);
  });

  it('passes on details without a live state, leaving the flag unknown', async () => {
    const { provider, contents, failures, onFailure } = await setup();
    contents.info.mockResolvedValueOnce(details(false, false));
    // The provider throws a plain Error here, so it rejects the promise and the failure callback
    // stays unused.
    await expect(provider.checkPreregistration(event(), onFailure)).rejects.toThrow(/no live state/);
    expect(failures).toEqual([]);
    expect(provider.state.isPreregistered).toBeNull();
    expect(provider.state.isLoading).toBe(false);
  });

  it('leaves the next page alone when its own page was closed before the answer', async () => {
    const { provider, contents, onFailure } = await setup();
    let answer!: (info: ContentInfo) => void;
    // The promise executor runs at once, so answer is set before the check starts, and the test
    // decides when the first request ends.
    contents.info.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = provider.checkPreregistration(event(30), onFailure);
    // Stands for leaving page 30 while its request is still open.
    provider.reset();
    await provider.checkPreregistration(event(31), onFailure);
    // Says attended for event 30. Without the provider's page check this would turn the flag of
    // event 31 to true.
    answer(details(true));
    await first;
    expect(provider.state.content?.id).toBe(31);
    expect(provider.state.isPreregistered).toBe(false);
    expect(provider.state.isLoading).toBe(false);
  });
});

describe('registering', () => {
  it('signed out: sends the e-mail and name and remembers the event on the device', async () => {
    const { provider, api, store, onFailure } = await setup();
    await provider.checkPreregistration(event(), onFailure);
    await provider.attend(onFailure, { email: 'guest@b.test', name: ' ' });
    // The blank name arrives as it was given, neither trimmed nor left out.
    expect(api.attend).toHaveBeenCalledWith(30, 'guest@b.test', ' ');
    expect(provider.state.isPreregistered).toBe(true);
    expect(store.getStringList(UNAUTHORIZED_ATTENDANCE_KEY)).toEqual(['30']);
  });

  it('signed in: sends neither and keeps no device record', async () => {
    const { provider, api, store, onFailure } = await setup({ signedIn: true });
    await provider.checkPreregistration(event(), onFailure);
    await provider.attend(onFailure);
    expect(api.attend).toHaveBeenCalledWith(30, undefined, undefined);
    expect(provider.state.isPreregistered).toBe(true);
    // The key itself is absent, which says more than an empty list would: nothing was written.
    expect(store.has(UNAUTHORIZED_ATTENDANCE_KEY)).toBe(false);
  });

  it('sends nothing once registered', async () => {
    const { provider, api, onFailure } = await setup({ attended: true });
    await provider.checkPreregistration(event(), onFailure);
    await provider.attend(onFailure);
    // The flag was already true from the check, so attend returns before it reaches the
    // repository.
    expect(api.attend).not.toHaveBeenCalled();
  });

  it('a refusal goes to the callback and the attend button comes back', async () => {
    const { provider, api, store, failures, onFailure } = await setup();
    await provider.checkPreregistration(event(), onFailure);
    // Queued after the check and for one call only, so just the registration is refused.
    api.attend.mockRejectedValueOnce(refused());
    await provider.attend(onFailure, { email: 'a@b.test', name: 'A' });
    expect(failures.map((f) => f.toString())).toEqual(['Closed']);
    // Still the false that the check found, since the flag is changed after the server accepts and
    // not before.
    expect(provider.state.isPreregistered).toBe(false);
    expect(provider.state.isLoading).toBe(false);
    expect(store.has(UNAUTHORIZED_ATTENDANCE_KEY)).toBe(false);
  });
});

describe('signing in and out', () => {
  it('keeps a signed-out registration over a sign-in and forgets it at the sign-out', async () => {
    const { provider, store, onFailure } = await setup();
    await provider.checkPreregistration(event(), onFailure);
    await provider.attend(onFailure, { email: 'a@b.test', name: 'A' });
    await provider.updateAuthorizationStatus(true);
    // Empties the flag, so the next check has to find the registration again. The mocked server
    // says not attended, which leaves the device record as the only source of the true below.
    provider.reset();
    await provider.checkPreregistration(event(), onFailure);
    expect(provider.state.isPreregistered).toBe(true);
    // The step from signed in to signed out is what clears the record; the earlier sign-in left it
    // alone.
    await provider.updateAuthorizationStatus(false);
    expect(store.has(UNAUTHORIZED_ATTENDANCE_KEY)).toBe(false);
    provider.reset();
    await provider.checkPreregistration(event(), onFailure);
    expect(provider.state.isPreregistered).toBe(false);
  });

  it('reset keeps only the sign-in flag and tells no one', async () => {
    const { provider, onFailure } = await setup({ signedIn: true, attended: true });
    await provider.checkPreregistration(event(), onFailure);
    const heard = vi.fn();
    // Added after the check, so the notifications of loading are not counted and a call could come
    // only from reset.
    provider.addListener(heard);
    provider.reset();
    expect(heard).not.toHaveBeenCalled();
    expect(provider.state).toMatchObject({
      isAuthorized: true,
      content: null,
      contentInfo: null,
      isLoading: false,
      isPreregistered: null,
    });
  });
});
