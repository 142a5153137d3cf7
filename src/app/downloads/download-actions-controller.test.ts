/*
 * Runs the download control against a real provider on top of a fake store, so the rules of both
 * are checked together. What the screen would show goes into `seen`, analytics into `events`, the
 * row's remove callback into `removed`, and the store keeps its own `calls`. Tests either start a
 * download or hand one in with `setDownload`, act on the control, and compare these logs, often as
 * whole lists so that an extra message or call fails too. App time is fixed for each test because
 * expiry depends on it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Download, DownloadStatus } from '../../core/model/download';
import { setClock } from '../../core/time/app-time';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import type { ContentResolution } from '../../core/model/content-resolution';
import { DownloadActionsController, controlOf, type DownloadActionsUi } from './download-actions-controller';
import { DownloadsProvider } from './downloads-provider';
import { downloadOf, res, T0, video } from './testing/download-fixtures';
import { FakeDownloadsStore, refused } from './testing/fake-downloads';

const t = lookupAppLocalizations({ languageCode: 'en' });

/**
 * The defaults let a start go through on Wi-Fi and confirm a removal, while the quality sheet and
 * the expired dialog close without a choice.
 */
function setUp(
  options: {
    place?: 'videoPage' | 'downloadsScreen';
    choice?: number | null;
    confirm?: boolean;
    expired?: 'remove' | 'renew' | null;
    connection?: 'wifi' | 'mobile';
  } = {},
) {
  const store = new FakeDownloadsStore();
  const provider = new DownloadsProvider(
    store,
    new FakeConnectivity(options.connection ?? 'wifi'),
    { setWifiOnly: () => Promise.resolve() },
    () => {},
  );
  const seen: string[] = [];
  const events: [string, unknown][] = [];
  const ui: DownloadActionsUi = {
    t,
    selectResolution: (m) => {
      // Logs the qualities in the order the sheet receives them.
      seen.push(`sheet ${[...m.keys()].join(',')}`);
      // The choice is made by height; with none given nothing matches, which counts as closing the
      // sheet.
      const found = [...m.values()].find((r) => r.height === options.choice);
      return Promise.resolve<ContentResolution | null>(found ?? null);
    },
    snack: (kind, text) => seen.push(`${kind}: ${text}`),
    // The comma expression logs the question first and then returns the answer.
    confirmRemove: (kind) => (seen.push(`ask ${kind}`), Promise.resolve(options.confirm ?? true)),
    expired: () => (seen.push('expired dialog'), Promise.resolve(options.expired ?? null)),
    showAccessRequired: () => seen.push('access required'),
    showSignIn: () => seen.push('sign in'),
  };
  const removed: number[] = [];
  const controller = new DownloadActionsController(
    video(1),
    provider,
    { logEvent: (n, p) => events.push([n, p]) },
    ui,
    { place: options.place ?? 'videoPage', onRemove: () => removed.push(1) },
  );
  return { store, provider, controller, seen, events, removed };
}

beforeEach(() => setClock(() => new Date(T0)));
afterEach(() => setClock(null));

describe('what the control shows', () => {
  // The last row has status downloading but expired a day ago: expiry is looked at before the
  // status.
  it.each([
    [null, 'start'],
    [downloadOf(1, { status: DownloadStatus.undefined }), 'pending'],
    [downloadOf(1, { status: DownloadStatus.downloading }), 'downloading'],
    [downloadOf(1, { status: DownloadStatus.paused }), 'paused'],
    [downloadOf(1, { status: DownloadStatus.completed }), 'completed'],
    [downloadOf(1, { status: DownloadStatus.failed }), 'failed'],
    [downloadOf(1, { status: DownloadStatus.downloading, days: -1 }), 'expired'],
  ])('%#: %s', (download, control) => {
    expect(controlOf(download)).toBe(control);
  });
});

describe('starting from the video page', () => {
  it('asks for the quality, logs the start with the height first and shows until when', async () => {
    const { store, controller, seen, events } = setUp({ choice: 720 });
    store.resolutions = [res(480), res(720, 1280)];
    await controller.start();
    expect(store.calls).toContain('download 1 720');
    // The lower resolution is stored first, yet the sheet gets the high quality first.
    expect(seen).toEqual([
      'sheet high,medium',
      `warning: ${t.download_availableUntil(store.info.expiresAt)}`,
    ]);
    // The fixture is 720 high and 1280 wide, so '720x1280' puts the height first.
    expect(events).toEqual([
      ['video_screen:download_start', { type: 'video', video_id: 1, resolution: '720x1280' }],
    ]);
    // The flag is cleared in a `finally`, so it must be false after any outcome; otherwise the
    // control would ignore further starts.
    expect(controller.starting).toBe(false);
  });

  it('a sheet closed without a choice starts nothing and shows nothing', async () => {
    const { store, controller, seen, events } = setUp({ choice: null });
    store.resolutions = [res(480), res(720)];
    await controller.start();
    expect(store.calls.filter((c) => c.startsWith('download'))).toEqual([]);
    expect(seen).toEqual(['sheet high,medium']);
    // Closing the sheet returns before the start is logged, so no analytics event is left behind
    // either.
    expect(events).toEqual([]);
  });

  it('a second tap while starting is ignored', async () => {
    const { store, controller } = setUp();
    // The first call sets its flag before it first waits, so the second finds it set and returns,
    // even though both are made in the same turn.
    await Promise.all([controller.start(), controller.start()]);
    expect(store.calls.filter((c) => c.startsWith('download'))).toHaveLength(1);
  });

  it('Wi-Fi only over mobile data: the error snack and a failure event', async () => {
    const { store, controller, seen, events } = setUp({ connection: 'mobile' });
    await controller.start();
    expect(seen).toEqual([`error: ${t.video_wifiOnlyError}`]);
    // Only the last event is compared; the next assertion makes sure that the store was never
    // asked to download.
    expect(events.at(-1)).toEqual([
      'video_screen:download_fail',
      { type: 'video', video_id: 1, error: t.video_wifiOnlyError },
    ]);
    expect(store.calls.filter((c) => c.startsWith('download'))).toEqual([]);
  });

  it.each([
    ['403 without a code: the access prompt', refused(403), 'access required'],
    ['403 geo: the error snack', refused(403, 'geo'), `error: ${t.video_downloadError}`],
    ['401: the sign-in page', refused(401), 'sign in'],
    ['500: the error snack', refused(500), `error: ${t.video_downloadError}`],
  ])('%s', async (_name, failure, shown) => {
    const { store, controller, seen, events } = setUp();
    store.failure = failure;
    await controller.start();
    expect(seen).toEqual([shown]);
    // There is no start event beside the failure: the refusal comes while the download is being
    // prepared, before the start is logged.
    expect(events.map(([n]) => n)).toEqual(['video_screen:download_fail']);
  });

  it('other failures propagate, and the start ends', async () => {
    const { store, controller } = setUp();
    // A TypeError is neither an API error nor a download error, so it is thrown on to the caller
    // instead of becoming a snack.
    store.failure = new TypeError('bug');
    await expect(controller.start()).rejects.toThrow('bug');
    expect(controller.starting).toBe(false);
  });
});

describe('removing and renewing', () => {
  it('a running download asks to cancel; confirmed on the video page it logs and deletes', async () => {
    const { store, controller, seen, events } = setUp();
    controller.setDownload(downloadOf(1, { status: DownloadStatus.downloading }));
    await controller.tap();
    // `tap` does not wait for the deletion it starts, so one more turn is given for the store's
    // second call to be recorded.
    await Promise.resolve();
    expect(seen).toEqual(['ask cancel']);
    expect(events).toEqual([['video_screen:download_remove', { type: 'video', video_id: 1 }]]);
    // The order matters: the running download is stopped before it is removed.
    expect(store.calls).toEqual(['stop dl-1', 'remove dl-1']);
  });

  it('on the downloads screen a confirmed remove runs the row callback only', async () => {
    const { store, controller, seen, events, removed } = setUp({ place: 'downloadsScreen' });
    controller.setDownload(downloadOf(1));
    await controller.tap();
    expect(seen).toEqual(['ask remove']);
    expect(removed).toEqual([1]);
    expect(events).toEqual([]);
    // On this screen the controller leaves the deletion to the row's callback, so the store must
    // not be touched from here.
    expect(store.calls).toEqual([]);
  });

  it('a refused confirmation removes nothing', async () => {
    const { store, controller } = setUp({ confirm: false });
    controller.setDownload(downloadOf(1));
    await controller.tap();
    expect(store.calls).toEqual([]);
  });

  it('an expired download opens the expired dialog; renew renews', async () => {
    const { store, controller, seen } = setUp({ expired: 'renew' });
    controller.setDownload(downloadOf(1, { days: -1 }));
    await controller.tap();
    // No 'ask remove' appears: for an expired download the tap leads to the expired dialog instead
    // of the usual confirmation.
    expect(seen).toEqual(['expired dialog']);
    expect(store.calls).toEqual(['renew dl-1']);
  });

  it('a refused renewal shows its text', async () => {
    const { store, controller, seen } = setUp({ expired: 'renew' });
    store.renewFailure = refused(404);
    controller.setDownload(downloadOf(1, { days: -1 }));
    await controller.tap();
    expect(seen).toEqual(['expired dialog', `error: ${t.download_notAvailable}`]);
  });

  it.each(['videoPage', 'downloadsScreen'] as const)(
    'a failed download is tried again on tap, the same one, no second copy (%s)',
    async (place) => {
      const { store, controller } = setUp({ place });
      controller.setDownload(downloadOf(1, { status: DownloadStatus.failed }));
      await controller.tap();
      // The whole call list is compared, so a fresh 'download' entry beside the retry would fail
      // the test.
      expect(store.calls).toEqual(['retry dl-1']);
    },
  );

  it.each([
    ['Wi-Fi only over mobile data: its reason', 'mobile', null, t.video_wifiOnlyError],
    ['a downloader failure: the download error', 'wifi', new Error('gone'), t.video_downloadError],
  ] as const)('a retry refused by %s', async (_name, connection, failure, shown) => {
    const { store, controller, seen } = setUp({ connection });
    store.retryFailure = failure;
    controller.setDownload(downloadOf(1, { status: DownloadStatus.failed }));
    // Both refusals end in an error snack and not a rejection: a download error shows its own
    // text, anything else is logged and shown as the general one.
    await controller.retry();
    expect(seen).toEqual([`error: ${shown}`]);
    expect(controller.starting).toBe(false);
  });

  it('a failed download asks to remove', async () => {
    const { controller, seen, removed } = setUp({ place: 'downloadsScreen' });
    controller.setDownload(downloadOf(1, { status: DownloadStatus.failed }));
    // Called directly because a tap on a failed download retries it. The question is 'remove',
    // since 'cancel' is asked only while downloading.
    await controller.askToRemove();
    expect(seen).toEqual(['ask remove']);
    expect(removed).toEqual([1]);
  });
});

describe('a download that fails', () => {
  it.each([
    ['a full storage: its own text', 'storage', t.download_systemError],
    ['anything else: the download error', 'other', t.video_downloadError],
  ] as const)('says so once, for %s', (_name, reason, shown) => {
    const { store, controller, seen } = setUp();
    // The reason is published before the failed status, because the control looks it up at the
    // moment that status arrives.
    store.failures.next({ downloadId: 'dl-1', reason });
    // The control must already hold this download in another state; only a change to failed under
    // the same id is announced.
    controller.setDownload(downloadOf(1, { status: DownloadStatus.undefined }));
    controller.setDownload(downloadOf(1, { status: DownloadStatus.failed }));
    // Going from failed to failed is no change, so there is no second snack.
    controller.setDownload(downloadOf(1, { status: DownloadStatus.failed }));
    expect(seen).toEqual([`error: ${shown}`]);
  });

  it('that fails before its start returns does not then say until when it is available', async () => {
    const { store, controller, seen } = setUp();
    // Keeps the original method, bound to its store, because the property is replaced on the next
    // line and the replacement calls it.
    const download = store.download.bind(store);
    store.download = async (...args) => {
      const started = await download(...args);
      // Handing in the started download first lets the next line count as a failure seen by this
      // control. `start` then finds the same id already failed and leaves out its availability
      // message.
      controller.setDownload(started);
      controller.setDownload(new Download({ ...started, status: DownloadStatus.failed }));
      return started;
    };
    await controller.start();
    expect(seen).toEqual([`error: ${t.video_downloadError}`]);
  });

  it('says nothing of one that had failed already, nor once the control is gone', () => {
    const { controller, seen } = setUp();
    // The control held nothing before, so this failure happened out of its sight and stays silent.
    controller.setDownload(downloadOf(1, { status: DownloadStatus.failed }));
    controller.setDownload(downloadOf(1, { status: DownloadStatus.downloading }));
    controller.dispose();
    // The same step from downloading to failed would show a snack on a live control; after
    // `dispose` the state is taken in without a word.
    controller.setDownload(downloadOf(1, { status: DownloadStatus.failed }));
    expect(seen).toEqual([]);
  });
});
