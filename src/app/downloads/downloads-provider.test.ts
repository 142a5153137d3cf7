/*
 * Runs DownloadsProvider against a fake store, fake connectivity and a recording Wi-Fi rule. Most
 * checks compare the store's call log, so they cover which repository calls are made and in what
 * order, as well as what is returned. The cases go from preparing and starting through renewing
 * and deleting to the delayed resume, reconnection, disposal and changes of member.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadStatus } from '../../core/model/download';
import { setClock } from '../../core/time/app-time';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import type { ConnectionType } from '../../platform/connectivity';
import { DownloadError } from './download-error';
import { User } from '../../core/model/user';
import { userJson } from '../../core/providers/testing/fake-platform-api';
import { DownloadsProvider } from './downloads-provider';
import { downloadOf, res, T0, video } from './testing/download-fixtures';
import { FakeDownloadsStore, refused } from './testing/fake-downloads';

/**
 * Makes a fresh provider per test. The rule array collects each value sent to the downloader, in
 * order, and the error callback ignores what it is given.
 */
function holder(connection: ConnectionType = 'wifi') {
  const store = new FakeDownloadsStore();
  const rule: boolean[] = [];
  const provider = new DownloadsProvider(
    store,
    new FakeConnectivity(connection),
    { setWifiOnly: (v) => (rule.push(v), Promise.resolve()) },
    () => {},
  );
  return { store, rule, provider };
}

beforeEach(() => setClock(() => new Date(T0)));
// The clock and the timers are global to the test run, so both are put back even after tests that
// never faked the timers.
afterEach(() => {
  setClock(null);
  vi.useRealTimers();
});

describe('preparing a download', () => {
  it('offers the buckets and asks when there is more than one quality', async () => {
    const { store, provider } = holder();
    store.resolutions = [res(240), res(480), res(720), res(1080)];
    const data = await provider.prepareDownload(video(1));
    expect([...data.resolutions.keys()]).toEqual(['high', 'medium', 'low']);
    expect(data.needsResolutionSelection).toBe(true);
  });

  it('a remembered default chooses without asking', async () => {
    const { store, provider } = holder();
    store.resolutions = [res(480), res(1080)];
    // Only medium and high are offered here, so low falls back to the height nearest 144, which is
    // 480.
    provider.defaultQuality = 'low';
    const data = await provider.prepareDownload(video(1));
    expect(data.needsResolutionSelection).toBe(false);
    expect(data.selectedResolution?.height).toBe(480);
  });

  it('a stream without renditions starts without a resolution', async () => {
    const { store, provider } = holder();
    const data = await provider.prepareDownload(video(1));
    // No bucket means there is nothing to ask about, although the selected resolution is null.
    // That null reaches the store, which logs it as "auto".
    expect(data.needsResolutionSelection).toBe(false);
    await provider.startDownload(video(1), data);
    expect(store.calls).toContain('download 1 auto');
  });
});

describe('the Wi-Fi rule', () => {
  it.each([
    ['on, over mobile data: refused', true, 'mobile', false],
    ['on, over Wi-Fi: starts', true, 'wifi', true],
    ['off, over mobile data: starts', false, 'mobile', true],
    // A browser seldom names its connection: only one known to be cellular is held.
    ['on, over a connection of unknown kind: starts', true, 'unknown', true],
    ['on, over Ethernet: starts', true, 'ethernet', true],
  ] as const)('%s', async (_name, wifiOnly, connection, starts) => {
    const { store, provider } = holder(connection);
    provider.wifiOnly = wifiOnly;
    // Preparing is not subject to the Wi-Fi rule, so this succeeds even in the refused case; only
    // starting checks the connection.
    const data = await provider.prepareDownload(video(1));
    const started = provider.startDownload(video(1), data);
    if (starts) await expect(started).resolves.toBeDefined();
    else await expect(started).rejects.toEqual(new DownloadError('wifiOnly'));
    // A refusal has to come before the repository is asked, so no download entry may appear in the
    // log.
    expect(store.calls.some((c) => c.startsWith('download'))).toBe(starts);
  });

  it('is true until set, and every set reaches the downloader, even unchanged', () => {
    const { rule, provider } = holder();
    expect(provider.wifiOnly).toBe(true);
    provider.wifiOnly = true;
    provider.wifiOnly = true;
    provider.wifiOnly = false;
    // Three assignments give exactly three entries: the initial true is held by the provider but
    // not sent by its constructor.
    expect(rule).toEqual([true, true, false]);
  });
});

describe('renewing', () => {
  // Only 403 and 404 have reasons of their own; another status, or an error that is not an
  // ApiException, ends as noInternet.
  it.each([
    [refused(403), 'noAccess'],
    [refused(404), 'notAvailable'],
    [refused(500), 'noInternet'],
    [new Error('offline'), 'noInternet'],
  ])('a failure %s gives %s', async (failure, reason) => {
    const { store, provider } = holder();
    store.renewFailure = failure;
    await expect(provider.renew(downloadOf(1))).rejects.toEqual(new DownloadError(reason as 'noAccess'));
  });
});

describe('deleting', () => {
  // An unfinished download must be stopped before it is removed, and the exact list comparison
  // checks that order. Completed and failed ones go straight to removal.
  it.each([
    [DownloadStatus.downloading, ['stop dl-1', 'remove dl-1']],
    [DownloadStatus.paused, ['stop dl-1', 'remove dl-1']],
    [DownloadStatus.completed, ['remove dl-1']],
    [DownloadStatus.failed, ['remove dl-1']],
  ])('a %s download', async (status, calls) => {
    const { store, provider } = holder();
    await provider.delete(downloadOf(1, { status }));
    expect(store.calls).toEqual(calls);
  });
});

it('resumes the unfinished downloads once, 5 seconds after it is scheduled, not at once', async () => {
  vi.useFakeTimers();
  const { store, provider } = holder();
  provider.scheduleResumeAll();
  // One millisecond short of the default delay; the async form also lets pending promise callbacks
  // run.
  await vi.advanceTimersByTimeAsync(4999);
  expect(store.calls).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  // Waiting well past a second delay shows that the timer does not repeat.
  await vi.advanceTimersByTimeAsync(10_000);
  expect(store.calls).toEqual(['resumeAll']);
});

it('goes on with the downloads whenever the page sees a connection come back, until disposed', async () => {
  const connectivity = new FakeConnectivity('none');
  const store = new FakeDownloadsStore();
  const provider = new DownloadsProvider(
    store,
    connectivity,
    { setWifiOnly: () => Promise.resolve() },
    () => {},
  );
  // Connected reads false, true, false, true over these four steps, since an unknown connection
  // counts as connected. Only a change to true resumes, hence two calls; going from one connected
  // kind to another would add none.
  connectivity.set('none');
  connectivity.set('unknown');
  connectivity.set('none');
  connectivity.set('mobile');
  await Promise.resolve();
  expect(store.calls).toEqual(['resumeAll', 'resumeAll']);
  provider.dispose();
  connectivity.set('wifi');
  expect(store.calls).toEqual(['resumeAll', 'resumeAll', 'dispose']);
});

it('disposing before the resume cancels it and stops the repository listening', async () => {
  vi.useFakeTimers();
  const { store, provider } = holder();
  provider.scheduleResumeAll();
  provider.dispose();
  // Runs past the 5 seconds at which the resume would have fired, so a timer left alive would show
  // in the log.
  await vi.advanceTimersByTimeAsync(6000);
  expect(store.calls).toEqual(['dispose']);
});

it('the member downloads follow sign-in and sign-out; the same member again asks nothing new', () => {
  const { store, provider } = holder();
  const seen: (string | null)[] = [];
  // Subscribing emits the current member at once, which is null here, so the first list is asked
  // for nobody.
  const subscription = provider.memberDownloads.subscribe((m) => seen.push(m.memberId));
  const maya = User.fromJson(userJson(42));
  provider.user = maya;
  // A new object with the same id: the setter compares ids, not references, so no second "list 42"
  // appears.
  provider.user = User.fromJson(userJson(42));
  provider.user = null;
  expect(store.calls).toEqual(['list nobody', 'list 42', 'list nobody']);
  expect(seen).toEqual([null, '42', null]);
  subscription.unsubscribe();
});
