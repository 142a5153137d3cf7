import { randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';

/** What a browser must send to the upload targets beyond the app's headers. */
export const UPLOAD_REQUEST_HEADERS = [
  'Content-Range',
  'Tus-Resumable',
  'Upload-Length',
  'Upload-Metadata',
  'Upload-Offset',
];
/** What a browser may read of their answers: the tus client needs all three. */
export const UPLOAD_RESPONSE_HEADERS = ['Location', 'Upload-Offset', 'Tus-Resumable'];

const VIDEO_MAX_BYTES = 200 * 1024 * 1024;
const TUS_VERSION = '1.0.0';

type Platform = 'mux' | 'gcore';

interface Target {
  userId: number;
  platform: Platform;
  /** The key of the video's thumbnail, which the post refers to. */
  thumbnailKey: string | null;
  attachmentId: number;
  received: number;
  total: number | null;
  chunks: number;
  done: boolean;
}

interface TusUpload {
  target: Target;
  key: string;
  length: number;
  offset: number;
  metadata: Record<string, string>;
  /** Bytes of each PATCH, in order. */
  patches: number[];
}

/**
 * Video uploads of the demo: each new video record names the next encoding platform in turn
 * ("mux" first, then "gcore"); "mux" videos go in chunks to a signed address that answers
 * 308 until the last chunk, "gcore" ones to a tus 1.0.0 endpoint that checks the upload's
 * token. A switch answers the next chunk with 503 once.
 */
export class DemoVideoUploads {
  private turn = 0;
  private nextAttachmentId = 5000;
  /** By the record's key. */
  readonly targets = new Map<string, Target>();
  readonly tus = new Map<string, TusUpload>();
  /** Content-Range of every chunk received, in order. */
  readonly chunkRanges: string[] = [];
  failNextChunk = false;

  reset(): void {
    this.turn = 0;
    this.targets.clear();
    this.tus.clear();
    this.chunkRanges.length = 0;
    this.failNextChunk = false;
  }

  /** The record of a new video for POST /attachments. */
  create(origin: string, userId: number, thumbnailKey: string | null, filename: string) {
    const platform: Platform = this.turn++ % 2 === 0 ? 'mux' : 'gcore';
    const key = randomBytes(18).toString('base64url');
    const attachmentId = this.nextAttachmentId++;
    this.targets.set(key, {
      userId,
      platform,
      thumbnailKey,
      attachmentId,
      received: 0,
      total: null,
      chunks: 0,
      done: false,
    });
    return {
      url: platform === 'mux' ? `${origin}/video-uploads/chunked/${key}` : `${origin}/video-uploads/tus`,
      key,
      id: attachmentId,
      attachment_id: attachmentId,
      filename,
      client_id: platform === 'gcore' ? 41 : null,
      video_id: platform === 'gcore' ? attachmentId : null,
      token: null,
      encoding_platform: platform,
    };
  }
}

/** The member's finished video that refers to this thumbnail, as a post attaches it. */
export function finishedVideo(
  uploads: DemoVideoUploads,
  userId: number,
  attachmentId: number,
  thumbnailKey: string,
): boolean {
  return [...uploads.targets.values()].some(
    (t) =>
      t.attachmentId === attachmentId && t.userId === userId && t.thumbnailKey === thumbnailKey && t.done,
  );
}

function parseRange(header: string | undefined): { first: number; last: number; total: number } | null {
  const m = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(header ?? '');
  if (!m) return null;
  const [first, last, total] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return first <= last && last < total ? { first, last, total } : null;
}

/** "key base64,key base64": values decoded, keys in their order. */
export function parseTusMetadata(header: string | undefined): Record<string, string> | null {
  const out: Record<string, string> = {};
  if (!header) return out;
  for (const pair of header.split(',')) {
    const [key, value = '', ...rest] = pair.trim().split(' ');
    if (!key || rest.length > 0) return null;
    out[key] = Buffer.from(value, 'base64').toString('utf8');
  }
  return out;
}

export function registerVideoUploadRoutes(app: Hono, uploads: DemoVideoUploads): void {
  const tusHeaders = { 'Tus-Resumable': TUS_VERSION, 'Cache-Control': 'no-store' };
  const tusRefuse = (c: Context, status: 400 | 403 | 404 | 409 | 412 | 413 | 415, message: string) =>
    c.json({ message }, status, tusHeaders);

  app.put('/video-uploads/chunked/:key', async (c) => {
    const target = uploads.targets.get(c.req.param('key'));
    if (!target || target.platform !== 'mux' || target.done)
      return c.json({ message: 'Unknown upload' }, 404);
    const range = parseRange(c.req.header('Content-Range'));
    if (!range || range.total > VIDEO_MAX_BYTES) return c.json({ message: 'Bad Content-Range' }, 400);
    if (uploads.failNextChunk) {
      uploads.failNextChunk = false;
      return c.json({ message: 'Try again' }, 503);
    }
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (range.first !== target.received || bytes.length !== range.last - range.first + 1) {
      return c.json({ message: 'Chunk out of order' }, 400);
    }
    uploads.chunkRanges.push(c.req.header('Content-Range')!);
    target.total = range.total;
    target.received += bytes.length;
    target.chunks += 1;
    if (target.received < range.total) return c.body(null, 308);
    target.done = true;
    return c.body(null, 200);
  });

  app.post('/video-uploads/tus', (c) => {
    if (c.req.header('Tus-Resumable') !== TUS_VERSION)
      return tusRefuse(c, 412, 'Tus-Resumable 1.0.0 expected');
    const length = Number(c.req.header('Upload-Length'));
    if (!Number.isInteger(length) || length < 0) return tusRefuse(c, 400, 'Upload-Length expected');
    if (length > VIDEO_MAX_BYTES) return tusRefuse(c, 413, 'The file is too large');
    const metadata = parseTusMetadata(c.req.header('Upload-Metadata'));
    if (!metadata) return tusRefuse(c, 400, 'Bad Upload-Metadata');
    const key = metadata['token'] ?? '';
    const target = uploads.targets.get(key);
    if (!target || target.platform !== 'gcore' || String(target.attachmentId) !== metadata['video_id']) {
      return tusRefuse(c, 403, 'Unknown upload token');
    }
    const id = randomBytes(12).toString('base64url');
    uploads.tus.set(id, { target, key, length, offset: 0, metadata, patches: [] });
    return c.body(null, 201, {
      ...tusHeaders,
      Location: `${new URL(c.req.url).origin}/video-uploads/tus/${id}`,
    });
  });

  app.on('HEAD', '/video-uploads/tus/:id', (c) => {
    const upload = uploads.tus.get(c.req.param('id'));
    if (!upload) return c.body(null, 404, tusHeaders);
    return c.body(null, 200, {
      ...tusHeaders,
      'Upload-Offset': String(upload.offset),
      'Upload-Length': String(upload.length),
    });
  });

  app.patch('/video-uploads/tus/:id', async (c) => {
    const upload = uploads.tus.get(c.req.param('id'));
    if (!upload) return tusRefuse(c, 404, 'Unknown upload');
    if (c.req.header('Tus-Resumable') !== TUS_VERSION)
      return tusRefuse(c, 412, 'Tus-Resumable 1.0.0 expected');
    if (c.req.header('Content-Type') !== 'application/offset+octet-stream') {
      return tusRefuse(c, 415, 'application/offset+octet-stream expected');
    }
    if (Number(c.req.header('Upload-Offset')) !== upload.offset) return tusRefuse(c, 409, 'Offset mismatch');
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (upload.offset + bytes.length > upload.length) return tusRefuse(c, 400, 'Beyond Upload-Length');
    upload.offset += bytes.length;
    upload.patches.push(bytes.length);
    if (upload.offset === upload.length) upload.target.done = true;
    return c.body(null, 204, { ...tusHeaders, 'Upload-Offset': String(upload.offset) });
  });
}
