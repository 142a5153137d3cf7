/*
 * Answers GIF search requests from a small fixed list and serves the files from the demo's media
 * folder. A search checks the key, reads offset and limit, selects entries and wraps them in a
 * paged listing whose addresses point back to the same origin. The media route then serves those
 * addresses, without asking for a key.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';

const GIFS_DIR = fileURLToPath(new URL('../media/gifs/', import.meta.url));

/** The committed GIFs, with the words a search finds them by. */
const GIFS: readonly { id: string; title: string; tags: readonly string[] }[] = [
  { id: 'waves', title: 'Colour waves', tags: ['waves', 'colour', 'happy', 'test'] },
  { id: 'spiral', title: 'Deep spiral', tags: ['spiral', 'dizzy', 'wow'] },
  { id: 'cells', title: 'Living cells', tags: ['cells', 'life', 'busy'] },
  { id: 'pulse', title: 'Red pulse', tags: ['pulse', 'red', 'happy'] },
];

const SIZE = 120;

// The demo build's GIF service key (its `giphyApiKey` default).
const DEMO_KEY = 'demo-giphy-key';

/**
 * Both renditions are the same file, and their sizes are sent as strings.
 */
function gifJson(origin: string, gif: (typeof GIFS)[number]) {
  const url = `${origin}/giphy/media/${gif.id}.gif`;
  const rendition = { url, width: String(SIZE), height: String(SIZE) };
  return {
    type: 'gif',
    id: gif.id,
    title: gif.title,
    images: { original: rendition, fixed_width: rendition },
  };
}

/**
 * `total_count` covers all matches and `count` only this page. An offset past the end gives an
 * empty page.
 */
function listing(origin: string, found: typeof GIFS, offset: number, limit: number) {
  const shown = found.slice(offset, offset + limit);
  return {
    data: shown.map((g) => gifJson(origin, g)),
    pagination: { total_count: found.length, count: shown.length, offset },
    meta: { status: 200, msg: 'OK' },
  };
}

/**
 * Missing, signed, non-numeric or longer than five-digit text gives the fallback, while a larger
 * number is cut to the maximum: for the limit, "-1" gives 25 and "80" gives 50.
 */
function whole(text: string | undefined, fallback: number, max: number): number {
  if (text === undefined || !/^\d{1,5}$/.test(text)) return fallback;
  return Math.min(Number(text), max);
}

/**
 * A stand-in of the GIF service: trending and search over the committed GIFs, answered only
 * to the demo build's key, and the GIFs themselves.
 */
export function registerGiphyRoutes(app: Hono): void {
  app.get('/giphy/v1/gifs/:kind{trending|search}', (c) => {
    if (c.req.query('api_key') !== DEMO_KEY) {
      return c.json({ meta: { status: 401, msg: 'Unauthorized' } }, 401);
    }
    const origin = new URL(c.req.url).origin;
    const offset = whole(c.req.query('offset'), 0, 4999);
    const limit = whole(c.req.query('limit'), 25, 50);
    if (c.req.param('kind') === 'trending') return c.json(listing(origin, GIFS, offset, limit));
    // Empty pieces must go, because every tag starts with an empty string and a blank query would
    // match everything.
    const words = (c.req.query('q') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    // One matching word is enough. Tags match from their start and titles anywhere, so "hap" finds
    // waves and pulse.
    const found = GIFS.filter((g) =>
      words.some((w) => g.tags.some((t) => t.startsWith(w)) || g.title.toLowerCase().includes(w)),
    );
    return c.json(listing(origin, found, offset, limit));
  });
  app.get('/giphy/media/:name{[a-z]+\\.gif}', async (c) => {
    const id = c.req.param('name').replace(/\.gif$/, '');
    // Only listed ids go on to the file read, so another name ends as not found instead of a read
    // error.
    if (!GIFS.some((g) => g.id === id)) return c.notFound();
    const body = await readFile(`${GIFS_DIR}${id}.gif`);
    return c.body(body, 200, {
      'Content-Type': 'image/gif',
      'Cache-Control': 'public, max-age=3600',
    });
  });
}
