/*
 * Takes each pending attachment through registration and transfer inside a limited pool, gathering
 * results and failures separately until the whole batch has ended. Images need one registration
 * and one transfer; videos need two of each, thumbnail first, because the video's registration
 * quotes the thumbnail's key. Both paths report through one per-batch map of percentages by file
 * path. Addresses and tokens are made known to the logger as soon as a record arrives, before a
 * transfer can fail with them in its message.
 */
import pLimit from 'p-limit';
import type { AttachmentApi } from '../../data/api/community/attachment-api';
import type { Attachment } from '../../model/community/attachment';
import type { EncodingPlatform } from '../../model/drafts/encoding-platform';
import {
  AttachmentsUploadException,
  type AttachmentUploaderService as Uploader,
  type PendingAttachment,
  type PendingImageAttachment,
  type PendingVideoAttachment,
  type UploadedAttachment,
  type UploaderProgressCallback,
} from '../../data/repositories/community/attachment-service';
import { logger } from '../../logging/logger';
import { FailedAttachmentUploadException } from './upload-exceptions';
import type { ImageUploadMessage, ProgressPort, VideoUploadMessage } from './upload-isolates';

/** Runs one transfer off the caller's thread and reports its percentages to `progress`. */
export interface UploadWorkers {
  /**
   * Resolves once the file is sent. A rejection fails this attachment and, at the end, the batch.
   */
  image(message: ImageUploadMessage, progress: ProgressPort): Promise<void>;
  video(message: VideoUploadMessage, progress: ProgressPort): Promise<void>;
}

type AttachmentRegistry = Pick<AttachmentApi, 'createAttachment'>;

/**
 * Uploads a batch of files, at most `poolSize` at a time, each registered with the server
 * first and then sent to the address the record names. One file failing never stops the
 * others; the batch then fails as a whole once all have ended.
 */
export class AttachmentUploaderService implements Uploader {
  private progress = new Map<string, number>();

  constructor(
    private readonly api: AttachmentRegistry,
    private readonly workers: UploadWorkers,
    private readonly fileName: (path: string) => string,
    readonly encodingPlatform: EncodingPlatform = 'mux',
    readonly poolSize = 5,
  ) {}

  async upload(
    pending: readonly PendingAttachment[],
    progressCallback?: UploaderProgressCallback | null,
  ): Promise<UploadedAttachment[]> {
    if (pending.length === 0) return [];
    const report = progressCallback ?? null;
    if (report) this.progress = new Map(pending.map((p) => [p.path, 0]));
    // Held locally so that late reports still go to this batch's map after another `upload` has
    // replaced the field.
    const progress = this.progress;
    const setProgress = (path: string, percent: number) => {
      // Skips repeats, so the closing 100 isn't announced twice when the worker already reported
      // it. The callback gets the same live map each time, not a snapshot.
      if (!report || progress.get(path) === percent) return;
      progress.set(path, percent);
      report(progress);
    };
    // Belongs to this call alone and counts attachments, so a video keeps one slot through both of
    // its transfers.
    const limit = pLimit(this.poolSize);
    const done: UploadedAttachment[] = [];
    const failures: FailedAttachmentUploadException[] = [];
    // Each task catches its own error; if one escaped, `Promise.all` would reject at once while
    // other transfers were still running.
    await Promise.all(
      pending.map((attachment) =>
        limit(async () => {
          try {
            // Pushed on completion, so `done` is in finishing order, not in the order of
            // `pending`.
            done.push(
              attachment.kind === 'image'
                ? await this.processImage(attachment, setProgress)
                : await this.processVideo(attachment, setProgress),
            );
          } catch (error) {
            failures.push(
              error instanceof FailedAttachmentUploadException
                ? error
                : new FailedAttachmentUploadException(error instanceof Error ? error.message : String(error)),
            );
            logger.e('Attachment upload failed', failures.at(-1));
          }
        }),
      ),
    );
    // One failure discards the whole result, including attachments that did upload.
    if (failures.length > 0) throw new AttachmentsUploadException();
    return done;
  }

  private async register(path: string, options?: Parameters<AttachmentRegistry['createAttachment']>[1]) {
    const record = await this.api.createAttachment(this.fileName(path), options);
    // Signed addresses and upload tokens open the channel's storage to whoever holds them.
    logger.registerSecret(record.url);
    logger.registerSecret(record.token);
    return record;
  }

  private async processImage(
    pending: PendingImageAttachment,
    setProgress: (path: string, percent: number) => void,
  ): Promise<UploadedAttachment> {
    const record = await this.register(pending.path);
    await this.workers.image({ url: record.url, filePath: pending.path }, (p) =>
      setProgress(pending.path, p),
    );
    // A transfer may end without reporting its last bytes, so completion is set here.
    setProgress(pending.path, 100);
    return { attachment: record, pending };
  }

  private async processVideo(
    pending: PendingVideoAttachment,
    setProgress: (path: string, percent: number) => void,
  ): Promise<UploadedAttachment> {
    // Each transfer is half of the file's percentage: a thumbnail at 40 gives 20, a finished one
    // 50, and a video then at 50 gives (100 + 50) / 2 = 75.
    let thumbnailPart = 0;
    let videoPart = 0;
    const mean = () => setProgress(pending.path, (thumbnailPart + videoPart) / 2);
    const thumbnailPath = pending.thumbnailPath ?? '';
    const thumbnail = await this.register(thumbnailPath);
    await this.workers.image({ url: thumbnail.url, filePath: thumbnailPath }, (p) => {
      thumbnailPart = p;
      mean();
    });
    thumbnailPart = 100;
    mean();
    const record: Attachment = await this.register(pending.path, {
      type: 'video',
      encodingPlatform: this.encodingPlatform,
      screenshotKey: thumbnail.key,
      duration: pending.duration,
    });
    // The record's choice decides how the file is sent, even when it differs from the platform
    // requested above.
    const platform = record.encodingPlatform ?? 'mux';
    const message: VideoUploadMessage = {
      url: record.url,
      filePath: pending.path,
      encodingPlatform: platform,
    };
    if (platform === 'gcore') {
      // The record's key is the encoding service's upload token.
      logger.registerSecret(record.key);
      Object.assign(message, {
        token: record.key ?? '',
        clientId: record.clientId === null ? '' : String(record.clientId),
        videoId: record.videoId === null ? '' : String(record.videoId),
      });
    }
    await this.workers.video(message, (p) => {
      videoPart = p;
      mean();
    });
    videoPart = 100;
    mean();
    if (thumbnail.key === null) throw new FailedAttachmentUploadException('The thumbnail has no key');
    // Callers get the video's record under the thumbnail's key, which is why a null key can't be
    // accepted.
    return { attachment: record.copyWith({ key: thumbnail.key }), pending };
  }
}
