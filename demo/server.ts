import { Hono, type Context, type Next } from 'hono';
import { cors } from 'hono/cors';
import { storeInfo } from './data/store-info.js';
import { DemoState } from './state.js';
import { serveMedia } from './media.js';
import { registerSseRoutes } from './routes/sse.js';
import { registerSessionRoutes } from './routes/sessions.js';
import { registerAccountRoutes } from './routes/accounts.js';
import { registerInstagramRoutes } from './routes/instagram.js';
import { registerCatalogRoutes } from './routes/catalog.js';
import { registerLibraryRoutes } from './routes/library.js';
import { registerNotesRoutes } from './routes/notes.js';
import { registerStatsRoutes } from './routes/stats.js';
import { registerCommunityRoutes } from './routes/community.js';
import { registerDirectMessagesRoutes } from './routes/direct-messages.js';
import { registerWatchTrackerRoutes } from './routes/watch-tracker.js';
import { registerCommentControls } from './routes/community-comments.js';
import { UPLOAD_REQUEST_HEADERS, UPLOAD_RESPONSE_HEADERS } from './routes/video-uploads.js';
import { registerStorePages } from './routes/store-pages.js';
import { registerLiveRoutes } from './routes/live.js';
import { registerGoLiveRoutes } from './routes/go-live.js';
import { registerRealtimeRoutes } from './routes/realtime.js';
import { registerGiphyRoutes } from './routes/giphy.js';

export interface DemoOptions {
  /** The store token the platform accepts in "X-Store-Token". */
  storeToken: string;
  /** The app's origins, the only ones a browser may call the platform from; the dev origins by default. */
  allowedOrigins?: readonly string[];
  /** Request log; never given header values. */
  log?: (line: string) => void;
}

export const DEMO_STORE_TOKEN = 'DemoStoreToken00';

/** The app as `npm start` and `npm run preview` serve it. */
export const DEMO_DEV_ORIGINS: readonly string[] = [
  'http://localhost:5173',
  'http://127.0.0.1:5173',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
];

interface NodeServerEnv {
  incoming?: { socket?: { remoteAddress?: string } };
}

/** Whether an address is this machine's own (127.0.0.0/8, ::1, or either mapped to IPv6). */
export function isLoopbackAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** Whether a Host header names this machine: "localhost", a 127/8 address or [::1], with any port. */
export function isLoopbackHost(host: string | null | undefined): boolean {
  const m = /^(\[[^\]]+\]|[^:]+)(?::\d{1,5})?$/.exec(host ?? '');
  if (!m) return false;
  const name = m[1]!.toLowerCase();
  return name === 'localhost' || name === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

const isJsonType = (type: string | undefined) => /^application\/json\s*(;|$)/i.test(type ?? '');

/** The peer's address as the Node server saw it; none when nothing says where it came from. */
function peerOf(c: { env: unknown }): string | null {
  return (c.env as NodeServerEnv | undefined)?.incoming?.socket?.remoteAddress ?? null;
}

export const APP_HEADERS = [
  'X-Store-Token',
  'X-App-Version',
  'X-App-Platform',
  'X-Locale',
  'Authorization',
  'Content-Type',
  'Last-Event-Id',
  'Cache-Control',
  // The statistics server's own headers.
  'X-User-Id',
  'X-Video-Id',
  'X-Content-Id',
  'X-Store-Id',
  'X-Token',
];

export interface DemoPlatform {
  app: Hono;
  state: DemoState;
}

// Path segments that carry credentials (push tokens, reset and sign-in tokens, signed
// stream addresses) are long opaque texts; ids and names are short.
const OPAQUE_SEGMENT = /^[A-Za-z0-9._~%+=-]{20,}$/;

/** The path with opaque segments masked, for the log. */
export function loggablePath(pathname: string): string {
  return pathname
    .split('/')
    .map((segment) => (OPAQUE_SEGMENT.test(segment) ? ':token' : segment))
    .join('/');
}

/** Only the method, path and status: query strings and headers may hold tokens. */
function requestLogger(log: (line: string) => void) {
  return async (c: Context, next: Next) => {
    const started = Date.now();
    await next();
    log(
      `${c.req.method} ${loggablePath(new URL(c.req.url).pathname)} ${c.res.status} ${Date.now() - started}ms`,
    );
  };
}

export function createDemoPlatform(options: DemoOptions): DemoPlatform {
  const state = new DemoState();
  const app = new Hono();
  if (options.log) app.use('*', requestLogger(options.log));
  app.use(
    '*',
    cors({
      origin: [...(options.allowedOrigins ?? DEMO_DEV_ORIGINS)],
      allowHeaders: [...APP_HEADERS, ...UPLOAD_REQUEST_HEADERS],
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      exposeHeaders: ['Content-Type', ...UPLOAD_RESPONSE_HEADERS],
      maxAge: 600,
    }),
  );

  // The mailbox, the sessions and the switches are for the developer's machine alone: a page
  // of another site can neither post a form to them (it cannot send a JSON type without a
  // CORS preflight, which it does not get) nor read them through a host name rebound to here.
  app.use('/__demo/*', async (c, next) => {
    if (!isLoopbackAddress(peerOf(c)) || !isLoopbackHost(c.req.header('Host') ?? new URL(c.req.url).host)) {
      return c.json({ code: 'forbidden', message: 'The demo controls answer this machine only' }, 403);
    }
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD' && !isJsonType(c.req.header('Content-Type'))) {
      return c.json({ code: 'unsupported_media_type', message: 'The demo controls take JSON only' }, 415);
    }
    return next();
  });

  const api = new Hono();
  api.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    if (c.req.header('X-Store-Token') !== options.storeToken) {
      return c.json({ code: 'unauthorized', message: 'Invalid store token' }, 401);
    }
    return next();
  });
  api.get('/store_info', (c) => c.json(storeInfo(state.switches)));
  registerSseRoutes(api, app, state);
  registerSessionRoutes(api, app, state);
  registerAccountRoutes(api, app, state);
  registerInstagramRoutes(api, app, state);
  registerCatalogRoutes(api, app, state);
  registerLibraryRoutes(api, app, state);
  registerNotesRoutes(api, state);
  registerCommentControls(api, app, state);
  registerCommunityRoutes(api, app, state);
  const liveChatHooks = registerLiveRoutes(api, app, state);
  registerRealtimeRoutes(app, state, liveChatHooks);
  registerGoLiveRoutes(api, app, state);
  registerDirectMessagesRoutes(api, app, state);
  registerWatchTrackerRoutes(api, app, state);
  api.notFound((c) => c.json({ code: 'not_found', message: 'Not found' }, 404));
  app.route('/api/v2', api);

  // Test controls: the browser scenarios switch features and reset between tests.
  const control = new Hono();
  control.post('/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });
  control.post('/switches', async (c) => {
    const body = await c.req.json<Partial<typeof state.switches>>();
    state.switches = { ...state.switches, ...body };
    return c.json(state.switches);
  });
  // One segment of a clip missing, for the player's error path; `null` serves it again.
  control.post('/media/fail', async (c) => {
    const body = await c.req.json<{ clip?: unknown; segment?: unknown } | null>();
    const { clip, segment } = body ?? {};
    if (body === null) state.failingSegment = null;
    else if (typeof clip === 'string' && typeof segment === 'string')
      state.failingSegment = { clip, segment };
    else return c.json({ code: 'invalid', message: 'clip and segment are texts' }, 400);
    return c.json({ failingSegment: state.failingSegment });
  });
  // How often each media file was asked for, so a scenario can tell a resumed download from a new one.
  control.get('/media/requests', (c) => c.json(Object.fromEntries(state.mediaRequests)));
  // Slows every segment (or the one named) down by `ms`, so a scenario can act mid-download.
  control.post('/media/delay', async (c) => {
    const { ms, segment } = (await c.req.json<{ ms?: unknown; segment?: unknown } | null>()) ?? {};
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 10_000) {
      return c.json({ code: 'invalid', message: 'ms is a whole number from 0 to 10000' }, 400);
    }
    if (segment !== undefined && (typeof segment !== 'string' || !/^[\w-]+\.ts$/.test(segment))) {
      return c.json({ code: 'invalid', message: 'segment is a file name such as seg02.ts' }, 400);
    }
    state.segmentDelayMs = ms;
    state.delayedSegment = segment ?? null;
    return c.json({ ms, segment: state.delayedSegment });
  });
  app.route('/__demo', control);
  registerStatsRoutes(app, state);

  app.route('/media', serveMedia(state));
  registerStorePages(app);
  registerGiphyRoutes(app);
  return { app, state };
}
