import type { EarlyContentSlot, EarlyReplySlot } from './early-categories';

/**
 * The home screen's opening picture before the app's code has run. index.html's start script
 * (`startFirstPicture`, run as its own text) sends the home's first categories request itself
 * and shows the featured carousel's opening picture where the carousel will draw it; the app
 * takes the reply over (`takeEarlyReply`) and its carousel takes the picture's place
 * (`handOverFirstPicture`). The stand-in is marked with `FIRST_PICTURE_ATTRIBUTE`.
 */

/** What the build writes into the start script. */
export interface FirstPictureConfig {
  /** The API's root address, without a trailing "/". */
  readonly apiBase: string;
  /** The request's path and query text, as the app's client sends them. */
  readonly path: string;
  readonly query: string;
  /** The client's fixed headers (store key, version, platform); "X-Locale" is added. */
  readonly headers: Readonly<Record<string, string>>;
  /** The language codes the app speaks; the first of the device's that matches goes out. */
  readonly languages: readonly string[];
  readonly fallbackLanguage: string;
  /** Start addresses that open on the catalogue's home. */
  readonly homePaths: readonly string[];
  /** A programme's address is this and its permalink; its content's request path is `contentPath` and the same. */
  readonly programmePath: string;
  readonly contentPath: string;
  /** Local storage entries: the welcome page seen, a session kept, a language chosen. */
  readonly onboardedKey: string;
  readonly sessionKey: string;
  readonly languageKeys: readonly string[];
  /** The image CDN's host: its addresses are asked for at the shown size. */
  readonly cdnHost: string;
  /** Widest screen with the carousel (wider ones show a plain row). */
  readonly maxWidth: number;
  /** Where the carousel draws its opening picture at the default text size, in CSS pixels. */
  readonly top: number;
  readonly side: number;
  readonly radius: number;
  /** The request gives up after this; the app then asks itself. */
  readonly timeoutMs: number;
  /** A picture the app has not taken over by then leaves (its screen went another way). */
  readonly holdMs: number;
  /**
   * The chunk that starts a programme's stream (`startFirstStream`), then the chunks it
   * imports; none on the development server, where the app starts it.
   */
  readonly streamModules: readonly string[];
  /** The app's code waits at most this long for that stream to start. */
  readonly appHoldMs: number;
}

/**
 * The stream address of a playlist's first item when the page's player would play it through
 * hls.js as it comes: an object with an HLS address, watchable and playable; null for anything
 * else, for the app to judge. Self-contained: the start script runs its text.
 */
export function firstStreamAddress(items: unknown): string | null {
  if (!Array.isArray(items) || items.length === 0) return null;
  const item: unknown = items[0];
  if (!item || typeof item !== 'object' || Array.isArray(item)) return null;
  const { hls, is_accessible: accessible, is_playable: playable } = item as Record<string, unknown>;
  if (accessible !== true || playable !== true || typeof hls !== 'string') return null;
  let path: string;
  try {
    const url = new URL(hls);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    path = url.pathname;
  } catch {
    return null;
  }
  return /\.m3u8$/i.test(path) ? hls : null;
}

/**
 * The opening slide's picture address in a categories reply, sized as the carousel asks for
 * it (`SizedImage`'s rule for the CDN's addresses): the first featured category's first
 * content's preview. Null when the reply shows none. Self-contained: the start script runs its text.
 */
export function openingPictureAddress(
  reply: unknown,
  cdnHost: string,
  width: number,
  pixelRatio: number,
): string | null {
  const categories =
    reply && typeof reply === 'object' ? (reply as { categories?: unknown }).categories : null;
  if (!Array.isArray(categories)) return null;
  let featured: { contents_preview?: unknown } | null = null;
  for (const c of categories) {
    if (c && typeof c === 'object' && (c as { featured?: unknown }).featured === true) {
      featured = c as { contents_preview?: unknown };
      break;
    }
  }
  const slides = featured ? featured.contents_preview : null;
  if (!Array.isArray(slides) || slides.length === 0) return null;
  const first: unknown = slides[0];
  const address = first && typeof first === 'object' ? (first as { preview?: unknown }).preview : null;
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address)) return null;
  if (address.indexOf(cdnHost) < 0) return address;
  const url = new URL(address);
  const height = width / (16 / 9);
  url.pathname = `/${Math.trunc(width * pixelRatio)}x${Math.trunc(height * pixelRatio)}${url.pathname}`;
  url.search = `?crop=${encodeURIComponent('16:9,smart')}`;
  return url.toString();
}

/** What the start script reads of the page. */
export type FirstPictureWindow = Pick<
  Window,
  | 'document'
  | 'location'
  | 'navigator'
  | 'localStorage'
  | 'innerWidth'
  | 'devicePixelRatio'
  | 'fetch'
  | 'getComputedStyle'
  | 'requestAnimationFrame'
  | 'addEventListener'
  | 'removeEventListener'
> & {
  Capacitor?: { isNativePlatform?: () => boolean };
  MediaSource?: { isTypeSupported?: unknown };
  /** Settles once a programme's stream has started, or will not: the app's code waits for it. */
  __firstStreamHold?: Promise<void>;
} & EarlyReplySlot &
  EarlyContentSlot;

/** The stream starter's entry (`startFirstStream`), settled once its first frame is decoded. */
type StartFirstStream = (w: FirstPictureWindow, uri: string, holdMs: number) => Promise<void>;

/** The start script's loader of a chunk (`import()`, which only the page itself can give). */
export type ModuleLoader = (address: string) => Promise<Record<string, unknown>>;

/**
 * The start script. On a start on the home screen, signed out, with the device's language: sends
 * the home's first categories request and leaves it for the app; once it answers, and only while
 * the page still shows the first frame, shows the opening picture (decoded) where the carousel
 * will draw it. Anything unsure shows nothing. Self-contained (it names nothing outside itself;
 * `picture` is `openingPictureAddress`): index.html runs its text.
 */
export function startFirstPicture(
  c: FirstPictureConfig,
  w: FirstPictureWindow,
  picture: typeof openingPictureAddress,
  stream?: typeof firstStreamAddress,
  load?: ModuleLoader,
): void {
  // The app went on without it (the development server's twin may come late).
  if (w.__firstCategories !== undefined || w.__firstContent !== undefined) return;
  const d = w.document;
  let language: string | null = null;
  let onboarded = false;
  // The content's request path when the page opens on a programme's address.
  let content: string | null = null;
  try {
    const s = w.localStorage;
    const path = w.location.pathname.replace(/\/+$/, '') || '/';
    const cap = w.Capacitor;
    const native = !!(cap && cap.isNativePlatform && cap.isNativePlatform());
    const bare = !w.location.search && !w.location.hash;
    const home = c.homePaths.indexOf(path) >= 0 && bare;
    const programme = path.indexOf(c.programmePath) === 0 ? path.slice(c.programmePath.length) : '';
    if (bare && /^[^/]+$/.test(programme)) {
      const permalink = decodeURIComponent(programme);
      if (permalink !== '.' && permalink !== '..') content = c.contentPath + encodeURIComponent(permalink);
    }
    // A kept session's headers are the app's to make (renewal, refusal); a chosen language is its to read.
    const plain = s.getItem(c.sessionKey) === null && c.languageKeys.every((k) => s.getItem(k) === null);
    if ((home || content !== null) && plain && !native && w.navigator.onLine !== false) {
      onboarded = s.getItem(c.onboardedKey) !== null;
      const device =
        w.navigator.languages && w.navigator.languages.length
          ? w.navigator.languages
          : [w.navigator.language];
      language = c.fallbackLanguage;
      for (const tag of device) {
        const code = String(tag).split(/[-_]/)[0]!.toLowerCase();
        if (c.languages.indexOf(code) >= 0) {
          language = code;
          break;
        }
      }
    }
  } catch {
    language = null;
  }
  if (language === null) return;
  const headers: Record<string, string> = {
    Accept: 'application/json, text/plain, */*',
    'X-Locale': language,
  };
  for (const name in c.headers) headers[name] = c.headers[name]!;
  const key = content !== null ? content : `${c.path}?${c.query}`;
  // Sent now, given up after the timeout; a fetch that throws fails the promise. The JSON of a
  // 2xx JSON reply, else null.
  const ask = (path: string) => {
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    const timer = setTimeout(() => controller && controller.abort(), c.timeoutMs);
    return new Promise<Response>((resolve) =>
      resolve(w.fetch(c.apiBase + path, { headers, signal: controller ? controller.signal : undefined })),
    )
      .then((r) => {
        const type = (r.headers.get('content-type') || '').split(';')[0]!.trim().toLowerCase();
        return r.ok && (type === 'application/json' || /\+json$/.test(type)) ? (r.json() as unknown) : null;
      })
      .catch(() => null)
      .then((json) => {
        clearTimeout(timer);
        return json;
      });
  };
  const reply = ask(key).then((json) =>
    json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : null,
  );
  const early = { key, language, sentAt: Date.now(), reply };
  if (content !== null) {
    w.__firstContent = early;
    const modules = c.streamModules;
    const mse = w.MediaSource;
    // Not before the welcome page: the app shows that first.
    const streams =
      onboarded &&
      !!stream &&
      !!load &&
      modules.length > 0 &&
      w.innerWidth <= c.maxWidth &&
      !!mse &&
      typeof mse.isTypeSupported === 'function';
    // The stream's code is fetched (and compiled) beside the content, so that it is ready by
    // the time the playlist names a stream, ahead of the app's start-up work.
    if (streams)
      for (const href of modules) {
        const link = d.createElement('link');
        link.rel = 'modulepreload';
        link.crossOrigin = '';
        link.href = href;
        d.head.appendChild(link);
      }
    // A video's first item is in its playlist: asked for as soon as the content names its id,
    // and left for the app before the app reads the content (this reaction comes first).
    const started = reply.then((json): Promise<unknown> | undefined => {
      const found = json ? json.content : null;
      const id = found && typeof found === 'object' ? (found as Record<string, unknown>).id : null;
      if ((found as Record<string, unknown> | null)?.content_type !== 'video') return;
      if (typeof id !== 'number' || !(id % 1 === 0 && id > 0)) return;
      const path = `${c.contentPath}${id}/playlist`;
      const list = ask(path).then((items) => (Array.isArray(items) ? items : null));
      w.__firstPlaylist = { key: path, language, sentAt: Date.now(), reply: list };
      // Its stream starts loading, to be shown where the video page draws its player, when the
      // page's player would play it through hls.js; the app's player takes it over.
      if (!streams) return;
      return list.then((items) => {
        const uri = stream(items);
        if (uri === null) return;
        return Promise.all(modules.map(load)).then(([m]) => {
          const start = (m ? m.startFirstStream : null) as StartFirstStream | null;
          if (typeof start === 'function') return start(w, uri, c.holdMs);
        });
      });
    });
    // The app's code runs once the stream has started (its first frame shown, at most
    // `appHoldMs`): both need the main thread, and the frame needs far less of it.
    if (streams) {
      w.__firstStreamHold = new Promise<void>((resolve) => {
        setTimeout(resolve, c.appHoldMs);
        started.then(
          () => resolve(),
          () => resolve(),
        );
      });
    }
    return;
  }
  w.__firstCategories = early;

  // The app has drawn its own root (the first frame's markup is gone, or it was never there).
  const appDrawn = () => {
    const root = d.getElementById('root');
    if (!root) return true;
    for (let i = 0; i < root.children.length; i++)
      if (!root.children[i]!.hasAttribute('data-first-frame')) return true;
    return false;
  };
  const width = w.innerWidth - 2 * c.side;
  if (!onboarded || w.innerWidth > c.maxWidth || width <= 0) return;
  // An input may take the member elsewhere (a tab of the first frame's bar) before the carousel
  // takes over: the picture then leaves, or is not shown at all.
  const inputs = ['pointerdown', 'keydown', 'wheel'];
  let touched = false;
  let shown: HTMLImageElement | null = null;
  const leave = () => {
    touched = true;
    if (shown) shown.remove();
    for (const type of inputs) w.removeEventListener(type, leave, true);
  };
  for (const type of inputs) w.addEventListener(type, leave, true);
  void reply.then((json) => {
    let src: string | null = null;
    try {
      const fontSize = w.getComputedStyle(d.documentElement).fontSize;
      if (json && fontSize === '16px' && !appDrawn())
        src = picture(json, c.cdnHost, width, w.devicePixelRatio || 1);
    } catch {
      src = null;
    }
    if (src === null) return;
    const img = d.createElement('img');
    img.setAttribute('data-first-picture', '');
    img.setAttribute('aria-hidden', 'true');
    img.alt = '';
    img.fetchPriority = 'high';
    img.style.cssText =
      `position:fixed;z-index:1;pointer-events:none;left:${c.side}px;top:${c.top}px;` +
      `width:${width}px;height:${width / (16 / 9)}px;border-radius:${c.radius}px;object-fit:fill`;
    img.src = src;
    // Shown only whole, and only while the app has not drawn its own screen.
    void img.decode().then(
      () => {
        if (appDrawn() || touched) return;
        shown = img;
        setTimeout(leave, c.holdMs);
        d.body.appendChild(img);
      },
      () => undefined,
    );
  });
}

/** The start script's text for a configuration. */
export function firstPictureScript(config: FirstPictureConfig): string {
  // Inside a <script> element: no configured text may close it.
  const values = JSON.stringify(config).replace(/</g, '\\u003c');
  return (
    `(${startFirstPicture.toString()})(${values},self,${openingPictureAddress.toString()},` +
    `${firstStreamAddress.toString()},function(u){return import(u)});`
  );
}
