/*
 * Runs the text of the page's start script in a separate VM context, with a hand-made window in
 * place of a browser, and looks at what it leaves behind: requests, reply slots on the global
 * object, a picture, and a hold on the app's code. `runScript` builds that window from a few
 * `Page` overrides and returns the recorders. Promises advance by counted microtask turns and
 * timers run only when a test calls them, so each order of reply, decode, input and app drawing
 * can be staged. The last group calls the picture's address function directly.
 */
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SizedImage } from '../../core/utils/sized-image';
import { firstPictureConfig } from '../../bootstrap/first-frame/first-picture-config';
import {
  FIRST_CATEGORIES_SLOT,
  FIRST_CONTENT_SLOT,
  FIRST_PLAYLIST_SLOT,
  type EarlyReply,
} from './early-categories';
import { firstPictureScript, openingPictureAddress, type FirstPictureConfig } from './first-picture';
import { FIRST_PICTURE_ATTRIBUTE } from './first-picture-hand-over';

const API = 'https://api.example.test/api/v2';
const config: FirstPictureConfig = firstPictureConfig({
  apiBase: `${API}/`,
  storeToken: 'store-key-1',
  appVersion: '3.20.2',
});
/**
 * Stored by default in each simulated page, since neither the picture nor the stream appears for a
 * member who has not seen the welcome page.
 */
const ONBOARDED = { 'CapacitorStorage.IsOnboardingShowed': 'true' };
const POSTER = 'https://media.example.test/posters/5.svg';

const slide = (preview: unknown) => ({ id: 7, title: 'Sunday Flow', preview });
const featured = (contents: unknown[]) => ({ id: 1, featured: true, contents_preview: contents });
const plain = { id: 2, featured: false, contents_preview: [slide('https://media.example.test/other.svg')] };
const replyWith = (...categories: unknown[]) => ({ categories, meta: { total_pages: 3 } });

/**
 * Only the parts of a DOM element the script touches, plus `removed` for the tests to read. Within
 * this module the name hides the DOM's own `Element` type.
 */
interface Element {
  attributes: Record<string, string>;
  style: { cssText: string };
  src: string;
  alt: string;
  fetchPriority: string;
  removed: boolean;
  setAttribute(name: string, value: string): void;
  hasAttribute(name: string): boolean;
  decode(): Promise<void>;
  remove(): void;
}

/**
 * The methods work through `this`, so they must be called on the element itself. `decode` resolves
 * at once unless a page replaces it.
 */
function element(attributes: Record<string, string> = {}): Element {
  return {
    attributes,
    style: { cssText: '' },
    src: '',
    alt: '',
    fetchPriority: '',
    removed: false,
    setAttribute(name, value) {
      this.attributes[name] = value;
    },
    hasAttribute(name) {
      return name in this.attributes;
    },
    decode: () => Promise.resolve(),
    remove() {
      this.removed = true;
    },
  };
}

/**
 * Each field overrides one default. With none set, the page is the home address on a phone 390
 * pixels wide, online, in English, with the welcome page seen and a featured poster as the reply.
 */
interface Page {
  path?: string;
  search?: string;
  storage?: Record<string, string>;
  languages?: string[];
  width?: number;
  fontSize?: string;
  online?: boolean;
  native?: boolean;
  onboarded?: boolean;
  decode?: () => Promise<void>;
  /** The reply to a request for `url`; the same categories reply for every one by default. */
  reply?: (url: string) => Promise<{ status: number; type: string; body: unknown }>;
  config?: Partial<FirstPictureConfig>;
  /** The browser has Media Source Extensions (true by default). */
  mse?: boolean;
}

/**
 * Must match the built script's import wrapper character for character, because `runScript` finds
 * it by text and swaps it. A dynamic import inside a plain VM context would fail.
 */
const LOADER = 'function(u){return import(u)}';
const STARTER = '/assets/first-stream-1.js';
const STREAM_MODULES = [STARTER, '/assets/hls-2.js'];

/** Runs the built script's text in a page of its own, as index.html does. */
function runScript(page: Page = {}) {
  // Turns a test's plain reply into the parts of a fetch response the script reads. A rejected
  // reply skips this mapping and looks like a network failure. The parameters are there so that
  // `mock.calls` is typed for the assertions on address and headers.
  const fetch = vi.fn((url: string, init: { headers: Record<string, string> }) => {
    void url;
    void init;
    return (
      page.reply ??
      (() =>
        Promise.resolve({
          status: 200,
          type: 'application/json',
          body: replyWith(featured([slide(POSTER)])),
        }))
    )(url).then(({ status, type, body }) => ({
      ok: status >= 200 && status <= 299,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
      json: () => Promise.resolve(body),
    }));
  });
  // The child marked as the first frame tells the script that the app has not drawn yet;
  // `appDraws` replaces it with an unmarked one.
  const root = { children: [element({ 'data-first-frame': 'light' })] as Element[] };
  const appended: Element[] = [];
  const preloaded: Element[] = [];
  // Holds one listener per event type, and removal goes by type alone. An empty map therefore
  // means the script cleaned up after itself.
  const listeners = new Map<string, () => void>();
  // Nothing here runs by itself. Since `clearTimeout` does nothing in this context, a cleared
  // timer stays in the list too, and the tests pick timers by their position.
  const timers: (() => void)[] = [];
  // The page's own entries are spread last, so they win over the default flag.
  const storage = { ...(page.onboarded === false ? {} : ONBOARDED), ...page.storage };
  const win: Record<string, unknown> = {
    document: {
      documentElement: {},
      getElementById: (id: string) => (id === 'root' ? root : null),
      createElement: () => {
        const made = element();
        if (page.decode) made.decode = page.decode;
        return made;
      },
      body: { appendChild: (e: Element) => appended.push(e) },
      head: { appendChild: (e: Element) => preloaded.push(e) },
    },
    location: { pathname: page.path ?? '/', search: page.search ?? '', hash: '' },
    navigator: { languages: page.languages ?? ['en-US'], language: 'en-US', onLine: page.online ?? true },
    localStorage: { getItem: (key: string) => (storage as Record<string, string>)[key] ?? null },
    innerWidth: page.width ?? 390,
    devicePixelRatio: 3,
    fetch,
    getComputedStyle: () => ({ fontSize: page.fontSize ?? '16px' }),
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
  };
  if (page.native) win['Capacitor'] = { isNativePlatform: () => true };
  // Present unless a test sets `mse` to false; without it the script starts no stream.
  if (page.mse !== false) win['MediaSource'] = { isTypeSupported: () => true };
  // The chunks the script loads: `import()` is the page's own, so the test gives its stand-in.
  const startFirstStream = vi.fn();
  // Only the starter chunk exports the function that begins the stream; the other chunks load as
  // empty modules.
  const load = vi.fn((address: string) => Promise.resolve(address === STARTER ? { startFirstStream } : {}));
  win['__load'] = load;
  const script = firstPictureScript({ ...config, ...page.config });
  // `replace` returns the text unchanged when nothing matches, so a changed wrapper would
  // otherwise show up as a puzzling import failure later on.
  expect(script).toContain(LOADER);
  runInNewContext(script.replace(LOADER, 'self.__load'), {
    self: win,
    URL,
    AbortController,
    // Records the callback and returns the new length of the list, which serves as a timer id that
    // is never 0.
    setTimeout: (run: () => void) => timers.push(run),
    clearTimeout: () => {},
  });
  // Read in the same turn as the run: the slot has to be filled before the script returns, because
  // the app may look for it next.
  const early = win[FIRST_CATEGORIES_SLOT] as EarlyReply | undefined;
  return {
    fetch,
    early,
    content: win[FIRST_CONTENT_SLOT] as EarlyReply | undefined,
    /** Left once the content's reply has come. */
    playlist: () => win[FIRST_PLAYLIST_SLOT] as EarlyReply<unknown[]> | undefined,
    appended,
    preloaded,
    listeners,
    timers,
    win,
    load,
    startFirstStream,
    /** The app draws its own root. */
    appDraws: () => (root.children = [element()]),
    // Waits for the categories reply, then five microtask turns for what follows it, such as
    // decoding and appending the picture. Without an early request the first await takes just one
    // turn.
    settled: async () => {
      await early?.reply;
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
}

describe('the start script', () => {
  afterEach(() => vi.restoreAllMocks());

  it("sends the home's first categories request as the app's client does, and leaves it for the app", async () => {
    const page = runScript({ languages: ['pt-BR', 'en'] });
    expect(page.fetch).toHaveBeenCalledOnce();
    const [url, init] = page.fetch.mock.calls[0]!;
    expect(url).toBe(`${API}/categories?page=1&per_page=5`);
    expect(init.headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      'X-Locale': 'pt',
      'X-Store-Token': 'store-key-1',
      'X-App-Version': '3.20.2',
      'X-App-Platform': 'android',
    });
    // The key is the path and query without the API base, the form that `takeEarlyReply` compares.
    expect(page.early).toMatchObject({ key: '/categories?page=1&per_page=5', language: 'pt' });
    await expect(page.early!.reply).resolves.toEqual(replyWith(featured([slide(POSTER)])));
  });

  it.each([
    [['xx-YY', 'de-AT'], 'de'],
    [['xx'], 'en'],
    [['EN-gb'], 'en'],
  ])('asks in the first of the device languages %j the app speaks: %s', (languages, expected) => {
    // The region is cut off and case is ignored, so "EN-gb" gives "en". An unknown language is
    // passed over for the next one ("xx-YY", then "de-AT" gives "de"), and English is the end of
    // the list.
    expect(runScript({ languages }).fetch.mock.calls[0]![1].headers['X-Locale']).toBe(expected);
  });

  it.each<[string, Page]>([
    ['another start address', { path: '/videos/12' }],
    ['the catalogue search', { path: '/catalog/search' }],
    ['an address with a query (a sign-in link)', { search: '?token=abc' }],
    ['a kept session', { storage: { 'CapacitorStorage.authTokens': 'v1.sealed' } }],
    ['a chosen language', { storage: { 'CapacitorStorage._Key.locale': 'fr' } }],
    ['a language chosen in the old place', { storage: { 'CapacitorStorage.locale': 'fr' } }],
    ['the native app', { native: true }],
    ['no network', { online: false }],
  ])('sends nothing and leaves nothing for %s', async (_case, page) => {
    const run = runScript(page);
    expect(run.fetch).not.toHaveBeenCalled();
    // Undefined, not null: the script must not touch the slot when it sends nothing.
    expect(run.early).toBeUndefined();
    await run.settled();
    expect(run.appended).toEqual([]);
  });

  it.each([
    ['/programs/sunday-flow', '/contents/sunday-flow'],
    ['/programs/sunday-flow/', '/contents/sunday-flow'],
    ['/programs/caf%C3%A9', '/contents/caf%C3%A9'],
    ['/programs/a%2Fb', '/contents/a%2Fb'],
  ])(
    "on a programme's address %s, sends its content's request %s and leaves it for the app",
    async (path, key) => {
      const run = runScript({ path, languages: ['de-AT'] });
      expect(run.fetch).toHaveBeenCalledOnce();
      const [url, init] = run.fetch.mock.calls[0]!;
      // The segment's escapes go into the request unchanged. Decoding "a%2Fb" first would turn one
      // name into two path segments and ask for something else.
      expect(url).toBe(API + key);
      expect(init.headers).toEqual({
        Accept: 'application/json, text/plain, */*',
        'X-Locale': 'de',
        'X-Store-Token': 'store-key-1',
        'X-App-Version': '3.20.2',
        'X-App-Platform': 'android',
      });
      // On a programme's address the home slot stays empty, so the home cannot pick up a reply
      // that is not its own.
      expect(run.early).toBeUndefined();
      expect(run.content).toMatchObject({ key, language: 'de' });
      await expect(run.content!.reply).resolves.toEqual(replyWith(featured([slide(POSTER)])));
      await run.settled();
      // There is no categories reply to wait for here, so extra turns give a wrongly drawn picture
      // time to appear.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(run.appended).toEqual([]);
    },
  );

  it.each<[string, Page]>([
    ['a programme in a collection', { path: '/programs/course', search: '?permalink=lesson-2' }],
    ["a programme's inner address", { path: '/programs/course/comments' }],
    ['a dot segment', { path: '/programs/%2E%2E' }],
    ['a broken escape', { path: '/programs/%E0%A4' }],
    [
      'a programme with a kept session',
      { path: '/programs/x', storage: { 'CapacitorStorage.authTokens': 's' } },
    ],
    [
      'a programme in a chosen language',
      { path: '/programs/x', storage: { 'CapacitorStorage.locale': 'fr' } },
    ],
    ['a programme in the native app', { path: '/programs/x', native: true }],
    ['a programme offline', { path: '/programs/x', online: false }],
  ])('sends no content request for %s', (_case, page) => {
    // Two of these paths are traps for a plain copy into the request: "%2E%2E" counts as a parent
    // step when an address is resolved, and "%E0%A4" is an incomplete UTF-8 sequence that
    // `decodeURIComponent` throws on.
    const run = runScript(page);
    expect(run.fetch).not.toHaveBeenCalled();
    expect(run.content).toBeUndefined();
  });

  const json = (body: unknown, status = 200) => Promise.resolve({ status, type: 'application/json', body });
  const video = { content: { id: 12, content_type: 'video', title: 'Sunday Flow' } };
  const items = [{ id: 12, hls: 'https://media.example.test/12/master.m3u8' }];

  it("asks for a video's playlist as soon as its content has come, as the app's client does, and leaves it for the app", async () => {
    // Assigned while `runScript` is still running, because the script sends the content request at
    // once; that is why it may be called later without a check.
    let answer!: (reply: { status: number; type: string; body: unknown }) => void;
    const run = runScript({
      path: '/programs/sunday-flow',
      languages: ['de-AT'],
      reply: (url) =>
        url.endsWith('/contents/sunday-flow')
          ? new Promise((resolve) => (answer = resolve))
          : url.endsWith('/contents/12/playlist')
            ? json(items)
            : Promise.reject(new Error(url)),
    });
    // Nothing names the video's id before its content comes.
    await run.settled();
    expect(run.fetch).toHaveBeenCalledOnce();
    expect(run.playlist()).toBeUndefined();
    answer({ status: 200, type: 'application/json', body: video });
    // Left before the app, which reads the same reply later, can look for it.
    const seen = await run.content!.reply.then(() => run.playlist());
    // `seen` was read in the first callback on the content's reply, so a match proves that the
    // playlist slot is filled before any reader of that reply continues.
    expect(seen).toMatchObject({ key: '/contents/12/playlist', language: 'de' });
    const [url, init] = run.fetch.mock.calls[1]!;
    expect(url).toBe(`${API}/contents/12/playlist`);
    expect(init.headers).toEqual(run.fetch.mock.calls[0]![1].headers);
    await expect(seen!.reply).resolves.toEqual(items);
  });

  it.each<[string, () => Promise<{ status: number; type: string; body: unknown }>, unknown]>([
    ['a refused one', () => json({ error: 'nope' }, 403), null],
    ['one that is not a list', () => json({ items }), null],
    ['a failed one', () => Promise.reject(new Error('offline')), null],
  ])('hands over %s playlist request as null, for the app to ask itself', async (_case, playlist, handed) => {
    const run = runScript({
      path: '/programs/sunday-flow',
      reply: (url) => (url.endsWith('/playlist') ? playlist() : json(video)),
    });
    const seen = await run.content!.reply.then(() => run.playlist());
    // The reply resolves to null instead of rejecting, so a reader needs no error handling to fall
    // back to its own request.
    await expect(seen!.reply).resolves.toEqual(handed);
  });

  it.each<[string, unknown]>([
    ['a collection', { content: { id: 20, content_type: 'collection' } }],
    ['a live event', { content: { id: 30, content_type: 'live_event' } }],
    ['a content without an id', { content: { content_type: 'video' } }],
    ['an id that is not a whole number', { content: { id: '12/../13', content_type: 'video' } }],
    ['a reply without a content', { contents: [] }],
    ['a refused content', null],
  ])('asks for no playlist for %s', async (_case, body) => {
    // A null body stands for a 404 here. The id "12/../13" has to be refused because, pasted into
    // a path, it would resolve to another content's playlist.
    const run = runScript({ path: '/programs/x', reply: () => (body === null ? json({}, 404) : json(body)) });
    await run.content!.reply;
    await run.settled();
    expect(run.fetch).toHaveBeenCalledOnce();
    expect(run.playlist()).toBeUndefined();
  });

  const HLS = 'https://media.example.test/12/master.m3u8';
  // An item that passes each condition for starting a stream. The refusal cases below spoil one
  // field at a time, so each failure points at one condition.
  const playable = { id: 12, hls: HLS, is_accessible: true, is_playable: true };
  /** A programme's address whose video's playlist is `list`, with the stream's chunks configured. */
  const streamRun = (list: unknown, page: Page = {}) =>
    runScript({
      path: '/programs/sunday-flow',
      config: { streamModules: STREAM_MODULES },
      reply: (url) => (url.endsWith('/playlist') ? json(list) : json(video)),
      ...page,
    });
  // The order is needed: the playlist slot exists only after the content's reply, and stays
  // undefined where none was asked for. The eight turns after it cover loading the chunks and
  // calling the starter.
  const streamSettled = async (run: ReturnType<typeof runScript>) => {
    await run.content!.reply;
    await run.playlist()?.reply;
    for (let i = 0; i < 8; i++) await Promise.resolve();
  };

  it("starts the first item's stream from its chunks once the playlist has come", async () => {
    const run = streamRun([playable, { ...playable, id: 13, hls: 'https://media.example.test/13.m3u8' }]);
    // Its chunks are fetched beside the content, before the playlist names a stream.
    expect(run.preloaded.map((l: Element & { rel?: string; href?: string }) => [l.rel, l.href])).toEqual(
      STREAM_MODULES.map((href) => ['modulepreload', href]),
    );
    // Before this point only the preload links exist; the modules themselves are loaded once the
    // playlist has named a stream.
    await streamSettled(run);
    expect(run.load.mock.calls.map(([address]) => address)).toEqual(STREAM_MODULES);
    expect(run.startFirstStream).toHaveBeenCalledOnce();
    expect(run.startFirstStream).toHaveBeenCalledWith(run.win, HLS, config.holdMs);
    // The playlist is still the app's to take.
    await expect(run.playlist()!.reply).resolves.toHaveLength(2);
  });

  it.each<[string, unknown, Page?]>([
    ['no chunks configured (the development server)', [playable], { config: { streamModules: [] } }],
    ['a browser without Media Source Extensions', [playable], { mse: false }],
    ['a screen wider than a phone', [playable], { width: 1024 }],
    ['a member who has not seen the welcome page', [playable], { onboarded: false }],
    ['an empty playlist', []],
    ['a refused playlist', null],
    ['a first item that is no object', ['12']],
    ['a first item that may not be watched', [{ ...playable, is_accessible: false }]],
    ['a first item that may not be played', [{ ...playable, is_playable: 'yes' }]],
    ['a first item without a stream', [{ ...playable, hls: null }]],
    ['a stream that is no HLS playlist', [{ ...playable, hls: 'https://media.example.test/12.mp4' }]],
    ['a stream that is no web address', [{ ...playable, hls: 'file:///12/master.m3u8' }]],
  ])('starts no stream for %s', async (_case, list, page) => {
    // A page given by a case is spread last in `streamRun`, so its `config` replaces the one
    // holding the chunks. The value "yes" for `is_playable` shows that a truthy value is not
    // enough.
    const run = streamRun(list, page);
    await streamSettled(run);
    expect(run.load).not.toHaveBeenCalled();
    expect(run.startFirstStream).not.toHaveBeenCalled();
  });

  // The slot of the promise that the app's code waits on; it is left undefined where no stream can
  // start.
  const HOLD = '__firstStreamHold';
  // A promise cannot be asked whether it has settled, so this attaches a callback and gives it
  // twelve microtask turns. False means "not within those turns".
  const settledYet = async (hold: unknown) => {
    let done = false;
    void (hold as Promise<void>).then(() => (done = true));
    for (let i = 0; i < 12; i++) await Promise.resolve();
    return done;
  };

  it("holds the app's code until the stream's first frame, at most for its bound", async () => {
    let decoded!: () => void;
    const run = streamRun([playable]);
    // Replacing the mock after the run is early enough, since the script reaches the starter only
    // in later turns, after two replies and the chunks.
    run.startFirstStream.mockImplementation(() => new Promise<void>((resolve) => (decoded = resolve)));
    // Taken before any turn passes: the hold must exist as soon as the script ends, long before it
    // is known whether there is a stream.
    const hold = run.win[HOLD];
    expect(typeof (hold as Promise<void>).then).toBe('function');
    await streamSettled(run);
    expect(run.startFirstStream).toHaveBeenCalledOnce();
    expect(await settledYet(hold)).toBe(false);
    decoded();
    expect(await settledYet(hold)).toBe(true);

    // A stream that shows nothing does not hold the app longer than the bound.
    const slow = streamRun([playable]);
    slow.startFirstStream.mockImplementation(() => new Promise<void>(() => {}));
    await streamSettled(slow);
    expect(await settledYet(slow.win[HOLD])).toBe(false);
    // The list does not tell which timer is the hold's bound, so all of them run. The requests
    // have been answered by now, so their time limits no longer matter.
    for (const timer of slow.timers) timer();
    expect(await settledYet(slow.win[HOLD])).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a playlist whose stream it does not start', []],
    ['a content that is no video', { content: { id: 20, content_type: 'collection' } }],
  ])("releases the app's code at once for %s", async (_case, body) => {
    const run = runScript({
      path: '/programs/x',
      config: { streamModules: STREAM_MODULES },
      // `body` plays two roles. An array is the playlist of the ordinary video; an object is the
      // content itself, which is no video, so its playlist is never requested.
      reply: (url) => (url.endsWith('/playlist') ? json(body) : json(Array.isArray(body) ? video : body)),
    });
    await streamSettled(run);
    expect(await settledYet(run.win[HOLD])).toBe(true);
    expect(run.startFirstStream).not.toHaveBeenCalled();
  });

  it('holds nothing where it starts no stream', () => {
    expect(streamRun([playable], { config: { streamModules: [] } }).win[HOLD]).toBeUndefined();
    expect(streamRun([playable], { mse: false }).win[HOLD]).toBeUndefined();
    expect(runScript({ config: { streamModules: STREAM_MODULES } }).win[HOLD]).toBeUndefined();
  });

  it('starts no stream on the home screen', async () => {
    const run = runScript({ config: { streamModules: STREAM_MODULES } });
    await run.settled();
    expect(run.load).not.toHaveBeenCalled();
  });

  it('starts nothing and fails nothing when the chunks do not load', async () => {
    const run = streamRun([playable]);
    run.load.mockImplementation(() => Promise.reject(new Error('offline')));
    await streamSettled(run);
    // A chunk that fails to load must stay the stream's own problem: the playlist reply is still
    // handed over in full.
    expect(run.startFirstStream).not.toHaveBeenCalled();
    await expect(run.playlist()!.reply).resolves.toEqual([playable]);
  });

  it.each(['/catalog', '/catalog/'])('starts at %s too', (path) => {
    expect(runScript({ path }).fetch).toHaveBeenCalledOnce();
  });

  it('shows the opening picture, decoded, where the carousel draws it', async () => {
    const run = runScript();
    await run.settled();
    expect(run.appended).toHaveLength(1);
    const img = run.appended[0]!;
    expect(img.hasAttribute(FIRST_PICTURE_ATTRIBUTE)).toBe(true);
    expect(img.src).toBe(POSTER);
    expect(img.fetchPriority).toBe('high');
    // The width left between both side margins, with the height following from 16:9. The box has
    // to equal the carousel's own, or the picture would jump when the carousel takes over.
    const width = 390 - 2 * config.side;
    expect(img.style.cssText).toContain(`left:${config.side}px;top:${config.top}px;`);
    expect(img.style.cssText).toContain(`width:${width}px;height:${width / (16 / 9)}px;`);
    expect(config.top).toBe(80);
  });

  it('shows the picture only once decoded, and not if the app drew its screen meanwhile', async () => {
    let decoded: () => void = () => {};
    const run = runScript({ decode: () => new Promise<void>((resolve) => (decoded = resolve)) });
    await run.settled();
    expect(run.appended).toEqual([]);
    // The app replaces the first frame while decoding is still pending, so the script has to look
    // at the root again after the decode, not just before it.
    run.appDraws();
    decoded();
    await run.settled();
    expect(run.appended).toEqual([]);
  });

  it('shows nothing for a picture that cannot be decoded', async () => {
    const run = runScript({ decode: () => Promise.reject(new Error('EncodingError')) });
    await run.settled();
    expect(run.appended).toEqual([]);
  });

  it.each<[string, Page]>([
    [
      'a refused request',
      { reply: () => Promise.resolve({ status: 500, type: 'application/json', body: {} }) },
    ],
    [
      'a reply that is not JSON',
      { reply: () => Promise.resolve({ status: 200, type: 'text/html', body: {} }) },
    ],
    ['a JSON list', { reply: () => Promise.resolve({ status: 200, type: 'application/json', body: [] }) }],
    ['a failed request', { reply: () => Promise.reject(new TypeError('Failed to fetch')) }],
  ])('hands over no reply and shows nothing for %s', async (_case, page) => {
    const run = runScript(page);
    // Each failure ends as null: a bad status, a wrong content type, a list where an object is
    // expected, and a rejected fetch.
    await expect(run.early!.reply).resolves.toBeNull();
    await run.settled();
    expect(run.appended).toEqual([]);
  });

  it.each<[string, Page]>([
    ['a first start (the welcome page opens)', { onboarded: false }],
    ['a tablet (a plain row, no carousel)', { width: 601 }],
    ['a larger text size', { fontSize: '20px' }],
    [
      'a reply without a featured category',
      { reply: () => Promise.resolve({ status: 200, type: 'application/json', body: replyWith(plain) }) },
    ],
  ])('hands the reply over but shows nothing for %s', async (_case, page) => {
    const run = runScript(page);
    expect(run.fetch).toHaveBeenCalledOnce();
    // The request and its reply do not depend on whether a picture fits this screen; only the
    // drawing is skipped.
    await expect(run.early!.reply).resolves.not.toBeNull();
    await run.settled();
    expect(run.appended).toEqual([]);
  });

  it('shows nothing when the app drew its own screen before the reply came', async () => {
    let answer: (value: { status: number; type: string; body: unknown }) => void = () => {};
    const run = runScript({ reply: () => new Promise((resolve) => (answer = resolve)) });
    // Drawn after the request went out but before its answer, so the check has to come after the
    // reply. The reply itself stays usable for the app.
    run.appDraws();
    answer({ status: 200, type: 'application/json', body: replyWith(featured([slide(POSTER)])) });
    await run.settled();
    expect(run.appended).toEqual([]);
    await expect(run.early!.reply).resolves.not.toBeNull();
  });

  it('lets the picture go at the first input or when nobody took it over in time', async () => {
    const run = runScript();
    await run.settled();
    const img = run.appended[0]!;
    // Sorted because the map keeps the order of registration, which does not matter here.
    expect([...run.listeners.keys()].sort()).toEqual(['keydown', 'pointerdown', 'wheel']);
    run.listeners.get('pointerdown')!();
    expect(img.removed).toBe(true);
    // The first input takes all three listeners off, not just the one that fired.
    expect(run.listeners.size).toBe(0);

    const idle = runScript();
    await idle.settled();
    // The request's time limit first, then the picture's.
    idle.timers.at(-1)!();
    expect(idle.appended[0]!.removed).toBe(true);
  });

  it('shows nothing where the member gave an input before the picture was decoded', async () => {
    let decoded: () => void = () => {};
    const run = runScript({ decode: () => new Promise<void>((resolve) => (decoded = resolve)) });
    await run.settled();
    // A tap on the first frame's bar, say.
    run.listeners.get('pointerdown')!();
    decoded();
    await run.settled();
    expect(run.appended).toEqual([]);
    // Listening starts before the picture is shown, so an early tap cancels it, and the listeners
    // are gone although no picture was ever there to remove.
    expect(run.listeners.size).toBe(0);
  });

  it('keeps a configured text that would close its script element inside the script', () => {
    // An HTML parser ends a script element at the closing tag's text even inside a string, so the
    // built text must not contain it literally.
    const script = firstPictureScript({ ...config, apiBase: 'https://api.test/</script><script>x()' });
    expect(script).not.toContain('</script>');
    // The null slot makes the script stop at its start, so this run shows that the escaped text
    // still parses as JavaScript.
    const win: Record<string, unknown> = { [FIRST_CATEGORIES_SLOT]: null };
    expect(() => void runInNewContext(script, { self: win })).not.toThrow();
  });

  it('does nothing when the app already went on without it', () => {
    // Null differs from undefined here: `takeEarlyReply` writes null once the app has asked, so a
    // script that runs later must not send a request nobody will read.
    const win: Record<string, unknown> = { [FIRST_CATEGORIES_SLOT]: null };
    // This window has no document, location or fetch, so going any further would throw.
    runInNewContext(firstPictureScript(config), { self: win });
    expect(win[FIRST_CATEGORIES_SLOT]).toBeNull();
  });
});

describe('the opening picture of a categories reply', () => {
  it.each<[string, unknown, string | null]>([
    [
      "the first featured category's first content",
      replyWith(plain, featured([slide(POSTER), slide('https://x.test/2.svg')])),
      POSTER,
    ],
    ['no featured category', replyWith(plain), null],
    ['a featured category without contents', replyWith(featured([])), null],
    ['a first content without a preview', replyWith(featured([slide(null)])), null],
    ['a preview that is no web address', replyWith(featured([slide('javascript:alert(1)')])), null],
    ['no categories', { meta: {} }, null],
    ['no object', 'text', null],
  ])('%s', (_case, reply, expected) => {
    // The poster is not on the image CDN's host given here, so its address comes back unchanged.
    expect(openingPictureAddress(reply, 'images.cdn.test', 358, 2)).toBe(expected);
  });

  it.each([
    [358, 1],
    [358, 3],
    [343, 2.625],
    [552, 1.5],
  ])('on the image CDN is asked for at the size the carousel asks (%d px at %d)', (width, ratio) => {
    const address = 'https://images.cdn.test/posters/5.jpg';
    expect(
      openingPictureAddress(replyWith(featured([slide(address)])), 'images.cdn.test', width, ratio),
    ).toBe(
      new SizedImage(ratio, 'images.cdn.test').urlFor(address, {
        width,
        height: width / (16 / 9),
        crop: 'smart16by9',
      }),
    );
  });
});
