/** The content of a new poll, written when a poll post is created. */
export class PollFormData {
  static readonly empty = new PollFormData('', false, ['']);

  constructor(
    readonly title: string,
    readonly multipleAnswers: boolean,
    /** The option titles in display order. */
    readonly options: readonly string[],
  ) {}

  copyWith(changes: {
    title?: string;
    multipleAnswers?: boolean;
    options?: readonly string[];
  }): PollFormData {
    return new PollFormData(
      changes.title ?? this.title,
      changes.multipleAnswers ?? this.multipleAnswers,
      changes.options ?? this.options,
    );
  }

  /** Every option is written, an empty one included. */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      poll_attributes: {
        options_attributes: this.options.map((title) => ({ title })),
        multiple_answers: this.multipleAnswers,
      },
    };
  }
}

export interface AttachmentAttributesFields {
  id?: number | null;
  directUploadKey?: string | null;
  videoAttachmentId?: number | null;
  destroy?: boolean | null;
  cover?: boolean | null;
}

/** One entry of a post's attachment list as sent when the post is created or edited. */
export class AttachmentAttributes {
  /** An attachment the post already has. */
  readonly id: number | null;
  /** Key of a newly uploaded file (for a video, the key of its thumbnail). */
  readonly directUploadKey: string | null;
  /** Attachment id of a newly uploaded video. */
  readonly videoAttachmentId: number | null;
  /** True: remove the existing attachment `id` from the post. */
  readonly destroy: boolean | null;
  readonly cover: boolean | null;

  constructor(fields: AttachmentAttributesFields) {
    this.id = fields.id ?? null;
    this.directUploadKey = fields.directUploadKey ?? null;
    this.videoAttachmentId = fields.videoAttachmentId ?? null;
    this.destroy = fields.destroy ?? null;
    this.cover = fields.cover ?? null;
  }

  /** All five keys, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      direct_upload_key: this.directUploadKey,
      video_attachment_id: this.videoAttachmentId,
      _destroy: this.destroy,
      cover: this.cover,
    };
  }
}
