/*
 * Drives `main` with fake host ports, a fresh service locator and a recording crash reporter, then
 * inspects what was registered, rendered and reported. Tests take their collaborators from one
 * builder and replace just the parts they are about, at one of three levels: start-up
 * dependencies, platform ports for init, or host ports. The app zone and the logger's sink are
 * shared by the whole process, so they are reset after each test. `main` catches a start-up
 * failure instead of rejecting, so failures are checked through the reporter and the render mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, timeout } from 'rxjs';
import { DatabaseTabLock } from '../core/data/database/worker/tab-lock';
import { FakeImageTool } from '../platform/image-tool/fake';
import { main, type StartupDeps } from './startup';
import { ServiceLocator } from '../core/services/service-locator';
import { fakePlatformPorts } from '../core/services/testing/fake-platform-ports';
import { initStepNames, type PlatformPorts } from '../core/services/init';
import { SharedPreferences } from '../core/services/locator-keys';
import { DeviceInfoService } from '../core/services/device-info-service';
import { ApiClientKey } from '../core/data/api/api-client-key';
import { ApiException } from '../core/data/api/api-exception';
import { SSEClientKey } from '../core/data/sse/sse-client-key';
import { AppConfig, demoAppConfigValues } from '../core/config/app-config';
import { type CrashReporter } from '../core/services/crash-reporter';
import { FakeSystemUi } from '../platform/system-ui/fake';
import { FakeAppShell } from '../platform/app-shell/fake';
import { MemoryHistory } from '../navigation/memory-history';
import { LazyApiClient } from '../core/data/api/lazy-api-client';
import type { HostPorts } from './host-ports';
import { fakeTreePlatform } from './state-tree/testing/fake-tree-platform';
import { appZone, setAppZone } from '../core/time/app-time';
import { logger } from '../core/logging/logger';
import { formatTimeAgo } from '../core/services/relative-time';
import { Database } from '../core/data/database/database';
import { FakeVideoPlayerHost } from '../platform/video-player/fake';
import { VideoPlayerPlatform } from '../core/player/video-player-platform';
import {
  CategoriesRepositoryKey,
  CategoryRepositoryKey,
  ContentApiKey,
  NotesRepositoryKey,
  PlaylistsRepositoryKey,
} from '../core/services/data-service-keys';

// Nothing listens there: start-up must not need the server.
const offlineConfig = { ...demoAppConfigValues, apiBase: 'http://127.0.0.1:9/api/v2' };

/**
 * Keeps calls in memory for the assertions. Events and exceptions share one list, so a test can
 * look for the very error object it caused without knowing which method delivered it.
 */
class RecordingReporter implements CrashReporter {
  enabled = false;
  events: unknown[] = [];
  extras = new Map<string, unknown>();
  userCleared = 0;
  start(options: { dsn: string }) {
    // Mirrors a reporter that is off without a DSN; `resetSentryUser` reads this flag before
    // touching the scope.
    this.enabled = options.dsn.length > 0;
  }
  clearUser() {
    this.userCleared++;
  }
  setExtra(name: string, value: unknown) {
    this.extras.set(name, value);
  }
  captureEvent(event: unknown) {
    this.events.push(event);
  }
  captureException(error: unknown) {
    this.events.push(error);
  }
}

/**
 * Overrides are spread last and win over the defaults. The returned reporter, locator and render
 * are the ones built here, so a test that passes its own render has to watch that one instead.
 */
function deps(
  overrides: Partial<StartupDeps> = {},
  ports: Partial<PlatformPorts> = {},
  host: Partial<HostPorts> = {},
) {
  const reporter = new RecordingReporter();
  const locator = new ServiceLocator();
  const render = vi.fn();
  const d: StartupDeps = {
    config: new AppConfig({
      ...offlineConfig,
      sentryDsn: 'https://0123456789abcdef0123456789abcdef@example.test/1',
    }),
    host: {
      startup: fakePlatformPorts(ports),
      appShell: new FakeAppShell(),
      ...fakeTreePlatform(),
      systemUi: new FakeSystemUi(),
      databaseLock: new DatabaseTabLock(null),
      videoPlayer: new FakeVideoPlayerHost(),
      imageTool: new FakeImageTool(),
      ...host,
    },
    crashReporter: reporter,
    // Differs from the UTC that `afterEach` restores, so a test can tell that start-up really set
    // the zone.
    zoneName: () => 'Europe/Lisbon',
    locator,
    history: () => new MemoryHistory(),
    afterNextFrame: (callback) => void setTimeout(callback, 0),
    render,
    ...overrides,
  };
  return { d, reporter, locator, render };
}

let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  logger.setSink({ write: (_level, text) => logLines.push(text) });
});
afterEach(() => {
  // The zone is module state: without this reset, Lisbon from one test would still be in force in
  // the next.
  setAppZone('UTC');
  // Loads started by a test may still log after it ends.
  logger.setSink({ write: () => {} });
});

describe('start-up', () => {
  it('fills the locator in order, sets the zone, attaches public buildvars and renders', async () => {
    const { d, reporter, locator, render } = deps();
    await main(d);
    expect(appZone()).toBe('Europe/Lisbon');
    // The locator also holds registrations made outside init, such as the crash reporter added by
    // `buildRoot`, so the order is compared on the init step names alone.
    expect(locator.registrationOrder.filter((n) => initStepNames.includes(n))).toEqual(initStepNames);
    expect(initStepNames.slice(0, 5)).toEqual([
      'Database',
      'SharedPreferences',
      'DeviceInfoService',
      'ApiTokenRepository',
      'ApiClient',
    ]);
    // the file opens with the first statement, not at start-up
    const db = locator.get(Database);
    // `user_version` is the number SQLite keeps in the file for the application's own use. Reading
    // it through the registered database proves that the file opens and its schema has reached 20.
    expect((await db.get('PRAGMA user_version'))?.user_version).toBe(20);
    expect(locator.get(SharedPreferences)).toBeDefined();
    expect(locator.get(DeviceInfoService).deviceName).toBe('Google Pixel 7');
    expect(locator.get(ApiClientKey)).toBe(locator.get(ApiClientKey));
    // The API client is one shared object, while each of these lookups builds a new stream client,
    // so disposing one does not end another's stream.
    expect(locator.get(SSEClientKey)).not.toBe(locator.get(SSEClientKey));
    // The default config carries a DSN, so the reporter is on and `resetSentryUser` gets past its
    // early return once.
    expect(reporter.userCleared).toBe(1);
    const buildvars = reporter.extras.get('buildvars') as Record<string, unknown>;
    expect(buildvars.appTitle).toBe('O. Talvenna');
    expect(JSON.stringify(buildvars)).not.toContain(d.config.storeToken);
    expect('sentryDsn' in buildvars).toBe(false);
    expect(render).toHaveBeenCalledOnce();
    // 86,400,000 ms is one day, so the date lies three days back.
    expect(formatTimeAgo(new Date(Date.now() - 3 * 86_400_000), 'en')).toBe('3 days ago');
    expect(logLines.join('\n')).not.toContain(d.config.storeToken);
  });

  it('hands the repositories the endpoint objects it registered, one each', async () => {
    const { d, locator } = deps();
    await main(d);
    const content = locator.get(ContentApiKey);
    // The spies sit on the object the locator returns. A repository that had been given another
    // instance would call past them, and the two call assertions below would fail. The rejections
    // are swallowed because the arguments matter here, not the results.
    const pages = vi.spyOn(content, 'categories').mockRejectedValue(new Error('offline'));
    const one = vi.spyOn(content, 'category').mockRejectedValue(new Error('offline'));
    await locator
      .get(CategoriesRepositoryKey)
      .network(1)
      .catch(() => undefined);
    await locator
      .get(CategoryRepositoryKey)
      .get('yoga')
      .catch(() => undefined);
    expect(pages).toHaveBeenCalledWith(1);
    expect(one).toHaveBeenCalledWith('yoga');
  });

  it('stands in for the API clients and repositories, each answering through its real object once loaded', async () => {
    const { d, locator } = deps();
    await main(d);
    const code = await import('../core/services/data-services');
    // Pairs what the locator returns with the class that does the work. The `never[]` parameter
    // list lets constructors with different arguments share one array type.
    const standIns: [object, new (...args: never[]) => object][] = [
      [locator.get(ContentApiKey), code.ContentApi],
      [locator.get(CategoriesRepositoryKey), code.CategoriesRepository],
      [locator.get(CategoryRepositoryKey), code.CategoryRepository],
      [locator.get(PlaylistsRepositoryKey), code.PlaylistsRepository],
      [locator.get(NotesRepositoryKey), code.NotesRepository],
    ];
    for (const [standIn, real] of standIns) {
      expect(standIn).not.toBeInstanceOf(real);
      const prototype = real.prototype as Record<string, unknown>;
      for (const name of Object.keys(standIn)) expect(typeof prototype[name]).toBe('function');
    }
    // Nothing listens at the configured address: the real client's own failure comes back.
    const failure = await locator
      .get(ContentApiKey)
      .categories(1)
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(ApiException);
  });

  it('gives stream clients whose code loads at the first connection and whose events reach earlier listeners', async () => {
    const { d, locator } = deps();
    await main(d);
    // Answers with a single server-sent event: an id line, a JSON data line, and the blank line
    // that completes it. Without that blank line the event would not be dispatched.
    const fetch = vi.fn((_address: string, _init: RequestInit) =>
      Promise.resolve(
        new Response('id:7\ndata: {"changed":"yoga"}\n\n', {
          headers: { 'Content-Type': 'text/event-stream' },
        }),
      ),
    );
    vi.stubGlobal('fetch', fetch);
    try {
      const client = locator.get(SSEClientKey);
      // `firstValueFrom` subscribes at once, so this listener exists before the connection does.
      // The five-second timeout turns a lost event into a rejection with a clear cause.
      const first = firstValueFrom(client.stream.pipe(timeout(5000)));
      await client.connect('https://sse.example/catalog?sig=abc');
      const event = await first;
      expect(event.id).toBe('7');
      expect(event.data).toEqual({ changed: 'yoga' });
      expect(fetch).toHaveBeenCalledOnce();
      expect(fetch.mock.calls[0]![0]).toBe('https://sse.example/catalog?sig=abc');
      await client.dispose();
    } finally {
      // Runs after a failed assertion too, so the stubbed `fetch` cannot reach later tests.
      vi.unstubAllGlobals();
    }
  });

  it("installs the host's video player before the screens can create one", async () => {
    const videoPlayer = new FakeVideoPlayerHost();
    const { d, render } = deps({}, {}, { videoPlayer });
    let created: number | null = null;
    // Render is the last step of start-up, so a player created inside it needs the host to have
    // been installed earlier. `main` does not await what render returns, hence the polling for
    // `created` below.
    render.mockImplementation(async () => {
      created = await VideoPlayerPlatform.instance.create({
        asset: null,
        uri: 'https://media.example/v/master.m3u8',
        packageName: null,
        formatHint: null,
        httpHeaders: {},
      });
    });
    await main(d);
    await vi.waitFor(() => expect(created).toBe(1));
    expect(videoPlayer.last.create.uri).toBe('https://media.example/v/master.m3u8');
  });

  // The columns are the case name, the location opened, and the expected argument lists of
  // `getAhead`. With no location the catalogue opens and one request is expected; the video
  // address expects an empty list.
  it.each([
    ['the catalogue', null, [['/categories', { page: 1, per_page: 5 }]]],
    ['a video address', { location: '/videos/12' }, []],
  ])(
    'opening on %s, sends the first screen catalogue request ahead before rendering, or none',
    async (_case, opened, expected) => {
      // The client is created inside `main`, so there is no instance to spy on yet and the
      // prototype is patched instead. The empty body keeps a request from going out.
      const ahead = vi.spyOn(LazyApiClient.prototype, 'getAhead').mockImplementation(() => {});
      try {
        const sentByRender: unknown[][] = [];
        const { d } = deps({
          history: () => new MemoryHistory(opened),
          // Copies the calls at the moment of rendering. A request sent later would be missing
          // from the copy, so the test checks the order as well as the content.
          render: () => sentByRender.push(...ahead.mock.calls),
        });
        await main(d);
        expect(sentByRender).toEqual(expected);
      } finally {
        ahead.mockRestore();
      }
    },
  );

  it('gives the page a turn after init and after the holders are built, then renders', async () => {
    const ahead = vi.spyOn(LazyApiClient.prototype, 'getAhead').mockImplementation(() => {});
    try {
      const turns: (() => void)[] = [];
      const { d, locator, render } = deps({
        // Each pause hands its resolver to the test, which holds start-up between two stages until
        // it calls that resolver.
        yieldToPage: () => new Promise<void>((resolve) => turns.push(resolve)),
      });
      const started = main(d);
      await vi.waitFor(() => expect(turns).toHaveLength(1));
      // Init is done; nothing of the root yet.
      expect(locator.isRegistered(SharedPreferences)).toBe(true);
      // Sending ahead belongs to `buildRoot`, so no call yet means the second stage has not begun.
      expect(ahead).not.toHaveBeenCalled();
      turns[0]!();
      await vi.waitFor(() => expect(turns).toHaveLength(2));
      expect(ahead).toHaveBeenCalledOnce();
      expect(render).not.toHaveBeenCalled();
      turns[1]!();
      await started;
      expect(render).toHaveBeenCalledOnce();
      // `handOverRoot` follows the second pause directly, and nothing pauses after it.
      expect(turns).toHaveLength(2);
    } finally {
      ahead.mockRestore();
    }
  });

  it('leaves the device zone unasked through start-up until the zone is settled', async () => {
    const zoneName = vi.fn(() => 'Europe/Lisbon');
    let settle = () => {};
    // Stores the callback instead of running it, which leaves the moment of settling to the test.
    const { d, render } = deps({ zoneName, settleZoneWhen: (s) => (settle = s) });
    await main(d);
    expect(render).toHaveBeenCalled();
    // Reading the app zone early would itself ask the device, so this also shows that none of the
    // start-up stages reads it.
    expect(zoneName).not.toHaveBeenCalled();
    settle();
    expect(zoneName).toHaveBeenCalledTimes(1);
    expect(appZone()).toBe('Europe/Lisbon');
  });

  it('uses UTC when the device zone is unknown', async () => {
    // Has the form of a zone name but matches no zone, so form alone must not be enough to accept
    // it.
    const { d } = deps({ zoneName: () => 'Atlantis/Nowhere' });
    await main(d);
    expect(appZone()).toBe('UTC');
  });

  it('stops before rendering when init fails, and reports the failure', async () => {
    logger.setSink({ write: () => {} });
    const failure = new Error('preferences unavailable');
    const { d, reporter, render } = deps({}, { openPreferences: () => Promise.reject(failure) });
    // Resolves although init failed, because `main` catches the error and passes it to the
    // reporter.
    await main(d);
    expect(render).not.toHaveBeenCalled();
    expect(reporter.events).toContain(failure);
  });

  it('runs normally with the reporter disabled and leaves its scope alone', async () => {
    // Replaces the builder's config, which is where the DSN is added.
    const { d, reporter, render } = deps({ config: new AppConfig(offlineConfig) });
    await main(d);
    expect(reporter.enabled).toBe(false);
    // A disabled reporter makes `resetSentryUser` return before it clears the user or attaches the
    // buildvars.
    expect(reporter.userCleared).toBe(0);
    expect(reporter.extras.size).toBe(0);
    expect(render).toHaveBeenCalledOnce();
  });

  it('reports a failing orientation request without stopping start-up', async () => {
    logger.setSink({ write: () => {} });
    const systemUi = new FakeSystemUi();
    systemUi.failWith = new Error('no orientation lock');
    const { d, reporter, render } = deps({}, {}, { systemUi });
    await main(d);
    // The portrait lock is started but not awaited. One more microtask turn gives its `catch` the
    // chance to report.
    await Promise.resolve();
    expect(render).toHaveBeenCalledOnce();
    expect(reporter.events).toContain(systemUi.failWith);
  });
});
