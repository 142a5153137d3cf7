/*
 * Exercises the wiring between the host shell and the app: back presses that end in the dispatcher
 * or in leaving the app, and links that end in the sign-in handler. Fake or scripted hosts raise
 * the events, while the router, dispatcher and links handler are real. Link delivery waits on
 * promises, so those tests let pending work finish before they look at the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { RootLocation } from '../../navigation/locations/root-location';
import { MemoryHistory } from '../../navigation/memory-history';
import { Router } from '../../navigation/router';
import { plainScreen } from '../../navigation/screens';
import { routeContext } from '../../navigation/test-support';
import { CapacitorAppShell } from '../../platform/app-shell/capacitor';
import { FakeAppShell } from '../../platform/app-shell/fake';
import { ScriptedAppPlugin } from '../../platform/app-shell/scripted-app-plugin';
import { connectBackButton, handOverHostLinks, leaveAppThrough } from './app-shell-wiring';
import { BackButtonDispatcher } from './back-button-dispatcher';
import { LinksHandlerService } from './links-handler-service';

const STORE = 'https://watch.talvenna.example';
/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. That is enough for the launch link to be read and the opened links chained
 * behind it to be handed over.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Puts the logger's real method back, so a silenced logger does not hide errors in the next test.
afterEach(() => vi.restoreAllMocks());

describe('the hardware back button', () => {
  function app() {
    const root = new Router({
      name: 'root',
      initialPath: '/catalog',
      locationBuilder: () => new RootLocation(),
      context: () => routeContext(),
      history: new MemoryHistory(),
    });
    const shell = new FakeAppShell();
    // The dispatcher gets the same shell for leaving as the wiring listens to, so a press with
    // nothing left to close shows up in shell.exits.
    const back = new BackButtonDispatcher(root, leaveAppThrough(shell));
    return { root, shell, back, stop: connectBackButton(shell, back) };
  }

  it('closes what is on top with each press, and leaves the app once nothing is left', () => {
    const { root, shell } = app();
    root.navigate('/calendar');
    void root.navigator.push({ screen: plainScreen('HelpView') });
    expect(root.navigator.top?.kind).toBe('pushed');

    shell.pressBack();
    expect(root.navigator.top?.kind).not.toBe('pushed');
    expect(root.location).toBe('/calendar');
    shell.pressBack();
    expect(root.location).toBe('/catalog');
    // Two presses are used up inside the app: the first pops HelpView, the second steps from
    // /calendar back to /catalog. Only the third finds nothing and leaves.
    expect(shell.exits).toBe(0);
    shell.pressBack();
    expect(shell.exits).toBe(1);
  });

  it('no longer reaches the dispatcher once disconnected', () => {
    const { root, shell, stop } = app();
    root.navigate('/calendar');
    stop();
    shell.pressBack();
    expect(root.location).toBe('/calendar');
    expect(shell.exits).toBe(0);
  });

  it('logs a host that fails to leave instead of letting the failure loose', async () => {
    const logged = vi.spyOn(logger, 'e').mockImplementation(() => {});
    const { shell } = app();
    // Replacing exit after the wiring is done still works, because leaveAppThrough looks the
    // method up on the shell at each press.
    shell.exit = () => Promise.reject(new Error('activity gone'));
    shell.pressBack();
    // The rejection is caught in a later promise callback, so the log call is not there yet when
    // pressBack returns.
    await settle();
    expect(logged).toHaveBeenCalledWith('Leaving the app failed', expect.any(Error));
  });
});

describe('links the host hands over', () => {
  async function app(launch?: string) {
    const plugin = new ScriptedAppPlugin(launch === undefined ? undefined : { url: launch });
    const links = new LinksHandlerService(STORE);
    const signedIn: string[] = [];
    const auth = { loginWithSignInLink: vi.fn((l: string) => (signedIn.push(l), Promise.resolve())) };
    // Initialised before the host is connected, so the sign-in handler already has its auth object
    // when the launch link arrives.
    await links.initialize(auth, vi.fn(), vi.fn(), vi.fn());
    handOverHostLinks(new CapacitorAppShell(plugin), links);
    await settle();
    return { plugin, links, signedIn };
  }

  it("signs in with a link handed over while the app runs only when it is on the channel's host", async () => {
    const { plugin, signedIn } = await app();
    plugin.openUrl(`${STORE}/sessions/mobile_signin?token=ours`);
    plugin.openUrl('https://elsewhere.example/sessions/mobile_signin?token=theirs');
    // This host begins with the channel's full host name but goes on after it, so comparing only
    // the beginning would wrongly match. The line after it is no URL at all and is dropped in
    // handOver, before the handler is called.
    plugin.openUrl('https://watch.talvenna.example.evil.test/sessions/mobile_signin?token=lookalike');
    plugin.openUrl('not a link at all');
    await settle();
    expect(signedIn).toEqual([`${STORE}/sessions/mobile_signin?token=ours`]);
  });

  it('signs in with the launch link, once, though the host hands it over again as the app starts', async () => {
    const launch = `${STORE}/sessions/mobile_signin?token=launch`;
    const { plugin, signedIn } = await app(launch);
    // As the first opened link and equal to the launch link, this one is skipped. The next differs
    // and goes through, which leaves two sign-ins from three deliveries.
    plugin.openUrl(launch);
    plugin.openUrl(`${STORE}/sessions/mobile_signin?token=later`);
    await settle();
    expect(signedIn).toEqual([launch, `${STORE}/sessions/mobile_signin?token=later`]);
  });

  it('ignores a launch link of another host', async () => {
    const { signedIn } = await app('https://elsewhere.example/sessions/mobile_signin?token=theirs');
    expect(signedIn).toEqual([]);
  });

  it('still hands over opened links when the launch link cannot be read', async () => {
    const logged = vi.spyOn(logger, 'e').mockImplementation(() => {});
    const shell = new FakeAppShell();
    shell.launchError = new Error('no intent');
    const links = new LinksHandlerService(STORE);
    const handled = vi.spyOn(links, 'handleLink').mockResolvedValue();
    handOverHostLinks(shell, links);
    // Opened before the failed launch read has settled. The link waits for that read, which is
    // logged and turned into null, and is then handed over.
    shell.open(`${STORE}/sessions/mobile_signin?token=t1`);
    await settle();
    expect(logged).toHaveBeenCalledOnce();
    expect(handled.mock.calls.map(([uri]) => uri.href)).toEqual([`${STORE}/sessions/mobile_signin?token=t1`]);
  });

  it('hands nothing over once stopped, the launch link still being read included', async () => {
    const shell = new FakeAppShell(`${STORE}/sessions/mobile_signin?token=launch`);
    const links = new LinksHandlerService(STORE);
    const handled = vi.spyOn(links, 'handleLink').mockResolvedValue();
    const stop = handOverHostLinks(shell, links);
    // Stopping comes before the launch promise has called back, so unsubscribing alone would not
    // be enough: the stopped flag is what holds the launch link back.
    stop();
    await settle();
    shell.open(`${STORE}/sessions/mobile_signin?token=t1`);
    await settle();
    expect(handled).not.toHaveBeenCalled();
  });
});
