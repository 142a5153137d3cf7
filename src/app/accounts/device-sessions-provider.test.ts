/*
 * Runs the device-sessions provider against a small fake server and checks the session limit, the
 * renaming of the current device and the two kinds of sign-out. The fake keeps its own list, which
 * renames and sign-outs change, so a later load shows their effect as a server would. Tests begin
 * with update, since the provider does nothing without a limit, and override single fake calls to
 * make them fail or hang.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceSession } from '../../core/model/device-session';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { DeviceSessionsProvider, type DeviceSessionsApiPort } from './device-sessions-provider';

/**
 * The default name follows the id, and make uses 'Device 1' by default. With session 1 as the
 * current one the names therefore match, and no rename runs in the background unless a test picks
 * other names.
 */
const session = (id: number, current = false, name: string | null = `Device ${id}`) =>
  new DeviceSession(id, name, 'web_session', 'desktop', current, null);
const refused = () => new ApiException(new ApiFailure('badResponse', 422, { message: 'No' }, ''));

/** A server holding `sessions`; sign-outs remove from it. */
function fakeApi(sessions: DeviceSession[]) {
  // Works on a copy, and load hands out a fresh copy each time, so the provider's list and the
  // server's can differ.
  let list = [...sessions];
  const api = {
    load: vi.fn(() => Promise.resolve([...list])),
    rename: vi.fn((id: number, name: string) => {
      // Replaces the session object instead of changing it: a list loaded earlier keeps the old
      // name until the next load.
      list = list.map((s) =>
        s.id === id ? new DeviceSession(s.id, name, s.type, s.displayType, s.current, null) : s,
      );
      return Promise.resolve();
    }),
    signOutDevice: vi.fn((id: number) => {
      list = list.filter((s) => s.id !== id);
      return Promise.resolve();
    }),
  } satisfies DeviceSessionsApiPort;
  return api;
}

function make(sessions: DeviceSession[], deviceName = 'Device 1') {
  const api = fakeApi(sessions);
  const logout = vi.fn(() => Promise.resolve());
  const provider = new DeviceSessionsProvider(api, deviceName, logout);
  return { api, logout, provider };
}

describe('DeviceSessionsProvider limit', () => {
  it('makes no request and is never over the limit without one', async () => {
    const { api, provider } = make([session(1, true), session(2), session(3)]);
    await provider.update(null);
    await provider.load();
    // Both sign-outs return before touching the API, as the limit is still null.
    await provider.signOutSession(session(2));
    await provider.signOutAllSessions();
    expect(api.load).not.toHaveBeenCalled();
    expect(api.signOutDevice).not.toHaveBeenCalled();
    expect(provider.isOutOfMaxSessions).toBe(false);
  });

  it('is over a limit of 2 with 3 sessions, and within it after one sign-out', async () => {
    const { provider } = make([session(1, true), session(2), session(3)]);
    // update waits for the load it starts, so the three sessions are present on the next line.
    await provider.update(2);
    expect(provider.state.sessions).toHaveLength(3);
    expect(provider.isOutOfMaxSessions).toBe(true);
    // Index 1 holds id 2. Two sessions remain, and 2 is not more than the limit of 2.
    await provider.signOutSession(provider.state.sessions[1]!);
    expect(provider.state.sessions.map((s) => s.id)).toEqual([1, 3]);
    expect(provider.isOutOfMaxSessions).toBe(false);
  });

  it('resets to the initial state when the limit goes away', async () => {
    const { provider } = make([session(1, true), session(2)]);
    await provider.update(1);
    // Moves this flag off its default first, so the test can tell a full reset from one that only
    // drops the limit.
    provider.isAppBlockingEnabled = false;
    await provider.update(null);
    expect(provider.state.sessions).toEqual([]);
    expect(provider.isBlockingEnabled).toBe(true);
    expect(provider.maxSessions).toBeNull();
  });

  it('keeps its list when a reload fails and passes the failure on', async () => {
    const { api, provider } = make([session(1, true), session(2)]);
    await provider.update(4);
    // update has already used the first load, so the rejection hits only the explicit reload; it
    // arrives before the list would be replaced.
    api.load.mockRejectedValueOnce(refused());
    await expect(provider.load()).rejects.toBeInstanceOf(ApiException);
    expect(provider.state.sessions).toHaveLength(2);
  });
});

describe('DeviceSessionsProvider device name', () => {
  it('renames the current device once and reloads when the server knows it by another name', async () => {
    const { api, provider } = make([session(1, true, 'Old phone'), session(2)], 'Pixel 8');
    await provider.update(4);
    // The rename and the reload after it are not awaited by update, so the test polls for the
    // second load: one came from update, one follows the rename.
    await vi.waitFor(() => expect(api.load).toHaveBeenCalledTimes(2));
    expect(api.rename).toHaveBeenCalledExactlyOnceWith(1, 'Pixel 8', 'web_session');
    expect(provider.state.sessions[0]!.name).toBe('Pixel 8');
  });

  it('sends nothing when the names match', async () => {
    const { api, provider } = make([session(1, true, 'Pixel 8')], 'Pixel 8');
    await provider.update(4);
    await Promise.resolve();
    expect(api.rename).not.toHaveBeenCalled();
    expect(api.load).toHaveBeenCalledOnce();
  });

  it('tries a rename at most once per load when the server keeps its own name', async () => {
    const { api, provider } = make([session(1, true, 'Server name')], 'Pixel 8');
    // Accepts the rename without changing the list, so the reload still brings 'Server name'.
    api.rename.mockImplementation(() => Promise.resolve());
    await provider.update(4);
    await vi.waitFor(() => expect(api.load).toHaveBeenCalledTimes(2));
    // Leaves time for a second rename to show up if the reload were to start one; the reload skips
    // the name check, so the counts stay at one and two.
    await new Promise((r) => setTimeout(r, 10));
    expect(api.rename).toHaveBeenCalledOnce();
    expect(api.load).toHaveBeenCalledTimes(2);
  });
});

describe('DeviceSessionsProvider sign-out', () => {
  it('signs the app out for the current session instead of asking the server', async () => {
    const { api, logout, provider } = make([session(1, true), session(2)]);
    await provider.update(4);
    // The current session ends through the logout callback, and the API is left alone.
    await provider.signOutSession(provider.state.sessions[0]!);
    expect(logout).toHaveBeenCalledOnce();
    expect(api.signOutDevice).not.toHaveBeenCalled();
  });

  it('ignores a second sign-out of a session still signing out', async () => {
    const { api, provider } = make([session(1, true), session(2)]);
    await provider.update(4);
    let finish!: () => void;
    // The promise stays open until finish is called. Its executor runs during the signOutDevice
    // call, so finish is set by the time signOutSession returns its promise.
    api.signOutDevice.mockImplementationOnce(() => new Promise<void>((r) => (finish = r)));
    // Not awaited: the mark is set before the first await and can be checked right away. Each
    // session(2) is a new object, so the match has to go by identifier and not by reference.
    const first = provider.signOutSession(session(2));
    expect(provider.state.isSigningOut(session(2))).toBe(true);
    await provider.signOutSession(session(2));
    finish();
    await first;
    expect(api.signOutDevice).toHaveBeenCalledOnce();
    expect(provider.state.signingOutIdentifiers).toEqual([]);
  });

  it('keeps a session whose sign-out failed, clears its mark and reports the failure', async () => {
    const { api, provider } = make([session(1, true), session(2)]);
    await provider.update(4);
    api.signOutDevice.mockRejectedValueOnce(refused());
    // The provider removes the mark before it throws the error again, so the state is already
    // settled when the rejection arrives.
    await expect(provider.signOutSession(session(2))).rejects.toBeInstanceOf(ApiException);
    expect(provider.state.sessions).toHaveLength(2);
    expect(provider.state.signingOutIdentifiers).toEqual([]);
  });

  it('signs out every other session at once, never the current one', async () => {
    // The current session sits in the middle with id 2, which shows that it is spared for its flag
    // and not for its position or id.
    const { api, logout, provider } = make([session(1), session(2, true), session(3)]);
    await provider.update(4);
    const flags: boolean[] = [];
    provider.addListener(() => flags.push(provider.state.isSigningOutAll));
    await provider.signOutAllSessions();
    expect(api.signOutDevice.mock.calls.map(([id]) => id).sort()).toEqual([1, 3]);
    expect(logout).not.toHaveBeenCalled();
    expect(provider.state.sessions.map((s) => s.id)).toEqual([2]);
    // Checks only the two ends, because the single sign-outs also notify in between.
    expect(flags[0]).toBe(true);
    expect(flags.at(-1)).toBe(false);
  });

  it('clears the sign-out-all mark when one fails, keeping what succeeded', async () => {
    const { api, provider } = make([session(1, true), session(2), session(3)]);
    await provider.update(4);
    // Only the first call fails, which is the one for id 2. The call for id 3 still runs and is
    // waited for, so ids 1 and 2 remain when the failure is passed on.
    api.signOutDevice.mockImplementationOnce(() => Promise.reject(refused()));
    await expect(provider.signOutAllSessions()).rejects.toBeInstanceOf(ApiException);
    expect(provider.state.isSigningOutAll).toBe(false);
    expect(provider.state.sessions.map((s) => s.id)).toEqual([1, 2]);
  });
});
