import { act, cleanup, render, screen } from '@testing-library/react';
import { DatabaseTabLock } from '../../core/data/database/worker/tab-lock';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { main } from '../../app/startup';
import type { RootServices } from '../../app/shell/root-services';
import type { StateTree } from '../../app/state-tree/state-tree';
import { StateTreeProvider } from '../../app/state-tree/state-tree-context';
import { AppConfig, demoAppConfigValues } from '../../core/config/app-config';
import { ApiClient } from '../../core/data/api/api-client';
import { UserProvider } from '../../core/providers/user-provider';
import { SharedPreferences } from '../../core/services/locator-keys';
import { openNodeConnection } from '../../core/data/database/node-connection';
import { inMemoryKeyValueStore } from '../../core/data/storage/in-memory-key-value-store';
import { InMemorySecretStore } from '../../core/data/storage/in-memory-secret-store';
import { logger } from '../../core/logging/logger';
import { ServiceLocator } from '../../core/services/service-locator';
import { MemoryHistory } from '../../navigation/memory-history';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/fake';
import { FakeAppShell } from '../../platform/app-shell/fake';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { FakeDevice } from '../../platform/device/fake';
import { FakeLocalNotifications } from '../../platform/local-notifications/fake';
import { FakeNotificationPermission } from '../../platform/notification-permission/fake';
import { FakePushNotifications } from '../../platform/push/fake';
import { FakeSystemUi } from '../../platform/system-ui/fake';
import { FakeResizeObserver } from '../../widget/testing/fake-resize-observer';
import { Kestrova } from './Kestrova';

const STORE = demoAppConfigValues.storeUrl;
const API = 'http://127.0.0.1:9/api/v2';

// The platform is down: every request fails with an answer, so nothing waits on a socket.
const platform = setupServer(http.all(`${API}/*`, () => HttpResponse.json({}, { status: 503 })));
beforeAll(() => platform.listen({ onUnhandledRequest: 'error' }));
afterEach(() => platform.resetHandlers());
afterAll(() => platform.close());

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  FakeResizeObserver.install();
  logger.setSink({ write: () => {} });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  logger.setSink(null);
});
const nextFrame = () => act(() => frames.splice(0).forEach((f) => f(0)));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The app's own start-up over fakes of the host, offline. */
async function startApp(launch: string | null = null, stored?: Record<string, string>) {
  const push = new FakePushNotifications();
  const localNotifications = new FakeLocalNotifications();
  const appShell = new FakeAppShell(launch);
  const locator = new ServiceLocator();
  let started: { tree: StateTree; services: RootServices } | null = null;
  await main({
    config: new AppConfig({ ...demoAppConfigValues, apiBase: API }),
    host: {
      startup: {
        // The welcome page of a first start is not what these tests look at.
        openPreferences: () => inMemoryKeyValueStore({ IsOnboardingShowed: 'true', ...stored }),
        secretStore: () => new InMemorySecretStore(),
        device: new FakeDevice(),
        connectivity: new FakeConnectivity('wifi'),
        lifecycle: new FakeAppLifecycle(),
        databaseConnection: () => Promise.resolve(openNodeConnection(':memory:')),
      },
      appShell,
      push,
      notificationPermission: new FakeNotificationPermission(),
      localNotifications,
      systemUi: new FakeSystemUi(),
      databaseLock: new DatabaseTabLock(null),
    },
    crashReporter: {
      enabled: false,
      start: () => {},
      clearUser: () => {},
      setExtra: () => {},
      captureException: (error) => {
        throw error;
      },
    },
    zoneName: () => 'UTC',
    locator,
    history: () => new MemoryHistory(),
    afterNextFrame: (callback) => void setTimeout(callback, 0),
    launch: () => {},
    render: (tree, services) => (started = { tree, services }),
  });
  if (!started) throw new Error('start-up did not render');
  const { tree, services } = started as { tree: StateTree; services: RootServices };
  const app = () => (
    <StrictMode>
      <StateTreeProvider tree={tree}>
        <Kestrova services={services} />
      </StateTreeProvider>
    </StrictMode>
  );
  return { app, services, push, localNotifications, appShell, locator, tree };
}

describe('the root under StrictMode', () => {
  it('mounts, unmounts and mounts again without throwing, connected to the outside once', async () => {
    const s = await startApp();
    const first = render(s.app());
    nextFrame();
    await settle();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
    expect(s.push.initCalls).toBe(1);
    expect(s.localNotifications.isListening).toBe(true);

    first.unmount();
    render(s.app());
    nextFrame();
    await settle();
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
    expect(s.push.initCalls).toBe(1);
    expect(s.localNotifications.isListening).toBe(true);
    // The same routing lives on: the root view came back to the address it had.
    expect(s.services.routing.root.location).toBe('/catalog');
  });

  it('a remounted root view shows the notification tapped after it came back', async () => {
    const s = await startApp();
    render(s.app()).unmount();
    render(s.app());
    nextFrame();
    await settle();
    act(() => s.localNotifications.tap({ title: 'Yoga live', body: 'Starting now', payload: '7' }));
    expect(screen.getByText('Yoga live')).toBeTruthy();
  });

  it('sets the session reset on the client once, at start-up, and takes it away on dispose', async () => {
    const assigned = vi.spyOn(ApiClient.prototype, 'resetCallback', 'set');
    const s = await startApp();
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
    platform.use(
      http.get(`${API}/profile`, () => HttpResponse.json({ message: 'Expired' }, { status: 401 })),
    );
    const member = { id: 7, email: 'maya@example.test', name: 'Maya' };
    const s = await startApp(null, { userInfo: JSON.stringify(member) });
    const users = s.tree.read(UserProvider);
    await vi.waitFor(() => expect(users.isSignedIn).toBe(false));
    expect(s.locator.get(SharedPreferences).getString('userInfo')).toBeNull();
  });

  it('hands the launch link over once however often the root mounts', async () => {
    const s = await startApp(`${STORE}/sessions/mobile_signin`);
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
