/*
 * Sends real files from a temporary directory through the attachment uploader to a demo community
 * server, then reads the server's log to see what arrived. `uploaderAs` starts the demo when none
 * is running, and it must come before `control`, which talks to the running one. The demo is
 * stopped after each test, so every test reads a log of its own.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { logger } from '../../logging/logger';
import { AttachmentApi } from '../../data/api/community/attachment-api';
import {
  AttachmentsUploadException,
  PendingImageAttachment,
  PendingVideoAttachment,
} from '../../data/repositories/community/attachment-service';
import { startDemoCommunity } from '../../data/repositories/community/testing/demo-community';
import { FetchChunkUploader } from './chunk-uploader';
import { defaultTransfers } from './upload-isolates';
import { makeAttachmentUploader } from './make-uploader';

const MAYA = 101;
let demo: Awaited<ReturnType<typeof startDemoCommunity>> | null = null;
let dir = '';

const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, ...new Array<number>(2000).fill(7)]);

beforeAll(() => {
  logger.setSink({ write: () => {} });
  dir = mkdtempSync(join(tmpdir(), 'uploads-'));
  writeFileSync(join(dir, 'photo.jpg'), JPEG);
  writeFileSync(join(dir, 'thumb.jpg'), JPEG);
  // Two whole chunks of 5 MiB and a short third; 22 tus chunks of 512 KiB.
  writeFileSync(join(dir, 'clip.mp4'), new Uint8Array(2 * 5 * 1024 * 1024 + 1234).fill(3));
});
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
  logger.setSink(null);
});
afterEach(async () => {
  await demo?.stop();
  // Cleared so that `??=` in `uploaderAs` starts a new demo; otherwise the next test would talk to
  // the stopped one.
  demo = null;
});

async function uploaderAs(memberId: number) {
  demo ??= await startDemoCommunity();
  const api = new AttachmentApi(await demo.clientOf(memberId));
  // Drops the pause between two tries of a whole transfer. The chunk uploader is built with its
  // defaults, so this `wait` does not reach its pauses between chunk tries.
  const transfers = { ...defaultTransfers(new FetchChunkUploader()), wait: () => Promise.resolve() };
  return makeAttachmentUploader(api, { encodingPlatform: 'mux', poolSize: 5 }, transfers);
}

/**
 * Both methods return the log; a POST also carries an instruction for the demo.
 */
const control = async (method: 'GET' | 'POST', body?: unknown) => {
  const res = await fetch(`${demo!.root}/__demo/community/video-uploads`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as {
    chunk_ranges: string[];
    done: number[];
    tus: { metadata: [string, string | boolean][]; patches: number[] }[];
  };
};

describe('uploads against the demo platform', () => {
  it('sends an image by PUT and a video in chunks, then the next video by tus, reaching 100 for each', async () => {
    const uploader = await uploaderAs(MAYA);
    const clip = join(dir, 'clip.mp4');
    const seen: number[] = [];
    const first = await uploader.upload(
      [
        new PendingImageAttachment(join(dir, 'photo.jpg')),
        new PendingVideoAttachment(clip, join(dir, 'thumb.jpg'), '42'),
      ],
      (byPath) => seen.push(byPath.get(clip)!),
    );
    expect(first).toHaveLength(2);
    expect(seen.at(-1)).toBe(100);
    // 10,486,994 bytes: the third chunk starts at 10,485,760 and holds the last 1,234. Range ends
    // are inclusive, hence `total - 1`.
    const total = 2 * 5 * 1024 * 1024 + 1234;
    const afterMux = await control('GET');
    expect(afterMux.chunk_ranges).toEqual([
      `bytes 0-5242879/${total}`,
      `bytes 5242880-10485759/${total}`,
      `bytes 10485760-${total - 1}/${total}`,
    ]);

    // The demo names the other platform for the next video.
    const [second] = await uploader.upload([new PendingVideoAttachment(clip, join(dir, 'thumb.jpg'), '42')]);
    expect(second!.attachment.encodingPlatform).toBe('gcore');
    const { tus, done } = await control('GET');
    // One video has gone by each route by now, while the tus list holds only the second.
    expect(done).toHaveLength(2);
    expect(tus).toHaveLength(1);
    // The log shows `true` in place of the token's text. The entries are pairs in a list, so their
    // order is checked too.
    expect(tus[0]!.metadata).toEqual([
      ['filename', 'clip.mp4'],
      ['filetype', '.mp4'],
      ['token', true],
      ['client_id', '41'],
      ['video_id', String(second!.attachment.attachmentId)],
    ]);
    // 10,486,994 / 524,288 is just over 20, so 20 full patches and a last one of 1,234 bytes make
    // 21. The next check leaves that short one out.
    expect(tus[0]!.patches).toHaveLength(Math.ceil(total / (512 * 1024)));
    expect(tus[0]!.patches.slice(0, -1).every((n) => n === 512 * 1024)).toBe(true);
  });

  it('sends a chunk again after a 503 and still finishes', async () => {
    const uploader = await uploaderAs(MAYA);
    // Sent after `uploaderAs`, because the instruction goes to the demo that call has started.
    await control('POST', { fail_next_chunk: true });
    const [done] = await uploader.upload([
      new PendingVideoAttachment(join(dir, 'clip.mp4'), join(dir, 'thumb.jpg'), '42'),
    ]);
    expect(done!.attachment.encodingPlatform).toBe('mux');
    // Three entries, as for an upload without a failure: the refused send adds none.
    expect((await control('GET')).chunk_ranges).toHaveLength(3);
  });

  it('fails a video whose thumbnail could not be made, without sending the video', async () => {
    const uploader = await uploaderAs(MAYA);
    await expect(
      uploader.upload([new PendingVideoAttachment(join(dir, 'clip.mp4'), '', '42')]),
    ).rejects.toBeInstanceOf(AttachmentsUploadException);
    // The demo is new for this test, so an empty list means that no chunk of this video arrived.
    expect((await control('GET')).chunk_ranges).toEqual([]);
  });
});
