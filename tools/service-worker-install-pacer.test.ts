import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  INSTALL_MOST_HELD_MS,
  INSTALL_QUIET_MS,
  installPacerScript,
  MEMBER_BUSY_MESSAGE,
} from '../build/install-pacer';
import { serviceWorkerRegistration } from '../build/web-app';
import { FIRST_SCREEN_SHOWN_EVENT } from '../src/platform/app-shell/first-screen-shown';

/** A clock and timers that move only when the test says. */
function clock() {
  // Shared by `now`, `setTimeout` and `advance`, so the script's dates and timers cannot drift
  // apart.
  let now = 0;
  const timers: { at: number; run: () => void }[] = [];
  return {
    now: () => now,
    setTimeout: (run: () => void, ms: number) => void timers.push({ at: now + ms, run }),
    // Moves time forward, running each timer due on the way in order of its time, including those
    // set by earlier ones. `advance(0)` moves nothing but lets pending promises settle and runs
    // timers already due.
    async advance(ms: number) {
      const until = now + ms;
      for (;;) {
        // Node's real `setImmediate` runs after the pending promise callbacks, which may set
        // timers of their own; without this wait the next line could miss them.
        await new Promise((r) => setImmediate(r));
        const due = timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        timers.splice(timers.indexOf(due), 1);
        // The timer sees its own due time, not the end of the step, so a delay it sets is counted
        // from there.
        now = due.at;
        due.run();
      }
      now = until;
      // Lets the promises settled by the last timer run their callbacks before the test looks at
      // the result.
      await new Promise((r) => setImmediate(r));
    },
  };
}

/** The worker's imported script in a stand-in worker scope; `fetched` lists what reached the network. */
function worker() {
  const time = clock();
  const listeners = new Map<string, ((event: { data?: unknown }) => void)[]>();
  const fetched: string[] = [];
  const scope = {
    // Records the address at once, so a held fetch is one that has not arrived here yet.
    fetch: (url: string) => {
      fetched.push(url);
      return Promise.resolve(url);
    },
    addEventListener: (type: string, listener: (event: { data?: unknown }) => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    setTimeout: time.setTimeout,
  };
  // The script gets the clock's `Date.now` as well as its `setTimeout`; with the real date the two
  // would disagree about how long it has been quiet.
  runInNewContext(installPacerScript(), { self: scope, Date: { now: time.now } });
  const fire = (type: string, data?: unknown) => listeners.get(type)?.forEach((l) => l({ data }));
  return {
    time,
    fetched,
    fire,
    press: () => fire('message', { type: MEMBER_BUSY_MESSAGE }),
    fetch: (url: string) => void scope.fetch(url),
  };
}

describe('service worker install pacing', () => {
  it('holds the install’s next fetch until the page has been quiet a while after a press', async () => {
    const w = worker();
    w.fire('install');
    w.fetch('a.js');
    await w.time.advance(0);
    expect(w.fetched).toEqual(['a.js']);

    // The second press comes 1000 ms before the first one's quiet time ends and starts it afresh,
    // so `b.js` goes out `2 * INSTALL_QUIET_MS - 1000` after the first press, and not a
    // millisecond sooner.
    w.press();
    w.fetch('b.js');
    await w.time.advance(INSTALL_QUIET_MS - 1000);
    w.press();
    await w.time.advance(INSTALL_QUIET_MS - 1);
    expect(w.fetched).toEqual(['a.js']);
    await w.time.advance(1);
    expect(w.fetched).toEqual(['a.js', 'b.js']);
  });

  it.each([
    ['before the install', [] as string[]],
    ['once the worker is active', ['install', 'activate']],
  ])('leaves fetches alone %s', async (_when, events) => {
    // The press would hold the fetch during an install; outside one it must go out without any
    // time passing.
    const w = worker();
    for (const e of events) w.fire(e);
    w.press();
    w.fetch('a.js');
    await w.time.advance(0);
    expect(w.fetched).toEqual(['a.js']);
  });

  it('ignores other messages', async () => {
    const w = worker();
    w.fire('install');
    w.fire('message', { type: 'SKIP_WAITING' });
    // A message may carry no data at all, and the listener must not throw on it.
    w.fire('message', null);
    w.fetch('a.js');
    await w.time.advance(0);
    expect(w.fetched).toEqual(['a.js']);
  });

  it('holds an install no longer than its most in all, however often the member presses', async () => {
    const w = worker();
    w.fire('install');
    w.press();
    w.fetch('a.js');
    // A press every second keeps renewing the wait until the most allowed has passed, so only that
    // limit can let `a.js` go.
    for (let t = 0; t < INSTALL_MOST_HELD_MS; t += 1000) {
      await w.time.advance(1000);
      w.press();
    }
    await w.time.advance(0);
    expect(w.fetched).toEqual(['a.js']);
    // The limit is for the install as a whole, not for each fetch: `b.js` goes at once although a
    // press has just come.
    w.fetch('b.js');
    await w.time.advance(0);
    expect(w.fetched).toEqual(['a.js', 'b.js']);
  });
});

/**
 * The page's registration script with a registration whose installing worker records messages;
 * `earlier`: an earlier page of the app registered it, so it is known before this page registers.
 */
function page(installing: boolean, earlier = false) {
  const time = clock();
  const listeners = new Map<string, (() => void)[]>();
  const posted: unknown[] = [];
  // Only `installing` matters to these tests; null stands for a registration with no worker being
  // installed.
  const registration = { installing: installing ? { postMessage: (m: unknown) => posted.push(m) } : null };
  const window = {
    addEventListener: (type: string, listener: () => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    setTimeout: time.setTimeout,
  };
  const navigator = {
    serviceWorker: {
      // Both calls settle through a promise, so a test must `advance` before the script can know
      // of the registration.
      register: () => Promise.resolve(registration),
      getRegistration: () => Promise.resolve(earlier ? registration : undefined),
    },
  };
  runInNewContext(serviceWorkerRegistration(), { window, navigator, Date: { now: time.now } });
  const fire = (type: string) => listeners.get(type)?.forEach((l) => l());
  return { time, posted, fire };
}

describe('the page tells an installing worker of presses', () => {
  it('passes each press on once registered, and one that came just before', async () => {
    const p = page(true);
    p.fire('pointerdown');
    p.fire(FIRST_SCREEN_SHOWN_EVENT);
    // The press came at the same moment as the registration, so it is recent enough to be sent
    // late.
    await p.time.advance(0);
    expect(p.posted).toEqual([{ type: MEMBER_BUSY_MESSAGE }]);
    p.fire('keydown');
    p.fire('pointerdown');
    // One sent late and two sent directly; unlike scrolls, presses in the same second are not
    // merged.
    expect(p.posted).toHaveLength(3);
  });

  it('passes a scroll on as a press, at most once a second while it goes on', async () => {
    const p = page(true);
    p.fire(FIRST_SCREEN_SHOWN_EVENT);
    await p.time.advance(0);
    // A scroll fires every frame; a fling needs no press (a wheel, a key, a scripted scroll).
    p.fire('scroll');
    // At 0 ms the first scroll is sent and the second dropped; at 999 ms it is still too soon, and
    // at 1000 ms the next one goes through.
    p.fire('scroll');
    await p.time.advance(999);
    p.fire('scroll');
    expect(p.posted).toEqual([{ type: MEMBER_BUSY_MESSAGE }]);
    await p.time.advance(1);
    p.fire('scroll');
    expect(p.posted).toHaveLength(2);
  });

  it('passes presses and scrolls on to a worker an earlier page started, before this page registers', async () => {
    // Another address opened while the first page's worker installs: its screen may never say
    // it shows, so it registers only long after.
    const p = page(true, true);
    // Neither the load nor the first screen is announced in this test, so the worker can be found
    // only through `getRegistration`.
    p.fire('pointerdown');
    await p.time.advance(1000);
    p.fire('scroll');
    await p.time.advance(0);
    expect(p.posted).toEqual([{ type: MEMBER_BUSY_MESSAGE }, { type: MEMBER_BUSY_MESSAGE }]);
  });

  it('does not pass on a press long before the registration, nor any without an installing worker', async () => {
    const early = page(true);
    early.fire('pointerdown');
    // By the time of registration the press is a full quiet time old, so it would no longer hold
    // anything.
    await early.time.advance(INSTALL_QUIET_MS);
    early.fire(FIRST_SCREEN_SHOWN_EVENT);
    await early.time.advance(0);
    expect(early.posted).toEqual([]);

    const installed = page(false);
    installed.fire(FIRST_SCREEN_SHOWN_EVENT);
    await installed.time.advance(0);
    installed.fire('pointerdown');
    expect(installed.posted).toEqual([]);
  });
});
