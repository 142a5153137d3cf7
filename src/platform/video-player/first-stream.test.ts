// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_STREAM_SLOT, takeFirstStream, type FirstStreamSlot } from './first-stream-slot';
import { startFirstStream, type FirstStreamWindow } from './first-stream';
import { NowPlayingSession } from './now-playing';
import { ScreenWakeLock } from './wake-lock';
import { WebVideoPlayerHost } from './web';

/**
 * Vitest lifts the module mocks above the imports, so the class their factory returns must be
 * created in a hoisted block too. Instances land in the list in order of construction, which is
 * how a test reaches the one made by the code it runs.
 */
const { FakeHls, made } = vi.hoisted(() => {
  const made: FakeHls[] = [];
  class FakeHls {
    static Events = { MANIFEST_PARSED: 'manifestParsed', ERROR: 'error' };
    static isSupported = () => true;
    readonly handlers = new Map<string, ((event: string, data: unknown) => void)[]>();
    readonly config: unknown;
    media: HTMLVideoElement | null = null;
    source: string | null = null;
    /**
     * Captions start switched on with track 0 selected, so finding false and -1 later proves that
     * the code changed them.
     */
    subtitleDisplay = true;
    subtitleTrack = 0;
    destroyed = false;
    constructor(config: unknown) {
      this.config = config;
      made.push(this);
    }
    on(event: string, handler: (event: string, data: unknown) => void) {
      // A new array is stored for each registration, so a handler added while an event is being
      // emitted does not run for that same event.
      this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    }
    emit(event: string, data: unknown = {}) {
      for (const handler of this.handlers.get(event) ?? []) handler(event, data);
    }
    attachMedia(video: HTMLVideoElement) {
      this.media = video;
    }
    loadSource(uri: string) {
      this.source = uri;
    }
    /**
     * Only records the call; the element and the handlers stay, so tests can still look at them
     * afterwards.
     */
    destroy() {
      this.destroyed = true;
    }
  }
  return { FakeHls, made };
});
/**
 * Destructuring the hoisted result yields a value only; this alias gives the type under the same
 * name.
 */
type FakeHls = InstanceType<typeof FakeHls>;
vi.mock('hls.js', () => ({ default: FakeHls }));
vi.mock('hls.js/dist/hls.worker.js?url', () => ({ default: '/assets/hls.worker.js' }));

const STREAM = 'https://media.example.test/12/master.m3u8';
const HOLD_MS = 10_000;
// The stand-in's box at a phone's width, and a whole screen.
const BOX = { left: 0, top: 0, width: 390, height: 219.375 };
const SCREEN = { left: 0, top: 0, width: 390, height: 844 };

/**
 * What every media element reports as its readyState. 0 means nothing is loaded; 2
 * (HAVE_CURRENT_DATA) means the frame at the current position is available.
 */
let readyState = 0;
/**
 * Callbacks waiting for the next animation frame; nothing runs until a test calls the frame
 * helper.
 */
let frames: (() => void)[] = [];

function rectOf(e: Element) {
  const box = e.hasAttribute('data-first-stream') || e.hasAttribute('data-player-area') ? BOX : SCREEN;
  return { ...box, right: box.left + box.width, bottom: box.top + box.height, x: 0, y: 0 } as DOMRect;
}

/**
 * The window is a plain object around the real document and the real event registration, so events
 * dispatched on the global window arrive. Its location is an ordinary object that a test can
 * change to simulate navigation, and the stream slot is stored on this object, so a new page
 * starts with an empty one.
 */
function page(path = '/programs/sunday-flow') {
  const location = { pathname: path };
  const w = {
    document,
    location,
    innerWidth: 390,
    requestAnimationFrame: (run: () => void) => frames.push(run),
    addEventListener: window.addEventListener.bind(window),
    removeEventListener: window.removeEventListener.bind(window),
  } as unknown as FirstStreamWindow & FirstStreamSlot;
  return { w, location };
}

/** Runs the animation frames the stand-in asked for. */
function frame() {
  // The list is swapped before it is run: a callback that asks for another frame joins the next
  // batch. Looping over the live list would keep picking up such requests and might never end.
  const due = frames;
  frames = [];
  for (const run of due) run();
}

const stand = () => document.querySelector<HTMLElement>('[data-first-stream]');
/**
 * Visible style alone is not enough: the box must also still hold the video, which the page's
 * player may have moved away.
 */
const shown = () => {
  const box = stand();
  return !!box && box.style.visibility === 'visible' && box.querySelector('video') !== null;
};
const video = () => document.querySelector('video')!;

/** The app draws its own root: `markup` in place of the first frame. */
function appDraws(markup: string) {
  document.getElementById('root')!.innerHTML = markup;
}

beforeEach(() => {
  vi.useFakeTimers();
  made.length = 0;
  readyState = 0;
  frames = [];
  document.body.innerHTML = '<div id="root"><div data-first-frame="light"></div></div>';
  // The getter reads the variable on each access, so a test can raise it after the element has
  // been created.
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockImplementation(() => readyState);
  // A regular function is needed here, as an arrow function would not receive the measured element
  // as its receiver.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return rectOf(this);
  });
  // Hit testing as a browser's: what is drawn at the point, topmost first (the stand-in never:
  // it takes no pointer events).
  document.elementsFromPoint = () => {
    // The coordinates are ignored: everything drawn in the root counts as lying under any point.
    // Reversed document order puts later and deeper elements first, and the first frame is left
    // out, so before the app draws only root, body and html are hit.
    const root = document.getElementById('root')!;
    const drawn = [...root.querySelectorAll('*')].filter((e) => !e.closest('[data-first-frame]'));
    return [...drawn.reverse(), root, document.body, document.documentElement];
  };
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Clears the slot that taking a stream falls back to when no window is passed, so nothing leaks
  // into the next test.
  delete (globalThis as FirstStreamSlot)[FIRST_STREAM_SLOT];
});

describe("a programme's stream started before the app", () => {
  it('loads into an element kept out of sight until its first frame is decoded, then shows it in the player box', () => {
    const { w } = page();
    void startFirstStream(w, STREAM, HOLD_MS);
    const hls = made[0]!;
    expect(hls.source).toBe(STREAM);
    expect(hls.media).toBe(video());
    expect(hls.config).toMatchObject({ workerPath: '/assets/hls.worker.js', renderTextTracksNatively: true });
    expect(video().closest('[data-video-parking]')).not.toBeNull();
    // Never played, never muted: the page's player decides both.
    expect(video().autoplay).toBe(false);
    expect(video().muted).toBe(false);
    // The first frame runs with readyState still 0, so the element has to stay parked; only the
    // next one, with 2, may show it.
    frame();
    expect(shown()).toBe(false);

    readyState = 2;
    frame();
    expect(shown()).toBe(true);
    expect(video().closest('[data-video-parking]')).toBeNull();
    expect(stand()!.style.cssText).toContain('position: fixed');
    expect(stand()!.style.cssText).toContain('pointer-events: none');
    // Captions stay off until the app picks a language.
    hls.emit('manifestParsed');
    expect([hls.subtitleDisplay, hls.subtitleTrack]).toEqual([false, -1]);
  });

  it.each<[string, string]>([
    ['its loading state', '<div class="column"><div class="centre"><div aria-busy="true"></div></div></div>'],
    ['an empty screen', '<div class="stack"></div>'],
    ['the video page with its player area in the same place', '<div data-player-area><img alt=""></div>'],
  ])('stays over %s', (_case, markup) => {
    const { w } = page();
    void startFirstStream(w, STREAM, HOLD_MS);
    readyState = 2;
    frame();
    appDraws(markup);
    frame();
    frame();
    expect(shown()).toBe(true);
  });

  // Each case receives the page because a change of address has to alter that page's own location;
  // the others act on global events, the document or the timers.
  it.each<[string, (p: ReturnType<typeof page>) => void]>([
    ['a tap', () => window.dispatchEvent(new Event('pointerdown'))],
    ['a key', () => window.dispatchEvent(new Event('keydown'))],
    ['going back', () => window.dispatchEvent(new Event('popstate'))],
    ['another address', (p) => (p.location.pathname = '/catalog')],
    ['a dialog (a view limit, a sign-in)', () => appDraws('<div role="dialog"></div>')],
    ['an error view', () => appDraws('<div data-player-area><div role="alert"></div></div>')],
    ['another screen, with nothing in the player box', () => appDraws('<main><h1>Home</h1></main>')],
    ['the hold running out', () => vi.advanceTimersByTime(HOLD_MS)],
  ])('leaves for good on %s, the stream kept for the page', (_case, happen) => {
    const p = page();
    void startFirstStream(p.w, STREAM, HOLD_MS);
    readyState = 2;
    frame();
    expect(shown()).toBe(true);
    // The page's player has asked for it (it is not dropped with the stand-in).
    const taken = takeFirstStream(STREAM, p.w);
    // Taking the stream comes before the event. For the hold running out this decides the outcome:
    // a taken stream lives on in the parking place, while an untaken one is destroyed.
    happen(p);
    frame();
    expect(stand()).toBeNull();
    expect(video().isConnected).toBe(true);
    expect(video().closest('[data-video-parking]')).not.toBeNull();
    appDraws('');
    frame();
    expect(stand()).toBeNull();
    expect(taken!.hls).toBe(made[0]);
    expect(made[0]!.destroyed).toBe(false);
  });

  it("leaves its box as the page's player takes the element into its own place", () => {
    const { w } = page();
    void startFirstStream(w, STREAM, HOLD_MS);
    readyState = 2;
    frame();
    const slot = document.createElement('div');
    document.body.appendChild(slot);
    // Appending an element that is already in the document moves it, so the box is empty from this
    // point and the next frame removes it.
    slot.appendChild(takeFirstStream(STREAM, w)!.video);
    frame();
    expect(stand()).toBeNull();
    expect(video().parentElement).toBe(slot);
  });

  it('is taken once, for its own address only', () => {
    const { w } = page();
    void startFirstStream(w, STREAM, HOLD_MS);
    // The two refused requests come first on purpose: they must leave the slot filled, so that the
    // matching address still succeeds afterwards. That success empties the slot, and the repeated
    // request gets null.
    expect(takeFirstStream('https://media.example.test/13/master.m3u8', w)).toBeNull();
    expect(takeFirstStream(null, w)).toBeNull();
    expect(takeFirstStream(STREAM, w)?.video).toBe(video());
    expect(takeFirstStream(STREAM, w)).toBeNull();
  });

  it('is dropped when nobody took it by the end of the hold', () => {
    const { w } = page();
    void startFirstStream(w, STREAM, HOLD_MS);
    readyState = 2;
    frame();
    // The stream was ready and on show, so only the missing taker explains why it is destroyed
    // here.
    vi.advanceTimersByTime(HOLD_MS);
    expect(made[0]!.destroyed).toBe(true);
    expect(document.querySelector('video')).toBeNull();
    expect(stand()).toBeNull();
    expect(takeFirstStream(STREAM, w)).toBeNull();
  });

  it('that hls.js gave up on is dropped and left to the page, which settles the wait for it', async () => {
    const { w } = page();
    const started = startFirstStream(w, STREAM, HOLD_MS);
    // A non-fatal error must change nothing, since hls.js goes on by itself; only the fatal one
    // drops the stream.
    made[0]!.emit('error', { fatal: false });
    expect(made[0]!.destroyed).toBe(false);
    made[0]!.emit('error', { fatal: true });
    // The wait resolves rather than rejects, so whoever awaits the start carries on after a
    // failure as well.
    await expect(started).resolves.toBeUndefined();
    expect(made[0]!.destroyed).toBe(true);
    expect(document.querySelector('video')).toBeNull();
    expect(takeFirstStream(STREAM, w)).toBeNull();
  });

  it('settles the wait for it at its first decoded frame', async () => {
    const { w } = page();
    let settled = false;
    void startFirstStream(w, STREAM, HOLD_MS).then(() => (settled = true));
    // One turn of the microtask queue would let an already resolved wait set the flag, so false
    // here means it is really pending.
    await Promise.resolve();
    expect(settled).toBe(false);
    video().dispatchEvent(new Event('loadeddata'));
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it('starts once a page', () => {
    const { w } = page();
    void startFirstStream(w, STREAM, HOLD_MS);
    // Both calls get the same window and the same address; the second must create neither an
    // hls.js instance nor an element.
    void startFirstStream(w, STREAM, HOLD_MS);
    expect(made).toHaveLength(1);
    expect(document.querySelectorAll('video')).toHaveLength(1);
  });

  it("runs its hls.js with the page player's own settings, the transmuxing worker on", async () => {
    vi.useRealTimers();
    // The hls.js the page's own player makes for an HLS address it did not find started.
    vi.stubGlobal('MediaSource', { isTypeSupported: () => true });
    // jsdom does not implement load and pause, so both are replaced with empty functions.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    // jsdom's track list is no event target; a browser's is.
    vi.spyOn(HTMLMediaElement.prototype, 'textTracks', 'get').mockReturnValue(
      Object.assign(new EventTarget(), { length: 0, *[Symbol.iterator]() {} }) as unknown as TextTrackList,
    );
    const host = new WebVideoPlayerHost({
      nowPlaying: new NowPlayingSession(null),
      wakeLock: new ScreenWakeLock(null, null),
      // The host gets the same fake class as the early start, so both configurations end up in one
      // list: the host's first, the early one second.
      loadHls: () => Promise.resolve(FakeHls as never),
    });
    await host.send('create', [null, STREAM, null, null, {}]);
    // Creation finishes asynchronously, so the test waits for the instance. It must exist before
    // the early start runs, or the two indexes below would be swapped.
    await vi.waitFor(() => expect(made).toHaveLength(1));
    const pages = made[0]!.config as Record<string, unknown>;

    void startFirstStream(page().w, STREAM, HOLD_MS);
    const early = made[1]!.config as Record<string, unknown>;
    // The request hooks only add headers, and a stream with headers is never taken over.
    const { xhrSetup, fetchSetup, ...settings } = pages;
    // Confirms that the two hooks taken out were really there; the remaining settings must then
    // match the early ones exactly.
    expect([typeof xhrSetup, typeof fetchSetup]).toEqual(['function', 'function']);
    expect(early).toEqual(settings);
    expect(early).toMatchObject({ workerPath: '/assets/hls.worker.js' });
    // Leaving the option unset passes too, because hls.js uses its worker by default; only an
    // explicit false would turn it off.
    expect(early.enableWorker).not.toBe(false);
    // Restoring the mocks after each test does not undo stubbed globals, so MediaSource is removed
    // here.
    vi.unstubAllGlobals();
  });
});
