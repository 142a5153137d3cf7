import type { Attachment } from '../../../model/community/attachment';
import {
  PostImageAttachment,
  PostVideoAttachment,
  type PostAttachment,
} from '../../../model/community/post-attachment';
import { AttachmentAttributes } from '../../api/community/community-requests';

/** A pending upload of one image, given by its local file path. */
export class PendingImageAttachment {
  readonly kind = 'image';
  constructor(readonly path: string) {}
}

/** A pending upload of one video with its thumbnail and its duration in seconds as text. */
export class PendingVideoAttachment {
  readonly kind = 'video';
  constructor(
    readonly path: string,
    readonly thumbnailPath: string | null,
    readonly duration: string | null,
  ) {}
}

export type PendingAttachment = PendingImageAttachment | PendingVideoAttachment;

/** The created attachment with the pending upload it came from. */
export interface UploadedAttachment {
  readonly attachment: Attachment;
  readonly pending: PendingAttachment;
}

/** The whole batch's progress, 0 to 100. */
export type UploadProgressCallback = (progress: number) => void;

/** Each file's percentage by its path, after every change. */
export type UploaderProgressCallback = (byPath: ReadonlyMap<string, number>) => void;

/** Some upload failed. */
export class AttachmentsUploadException extends Error {
  override readonly name = 'AttachmentsUploadException';
}

/** Uploads files, a few at a time; made by the composing side with its encoding platform and pool. */
export interface AttachmentUploaderService {
  upload(
    pending: readonly PendingAttachment[],
    progressCallback?: UploaderProgressCallback | null,
  ): Promise<UploadedAttachment[]>;
}

/** Turns a post's attachments into what the post's request sends, uploading the new ones. */
export class AttachmentService {
  /** `uploader` makes a new uploader (platform "mux", 5 at a time) for each batch. */
  constructor(private readonly uploader: () => AttachmentUploaderService) {}

  async createAttachments(
    attachments: readonly PostAttachment[],
    progress?: UploadProgressCallback | null,
  ): Promise<AttachmentAttributes[]> {
    if (attachments.length === 0) return [];
    const pending = attachments.map(pendingOf);
    const perFile =
      progress == null
        ? null
        : (byPath: ReadonlyMap<string, number>) =>
            progress([...byPath.values()].reduce((sum, p) => sum + p, 0) / attachments.length);
    const uploaded = await this.uploader().upload(pending, perFile);
    const out: AttachmentAttributes[] = [];
    attachments.forEach((attachment, i) => {
      const done = uploaded.find((u) => u.pending.path === pending[i]!.path);
      if (!done) return;
      out.push(
        new AttachmentAttributes({
          directUploadKey: done.attachment.key,
          videoAttachmentId: attachment.isVideo ? done.attachment.attachmentId : null,
          cover: attachment.cover,
        }),
      );
    });
    return out;
  }

  /** The current ones kept or destroyed by id, then the edited list's local ones uploaded. */
  async mergeAttachments(
    current: readonly PostAttachment[],
    edited: readonly PostAttachment[],
    progress?: UploadProgressCallback | null,
  ): Promise<AttachmentAttributes[]> {
    const remote = edited.filter((a) => !a.isLocal);
    const kept = current.map((attachment) => {
      const match = remote.find((a) => a.id === attachment.id);
      return new AttachmentAttributes({
        id: attachment.id,
        destroy: match === undefined,
        cover: match?.cover ?? false,
      });
    });
    const added = await this.createAttachments(
      edited.filter((a) => a.isLocal),
      progress,
    );
    return [...kept, ...added];
  }
}

function pendingOf(attachment: PostAttachment): PendingAttachment {
  if (attachment instanceof PostImageAttachment) return new PendingImageAttachment(attachment.imageUrl);
  if (
    attachment instanceof PostVideoAttachment &&
    attachment.hlsUrl !== null &&
    attachment.imageUrl !== null
  ) {
    return new PendingVideoAttachment(attachment.hlsUrl, attachment.imageUrl, attachment.duration);
  }
  throw new TypeError('Unsupported PostAttachmentType');
}
