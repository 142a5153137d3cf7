/*
 * Holds the demo members' library state in memory and answers the HTTP routes that read and change
 * it. demoLibrary hands out one DemoLibrary per DemoState, so the routes and the tests act on the
 * same object. A typical write finds the member from the bearer, validates the input, looks the
 * content up in the catalogue and only then changes that member's MemberLibrary; answers are built
 * from the current catalogue and leave out contents that are not public. Starting a view also
 * publishes stop messages to the member's stream. A reset reseeds the same instance in place, so
 * handlers must read its fields at request time.
 */
import type { Context, Hono } from 'hono';
import { DateTime, IANAZone } from 'luxon';
import { CatalogJson, DemoCatalog, type DemoContent } from '../data/catalog.js';
import { DEMO_MEMBERS } from '../data/members.js';
import type { DemoState } from '../state.js';
import { demoSessions } from './sessions.js';
import { publishToMember } from './sse.js';

/**
 * Videos one account may play at once unless the member's plan says otherwise; a newer
 * viewing session pushes the oldest out.
 */
export const DEMO_VIEW_LIMIT = 2;
/**
 * Longest device name the other-device route accepts, in characters.
 */
const MAX_OTHER_DEVICE = 60;
/** How long a registered viewing session counts as playing. */
const VIEW_SESSION_MS = 10 * 60 * 1000;

/**
 * Checked against the title as sent, with any surrounding spaces counted.
 */
const MAX_TITLE = 255;
const MAX_SESSION_ID = 200;
/**
 * Limit for one change, enough for each day of a leap year; it is checked before repeated dates
 * are dropped.
 */
const MAX_DATES = 366;

/** Whole numbers in addresses, queries and bodies: digits only, never a partial parse. */
function wholeNumber(text: string | undefined): number | null {
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, which has sixteen, so the conversion is
  // exact. "007" gives 7; "", "-1" and "12abc" give null.
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/** The play event sends -1 for "no id". */
function signedWholeNumber(text: string | undefined): number | null {
  // "-1" gives -1, while "-" and "1-" give null. Catalogue lookups elsewhere use the unsigned
  // form.
  return text !== undefined && /^-?\d{1,15}$/.test(text) ? Number(text) : null;
}

/**
 * For ids in JSON bodies, which must be real numbers: "5", 0, 1.5 and -1 are all refused.
 */
const isId = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;

/** A real calendar day written "yyyy-MM-dd". */
function isDay(v: unknown): v is string {
  // Both checks are needed. Luxon also reads other ISO forms, such as week dates, and the pattern
  // alone would let "2024-02-30" through. The fixed width is what allows days to be compared and
  // sorted as plain strings elsewhere.
  return (
    typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) && DateTime.fromISO(v, { zone: 'UTC' }).isValid
  );
}

/**
 * The day depends on the zone: at 23:30 UTC it is already tomorrow in Tokyo. Pass a zone that has
 * been checked, because an invalid one makes toISODate return null despite the assertion.
 */
const today = (zone: string) => DateTime.now().setZone(zone).toISODate()!;
/**
 * Counts in UTC, so no clock change can skip or repeat a day: "2024-02-28" plus 1 is "2024-02-29".
 * Negative numbers go back. The day must be valid.
 */
const dayPlus = (day: string, days: number) =>
  DateTime.fromISO(day, { zone: 'UTC' }).plus({ days }).toISODate()!;

/**
 * The default code suits the 422 answers; callers sending 401 or 404 pass their own.
 */
const refuse = (c: Context, status: 401 | 404 | 422, message: string, code = 'invalid_parameter') =>
  c.json({ code, message }, status);

/**
 * A body that cannot be parsed, an array and a bare value all become null. Callers read fields
 * with body?.[...], so such a body looks like one with its fields missing.
 */
async function bodyOf(c: Context): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/**
 * Content and collection together identify a favourite, so one video can be listed both on its own
 * and inside a collection.
 */
interface Favorite {
  /**
   * The video itself when it was marked inside a collection, not the collection's id.
   */
  contentId: number;
  /** The collection it was marked inside, or null. */
  collectionId: number | null;
}

interface Playlist {
  id: number;
  title: string;
  /**
   * In playing order. Contents that stop being public stay here and are left out of the answers.
   */
  contentIds: number[];
}

/**
 * Ids come from the counter shared by the whole library, so a channel item and a member's item
 * cannot have the same id.
 */
interface CalendarItem {
  id: number;
  /**
   * A plain "yyyy-MM-dd" day without time or zone, compared as text.
   */
  date: string;
  contentId: number;
  /** The member who scheduled it; null for the channel's own schedule. */
  addedBy: number | null;
}

interface StreakDay {
  id: number;
  date: string;
  contentId: number;
}

/** Everything one member keeps in the library. */
class MemberLibrary {
  /**
   * Newest first for those added through the route. A deletion puts a new array here, so do not
   * hold on to the old one across requests.
   */
  favorites: Favorite[] = [];
  /**
   * Listed in order of creation; an update changes the stored object and so keeps its place.
   */
  readonly playlists = new Map<number, Playlist>();
  calendar: CalendarItem[] = [];
  /** Calendar items (the channel's or the member's) the member marked watched. */
  readonly completed = new Set<number>();
  /**
   * Keyed by the day, which limits a day to one entry.
   */
  readonly streak = new Map<string, StreakDay>();
  /**
   * Appended on each play event, repeats included.
   */
  readonly plays: { contentId: number; videoId: number }[] = [];
  /**
   * One entry per pair of session and content, kept after the session stops; it serves to look up
   * what a session was playing.
   */
  readonly viewSessions: { contentId: number; sessionId: string }[] = [];
  /** When each viewing session last started playing. */
  readonly viewSessionStarts = new Map<string, number>();
  readonly followings = new Set<number>();
}

/** The library side of one demo platform: per-member state and the channel's schedule. */
const failingLists = ['favorites', 'playlists'] as const;
/**
 * Derived from the array, so the type and the run-time check of the switch's input cannot drift
 * apart.
 */
type FailingList = (typeof failingLists)[number];

/**
 * Lives as long as its platform's state. Resetting swaps the catalogue and the channel's schedule
 * for new objects, so read them through the instance and do not cache them.
 */
export class DemoLibrary {
  catalog = DemoCatalog.seeded();
  private readonly members = new Map<number, MemberLibrary>();
  adminCalendar: CalendarItem[] = [];
  /** Lists that answer 500 until the switch is cleared, so their error states can be tried. */
  failingLists = new Set<FailingList>();
  private nextId = 1;

  constructor() {
    // Field initialisers have already run here, so the catalogue and the empty member map are
    // there for the seed.
    this.seed();
  }

  /**
   * The members must be cleared before seeding, because seed() appends to Maya's lists and would
   * double them. Restarting the counter gives the seeded items the same ids after each reset, as
   * long as the catalogue is the same.
   */
  reset(): void {
    this.catalog = DemoCatalog.seeded();
    this.members.clear();
    this.failingLists.clear();
    this.nextId = 1;
    this.seed();
  }

  /**
   * One counter numbers playlists, calendar items and streak days alike. A number is not handed
   * out again before a reset.
   */
  id(): number {
    return this.nextId++;
  }

  /**
   * Creates an empty library on first use and does not check that the id belongs to a member;
   * callers do that where it matters.
   */
  of(memberId: number): MemberLibrary {
    let library = this.members.get(memberId);
    if (!library) this.members.set(memberId, (library = new MemberLibrary()));
    return library;
  }

  /** A content members can see. */
  content(id: number): DemoContent | null {
    // Unknown and non-public contents both give null, so the routes answer the two cases alike.
    const content = this.catalog.contents.get(id);
    return content && content.public ? content : null;
  }

  /** The first public video: what the demo's other devices play unless told otherwise. */
  firstPublicVideo(): number | null {
    const ids = [...this.catalog.contents.values()]
      .filter((c) => c.public && c.kind === 'video')
      .map((c) => c.id);
    // The lowest id wins. Math.min of nothing would be Infinity, hence the check for an empty
    // list.
    return ids.length > 0 ? Math.min(...ids) : null;
  }

  /**
   * Expects empty member state and at least one public video. The order of the id() calls decides
   * the seeded ids, so inserting an item shifts the ids after it.
   */
  private seed(): void {
    const videos = [...this.catalog.contents.values()]
      .filter((c) => c.public && c.kind === 'video')
      .sort((a, b) => a.id - b.id)
      .map((c) => c.id);
    // The first public collection holding a video; Maya's favourite inside a collection is taken
    // from it.
    const program = [...this.catalog.contents.values()].find(
      (c) => c.public && c.kind === 'collection' && c.children.some((ch) => ch.type === 'video'),
    );
    // Wraps around when there are fewer videos than the index asks for: with 12 videos, pick(14)
    // is the third one, at index 2.
    const pick = (i: number) => videos[i % videos.length]!;
    // Dates are relative to the moment of seeding. A platform left running past midnight keeps its
    // old dates until the next reset.
    const day = today('UTC');

    // The pairs are a day offset and an index for pick. Seeded on 2024-05-10, [-2, 0] becomes the
    // first video on 2024-05-08. The past item must stay first, because Maya's completed mark
    // below takes index 0.
    this.adminCalendar = [
      [-2, 0],
      [0, 4],
      [1, 8],
      [3, 12],
    ].map(([offset, video]) => ({
      id: this.id(),
      date: dayPlus(day, offset!),
      contentId: pick(video!),
      addedBy: null,
    }));
    // Tomorrow is a full day: both live classes and three videos, more than the markers show.
    const lives = [...this.catalog.contents.values()]
      .filter((c) => c.public && c.kind === 'live_event')
      .sort((a, b) => Number(b.liveActive) - Number(a.liveActive) || a.id - b.id)
      .slice(0, 2);
    // Together with pick(8) from the table above this makes five items for tomorrow when two live
    // events are public; active ones were sorted to the front before the cut.
    for (const contentId of [...lives.map((l) => l.id), pick(14), pick(16)]) {
      this.adminCalendar.push({ id: this.id(), date: dayPlus(day, 1), contentId, addedBy: null });
    }

    // Maya keeps a full library; Leo starts with an empty one.
    const maya = this.of(101);
    maya.favorites.push(
      { contentId: pick(1), collectionId: null },
      { contentId: pick(5), collectionId: null },
    );
    const programVideo = program?.children.find((ch) => ch.type === 'video');
    // The type is checked again because find() does not narrow it. Without a suitable collection
    // this favourite is left out.
    if (program && programVideo?.type === 'video') {
      maya.favorites.push({ contentId: programVideo.videoId, collectionId: program.id });
    }
    // Created before the evening one, so it is listed first.
    const morning = { id: this.id(), title: 'Morning routine', contentIds: [pick(0), pick(1), pick(2)] };
    const evening = { id: this.id(), title: 'Wind down', contentIds: [pick(10)] };
    maya.playlists.set(morning.id, morning).set(evening.id, evening);
    maya.calendar.push(
      { id: this.id(), date: day, contentId: pick(2), addedBy: 101 },
      { id: this.id(), date: dayPlus(day, 2), contentId: pick(6), addedBy: 101 },
    );
    // The channel's item from two days ago. The mark sits in Maya's own set, so other members see
    // the same item as not completed.
    maya.completed.add(this.adminCalendar[0]!.id);
    for (const [offset, video] of [
      [-2, 3],
      [-1, 7],
    ] as const) {
      // Today is left out, so the streak stands at 2 and the first watch today takes it to 3.
      const date = dayPlus(day, offset);
      maya.streak.set(date, { id: this.id(), date, contentId: pick(video) });
    }
    maya.followings.add(102);
  }
}

/**
 * Keyed by the state object, so several platforms in one process stay apart, and an entry here
 * does not keep its state alive.
 */
const registry = new WeakMap<DemoState, DemoLibrary>();

/** The library of one demo platform, for its routes and for tests. */
export function demoLibrary(state: DemoState): DemoLibrary {
  // The first caller creates and seeds the library; later calls with the same state get that same
  // object.
  let library = registry.get(state);
  if (!library) registry.set(state, (library = new DemoLibrary()));
  return library;
}

/**
 * Null for an unknown id, which the followings routes also use as their test that a member exists.
 * Missing optional texts are sent as empty strings.
 */
function memberJson(id: number): Record<string, unknown> | null {
  const m = DEMO_MEMBERS.find((x) => x.id === id);
  return m
    ? {
        id: m.id,
        name: m.name,
        avatar_url: m.avatarUrl,
        role: m.role,
        location: m.location,
        community_bio: m.communityBio ?? '',
        personal_site_url: m.personalSiteUrl ?? '',
      }
    : null;
}

/** The streak answer for the days a member watched, seen from `day`. */
function streakJson(memberId: number, days: Map<string, StreakDay>, day: string): Record<string, unknown> {
  // ISO days sort as text in calendar order, which the run count below relies on.
  const sorted = [...days.keys()].sort();
  let best = 0;
  let run = 0;
  // A day continues the run when it directly follows the one before it. Days 1, 2 and 4 of a month
  // give runs of 1, 2 and 1, so the best is 2.
  sorted.forEach((d, i) => {
    run = i > 0 && dayPlus(sorted[i - 1]!, 1) === d ? run + 1 : 1;
    best = Math.max(best, run);
  });
  // The current streak ends today, or yesterday when nothing was watched yet today.
  let end = days.has(day) ? day : days.has(dayPlus(day, -1)) ? dayPlus(day, -1) : null;
  const current: StreakDay[] = [];
  // Walks back day by day to the first gap and puts each day in front, so the list ends up oldest
  // first and its first entry is the start date. With days 8 and 9 seen from day 10, it starts at
  // 9 and gives a length of 2.
  while (end !== null && days.has(end)) {
    current.unshift(days.get(end)!);
    end = dayPlus(end, -1);
  }
  // Depends on the member alone, so the id stays the same as the streak grows or restarts: member
  // 101 gets 9101.
  const streakId = 9000 + memberId;
  return {
    current_streak:
      current.length === 0
        ? null
        : {
            id: streakId,
            length: current.length,
            user_id: memberId,
            start_date: current[0]!.date,
            items: current.map((s) => ({
              id: s.id,
              date: s.date,
              users_streak_id: streakId,
              content_id: s.contentId,
            })),
          },
    meta: { best_streak_days: best, total_streak_days: sorted.length },
  };
}

/**
 * The member's library: favourites, followings, playlists, the content calendar (the
 * channel's schedule and the member's own), the viewing streak, play events and view-limit
 * sessions. Every route needs a signed-in member's bearer token; each member sees only their
 * own state. `/__demo/reset` brings back the seeded libraries.
 */
export function registerLibraryRoutes(api: Hono, app: Hono, state: DemoState): void {
  // The instance is captured once for all handlers, which works because a reset changes it in
  // place.
  const lib = demoLibrary(state);
  const sessions = demoSessions(state);
  // Built per request, since a reset replaces the catalogue and the origin comes from the address
  // the client used.
  const json = (c: Context) => new CatalogJson(lib.catalog, new URL(c.req.url).origin);

  /** The signed-in member's id, or null. */
  const memberOf = (c: Context): number | null =>
    sessions.authenticate(c.req.header('Authorization'))?.userId ?? null;
  const unauthorized = (c: Context) => refuse(c, 401, 'You need to sign in', 'unauthorized');

  const contentJson = (c: Context, id: number) => {
    const content = lib.content(id);
    return content ? json(c).content(content) : null;
  };

  // Favourites.

  const listDown = (c: Context) => c.json({ code: 'server_error', message: null }, 500);

  // Being signed in is checked before the failure switch, so a caller without a session gets 401
  // even while the list is set to fail.
  api.get('/favorites', (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    if (lib.failingLists.has('favorites')) return listDown(c);
    return c.json(
      lib.of(member).favorites.flatMap((f) => {
        // A favourite whose content is no longer public is skipped in the answer but stays stored.
        const content = contentJson(c, f.contentId);
        return content ? [{ ...content, collection_id: f.collectionId }] : [];
      }),
    );
  });

  // Takes two shapes: an id alone marks that content, while an id with a video_id marks the video
  // inside the collection that id names.
  api.post('/favorites', async (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const body = await bodyOf(c);
    const id = body?.['id'];
    // A missing video_id and an explicit null mean the same.
    const videoId = body?.['video_id'] ?? null;
    if (!isId(id) || (videoId !== null && !isId(videoId))) return refuse(c, 422, 'Invalid favourite');
    let favorite: Favorite;
    if (videoId === null) {
      if (!lib.content(id)) return refuse(c, 404, 'Not found', 'not_found');
      favorite = { contentId: id, collectionId: null };
    } else {
      const collection = lib.content(id);
      // Being listed in the collection is not enough: the video must also be public itself, which
      // the next condition checks.
      const inside = collection?.children.some((ch) => ch.type === 'video' && ch.videoId === videoId);
      if (!collection || collection.kind !== 'collection' || !inside || !lib.content(videoId)) {
        return refuse(c, 404, 'Not found', 'not_found');
      }
      // The roles switch here: {id: 7, video_id: 3} is stored as content 3 in collection 7.
      favorite = { contentId: videoId, collectionId: id };
    }
    const favorites = lib.of(member).favorites;
    const same = (f: Favorite) =>
      f.contentId === favorite.contentId && f.collectionId === favorite.collectionId;
    // Marking the same favourite again still answers 201, adds nothing and leaves the entry where
    // it was.
    if (!favorites.some(same)) favorites.unshift(favorite);
    return c.json({ id, video_id: videoId }, 201);
  });

  api.delete('/favorites/:id', (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const id = wholeNumber(c.req.param('id'));
    const rawVideo = c.req.query('video_id');
    // Null can mean absent or malformed here, so the raw text is checked once more below: "abc" is
    // refused and not treated as a plain favourite.
    const videoId = rawVideo === undefined ? null : wholeNumber(rawVideo);
    if (id === null || (rawVideo !== undefined && videoId === null))
      return refuse(c, 422, 'Invalid favourite');
    const library = lib.of(member);
    // Without a video_id only the entry outside collections matches, so the same video marked
    // inside a collection survives.
    const matches = (f: Favorite) =>
      videoId === null
        ? f.contentId === id && f.collectionId === null
        : f.contentId === videoId && f.collectionId === id;
    if (!library.favorites.some(matches)) return refuse(c, 404, 'Not found', 'not_found');
    library.favorites = library.favorites.filter((f) => !matches(f));
    return c.body(null, 204);
  });

  // Followings.

  api.get('/authors/:id/followings', (c) => {
    // Any signed-in member may read this list; the id in the path need not be their own.
    if (memberOf(c) === null) return unauthorized(c);
    const id = wholeNumber(c.req.param('id'));
    if (id === null || !memberJson(id)) return refuse(c, 404, 'Not found', 'not_found');
    return c.json([...lib.of(id).followings].map(memberJson).filter((m) => m !== null));
  });

  // Shared by follow and unfollow. Repeating either is no error, because the set simply stays as
  // it is, and the member's own id is refused in both directions.
  const setFollowing = (c: Context, following: boolean) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const id = wholeNumber(c.req.param('id'));
    if (id === null || !memberJson(id)) return refuse(c, 404, 'Not found', 'not_found');
    if (id === member) return refuse(c, 422, 'You cannot follow yourself');
    const followings = lib.of(member).followings;
    if (following) followings.add(id);
    else followings.delete(id);
    return c.json({ id, following });
  };
  api.post('/authors/:id/following', (c) => setFollowing(c, true));
  api.delete('/authors/:id/following', (c) => setFollowing(c, false));

  // Playlists.

  const playlistJson = (c: Context, p: Playlist) => ({
    id: p.id,
    title: p.title,
    contents: p.contentIds.map((id) => contentJson(c, id)).filter((x) => x !== null),
  });

  /** A valid title and list of known contents, or the refusal's text. */
  const readPlaylist = (body: Record<string, unknown> | null, contentsRequired: boolean) => {
    const title = body?.['title'];
    // Creation may leave the contents out and gets an empty playlist. An update must send them,
    // because it replaces the whole list and an omitted one would otherwise empty it.
    const ids = body?.['content_ids'] ?? (contentsRequired ? undefined : []);
    // Spaces alone do not count as a title, but a valid title is stored as sent, without trimming.
    if (typeof title !== 'string' || title.trim() === '' || title.length > MAX_TITLE)
      return 'Title is invalid';
    if (!Array.isArray(ids) || !ids.every(isId)) return 'Content ids are invalid';
    if (!ids.every((id) => lib.content(id))) return 'Unknown content';
    // Repeats are dropped and the first place is kept: [4, 9, 4] becomes [4, 9].
    return { title, contentIds: [...new Set(ids)] };
  };

  api.get('/playlists', (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    if (lib.failingLists.has('playlists')) return listDown(c);
    const playlists = [...lib.of(member).playlists.values()].map((p) => playlistJson(c, p));
    // The whole list goes out as one page, so there is no cursor to follow.
    return c.json({ playlists, meta: { next_cursor: null } });
  });

  api.post('/playlists', async (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const read = readPlaylist(await bodyOf(c), false);
    // A string from readPlaylist is the refusal's message; an object is the checked input.
    if (typeof read === 'string') return refuse(c, 422, read);
    // The id is drawn after validation, so a refused request uses up no number.
    const playlist = { id: lib.id(), ...read };
    lib.of(member).playlists.set(playlist.id, playlist);
    return c.json(playlistJson(c, playlist), 201);
  });

  api.put('/playlists/:id', async (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const id = wholeNumber(c.req.param('id'));
    // Looked up in the member's own map, so another member's playlist id ends in the same 404 as
    // an unknown one.
    const playlist = id === null ? undefined : lib.of(member).playlists.get(id);
    if (!playlist) return refuse(c, 404, 'Not found', 'not_found');
    const read = readPlaylist(await bodyOf(c), true);
    if (typeof read === 'string') return refuse(c, 422, read);
    // Changes the object the map already holds. The checked input carries just the title and the
    // contents, so the id cannot be overwritten.
    Object.assign(playlist, read);
    return c.json(playlistJson(c, playlist));
  });

  api.delete('/playlists/:id', (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const id = wholeNumber(c.req.param('id'));
    // Map.delete returns false when there was nothing to delete, which makes it the existence
    // check as well.
    if (id === null || !lib.of(member).playlists.delete(id)) return refuse(c, 404, 'Not found', 'not_found');
    return c.json({ id });
  });

  // The content calendar.

  const calendarItemJson = (c: Context, member: number | null, item: CalendarItem) => {
    const content = contentJson(c, item.contentId);
    // Callers that list items drop this null, so an entry with a hidden content disappears from
    // the answer.
    if (!content) return null;
    // Channel items are shown under the catalogue's author 1. Should that author be absent, the
    // item still goes out with a null id and name.
    const author = item.addedBy === null ? lib.catalog.authors.get(1) : null;
    const by = item.addedBy === null ? null : DEMO_MEMBERS.find((m) => m.id === item.addedBy);
    return {
      id: item.id,
      date: item.date,
      content,
      completed_by_user: member !== null && lib.of(member).completed.has(item.id),
      added_by: author
        ? { id: author.id, name: author.title, avatar_url: null }
        : { id: item.addedBy, name: by?.name ?? null, avatar_url: by?.avatarUrl ?? null },
    };
  };

  /** The period of a calendar query, or null when it is not valid. */
  const periodOf = (c: Context) => {
    const from = c.req.query('date_from');
    const to = c.req.query('date_to');
    const zone = c.req.query('timezone') ?? 'UTC';
    // Text comparison is enough because both days have passed isDay. Equal ends are a valid period
    // of one day.
    if (!isDay(from) || !isDay(to) || from > to || !IANAZone.isValidZone(zone)) return null;
    // The zone is validated but shifts nothing, since items carry plain days.
    return { from, to };
  };

  const itemsIn = (c: Context, member: number | null, items: CalendarItem[]) => {
    const period = periodOf(c);
    if (!period) return refuse(c, 422, 'Invalid period');
    // Both ends are included. filter() makes a new array, so sorting does not reorder the stored
    // calendar; items on the same day follow their ids, that is, the order they were added.
    const inPeriod = items
      .filter((i) => i.date >= period.from && i.date <= period.to)
      .sort((a, b) => a.date.localeCompare(b.date) || a.id - b.id);
    return c.json({ items: inPeriod.map((i) => calendarItemJson(c, member, i)).filter((x) => x !== null) });
  };

  // The channel's schedule is the store's: visitors see it too, never as completed.
  api.get('/store/content_calendar/items', (c) => {
    const member = memberOf(c);
    // Having no header means a visitor. A header that matches no session is refused, so an app
    // with an ended session learns of it instead of quietly getting the visitor's view.
    if (member === null && c.req.header('Authorization') !== undefined) return unauthorized(c);
    return itemsIn(c, member, lib.adminCalendar);
  });

  api.get('/user/content_calendar/items', (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    return itemsIn(c, member, lib.of(member).calendar);
  });

  /** A change as the app sends it: {dates, content_id (text), calendar_id?}. */
  const readChange = (value: unknown) => {
    if (typeof value !== 'object' || value === null) return null;
    const { dates, content_id: contentId } = value as Record<string, unknown>;
    // The id must arrive as text; a JSON number is refused.
    const id = typeof contentId === 'string' ? wholeNumber(contentId) : null;
    // An empty list of dates passes: adding it then creates nothing, and deleting it finds nothing
    // and answers 404.
    if (!Array.isArray(dates) || dates.length > MAX_DATES || !dates.every(isDay) || id === null) return null;
    return { dates: [...new Set(dates)], contentId: id };
  };

  const addItems = (member: number, change: { dates: string[]; contentId: number }) => {
    const calendar = lib.of(member).calendar;
    // Returns only the items created. Each is pushed at once, so a repeat of the same day and
    // content later in one bulk upload is caught too.
    return change.dates.flatMap((date) => {
      if (calendar.some((i) => i.date === date && i.contentId === change.contentId)) return [];
      const item = { id: lib.id(), date, contentId: change.contentId, addedBy: member };
      calendar.push(item);
      return [item];
    });
  };

  api.post('/user/content_calendar/items', async (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const change = readChange((await bodyOf(c))?.['item']);
    if (!change) return refuse(c, 422, 'Invalid calendar item');
    if (!lib.content(change.contentId)) return refuse(c, 404, 'Not found', 'not_found');
    const added = addItems(member, change);
    // Days already scheduled are not in the answer, so its list can be empty although the status
    // is 201.
    return c.json({ items: added.map((i) => calendarItemJson(c, member, i)) }, 201);
  });

  api.delete('/user/content_calendar/items', async (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const change = readChange((await bodyOf(c))?.['item']);
    if (!change) return refuse(c, 422, 'Invalid calendar item');
    const library = lib.of(member);
    const removed = (i: CalendarItem) => i.contentId === change.contentId && change.dates.includes(i.date);
    // Refused only when nothing matches. With two dates sent and one of them scheduled, that one
    // is removed and the request succeeds.
    if (!library.calendar.some(removed)) return refuse(c, 404, 'Not found', 'not_found');
    library.calendar = library.calendar.filter((i) => !removed(i));
    return c.json({});
  });

  api.post('/user/content_calendar/bulk_items', async (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const items = (await bodyOf(c))?.['items'];
    // One malformed entry becomes null and refuses the whole upload, as does an empty list.
    const changes = Array.isArray(items) ? items.map(readChange) : null;
    if (!changes || changes.length === 0 || changes.some((ch) => ch === null)) {
      return refuse(c, 422, 'Invalid calendar items');
    }
    // All or nothing: an unknown content refuses the whole upload.
    if (changes.some((ch) => !lib.content(ch!.contentId))) return refuse(c, 404, 'Not found', 'not_found');
    // Runs after the checks on all changes, so a refused upload leaves the calendar untouched.
    const added = changes.flatMap((ch) => addItems(member, ch!));
    return c.json({ items: added.map((i) => calendarItemJson(c, member, i)) }, 201);
  });

  api.put('/store/content_calendar/items/:id/watch_progress', async (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const id = wholeNumber(c.req.param('id'));
    const progress = (await bodyOf(c))?.['watch_progress'];
    const stateText =
      typeof progress === 'object' && progress !== null
        ? (progress as Record<string, unknown>)['state']
        : undefined;
    // The state is checked before the item, so a bad state answers 422 even for an unknown id.
    // "incompleted" is the exact word the route expects.
    if (stateText !== 'completed' && stateText !== 'incompleted') return refuse(c, 422, 'Invalid state');
    const library = lib.of(member);
    // Despite the store path, the member's own items can be marked as well. One set of ids serves
    // both calendars because they share the counter.
    const known = [...lib.adminCalendar, ...library.calendar].some((i) => i.id === id);
    if (id === null || !known) return refuse(c, 404, 'Not found', 'not_found');
    if (stateText === 'completed') library.completed.add(id);
    else library.completed.delete(id);
    return c.json({ id, state: stateText });
  });

  // The viewing streak.

  const zoneOf = (value: unknown): string | null =>
    value === undefined ? 'UTC' : typeof value === 'string' && IANAZone.isValidZone(value) ? value : null;

  api.get('/user/streak/current', (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    // Without a time zone UTC is used; an unknown one is refused rather than replaced.
    const zone = zoneOf(c.req.query('timezone'));
    if (zone === null) return refuse(c, 422, 'Invalid time zone');
    // The zone decides which day is today, and so whether the last watched day still keeps the
    // streak alive.
    return c.json(streakJson(member, lib.of(member).streak, today(zone)));
  });

  api.post('/user/streak/items', async (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const body = await bodyOf(c);
    const date = body?.['date'];
    const contentId = body?.['content_id'];
    const zone = zoneOf(body?.['timezone']);
    if (!isDay(date) || !isId(contentId) || zone === null) return refuse(c, 422, 'Invalid streak item');
    if (!lib.content(contentId)) return refuse(c, 404, 'Not found', 'not_found');
    const streak = lib.of(member).streak;
    // The first content of a day counts for it.
    if (!streak.has(date)) streak.set(date, { id: lib.id(), date, contentId });
    // The answer is seen from today in the given zone, not from the posted date, so adding an old
    // day may leave the current streak as it was.
    return c.json(streakJson(member, streak, today(zone)), 201);
  });

  // Playback records.

  api.post('/events/play', (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    // Neither id is looked up in the catalogue, which is why -1 and unknown contents are recorded
    // too.
    const contentId = signedWholeNumber(c.req.query('content_id'));
    const videoId = signedWholeNumber(c.req.query('video_id'));
    if (contentId === null || videoId === null) return refuse(c, 422, 'Invalid play event');
    lib.of(member).plays.push({ contentId, videoId });
    return c.json({ recorded: true }, 201);
  });

  /** A viewing session starts playing; the sessions past the member's limit are told to stop. */
  const startView = (member: number, contentId: number, sessionId: string) => {
    const library = lib.of(member);
    const sessionsOfMember = library.viewSessions;
    // A session that moves on to another content gets a further entry; the same pair is stored
    // once.
    if (!sessionsOfMember.some((s) => s.sessionId === sessionId && s.contentId === contentId)) {
      sessionsOfMember.push({ contentId, sessionId });
    }
    const at = Date.now();
    // Set again so the map's order is the order of the latest starts.
    library.viewSessionStarts.delete(sessionId);
    library.viewSessionStarts.set(sessionId, at);
    // The sessions playing now, newest first; those past the limit are told to stop.
    const playing = [...library.viewSessionStarts.entries()]
      .filter(([, started]) => at - started <= VIEW_SESSION_MS)
      .reverse();
    // A limit set on the member wins; the default applies when the member has none.
    const limit = DEMO_MEMBERS.find((m) => m.id === member)?.viewLimit ?? DEMO_VIEW_LIMIT;
    // The list is newest first, so the slice holds the oldest sessions. With a limit of 2 and
    // starts A, B, C it is [C, B, A], and A is told to stop.
    for (const [stopped] of playing.slice(limit)) {
      // The content last recorded for the session that has to stop, which may differ from the one
      // now starting.
      const content = sessionsOfMember.findLast((s) => s.sessionId === stopped)?.contentId ?? contentId;
      // Goes to the member's stream, so the session id in the message is what tells a player
      // whether it is the one meant.
      publishToMember(state, 'storefront_user_stream', member, {
        turbo_stream: {
          action: 'limits_reached',
          target: 'video_player',
          content: { content_id: content, session_id: stopped },
        },
      });
      // A stopped session no longer counts and is not told again at the next start. If it
      // registers once more, it counts as the newest.
      library.viewSessionStarts.delete(stopped);
    }
  };

  api.post('/svl/sessions', (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const contentId = wholeNumber(c.req.query('content_id'));
    const sessionId = c.req.query('session_id');
    // Catches both a missing and an empty session id.
    if (contentId === null || !sessionId || sessionId.length > MAX_SESSION_ID) {
      return refuse(c, 422, 'Invalid view session');
    }
    if (!lib.content(contentId)) return refuse(c, 404, 'Not found', 'not_found');
    startView(member, contentId, sessionId);
    return c.json({ content_id: contentId }, 201);
  });

  // Another of the member's devices starts playing (the first public video unless
  // "content_id" names one), under the same limit as the app's own views.
  app.post('/__demo/svl/other_device', async (c) => {
    const body = await bodyOf(c);
    // A missing or non-numeric user_id equals no member's id, so it ends in the refusal below.
    const member = DEMO_MEMBERS.find((m) => m.id === body?.['user_id']);
    const device = body?.['device'] ?? 'Living room TV';
    // Can still be null when no video is public; isId then fails and the answer is 404.
    const contentId = body?.['content_id'] ?? lib.firstPublicVideo();
    if (!member || typeof device !== 'string' || !device || device.length > MAX_OTHER_DEVICE) {
      return refuse(c, 422, 'Expected a seeded member\'s "user_id" and a short "device" name');
    }
    if (!isId(contentId) || !lib.content(contentId)) return refuse(c, 404, 'Not found', 'not_found');
    // The name makes the session: starting "Living room TV" again renews that session instead of
    // taking a second place under the limit.
    const sessionId = `other-device:${device}`;
    startView(member.id, contentId, sessionId);
    return c.json({ session_id: sessionId, content_id: contentId }, 201);
  });

  // The member's views counted as playing now, oldest first.
  app.get('/__demo/svl/sessions', (c) => {
    const member = wholeNumber(c.req.query('user_id'));
    if (member === null) return refuse(c, 422, 'Expected "user_id"');
    const at = Date.now();
    const library = lib.of(member);
    // The map keeps the order of the latest starts, as startView re-inserts a session on each
    // start. The same ten-minute window applies there, so this list and the limit agree on what is
    // playing.
    return c.json(
      [...library.viewSessionStarts.entries()]
        .filter(([, started]) => at - started <= VIEW_SESSION_MS)
        .map(([sessionId]) => ({
          session_id: sessionId,
          content_id: library.viewSessions.findLast((s) => s.sessionId === sessionId)?.contentId ?? null,
        })),
    );
  });

  // The member's lists that fail until the switch is cleared: {"lists": ["favorites", "playlists"]}, or [].
  app.post('/__demo/library/failing_lists', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const lists = body['lists'];
    // An empty list passes this check, and that is how the switch is cleared.
    if (!Array.isArray(lists) || !lists.every((l) => (failingLists as readonly unknown[]).includes(l))) {
      return c.json({ message: `Expected "lists" among ${failingLists.join(', ')}` }, 400);
    }
    // Replaces the earlier choice instead of adding to it: sending ["playlists"] after
    // ["favorites"] brings the favourites back.
    lib.failingLists = new Set(lists as FailingList[]);
    return c.json({ lists });
  });

  // Hono runs handlers in the order they were registered, so this must come before the handler
  // that answers the reset. Reseeding after next() but before the response leaves means a client
  // that has its answer already sees the seeded library.
  app.use('/__demo/reset', async (_c, next) => {
    await next();
    lib.reset();
  });
}
