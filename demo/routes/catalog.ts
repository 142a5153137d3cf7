/*
 * Serves the demo catalogue over HTTP, from category lists and search to playlists and a member's
 * marks. registerCatalogRoutes creates one CatalogState per call, and the handlers it adds close
 * over that object, so what a control changes is what the next read answers from. A typical list
 * request parses its paging with readPaging, picks items from the current catalogue, cuts out a
 * page with pageOf and writes the items through a CatalogJson built for that request. Ids in paths
 * and queries go through wholeNumber, which turns malformed text into null for the handler to
 * refuse.
 */
import type { Context, Hono } from 'hono';
import { CatalogJson, DemoCatalog, type DemoCategory, type DemoContent } from '../data/catalog.js';
import type { DemoState } from '../state.js';
import { DEMO_MEMBERS } from '../data/members.js';
import { demoSessions } from './sessions.js';
import { contentCommentsCount } from './community-comments.js';
import { GO_LIVE_SEEDS } from '../data/go-live.js';

/** The files a member's live event lists, from its own sample media. */
function liveEventFiles(content: DemoContent, origin: string) {
  // A content without a seed entry gives an empty list below, so the details answer still carries
  // a files array.
  const seed = GO_LIVE_SEEDS.find((g) => g.contentId === content.id);
  return (seed?.files ?? []).map((f) => ({
    title: f.title,
    download_url: `${origin}/media/${content.clip}/${f.file}`,
    size: f.size,
    description: f.description,
  }));
}
import { demoLive } from './live.js';

/**
 * Search checks content_type against this list and prints it in the refusal, so a kind added here
 * is accepted and named in the message at once.
 */
const CONTENT_TYPES = ['video', 'collection', 'live_event'] as const;
/**
 * Queue pages are this short whatever the client asks for; the collection playlist reads no page
 * size from the query.
 */
const COLLECTION_PAGE_SIZE = 3;
/** Members in the demo started every program this many days ago; later items are still dripping. */
const PROGRAM_DAY = 2;
const DOWNLOAD_DAYS = 30;
const DAY_MS = 86_400_000;

/** Whole numbers in addresses and queries: digits only, never a partial parse. */
function wholeNumber(text: string | undefined): number | null {
  // Fifteen digits stay below 2^53, so Number() is exact here. "12abc", "-1", "1.5" and the empty
  // string all give null, while "007" gives 7.
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/**
 * Pages count from 1. Seven items at 3 per page give total_pages 3: page 3 is slice(6, 9), holds
 * one item and has next_page null. An empty list still reports one page, and a page past the end
 * gives no items and no next page rather than an error.
 */
function pageOf<T>(items: readonly T[], page: number, perPage: number) {
  const totalPages = Math.max(1, Math.ceil(items.length / perPage));
  return {
    items: items.slice((page - 1) * perPage, page * perPage),
    meta: { page, total_pages: totalPages, next_page: page < totalPages ? page + 1 : null },
  };
}

/**
 * 422 is for a value the route cannot use; 404 below also covers an item that exists but is not
 * public.
 */
const invalid = (c: Context, message: string) => c.json({ code: 'invalid_parameter', message }, 422);
const notFound = (c: Context) => c.json({ code: 'not_found', message: 'Not found' }, 404);

/**
 * Defaults apply only when a parameter is absent: "page=" is present but empty, so it fails
 * wholeNumber. Null means the caller must answer 422 itself; a per-page size over 100 is refused,
 * not clamped.
 */
function readPaging(c: Context, defaultPerPage: number, perPageKey = 'per_page') {
  const page = wholeNumber(c.req.query('page') ?? '1');
  const perPage = wholeNumber(c.req.query(perPageKey) ?? String(defaultPerPage));
  if (page === null || page < 1 || perPage === null || perPage < 1 || perPage > 100) return null;
  return { page, perPage };
}

/** One demo platform's catalogue and what its members did with it. */
class CatalogState {
  /**
   * Replaced as a whole by reset() and the scenario control, so handlers must read s.catalog on
   * each request and not keep a reference to an older one.
   */
  catalog = DemoCatalog.seeded();
  /** Whether category pages carry their first contents. */
  previews = true;
  /** A categories page the demo answers with a server error (a test switch); null for none. */
  failingCategoriesPage: number | null = null;
  /** A content whose details the demo answers with a server error (a test switch); null for none. */
  failingDetails: number | null = null;
  /** A category (by id or permalink) that answers 500 until the switch is cleared. */
  failingCategory: string | null = null;
  /**
   * User id to the ids of the contents that user marked as watched. It lives outside the
   * catalogue, so loading a generated scenario leaves the marks in place.
   */
  readonly watched = new Map<number, Set<number>>();

  reset(): void {
    // A new seeded catalogue is needed because the controls edit titles, visibility and launch
    // times on the content objects themselves.
    this.catalog = DemoCatalog.seeded();
    this.previews = true;
    this.failingCategoriesPage = null;
    this.failingDetails = null;
    this.failingCategory = null;
    this.watched.clear();
  }

  /**
   * Returns the stored set, not a copy: mark() adds to and deletes from it directly. The first
   * call for a user stores an empty set.
   */
  watchedBy(userId: number): Set<number> {
    let set = this.watched.get(userId);
    if (!set) this.watched.set(userId, (set = new Set()));
    return set;
  }
}

/**
 * The catalogue: category pages and rows, search with the channel's filters, contents and
 * their playable items, collection queues with drip access, downloads, and the member's
 * watched marks, recent views and purchases. `/__demo/catalog/...` controls change the
 * catalogue and push the change on the catalogue stream.
 */
export function registerCatalogRoutes(api: Hono, app: Hono, state: DemoState): void {
  // Created inside the function, so two demo platforms in one process do not see each other's
  // switches or marks.
  const s = new CatalogState();
  const sessions = demoSessions(state);
  // Built per request for two reasons: the catalogue may have been swapped since the last one, and
  // media addresses need the origin the client used.
  const json = (c: Context) => new CatalogJson(s.catalog, new URL(c.req.url).origin);
  // Gives null when nobody is authenticated. A session can also have a null userId, so routes that
  // store or read per-user data test both.
  const member = (c: Context) => sessions.authenticate(c.req.header('Authorization'));

  /** A public content by id or permalink. */
  const findContent = (key: string): DemoContent | null => {
    // A key made of digits only is compared with ids and not with permalinks; other keys are
    // compared with permalinks only.
    const id = wholeNumber(key);
    for (const content of s.catalog.contents.values()) {
      // A hidden content is skipped as if it did not exist, which turns into a 404 in the routes
      // that use this lookup.
      if (content.public && (id !== null ? content.id === id : content.permalink === key)) return content;
    }
    return null;
  };
  const findCategory = (key: string): DemoCategory | null => {
    const id = wholeNumber(key);
    return s.catalog.categories.find((cat) => (id !== null ? cat.id === id : cat.permalink === key)) ?? null;
  };

  api.get('/categories', (c) => {
    const paging = readPaging(c, 5);
    if (!paging) return invalid(c, 'Invalid paging');
    // The paging is checked first, so a malformed request still gets 422 while the switch is on.
    // Only the chosen page number fails; the pages around it keep working.
    if (paging.page === s.failingCategoriesPage) return c.json({ message: 'Something went wrong' }, 500);
    const out = json(c);
    // Sorted on a copy, because sort() works in place and would reorder the shared catalogue.
    const sorted = [...s.catalog.categories].sort((a, b) => a.position - b.position);
    const { items, meta } = pageOf(sorted, paging.page, paging.perPage);
    return c.json({ categories: items.map((cat) => out.category(cat, { preview: s.previews })), meta });
  });

  api.get('/categories/:key', (c) => {
    // Compared with the key as written in the address: a switch set to a permalink does not fail a
    // request for the same category by its id.
    if (c.req.param('key') === s.failingCategory) return c.json({ code: 'server_error', message: null }, 500);
    const category = findCategory(c.req.param('key'));
    // A single category carries its preview whatever s.previews says; that switch governs the list
    // and the category control's answer.
    return category ? c.json(json(c).category(category, { preview: true })) : notFound(c);
  });

  api.get('/categories/:id/contents', (c) => {
    // Takes ids only, so a permalink here gives 404. The category is looked up before the paging
    // is read, so an unknown category wins over a bad page.
    const id = wholeNumber(c.req.param('id'));
    const category = id === null ? undefined : s.catalog.categories.find((cat) => cat.id === id);
    if (!category) return notFound(c);
    const paging = readPaging(c, 20);
    if (!paging) return invalid(c, 'Invalid paging');
    const out = json(c);
    const { items, meta } = pageOf(out.publicContents(category), paging.page, paging.perPage);
    return c.json({ contents: items.map((x) => out.content(x)), meta });
  });

  api.get('/contents/search', (c) => {
    const paging = readPaging(c, 12);
    if (!paging) return invalid(c, 'Invalid paging');
    const type = c.req.query('content_type');
    if (type !== undefined && !(CONTENT_TYPES as readonly string[]).includes(type)) {
      return invalid(c, `Unknown content type. Supported: ${CONTENT_TYPES.join(', ')}`);
    }
    const filters: Record<string, number | null> = {};
    for (const key of ['category_id', 'author_id', 'level_id']) {
      const raw = c.req.query(key);
      // An absent filter leaves its key out, and the tests below read undefined as "do not
      // filter". A present but empty one reaches wholeNumber and is refused.
      if (raw === undefined) continue;
      const value = wholeNumber(raw);
      if (value === null) return invalid(c, `${key} must be a whole number`);
      filters[key] = value;
    }
    const text = (c.req.query('search') ?? '').trim().toLowerCase();
    // Null means no category filter. An unknown category id gives an empty set instead, so the
    // search answers with no results and not with 404.
    const inCategory =
      filters['category_id'] === undefined
        ? null
        : new Set(s.catalog.categories.find((cat) => cat.id === filters['category_id'])?.contentIds ?? []);
    // The conditions combine with AND, and the results keep the catalogue's insertion order. The
    // text is one case-insensitive substring over title and short description, so "hip flow" does
    // not match "Hip Opening Flow".
    const found = [...s.catalog.contents.values()].filter(
      (x) =>
        x.public &&
        (type === undefined || x.kind === type) &&
        (inCategory === null || inCategory.has(x.id)) &&
        (filters['author_id'] === undefined || x.authorIds.includes(filters['author_id']!)) &&
        (filters['level_id'] === undefined || x.levelId === filters['level_id']) &&
        (text === '' || `${x.title} ${x.shortDescription}`.toLowerCase().includes(text)),
    );
    const out = json(c);
    const { items, meta } = pageOf(found, paging.page, paging.perPage);
    return c.json({ contents: items.map((x) => out.content(x)), meta });
  });

  // Before "/contents/:key", which would take these names for a permalink.
  api.get('/contents/watched', (c) => {
    // A session without a user id is refused as well, because the marks are stored by user id.
    const m = member(c);
    if (!m || m.userId === null)
      return c.json({ code: 'forbidden', message: 'Sign in to see watched videos' }, 403);
    return c.json({ data: [...s.watchedBy(m.userId)].map((id) => ({ video_id: id })) });
  });

  api.get('/contents/purchased', (c) => {
    const m = member(c);
    if (!m) return c.json({ code: 'unauthorized', message: 'Sign in first' }, 401);
    // This list names its page size "limit", where the other paged lists here use "per_page".
    const paging = readPaging(c, 25, 'limit');
    if (!paging) return invalid(c, 'Invalid paging');
    const out = json(c);
    // The demo keeps no purchase records: an authenticated caller gets the public collections as
    // purchased, the same list for everyone.
    const purchased = [...s.catalog.contents.values()].filter((x) => x.public && x.kind === 'collection');
    const { items, meta } = pageOf(purchased, paging.page, paging.perPage);
    return c.json({ contents: items.map((x) => out.content(x)), meta });
  });

  api.get('/contents/:key', (c) => {
    const content = findContent(c.req.param('key'));
    if (!content) return notFound(c);
    // The switch holds an id and is compared after the lookup, so it works for requests by
    // permalink too. A hidden content gives 404 before this is reached.
    if (content.id === s.failingDetails) return c.json({ code: 'server_error', message: null }, 500);
    const out = json(c);
    // The comments list is left empty on purpose of shape only: the count is real and comes from
    // the community's store. "live" is null unless the content is a live event, and a signed-out
    // caller can read but not write comments.
    return c.json({
      content: out.content(content),
      live:
        content.kind === 'live_event'
          ? {
              active: content.liveActive,
              attended: demoLive(state).hasAttendee(content.id, member(c)?.userId ?? null),
            }
          : null,
      comments: {
        can_read: true,
        can_write: member(c) !== null,
        comments: [],
        comments_count: contentCommentsCount(state, content.id),
      },
      files:
        content.kind === 'collection'
          ? [
              {
                title: 'Program guide',
                download_url: `${new URL(c.req.url).origin}/media/${content.clip}/poster.jpg`,
                size: 48_213,
                description: 'Printable plan',
              },
            ]
          : liveEventFiles(content, new URL(c.req.url).origin),
    });
  });

  api.get('/contents/:id/playlist', (c) => {
    const content = findContent(c.req.param('id'));
    // findContent also accepts a permalink, so the second test is what limits this route to
    // numeric ids.
    if (!content || wholeNumber(c.req.param('id')) === null) return notFound(c);
    const out = json(c);
    if (content.kind === 'collection') {
      // flatMap filters and narrows the type in one step, so videoId can be read below without a
      // cast.
      const videos = content.children.flatMap((ch) => (ch.type === 'video' ? [ch] : []));
      // Numbers are given before missing videos are dropped: with three video children and the
      // second one absent from the catalogue, the items are numbered 1 and 3.
      return c.json(
        videos.flatMap((ch, i) => {
          const v = s.catalog.contents.get(ch.videoId);
          return v ? [out.playlistItem(v, content.id, i + 1)] : [];
        }),
      );
    }
    // An event that is not on air has nothing to play, which is answered as an empty list and not
    // as an error.
    if (content.kind === 'live_event' && !content.liveActive) return c.json([]);
    const item = out.playlistItem(content, content.id, 1);
    // Three outcomes for a plan-only content: signed out gets the item with no stream and
    // is_accessible false, a member without a plan gets 403, and a member with a plan gets the
    // full item.
    if (content.planOnly) {
      const m = member(c);
      if (!m || m.userId === null) return c.json([{ ...item, is_accessible: false, hls: null }]);
      // The plan comes from the member seeds; a user id that is not among them counts as having
      // none.
      const plan = DEMO_MEMBERS.find((seed) => seed.id === m.userId)?.activePlan ?? false;
      if (!plan) return c.json({ code: 'upgrade_required', message: 'This video needs a paid plan' }, 403);
    }
    return c.json([item]);
  });

  api.get('/collections/:id/playlist', (c) => {
    const id = wholeNumber(c.req.param('id'));
    const collection = id === null ? null : findContent(String(id));
    if (!collection || collection.kind !== 'collection') return notFound(c);
    // The cursor is the position of the first item wanted: the app starts a queue at the
    // tapped video's position, and every page names where the next one starts.
    const cursor = c.req.query('cursor');
    // Zero is a valid cursor, so the test below must compare with null and not rely on truthiness.
    const from = cursor === undefined || cursor === '' ? 0 : wholeNumber(cursor);
    if (from === null) return invalid(c, 'Invalid cursor');
    const out = json(c);
    // Position is the index among all children, including those that are not videos, so positions
    // may skip. With videos at 0, 2, 3 and 4, the first page holds 0, 2 and 3, and next_cursor is
    // "4".
    const items = collection.children.flatMap((ch, position) => {
      if (ch.type !== 'video' || position < from) return [];
      const v = s.catalog.contents.get(ch.videoId);
      if (!v) return [];
      // With PROGRAM_DAY at 2, an item with dripDays 5 is locked with drip_in 3, and one with
      // dripDays 2 or less is open with drip_in 0.
      const dripped = ch.dripDays <= PROGRAM_DAY;
      return [
        {
          ...out.playlistItem(v, v.id, position + 1),
          position,
          is_accessible: dripped,
          is_playable: dripped,
          drip: { drip_in: Math.max(0, ch.dripDays - PROGRAM_DAY), dripped },
        },
      ];
    });
    const pageItems = items.slice(0, COLLECTION_PAGE_SIZE);
    // The first item left off the page. Its own position becomes the cursor, which the next
    // request includes because the filter above drops only smaller positions.
    const next = items[COLLECTION_PAGE_SIZE];
    return c.json({
      playlist_items: pageItems,
      meta: { next_cursor: next === undefined ? null : String(next.position) },
    });
  });

  api.get('/contents/:id/download', (c) => {
    const content = findContent(c.req.param('id'));
    if (!content || wholeNumber(c.req.param('id')) === null) return notFound(c);
    if (content.kind !== 'video') return invalid(c, 'Only videos can be downloaded');
    // The date handed over lies 30 × 86,400,000 = 2,592,000,000 ms ahead of the request.
    return c.json(json(c).download(content, new Date(Date.now() + DOWNLOAD_DAYS * DAY_MS)));
  });

  // Shared by POST and DELETE. The set makes both repeatable: marking twice keeps one entry, and
  // removing a mark that is not there still answers 200.
  const mark = (c: Context, watched: boolean) => {
    const m = member(c);
    if (!m || m.userId === null) return c.json({ code: 'unauthorized', message: 'Sign in first' }, 401);
    const id = wholeNumber(c.req.param('id'));
    const content = id === null ? null : findContent(String(id));
    if (!content) return notFound(c);
    if (watched) s.watchedBy(m.userId).add(content.id);
    else s.watchedBy(m.userId).delete(content.id);
    return c.json({ video_id: content.id, watched });
  };
  api.post('/contents/:id/watched', (c) => mark(c, true));
  api.delete('/contents/:id/watched', (c) => mark(c, false));

  api.get('/recent_views', (c) => {
    const m = member(c);
    if (!m) return c.json({ code: 'unauthorized', message: 'Sign in first' }, 401);
    const withContent = c.req.query('include_content') === '1';
    const out = json(c);
    // Fixed sample views, the same for every signed-in caller. A collection row (201, 202) names
    // the collection as content and a video inside it as video_id.
    const views = [
      { contentId: 103, videoId: 103, offset: 3 },
      { contentId: 201, videoId: 102, offset: 2 },
      { contentId: 202, videoId: 110, offset: 5 },
    ];
    return c.json(
      views.flatMap((v) => {
        // Rows whose content is hidden or not in the current catalogue are dropped, so the list
        // can be shorter than the sample.
        const content = findContent(String(v.contentId));
        if (!content) return [];
        const row: Record<string, unknown> = {
          content_id: v.contentId,
          video_id: v.videoId,
          offset: v.offset,
        };
        if (withContent) row['content'] = out.content(content);
        return [row];
      }),
    );
  });

  // Test controls. Each change is also pushed on the catalogue stream, as the platform does.
  const publish = (c: Context, payload: Record<string, unknown>) =>
    app.request(
      new URL('/__demo/catalog_updates', c.req.url),
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(payload) },
      // The push comes from the control that was itself allowed.
      c.env,
    );

  app.post('/__demo/catalog/contents/:id', async (c) => {
    const id = wholeNumber(c.req.param('id'));
    // Read from the map and not through findContent, which skips hidden contents: otherwise one
    // made non-public here could not be made public again.
    const content = id === null ? undefined : s.catalog.contents.get(id);
    if (!content) return notFound(c);
    // A body that is not JSON counts as empty. Fields of the wrong type are ignored too, so the
    // other valid ones still apply.
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    if (typeof body['title'] === 'string') content.title = body['title'];
    if (typeof body['public'] === 'boolean') content.public = body['public'];
    if (typeof body['live_active'] === 'boolean') content.liveActive = body['live_active'];
    // Serialized after the edits, so the push and the answer carry the same new values.
    const data = json(c).content(content);
    await publish(c, { entity: 'content', method: 'update', data });
    return c.json(data);
  });

  // Moves a live event's launch to {"in_seconds": n} from now; it goes on air by itself then.
  app.post('/__demo/live/:id/launch', async (c) => {
    const id = wholeNumber(c.req.param('id'));
    const content = id === null ? undefined : s.catalog.contents.get(id);
    if (!content || content.kind !== 'live_event') return notFound(c);
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const seconds = body['in_seconds'];
    // The finite test matters even for JSON, where 1e999 parses to Infinity and toISOString()
    // would then throw. A negative number is accepted and puts the launch in the past.
    if (typeof seconds !== 'number' || !Number.isFinite(seconds))
      return invalid(c, '"in_seconds" is a number');
    content.launchDate = new Date(Date.now() + seconds * 1000).toISOString();
    // The event is taken off air first, so its playlist is empty while it waits for the new launch
    // time.
    content.liveActive = false;
    content.startsAtLaunch = true;
    return c.json(json(c).content(content));
  });

  app.post('/__demo/catalog/categories/:id', async (c) => {
    const id = wholeNumber(c.req.param('id'));
    const category = id === null ? undefined : s.catalog.categories.find((cat) => cat.id === id);
    if (!category) return notFound(c);
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    if (typeof body['title'] === 'string') category.title = body['title'];
    const ids = body['content_ids'];
    // The list replaces the old one whole, and only if each entry is an integer; one bad entry
    // leaves the category's contents untouched. An empty array passes and empties the category.
    if (Array.isArray(ids) && ids.every((x) => Number.isInteger(x))) category.contentIds = ids as number[];
    const data = json(c).category(category, { preview: s.previews });
    await publish(c, { entity: 'category', method: 'update', data });
    return c.json(data);
  });

  // A categories page that fails until the switch is cleared: {"page": 2}, or {"page": null}.
  app.post('/__demo/catalog/failing_categories_page', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const page = body['page'];
    // A missing "page" is undefined, which is neither null nor an integer, so clearing the switch
    // takes an explicit null.
    if (page !== null && !Number.isInteger(page))
      return c.json({ message: 'Expected a whole "page" or null' }, 400);
    s.failingCategoriesPage = page as number | null;
    return c.json({ page });
  });

  // One content's details fail until the switch is cleared: {"id": 201}, or {"id": null}.
  app.post('/__demo/catalog/failing_details', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const id = body['id'];
    if (id !== null && !Number.isInteger(id))
      return c.json({ message: 'Expected a whole "id" or null' }, 400);
    s.failingDetails = id as number | null;
    return c.json({ id });
  });

  // One category fails until the switch is cleared: {"key": "breathing"}, or {"key": null}.
  app.post('/__demo/catalog/failing_category', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const key = body['key'];
    // Text only: to fail a category requested by id, send the id as a string, since it is compared
    // with the path segment.
    if (key !== null && typeof key !== 'string')
      return c.json({ message: 'Expected a "key" text or null' }, 400);
    s.failingCategory = key;
    return c.json({ key });
  });

  app.post('/__demo/catalog/scenario', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const count = body['categories'];
    const per = body['contents_per_category'];
    if (!Number.isInteger(count) || !Number.isInteger(per) || (count as number) < 1 || (per as number) < 1) {
      return c.json({ message: 'Expected whole numbers "categories" and "contents_per_category"' }, 400);
    }
    // Larger numbers are cut to 100 categories and 500 contents each, so the counts in the answer
    // may be lower than those asked for. Watched marks and failure switches stay as they were.
    s.catalog = DemoCatalog.generated(Math.min(count as number, 100), Math.min(per as number, 500));
    // Previews stay on unless the body says exactly false, so leaving the field out turns them
    // back on.
    s.previews = body['previews'] !== false;
    return c.json({ categories: s.catalog.categories.length, contents: s.catalog.contents.size });
  });

  // Middleware on the shared reset path: it lets the inner handlers finish, then restores this
  // module's part of the state.
  app.use('/__demo/reset', async (_c, next) => {
    await next();
    s.reset();
  });
}
