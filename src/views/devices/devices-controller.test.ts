/*
 * Drives a DevicesController over a real DeviceSessionsProvider, with the API, the tabs, the
 * snacks and the frame callbacks replaced by fakes. setUp wires them together and returns the
 * parts a test steers or checks. Work put off to the next frame waits in a queue until runFrames
 * is called, so a test decides when blocking changes. Where a test needs listed sessions it awaits
 * sessions.update(2) first, since without a limit the provider does not ask the API.
 */
import { JsonReadError } from '../../core/model/json';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { DeviceSession } from '../../core/model/device-session';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import type { AppTab } from '../../navigation/app-tab';
import {
  DeviceSessionsProvider,
  type DeviceSessionsApiPort,
} from '../../app/accounts/device-sessions-provider';
import { DevicesController, deviceSessionName } from './devices-controller';

const t = lookupAppLocalizations('en');
const session = (id: number, current = false) =>
  new DeviceSession(id, `Device ${id}`, 'web_session', 'desktop', current, null);
/**
 * toLocalizedString gives back the message from the body, so a test can expect that text word for
 * word.
 */
const refused = (message: string) => new ApiException(new ApiFailure('badResponse', 422, { message }, ''));

class Tabs extends ChangeNotifier {
  value: { tab: AppTab } = { tab: 'profile' };
  select(tab: AppTab) {
    // Replaced before the listeners run, because the controller's listener takes no argument and
    // reads the tab from here.
    this.value = { tab };
    this.notifyListeners();
  }
}

/**
 * One current device and two others, so signing out the others takes two API calls.
 */
function setUp(list: DeviceSession[] = [session(1, true), session(2), session(3)]) {
  const api = {
    load: vi.fn(() => Promise.resolve(list)),
    rename: vi.fn(() => Promise.resolve()),
    signOutDevice: vi.fn(() => Promise.resolve()),
  } satisfies DeviceSessionsApiPort;
  const sessions = new DeviceSessionsProvider(api, 'Device 1', () => Promise.resolve());
  const tabs = new Tabs();
  const frames: (() => void)[] = [];
  const snacks = { error: vi.fn(), success: vi.fn() };
  const controller = new DevicesController({
    sessions,
    tabs,
    afterNextFrame: (f) => frames.push(f),
    snacks,
    texts: () => t,
  });
  // The queue is emptied before the callbacks run, so a callback added by one of them waits for
  // the next call and none runs twice.
  const runFrames = () => frames.splice(0).forEach((f) => f());
  return { api, sessions, tabs, controller, snacks, runFrames };
}

describe('DevicesController loading', () => {
  it('ends in ready with the list, or in error with the text, never stuck loading', async () => {
    const { api, sessions, controller } = setUp();
    await sessions.update(2);
    // Queued after update, so reload's request meets the refusal and not one made by update.
    api.load.mockRejectedValueOnce(refused('Try later'));
    await controller.reload();
    expect(controller.load).toBe('error');
    expect(controller.error?.toLocalizedString(t)).toBe('Try later');
    // The refusal was for one call; this reload gets the list again and clears the error.
    await controller.reload();
    expect(controller.load).toBe('ready');
    expect(sessions.state.sessions).toHaveLength(3);
  });

  it('a reply it cannot read ends in error too, with Retry', async () => {
    const { api, sessions, controller } = setUp();
    await sessions.update(2);
    api.load.mockRejectedValueOnce(new JsonReadError('type', 'name', 'Expected a text'));
    await controller.reload();
    expect(controller.load).toBe('error');
    // No ApiException, no server text: the error state alone tells the screen that loading failed.
    expect(controller.error).toBeNull();
  });

  it('is ready with nothing listed for a member without a limit', async () => {
    const { api, controller } = setUp();
    await controller.reload();
    expect(controller.load).toBe('ready');
    expect(api.load).not.toHaveBeenCalled();
  });
});

describe('DevicesController blocking', () => {
  it('turns blocking off after the first frame and on again when leaving the profile tab or closing', async () => {
    const { sessions, tabs, controller, runFrames } = setUp();
    await sessions.update(2);
    controller.start();
    // start only queues the switch, so blocking stays on until the frame has run.
    runFrames();
    expect(sessions.isBlockingEnabled).toBe(false);
    tabs.select('catalog');
    runFrames();
    expect(sessions.isBlockingEnabled).toBe(true);
    // Returning to the profile tab does not switch it off again.
    tabs.select('profile');
    runFrames();
    expect(sessions.isBlockingEnabled).toBe(true);
    // Switched off by hand, since it is already on and the effect of dispose would not show.
    sessions.isAppBlockingEnabled = false;
    controller.dispose();
    runFrames();
    expect(sessions.isBlockingEnabled).toBe(true);
  });
});

describe('DevicesController sign-out', () => {
  it('shows a refused sign-out as an error snack and says it was not this device', async () => {
    const { api, sessions, controller, snacks } = setUp();
    await sessions.update(2);
    api.signOutDevice.mockRejectedValueOnce(refused('Device is busy'));
    // The refusal is caught inside signOut, so the caller gets false instead of an exception.
    expect(await controller.signOut(session(2))).toBe(false);
    expect(snacks.error).toHaveBeenCalledWith('Device is busy');
    expect(sessions.state.sessions).toHaveLength(3);
  });

  it('answers true for this device so the screen closes', async () => {
    const { sessions, controller } = setUp();
    await sessions.update(2);
    expect(await controller.signOut(session(1, true))).toBe(true);
  });

  it('signs out all others only after a yes, then shows the success snack', async () => {
    const { api, sessions, controller, snacks } = setUp();
    await sessions.update(2);
    await controller.signOutAll(() => Promise.resolve(false));
    expect(api.signOutDevice).not.toHaveBeenCalled();
    await controller.signOutAll(() => Promise.resolve(true));
    expect(api.signOutDevice).toHaveBeenCalledTimes(2);
    expect(snacks.success).toHaveBeenCalledWith(t.devices_signOutAllDevicesSuccess);
  });
});

describe('deviceSessionName', () => {
  it.each([
    ['mobile', 'Mobile'],
    ['desktop', 'Web'],
    ['tv', 'TV'],
    ['tablet', 'Tablet'],
    ['unknown', 'Unknown device'],
  ] as const)('names a nameless %s session %s', (displayType, name) => {
    // A null name is what selects the default; desktop comes out as Web.
    expect(deviceSessionName(new DeviceSession(1, null, 'x', displayType, false, null), t)).toBe(name);
  });
});
