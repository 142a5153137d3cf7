/*
 * Serves a signed-in member's notes on catalogue contents over HTTP, backed by an in-memory list
 * kept per demo state. Every route first turns the Authorization header into a member id and
 * answers 401 when there is none, before it looks at ids or the body. Listings, edits and
 * deletions then take the list through all(), which refills it with sample notes after a library
 * reset, and narrow it to the caller's own notes. Notes leave through one JSON shape that looks
 * the content up afresh, so a note can outlive its video.
 */
import type { Context, Hono } from 'hono';
import { CatalogJson } from '../data/catalog.js';
import type { DemoState } from '../state.js';
import { demoLibrary, type DemoLibrary } from './library.js';
import { demoSessions } from './sessions.js';

const MAX_BODY = 5000;
/** A video that was taken down after Maya wrote about it. */
const DELETED_VIDEO = 999_001;

interface DemoNote {
  id: number;
  memberId: number;
  contentId: number;
  body: string;
  createdAt: string;
  /** Whole seconds into the video, or null. */
  videoTimestamp: number | null;
}

/**
 * At most 15 digits, so the number stays exact (below 2^53). "007" gives 7; a missing, empty,
 * signed or fractional text gives null, which ends in a 404.
 */
const wholeNumber = (text: string | undefined): number | null =>
  text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : null;

/** The notes of one demo platform, newest first; reset with the library. */
class DemoNotes {
  notes: DemoNote[] = [];
  private seededFor: DemoLibrary['catalog'] | null = null;

  constructor(private readonly lib: DemoLibrary) {}

  /** Seeds again whenever the library was reset (it gets a new catalogue). */
  all(): DemoNote[] {
    // A reset is noticed lazily, at the next call, by comparing object identity; the old list is
    // then thrown away with the members' changes in it.
    if (this.seededFor !== this.lib.catalog) {
      this.seededFor = this.lib.catalog;
      this.seed();
    }
    return this.notes;
  }

  /**
   * Needs at least two public videos in the catalogue: the two with the lowest ids carry sample
   * notes, and the non-null assertions take their presence for granted.
   */
  private seed(): void {
    const videos = [...this.lib.catalog.contents.values()]
      .filter((c) => c.public && c.kind === 'video')
      .sort((a, b) => a.id - b.id)
      .map((c) => c.id);
    const hour = 3_600_000;
    const at = (hoursAgo: number) => new Date(Date.now() - hoursAgo * hour).toISOString();
    const note = (contentId: number, body: string, hoursAgo: number, videoTimestamp: number | null) => ({
      id: this.lib.id(),
      memberId: 101,
      contentId,
      body,
      createdAt: at(hoursAgo),
      videoTimestamp,
    });
    // Written in order of age (2, 26, 50 and 200 hours), because nothing sorts the list later.
    this.notes = [
      note(videos[0]!, 'Keep the shoulders low on the second stretch', 2, 75),
      note(videos[0]!, 'Try this one again tomorrow morning', 26, null),
      note(videos[1]!, 'Great breathing cue here', 50, 12),
      note(DELETED_VIDEO, 'Loved the music in this one', 200, 40),
    ];
  }
}

const registry = new WeakMap<DemoState, DemoNotes>();

/**
 * One store per state object, made on first use. The weak key lets the store go when the state
 * does.
 */
function demoNotes(state: DemoState): DemoNotes {
  let notes = registry.get(state);
  if (!notes) registry.set(state, (notes = new DemoNotes(demoLibrary(state))));
  return notes;
}

/**
 * The member's notes on videos: every note of the member, the notes of one video (each with
 * its content, when the video still exists), adding, editing and deleting. Only the author
 * sees or changes a note.
 */
export function registerNotesRoutes(api: Hono, state: DemoState): void {
  const lib = demoLibrary(state);
  const sessions = demoSessions(state);
  const notes = demoNotes(state);

  const memberOf = (c: Context): number | null =>
    sessions.authenticate(c.req.header('Authorization'))?.userId ?? null;
  const refuse = (c: Context, status: 401 | 404 | 422, message: string, code: string) =>
    c.json({ code, message }, status);
  const unauthorized = (c: Context) => refuse(c, 401, 'You need to sign in', 'unauthorized');
  const notFound = (c: Context) => refuse(c, 404, 'Not found', 'not_found');

  const noteJson = (c: Context, n: DemoNote) => {
    const content = lib.content(n.contentId);
    return {
      id: n.id,
      body_without_html: n.body,
      created_at: n.createdAt,
      video_timestamp: n.videoTimestamp,
      content: content ? new CatalogJson(lib.catalog, new URL(c.req.url).origin).content(content) : null,
    };
  };

  // A body that is not JSON, or is JSON but no object, becomes an empty record, so it ends in the
  // 422 for the body field and not in an exception.
  const fieldsOf = async (c: Context): Promise<Record<string, unknown>> => {
    const json: unknown = await c.req.json().catch(() => undefined);
    return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  };
  // Length counts UTF-16 units: 5000 pass, 5001 do not. Nothing is trimmed, so a single space is
  // accepted.
  const bodyIn = (fields: Record<string, unknown>): string | null => {
    const body = fields['body'];
    return typeof body === 'string' && body.length > 0 && body.length <= MAX_BODY ? body : null;
  };

  // Another member's note gives null just like an unknown id, so the 404 does not reveal that it
  // exists. An unreadable id is null and equals no note's id.
  const ownNote = (c: Context, member: number) => {
    const id = wholeNumber(c.req.param('id'));
    return notes.all().find((n) => n.id === id && n.memberId === member) ?? null;
  };

  api.get('/account/notes', (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const own = notes.all().filter((n) => n.memberId === member);
    return c.json({ notes: own.map((n) => noteJson(c, n)) });
  });

  api.get('/contents/:id/notes', (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const contentId = wholeNumber(c.req.param('id'));
    if (contentId === null || !lib.content(contentId)) return notFound(c);
    const own = notes.all().filter((n) => n.memberId === member && n.contentId === contentId);
    return c.json({ notes: own.map((n) => noteJson(c, n)) });
  });

  api.post('/contents/:id/notes', async (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const contentId = wholeNumber(c.req.param('id'));
    const content = contentId === null ? null : lib.content(contentId);
    if (!content || content.kind !== 'video') return notFound(c);
    const raw = await fieldsOf(c);
    const body = bodyIn(raw);
    if (body === null) return refuse(c, 422, 'Body is invalid', 'invalid_parameter');
    const stamp = raw['video_timestamp'];
    // The timestamp counts only with the flag: 75 alone is stored as null, 75 with the flag as 75,
    // and -1 or 7.5 with the flag is refused. 0 is valid.
    const stamped = raw['include_video_timestamp'] === true;
    if (stamped && !(typeof stamp === 'number' && Number.isInteger(stamp) && stamp >= 0)) {
      return refuse(c, 422, 'Video timestamp is invalid', 'invalid_parameter');
    }
    const note: DemoNote = {
      id: lib.id(),
      memberId: member,
      contentId: content.id,
      body,
      createdAt: new Date().toISOString(),
      videoTimestamp: stamped ? (stamp as number) : null,
    };
    notes.notes.unshift(note);
    return c.json(noteJson(c, note), 201);
  });

  api.put('/notes/:id', async (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const note = ownNote(c, member);
    if (!note) return notFound(c);
    const body = bodyIn(await fieldsOf(c));
    if (body === null) return refuse(c, 422, 'Body is invalid', 'invalid_parameter');
    // Changes the stored object in place; its creation time, timestamp and position in the list
    // stay.
    note.body = body;
    return c.json(noteJson(c, note));
  });

  api.delete('/notes/:id', (c) => {
    const member = memberOf(c);
    if (member === null) return unauthorized(c);
    const note = ownNote(c, member);
    if (!note) return notFound(c);
    notes.notes = notes.notes.filter((n) => n !== note);
    return c.json({ id: note.id });
  });
}
