/*
 * Builds the router that answers media requests from the clips folder on disk. A path is decoded,
 * checked segment by segment, kept inside the folder and given a content type by its extension
 * before the file is read. The shared demo state can make one segment of a clip fail or hold
 * segments back, and it counts what was read.
 */
import { Hono } from 'hono';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DemoState } from './state.js';

const CLIPS_DIR = fileURLToPath(new URL('./media/clips/', import.meta.url));

const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.vtt': 'text/vtt; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** Serves the committed sample clips; paths are confined to the clips folder. */
export function serveMedia(state: DemoState): Hono {
  const media = new Hono();
  media.get('/*', async (c) => {
    let rel: string;
    try {
      rel = decodeURIComponent(new URL(c.req.url).pathname.replace(/^\/media\//, ''));
    } catch {
      // A broken escape ("%zz") is the asker's fault, not the server's.
      return c.json({ code: 'invalid_path', message: 'Malformed escape in the path' }, 400);
    }
    const segments = rel.split('/');
    // Runs on the decoded path: "a/..%2Fb" becomes "a/../b" and ends here. The empty-segment test
    // also refuses a trailing slash.
    if (segments.some((s) => s === '' || s === '.' || s === '..')) return c.notFound();
    const failing = state.failingSegment;
    if (failing && segments[0] === failing.clip && segments[segments.length - 1] === failing.segment) {
      return c.notFound();
    }
    const full = normalize(join(CLIPS_DIR, rel));
    if (!full.startsWith(CLIPS_DIR.endsWith(sep) ? CLIPS_DIR : CLIPS_DIR + sep)) return c.notFound();
    const type = TYPES[extname(full)];
    if (!type) return c.notFound();
    // With no segment named, the delay applies to every .ts file.
    const delayed = state.delayedSegment === null || full.endsWith(`/${state.delayedSegment}`);
    if (extname(full) === '.ts' && state.segmentDelayMs > 0 && delayed) {
      await new Promise((resolve) => setTimeout(resolve, state.segmentDelayMs));
    }
    try {
      const body = await readFile(full);
      // Counted after the read succeeds, so missing files add nothing; the key is the decoded
      // path.
      state.mediaRequests.set(rel, (state.mediaRequests.get(rel) ?? 0) + 1);
      return c.body(body, 200, { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' });
    } catch {
      return c.notFound();
    }
  });
  return media;
}
