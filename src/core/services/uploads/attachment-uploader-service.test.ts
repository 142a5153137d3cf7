/*
 * Drives the uploader, alone and behind `AttachmentService`, with a fake registry and fake
 * workers, so no bytes are sent. Held workers stop each transfer until the test takes it by path
 * and ends it, which makes pool size, order and progress observable; instant workers serve where
 * timing doesn't matter. The fake registry numbers its records, so expected keys and ids follow
 * from the order of registration.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Attachment } from '../../model/community/attachment';
import { PostImageAttachment, PostVideoAttachment } from '../../model/community/post-attachment';
import {
  AttachmentService,
  AttachmentsUploadException,
  PendingImageAttachment,
  PendingVideoAttachment,
} from '../../data/repositories/community/attachment-service';
import type { NewAttachment } from '../../data/api/community/attachment-api';
import { logger } from '../../logging/logger';
import { AttachmentUploaderService, type UploadWorkers } from './attachment-uploader-service';
import type { ImageUploadMessage, ProgressPort, VideoUploadMessage } from './upload-isolates';

interface Deferred {
  resolve(): void;
  reject(e: Error): void;
  progress: ProgressPort;
  message: ImageUploadMessage | VideoUploadMessage;
  kind: 'image' | 'video';
}

/** Workers whose transfers end when the test says so. */
function heldWorkers() {
  // `running` holds only transfers not yet taken, while `started` keeps every path in starting
  // order, even after its transfer ended.
  const running: Deferred[] = [];
  const started: string[] = [];
  const run = (kind: 'image' | 'video') => (message: ImageUploadMessage, progress: ProgressPort) =>
    new Promise<void>((resolve, reject) => {
      started.push(message.filePath);
      running.push({ resolve, reject, progress, message, kind });
    });
  const workers: UploadWorkers = { image: run('image'), video: run('video') };
  // Removes the transfer and hands its controls to the test. Throws when the path hasn't started,
  // so a wrong order fails here by name instead of hanging.
  const take = (path: string) => {
    const i = running.findIndex((d) => d.message.filePath === path);
    if (i < 0) throw new Error(`${path} is not running`);
    return running.splice(i, 1)[0]!;
  };
  return { workers, running, started, take };
}

/** Workers that finish at once, reporting 50 then 100. */
const instantWorkers = (fail: (path: string) => Error | null = () => null): UploadWorkers => {
  const run = async (message: ImageUploadMessage, progress: ProgressPort) => {
    await Promise.resolve();
    const error = fail(message.filePath);
    // A failing path rejects before it reports any progress.
    if (error) throw error;
    progress(50);
    progress(100);
  };
  return { image: run, video: run };
};

function fakeApi(platformOfVideo: string | null = null) {
  const calls: { name: string; options: NewAttachment | undefined }[] = [];
  // One counter serves images and videos alike, so a lone video uses two numbers: its thumbnail
  // gets `key-1` and id 101, then the video gets `video-key-2`, id 102 and video id 902.
  let n = 0;
  return {
    calls,
    createAttachment(name: string, options?: NewAttachment) {
      calls.push({ name, options });
      n += 1;
      const video = options?.type === 'video';
      return Promise.resolve(
        new Attachment({
          url: `https://uploads.example/signed/${n}?sig=S3cretSignature${n}`,
          key: video ? `video-key-${n}` : `key-${n}`,
          attachmentId: 100 + n,
          clientId: video ? 7 : null,
          videoId: video ? 900 + n : null,
          encodingPlatform: video ? platformOfVideo : null,
        }),
      );
    },
  };
}

/**
 * Lets queued promise callbacks run, ten turns deep, which covers the steps from the pool through
 * registration to the worker's start. It doesn't wait for timers; a longer chain of awaits in the
 * uploader would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// The logger is shared, so a sink left in place would go on collecting lines from later tests.
afterEach(() => logger.setSink(null));

describe('a batch of uploads', () => {
  it('makes no request for an empty list', async () => {
    const api = fakeApi();
    const uploader = new AttachmentUploaderService(api, instantWorkers(), (p) => p);
    expect(await uploader.upload([], () => {})).toEqual([]);
    expect(api.calls).toEqual([]);
  });

  it('runs at most five transfers at a time, the sixth when one of the first five ended', async () => {
    const held = heldWorkers();
    const uploader = new AttachmentUploaderService(fakeApi(), held.workers, (p) => p);
    const paths = ['/a.jpg', '/b.jpg', '/c.jpg', '/d.jpg', '/e.jpg', '/f.jpg'];
    const batch = uploader.upload(paths.map((p) => new PendingImageAttachment(p)));
    await flush();
    expect(held.started).toEqual(paths.slice(0, 5));
    // Ending any one transfer frees a slot, not just the oldest, so `/f.jpg` starts while four
    // others are still held.
    held.take('/c.jpg').resolve();
    await flush();
    expect(held.started).toEqual([...paths.slice(0, 5), '/f.jpg']);
    for (const p of ['/a.jpg', '/b.jpg', '/d.jpg', '/e.jpg', '/f.jpg']) held.take(p).resolve();
    const done = await batch;
    // Results come in the order the transfers ended, not the order given: `/c.jpg` ended first and
    // leads. `pending` tells which input a result belongs to.
    expect(done.map((d) => d.pending.path)).toEqual([
      '/c.jpg',
      '/a.jpg',
      '/b.jpg',
      '/d.jpg',
      '/e.jpg',
      '/f.jpg',
    ]);
  });

  it('counts a video half thumbnail, half video, so the batch goes (100 + 75) / 2 = 87.5 and ends at exactly 100', async () => {
    const held = heldWorkers();
    const service = new AttachmentService(
      () => new AttachmentUploaderService(fakeApi(), held.workers, (p) => p),
    );
    const seen: number[] = [];
    const post = service.createAttachments(
      [
        new PostImageAttachment(-1, '/photo.jpg', true, true),
        PostVideoAttachment.local(-2, '/clip.mp4', '/clip.jpg', 12),
      ],
      (p) => seen.push(p),
    );
    await flush();
    const image = held.take('/photo.jpg');
    image.progress(33.3);
    image.progress(100);
    image.resolve();
    // Already running beside the photo, because the two attachments hold separate slots in the
    // pool.
    const thumbnail = held.take('/clip.jpg');
    thumbnail.progress(40);
    // The thumbnail's 40 is half of the video's share: (40 + 0) / 2 = 20, averaged with the
    // finished photo's 100 to give 60.
    expect(seen.at(-1)).toBe((100 + 20) / 2);
    thumbnail.resolve();
    // The video is registered and started only after its thumbnail ended, so those steps need a
    // flush before `take` can find it.
    await flush();
    const video = held.take('/clip.mp4');
    video.progress(50);
    // The clip stands at (100 + 50) / 2 = 75, and with the photo at 100 the batch is at 87.5.
    expect(seen.at(-1)).toBe(87.5);
    // Stops short of 100 on purpose: the last step must come from the uploader once the transfer
    // resolves.
    video.progress(99.99);
    video.resolve();
    const attributes = await post;
    expect(seen.at(-1)).toBe(100);
    // The batch's percentage must not fall when the clip moves from its thumbnail to its video.
    expect(seen.every((p, i) => i === 0 || p >= seen[i - 1]!)).toBe(true);
    expect(attributes.map((a) => a.toJson())).toEqual([
      { id: null, direct_upload_key: 'key-1', video_attachment_id: null, _destroy: null, cover: true },
      // A video refers to its thumbnail's key and its own record's id.
      { id: null, direct_upload_key: 'key-2', video_attachment_id: 103, _destroy: null, cover: false },
    ]);
  });

  it('ends at 100 for a file whose transfer never reported its last bytes', async () => {
    const seen: number[] = [];
    const quiet: UploadWorkers = { image: () => Promise.resolve(), video: () => Promise.resolve() };
    const service = new AttachmentService(() => new AttachmentUploaderService(fakeApi(), quiet, (p) => p));
    await service.createAttachments([new PostImageAttachment(-1, '/p.png', false, true)], (p) =>
      seen.push(p),
    );
    // Exactly one report: the starting 0 is stored without a call, and the uploader itself sets
    // 100 after the transfer.
    expect(seen).toEqual([100]);
  });

  it('lets the others finish when one of three fails, then fails the batch', async () => {
    const api = fakeApi();
    const uploader = new AttachmentUploaderService(
      api,
      instantWorkers((p) => (p === '/b.jpg' ? new Error('boom') : null)),
      (p) => p,
    );
    const lines: string[] = [];
    logger.setSink({ write: (_l, text) => lines.push(text) });
    await expect(
      uploader.upload(['/a.jpg', '/b.jpg', '/c.jpg'].map((p) => new PendingImageAttachment(p))),
    ).rejects.toBeInstanceOf(AttachmentsUploadException);
    // `/b.jpg` is listed too, since its failure comes in the transfer, after registration.
    expect(api.calls.map((c) => c.name)).toEqual(['/a.jpg', '/b.jpg', '/c.jpg']);
    // The batch's exception is created without a cause, so the log is where the reason can be
    // found.
    expect(lines.join('\n')).toContain('boom');
  });

  // With no platform in the record the uploader falls back to mux. In the last row the record's
  // gcore overrides the mux that the request asked for.
  it.each([
    [null, 'mux'],
    ['mux', 'mux'],
    ['gcore', 'gcore'],
  ])('sends a video whose record names %s as %s, after its thumbnail', async (named, platform) => {
    const held = heldWorkers();
    const api = fakeApi(named);
    const uploader = new AttachmentUploaderService(api, held.workers, (p) => `name-of${p}`);
    const batch = uploader.upload([new PendingVideoAttachment('/v.mov', '/v.jpg', '31')]);
    await flush();
    held.take('/v.jpg').resolve();
    await flush();
    const video = held.take('/v.mov');
    expect(video.kind).toBe('video');
    const expected: VideoUploadMessage = {
      url: 'https://uploads.example/signed/2?sig=S3cretSignature2',
      filePath: '/v.mov',
      encodingPlatform: platform,
    };
    // Only gcore messages carry these fields. The record's numbers are sent as strings: 7 becomes
    // '7' and 900 + 2 becomes '902'.
    if (platform === 'gcore')
      Object.assign(expected, { token: 'video-key-2', clientId: '7', videoId: '902' });
    expect(video.message).toEqual(expected);
    video.resolve();
    const [done] = await batch;
    // The result mixes two records: the key is the thumbnail's, the id (100 + 2) the video's.
    expect(done!.attachment.key).toBe('key-1');
    expect(done!.attachment.attachmentId).toBe(102);
    expect(api.calls).toEqual([
      { name: 'name-of/v.jpg', options: undefined },
      {
        name: 'name-of/v.mov',
        options: { type: 'video', encodingPlatform: 'mux', screenshotKey: 'key-1', duration: '31' },
      },
    ]);
  });

  it('never logs a signed address or an upload token', async () => {
    const lines: string[] = [];
    logger.setSink({ write: (_l, text) => lines.push(text) });
    // The failure quotes both secrets in its message, the likeliest way for them to reach a log
    // line.
    const leaking: UploadWorkers = {
      image: () => Promise.resolve(),
      video: (m) => Promise.reject(new Error(`PUT ${m.url} with ${m.token} refused`)),
    };
    // Needs gcore, because only then does the message hold a token, taken from the record's key.
    const uploader = new AttachmentUploaderService(fakeApi('gcore'), leaking, (p) => p);
    await expect(uploader.upload([new PendingVideoAttachment('/v.mp4', '/v.jpg', '3')])).rejects.toThrow();
    const text = lines.join('\n');
    // Proves that the failure was logged at all; with an empty log the two checks below would pass
    // for nothing.
    expect(text).toContain('refused');
    expect(text).not.toContain('S3cretSignature2');
    expect(text).not.toContain('video-key-2');
  });
});
