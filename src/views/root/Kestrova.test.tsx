/*
 * Runs the app's real start-up over fakes of the host, renders the root view from the tree and
 * services it yields, and checks links, pushed pages, notifications, sign-out and remounts from
 * the outside. API requests get a 503 unless a test puts its own answer in front. Animation frames
 * are queued rather than run, so a test renders, plays the queued frames and lets pending work
 * settle before it looks at the result. Each start resets the one locator of the process, so two
 * started apps cannot be used side by side.
 */
import { PlaylistProviderKey } from '../../app/playback/playback-holder-keys';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { DatabaseTabLock } from '../../core/data/database/worker/tab-lock';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StrictMode, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { main } from '../../app/startup';
import type { RootServices } from '../../app/shell/root-services';
import type { StateTree } from '../../app/state-tree/state-tree';
import { StateTreeProvider } from '../../app/state-tree/state-tree-context';
import { AppConfig, demoAppConfigValues } from '../../core/config/app-config';
import { LazyApiClient } from '../../core/data/api/lazy-api-client';
import { UserProvider } from '../../core/providers/user-provider';
import { SharedPreferences } from '../../core/services/locator-keys';
import { openNodeConnection } from '../../core/data/database/node-connection';
import { inMemoryKeyValueStore } from '../../core/data/storage/in-memory-key-value-store';
import { InMemorySecretStore } from '../../core/data/storage/in-memory-secret-store';
import { logger } from '../../core/logging/logger';
import { sl } from '../../core/services/service-locator';
import { MemoryHistory } from '../../navigation/memory-history';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake';
import { FakeAppShell } from '../../platform/app-shell/fake';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { FakeDevice } from '../../platform/device/fake';
import { FakeLocalNotifications } from '../../platform/local-notifications/fake';
import { FakeNotificationPermissionHost } from '../../platform/notification-permission/fake';
import { FakePushNotifications } from '../../platform/push/fake';
import { FakeSystemUi } from '../../platform/system-ui/fake';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake';
import { useUrlOpener } from '../../widget/description-html/url-opener-context';
import { ModalHost } from '../../widget/modal-view/modal-host';
import { JoinNowButton } from './JoinNowButton';
import { Settings } from '../../core/providers/settings';
import { useContentOpener, type OpenContent } from '../shared/use-content-opener';
import { Video } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { ContentsListContentSource } from '../../core/playlist/content-sources';
import { FakeImageTool } from '../../platform/image-tool/fake';
import { FakeImagePicker } from '../../platform/image-picker/fake';
import { FakeResizeObserver } from '../../widget/testing/fake-resize-observer';
import { Kestrova } from './Kestrova';
import { Category } from '../../core/model/category';
import { CategoryView } from '../catalog/CategoryPage';
import { SearchView } from '../catalog/SearchPage';
import { FakeVideoPlayerHost } from '../../platform/video-player/fake';
import { FakeTrackerHost } from '../../platform/tracker/fake';
// Start-up loads the database layer, the data services and the API client on demand; loaded
// here, a test that ends before those imports settle cannot leave them resolving after the
// environment is gone, and a slow machine does not spend a test's wait on compiling them.
import '../../core/data/database/database-layer';
import '../../core/services/data-services';
import '../../core/data/api/api-client';
import { ContentApiKey } from '../../core/services/data-service-keys';

const STORE = demoAppConfigValues.storeUrl;
const API = 'http://127.0.0.1:9/api/v2';

// The platform is down: every request fails with an answer, so nothing waits on a socket.
const platform = setupServer(http.all(`${API}/*`, () => HttpResponse.json({}, { status: 503 })));
// A request to an address outside the API has no handler and is reported as an error instead of
// leaving the machine.
beforeAll(() => platform.listen({ onUnhandledRequest: 'error' }));
// Drops the answers a test added with `platform.use`, so a 401 for the profile does not carry over
// to the next test. The 503 given to `setupServer` stays.
afterEach(() => platform.resetHandlers());
afterAll(() => platform.close());

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  // `push` returns the new length of the queue, which serves as the frame's id: the first one
  // queued gets 1. Nothing runs until a test calls `nextFrame`.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  FakeResizeObserver.install();
  logger.setSink({ write: () => {} });
});
afterEach(() => {
  // The views go first, because their effects' clean-ups may still call the stubbed functions.
  cleanup();
  vi.unstubAllGlobals();
  logger.setSink(null);
});
// Start-up's requests go through code loaded on first use: room for a slow machine.
const WAIT = { timeout: 5000 };
/**
 * `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
 * waits for the next call. Each callback receives 0 as its time.
 */
const nextFrame = () => act(() => frames.splice(0).forEach((f) => f(0)));
/**
 * A zero timeout lets the promise callbacks already queued run first, and `act` applies the
 * updates they cause. This covers a single turn; work that depends on code still loading needs
 * `vi.waitFor` with `WAIT`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The app's own start-up over fakes of the host, offline. */
async function startApp(launch: string | null = null, stored?: Record<string, string>) {
  const push = new FakePushNotifications();
  const localNotifications = new FakeLocalNotifications();
  const appShell = new FakeAppShell(launch);
  const urlLauncher = new FakeUrlLauncher();
  // The screens read the process's locator.
  sl.reset();
  // The same object as `sl`, so what start-up registers is what the screens find. The reset above
  // has to come first, or registrations from the test before would remain.
  const locator = sl;
  let started: { tree: StateTree; services: RootServices } | null = null;
  await main({
    config: new AppConfig({ ...demoAppConfigValues, apiBase: API }),
    host: {
      startup: {
        // The welcome page of a first start is not what these tests look at.
        openPreferences: () => inMemoryKeyValueStore({ IsOnboardingShowed: 'true', ...stored }),
        // Starts without tokens, so a `userInfo` passed in `stored` gives a member who is cached
        // but has no session to show for it.
        secretStore: () => new InMemorySecretStore(),
        device: new FakeDevice(),
        connectivity: new FakeConnectivity('wifi'),
        lifecycle: new FakeAppLifecycle(),
        // Every start opens its own database in memory, so no rows pass from one test to another.
        databaseConnection: () => Promise.resolve(openNodeConnection(':memory:')),
      },
      appShell,
      push,
      notificationPermission: new FakeNotificationPermissionHost(),
      localNotifications,
      systemUi: new FakeSystemUi(),
      urlLauncher,
      imagePicker: new FakeImagePicker(),
      imageTool: new FakeImageTool(),
      databaseLock: new DatabaseTabLock(null),
      videoPlayer: new FakeVideoPlayerHost(),
      tracker: new FakeTrackerHost(),
    },
    crashReporter: {
      enabled: false,
      start: () => {},
      clearUser: () => {},
      setExtra: () => {},
      captureEvent: () => {},
      captureException: (error) => {
        // Rethrows, so an exception handed to the reporter surfaces in the test instead of
        // disappearing.
        throw error;
      },
    },
    // A fixed zone keeps the result independent of the machine's own.
    zoneName: () => 'UTC',
    locator,
    history: () => new MemoryHistory(),
    // Uses a timer because the stubbed `requestAnimationFrame` would hold the callback back until
    // a test plays the frames.
    afterNextFrame: (callback) => void setTimeout(callback, 0),
    // Keeps the tree and services instead of mounting them, so a test can render, unmount and
    // render again over the same started app.
    render: (tree, services) => (started = { tree, services }),
  });
  if (!started) throw new Error('start-up did not render');
  // The assignment happens inside a callback, which the compiler does not follow: it still takes
  // `started` for null here, and the cast restores the type.
  const { tree, services } = started as { tree: StateTree; services: RootServices };
  // Each call makes a new element over the same tree and services. In development StrictMode
  // mounts effects, cleans them up and mounts them again, so a set-up that cannot be repeated
  // shows up here.
  const app = (children?: ReactNode) => (
    <StrictMode>
      <StateTreeProvider tree={tree}>
        <Kestrova services={services}>{children}</Kestrova>
      </StateTreeProvider>
    </StrictMode>
  );
  return { app, services, push, localNotifications, appShell, locator, tree, urlLauncher };
}

function OpenerProbe({ onOpener }: { onOpener: (open: (url: string) => void) => void }) {
  // Hands the hook's result out during render so the test can call it from outside. StrictMode
  // renders more than once, so `onOpener` should do no more than store the value.
  onOpener(useUrlOpener());
  return null;
}

describe('addresses opened below the root', () => {
  it("a link tapped in a screen and a push message both go through the app's URL opener", async () => {
    const s = await startApp();
    const store = demoAppConfigValues.storeUrl;
    let open: (url: string) => void = () => {};
    render(s.app(<OpenerProbe onOpener={(o) => (open = o)} />));
    nextFrame();
    await settle();

    // An address under the store's own URL becomes a route: the origin is dropped and the path and
    // query stay, giving `/programs/intro?offset=90`.
    act(() => open(`${store}/programs/intro?offset=90`));
    await vi.waitFor(() => expect(s.services.routing.root.location).toBe('/programs/intro?offset=90'), WAIT);
    // The script address goes first and the outside one second. Once the second has reached the
    // launcher, the exact list shows that the first was not handed on.
    act(() => open('javascript:alert(1)'));
    act(() => open('https://example.org/news'));
    await vi.waitFor(() => expect(s.urlLauncher.urls).toEqual(['https://example.org/news']), WAIT);

    act(() => s.push.tap({ url: `${store}/dashboard/billing` }));
    await vi.waitFor(() => expect(s.services.routing.root.location).toBe('/dashboard/billing'), WAIT);
    // The list has not grown, so the address from the push message went to the router alone.
    expect(s.urlLauncher.urls).toEqual(['https://example.org/news']);
  });
});

function ContentOpenerProbe({ onOpener }: { onOpener: (open: OpenContent) => void }) {
  onOpener(useContentOpener());
  return null;
}

describe('opening a content from a screen', () => {
  it("pushes its page on the root navigator, with the queue the member's autoplay setting asks for", async () => {
    const s = await startApp();
    let open: OpenContent = () => Promise.resolve();
    render(s.app(<ContentOpenerProbe onOpener={(o) => (open = o)} />));
    nextFrame();
    await settle();
    const videos = [1, 2, 3].map((id) => Video.fromJson(videoJson(id)));
    const source = new ContentsListContentSource(s.locator.get(ContentApiKey), videos);
    const playlist = s.tree.read(PlaylistProviderKey);
    // Reads the navigator afresh at each call; the filter leaves out entries that were not pushed,
    // such as those for the address itself.
    const pushed = () =>
      s.services.routing.root.navigator.entries.filter((e) => e.kind === 'pushed').map((e) => e.name);

    await act(() => open(videos[0]!, source));
    expect(pushed()).toEqual(['video_1']);
    expect(playlist.contentSource?.items.map((c) => c.id)).toEqual([1, 2, 3]);

    // With the setting off, the source passed next holds items 2 and 3, yet the playlist must end
    // up with 2 alone. The first opening kept all three.
    s.tree.read(Settings).autoplay = false;
    await act(() =>
      open(videos[1]!, new ContentsListContentSource(s.locator.get(ContentApiKey), videos.slice(1))),
    );
    // The video page opened before gives way to the new one.
    expect(pushed()).toEqual(['video_2']);
    expect(playlist.contentSource?.items.map((c) => c.id)).toEqual([2]);
  });
});

describe('the join-now button', () => {
  it.each([
    [true, ['BecomeMemberView']],
    [false, []],
  ])('with the parental gate passed %s, pushes %j', async (passed, pushed) => {
    const s = await startApp();
    // Stands in for the parental gate and resolves to the row's value, so the rows differ only in
    // whether the page may be pushed.
    const gate = vi.fn(() => Promise.resolve(passed));
    render(
      s.app(
        <ModalHost stack={s.services.modals}>
          <JoinNowButton isParentalGateVerified={gate} />
        </ModalHost>,
      ),
    );
    nextFrame();
    await settle();
    act(() => screen.getByRole('button', { name: 'Join Now' }).click());
    await settle();
    expect(gate).toHaveBeenCalledOnce();
    const navigator = s.services.routing.root.navigator;
    expect(navigator.entries.filter((e) => e.kind === 'pushed').map((e) => e.screen.screen)).toEqual(pushed);
  });
});

describe('the root under StrictMode', () => {
  it('mounts, unmounts and mounts again without throwing, connected to the outside once', async () => {
    const s = await startApp();
    const first = render(s.app());
    nextFrame();
    await settle();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
    // StrictMode has run the root's effects twice by now, so a count of 1 means that repeated
    // effects do not connect again.
    expect(s.push.initCalls).toBe(1);
    expect(s.localNotifications.isListening).toBe(true);

    first.unmount();
    render(s.app());
    nextFrame();
    await settle();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
    // Still 1 after a full unmount and a second mount: the push connection belongs to the started
    // app, not to one mounted view.
    expect(s.push.initCalls).toBe(1);
    expect(s.localNotifications.isListening).toBe(true);
    // The same routing lives on: the root view came back to the address it had.
    expect(s.services.routing.root.location).toBe('/catalog');
  });

  it('a remounted root view shows the notification tapped after it came back', async () => {
    const s = await startApp();
    // Unmounts before any queued frame has been played, so the second mount also has to cope with
    // a first one that never got that far.
    render(s.app()).unmount();
    render(s.app());
    nextFrame();
    await settle();
    act(() => s.localNotifications.tap({ title: 'Yoga live', body: 'Starting now', payload: '7' }));
    expect(screen.getByText('Yoga live')).toBeTruthy();
  });

  it('sets the session reset on the client once, at start-up, and takes it away on dispose', async () => {
    // The client is created inside start-up, so the setter is watched on the prototype, and before
    // `startApp` runs. The spy still calls the real setter.
    const assigned = vi.spyOn(LazyApiClient.prototype, 'resetCallback', 'set');
    const s = await startApp();
    // Each assignment is reduced to whether it was null: `[false]` is one real callback set at
    // start-up, and the later `[false, true]` adds its removal on dispose.
    expect(assigned.mock.calls.map(([cb]) => cb === null)).toEqual([false]);
    render(s.app());
    nextFrame();
    await settle();
    cleanup();
    render(s.app());
    nextFrame();
    await settle();
    expect(assigned).toHaveBeenCalledOnce();
    cleanup();
    s.services.dispose();
    expect(assigned.mock.calls.map(([cb]) => cb === null)).toEqual([false, true]);
    assigned.mockRestore();
  });

  it('signs out a member cached without tokens at the first refusal, before the root view shows', async () => {
    // A handler added with `use` is tried before the 503 for everything, so the profile alone is
    // refused while other requests still fail as before.
    platform.use(
      http.get(`${API}/profile`, () => HttpResponse.json({ message: 'Expired' }, { status: 401 })),
    );
    const member = { id: 7, email: 'maya@example.test', name: 'Maya' };
    const s = await startApp(null, { userInfo: JSON.stringify(member) });
    const users = s.tree.read(UserProvider);
    await vi.waitFor(() => expect(users.isSignedIn).toBe(false), WAIT);
    // The stored copy has to go as well, or the next start would bring the member back from it.
    expect(s.locator.get(SharedPreferences).getString('userInfo')).toBeNull();
  });

  it('tells a member signed out by a refused session, once the root view shows', async () => {
    platform.use(
      http.get(`${API}/profile`, () => HttpResponse.json({ message: 'Revoked' }, { status: 401 })),
    );
    const member = { id: 7, email: 'maya@example.test', name: 'Maya' };
    const s = await startApp(null, { userInfo: JSON.stringify(member) });
    // The sign-out is complete before anything is rendered, so its message has to be kept until
    // the root view can show it. The exact list below also rules out a second copy.
    await vi.waitFor(() => expect(s.tree.read(UserProvider).isSignedIn).toBe(false), WAIT);
    render(s.app());
    nextFrame();
    await settle();
    expect(screen.getAllByTestId('snack').map((e) => e.textContent)).toEqual([
      'It looks like you have signed out of this device,\nsign back in to continue',
    ]);
  });

  it('hands the launch link over once however often the root mounts', async () => {
    const s = await startApp(`${STORE}/sessions/mobile_signin`);
    // This mount is gone before its frames are played. The link must be neither lost with it nor
    // handed over again by the next mount.
    render(s.app()).unmount();
    render(s.app());
    nextFrame();
    await settle();
    // The token-less link is refused once, with the catalogue's text, and the address moves on.
    expect(screen.getAllByTestId('snack').map((e) => e.textContent)).toEqual([
      'This sign-in link has expired. Please ask for a new one.',
    ]);
    expect(s.services.routing.root.location).toBe('/catalog');
  });
});

describe('screens under StrictMode', () => {
  it('a category page survives the development remount and lists its contents', async () => {
    const s = await startApp();
    // The contents are put into the category up front, so the page has something to list although
    // the API answers 503.
    const category = Category.fromJson({
      id: 3,
      title: 'Yoga',
      description: '',
      featured: false,
      is_vertical: false,
      image: null,
      total_contents: 2,
      content_ids: [10, 11],
      position: 1,
      permalink: 'yoga',
    }).copyWith({
      contents: [
        Video.fromJson(videoJson(10, { title: 'Sun salute' })),
        Video.fromJson(videoJson(11, { title: 'Evening flow' })),
      ],
    });
    render(s.app(<CategoryView category={category} />));
    nextFrame();
    await settle();
    // The list is drawn once it holds the category's contents (jsdom gives its rows no room).
    expect(screen.getByRole('list')).toBeTruthy();
    // No progress indicator may remain: a load started by the first of the two development mounts
    // must not leave the page waiting.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('search survives the development remount and shows a failed search', async () => {
    const s = await startApp();
    render(s.app(<SearchView queryParameters={{}} />));
    nextFrame();
    await settle();
    const field = await screen.findByRole('searchbox');
    fireEvent.change(field, { target: { value: 'yoga' } });
    // The home behind fails its own first page too: the search's answer is read in its results.
    const results = await screen.findByTestId('SearchResults', {}, WAIT);
    expect(
      await within(results).findByText(
        'Network error occurred. Please check your connection and try again',
        {},
        WAIT,
      ),
    ).toBeTruthy();
    // Room for the whole wait above after the start-up: the default timeout is as long as it.
  }, 15_000);
});
