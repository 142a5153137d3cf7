/*
 * Keeps a set of live events in memory for each demo platform and serves them over HTTP: a paged
 * list plus start and finish calls on the member API, and test controls on the app. A member
 * request passes sign-in first, then the lookup of the member's own events, then any failure
 * switch, and its JSON is built from the store's own seeded catalogue. Starting and finishing
 * change the stored event, so later answers show the new status. A reset replaces the event map
 * and the switches as a whole, so handlers read them through the store on each request and hold no
 * reference.
 */
import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { streamOrigin } from './sse.js';
import type { DemoState } from '../state.js';
import { CatalogJson, DemoCatalog } from '../data/catalog.js';
import { GO_LIVE_INGEST, GO_LIVE_PER_PAGE, GO_LIVE_SEEDS, type GoLiveStatus } from '../data/go-live.js';
import { demoAccounts } from './accounts.js';
import { demoLive } from './live.js';
import { demoSessions } from './sessions.js';

interface OwnEvent {
  contentId: number;
  ownerId: number;
  status: GoLiveStatus;
  streamKey: string;
  /**
   * Counts successful calls, not changes of status: starting an event that is live already adds
   * one more.
   */
  starts: number;
  finishes: number;
}

/** Which request the demo answers with a server error (a test switch). */
interface GoLiveSwitches {
  failList: boolean;
  failStart: boolean;
  failFinish: boolean;
}

/**
 * Spread into a new object wherever it is assigned, so no store can change these defaults through
 * its own switches. Its keys also decide which names the switches route accepts.
 */
const NO_FAILURES: GoLiveSwitches = { failList: false, failStart: false, failFinish: false };

class DemoGoLive {
  events = new Map<number, OwnEvent>();
  switches: GoLiveSwitches = { ...NO_FAILURES };
  readonly catalog = DemoCatalog.seeded();

  constructor() {
    this.seed();
  }

  seed(): void {
    // Each seed is copied into a new object, so status changes made by the routes never reach
    // GO_LIVE_SEEDS and a later seeding starts from the same values. Stream keys are drawn again
    // as well.
    this.events = new Map(
      GO_LIVE_SEEDS.map((s) => [
        s.contentId,
        { ...s, streamKey: freshKey(s.contentId), starts: 0, finishes: 0 },
      ]),
    );
    this.switches = { ...NO_FAILURES };
  }
}

function freshKey(contentId: number): string {
  // 12 random bytes become 16 base64url characters, so event 7 gets "demo-7-" and 16 characters
  // after it.
  return `demo-${contentId}-${randomBytes(12).toString('base64url')}`;
}

/**
 * Weakly keyed by the state: two platforms never share events, and a store can be collected along
 * with its state.
 */
const registry = new WeakMap<DemoState, DemoGoLive>();

function demoGoLive(state: DemoState): DemoGoLive {
  let g = registry.get(state);
  if (!g) registry.set(state, (g = new DemoGoLive()));
  return g;
}

function wholeNumber(raw: string | undefined): number | null {
  // One to nine digits: "007" gives 7, while "-1", "1.5" and a ten-digit number give null. The
  // limit keeps the result an exact integer.
  return raw !== undefined && /^\d{1,9}$/.test(raw) ? Number(raw) : null;
}

/**
 * A member's own live events for broadcasting from the app: the list, starting and finishing
 * a stream, and each event's ingest address and key. `/__demo/go_live` shows and switches them.
 */
export function registerGoLiveRoutes(api: Hono, app: Hono, state: DemoState): void {
  const g = () => demoGoLive(state);
  const sessions = demoSessions(state);
  const accounts = demoAccounts(state);
  const refuse = (c: Context, status: 401 | 403 | 404 | 422 | 500, message: string) =>
    c.json({ code: status === 401 ? 'unauthorized' : 'invalid', message }, status);
  /** The signed-in member who may go live, or the refusal. */
  const broadcaster = (c: Context) => {
    const session = sessions.authenticate(c.req.header('Authorization'));
    // The loose comparison covers both no session and a session without a user; either one ends as
    // the 401 below.
    const member = session?.userId != null ? accounts.members.get(session.userId) : undefined;
    if (!member) return { refusal: refuse(c, 401, 'Sign in first') };
    if (!member.canGoLive) return { refusal: refuse(c, 403, 'Going live is not enabled for this member') };
    return { member };
  };
  /** The event chat's stream, where the viewers count goes out, at a signed address of its own. */
  const viewersStream = (c: Context, contentId: number) => {
    const signature = randomBytes(24).toString('base64url');
    // Recorded before the link goes out, or the signature would be unknown when used. Each
    // rendered event draws its own, so a list of three adds three entries.
    demoLive(state).signatures.set(signature, contentId);
    return `${streamOrigin(c.req.url)}/live/chats/${contentId}/stream?signature=${signature}`;
  };
  const eventJson = (c: Context, e: OwnEvent) => {
    // The assertion relies on every seeded contentId being present in this store's catalogue; it
    // checks nothing at run time.
    const content = g().catalog.contents.get(e.contentId)!;
    const json = new CatalogJson(g().catalog, new URL(c.req.url).origin).content(content);
    return {
      stream_url: GO_LIVE_INGEST,
      stream_key: e.streamKey,
      sse_link: viewersStream(c, e.contentId),
      content: { ...json, live_active: e.status === 'live' },
    };
  };
  // A malformed id, an unknown one and another member's event all give null, so the caller's 404
  // does not reveal which ids exist.
  const ownEvent = (c: Context, memberId: number): OwnEvent | null => {
    const id = wholeNumber(c.req.param('id'));
    const e = id === null ? undefined : g().events.get(id);
    return e && e.ownerId === memberId ? e : null;
  };

  api.get('/live_events', (c) => {
    const who = broadcaster(c);
    if (who.refusal) return who.refusal;
    if (g().switches.failList) return refuse(c, 500, 'The live events could not be loaded');
    // A missing page means 1, but one that is present and malformed gives null and a 422. "0"
    // parses and is caught by the range check.
    const page = c.req.query('page') === undefined ? 1 : wholeNumber(c.req.query('page'));
    if (page === null || page < 1) return refuse(c, 422, '"page" is a whole number from 1');
    const own = [...g().events.values()].filter((e) => e.ownerId === who.member.id);
    // No events still make one page. With a page size of 2, five events make three pages, and page
    // 3 slices from index 4, giving the last one. A page past the end is an empty list, not an
    // error.
    const totalPages = Math.max(1, Math.ceil(own.length / GO_LIVE_PER_PAGE));
    const slice = own.slice((page - 1) * GO_LIVE_PER_PAGE, page * GO_LIVE_PER_PAGE);
    return c.json({
      live_events: slice.map((e) => eventJson(c, e)),
      meta: { page, total_pages: totalPages },
    });
  });

  api.post('/live_events/:id/stream', (c) => {
    const who = broadcaster(c);
    if (who.refusal) return who.refusal;
    const e = ownEvent(c, who.member.id);
    if (!e) return refuse(c, 404, 'Not found');
    if (g().switches.failStart) return refuse(c, 500, 'The stream could not be started');
    // Finished is final until a reset, whereas a start on a live event passes.
    if (e.status === 'finished') return refuse(c, 422, 'The event has finished');
    e.status = 'live';
    e.starts++;
    return c.json({ live_event: eventJson(c, e) });
  });

  api.delete('/live_events/:id/stream', (c) => {
    const who = broadcaster(c);
    if (who.refusal) return who.refusal;
    const e = ownEvent(c, who.member.id);
    if (!e) return refuse(c, 404, 'Not found');
    if (g().switches.failFinish) return refuse(c, 500, 'The stream could not be finished');
    e.status = 'finished';
    e.finishes++;
    return c.json({});
  });

  // Test controls; the keys stay out of them.
  app.get('/__demo/go_live', (c) =>
    c.json({
      events: [...g().events.values()].map(({ contentId, status, starts, finishes }) => ({
        contentId,
        status,
        starts,
        finishes,
      })),
      switches: g().switches,
    }),
  );
  app.post('/__demo/go_live/switches', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    if (typeof body !== 'object' || body === null) return refuse(c, 422, 'A JSON object of switches');
    const next = { ...g().switches };
    // Unknown names and values that are not booleans are ignored, and switches left out keep their
    // value: sending only failStart leaves an earlier failList on.
    for (const key of Object.keys(NO_FAILURES) as (keyof GoLiveSwitches)[]) {
      const value = (body as Record<string, unknown>)[key];
      if (typeof value === 'boolean') next[key] = value;
    }
    g().switches = next;
    return c.json(next);
  });
  app.use('/__demo/reset', async (_c, next) => {
    // Lets the rest of the chain answer first, then reseeds. Hono runs matching handlers in order
    // of registration, so this must be registered before the handler that ends the reset request.
    await next();
    g().seed();
  });
}
