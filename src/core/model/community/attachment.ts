import { JsonReader } from '../json';

export interface AttachmentFields {
  url: string;
  key?: string | null;
  id?: number | null;
  attachmentId?: number | null;
  filename?: string | null;
  clientId?: number | null;
  videoId?: number | null;
  token?: string | null;
  encodingPlatform?: string | null;
}

/** The upload target the server returns for a new attachment. */
export class Attachment {
  /** Where the file is uploaded. */
  readonly url: string;
  /** What a post or comment sends to refer to the uploaded file. */
  readonly key: string | null;
  readonly id: number | null;
  readonly attachmentId: number | null;
  readonly filename: string | null;
  /** Account id at the video encoding service. */
  readonly clientId: number | null;
  /** Video id at the video encoding service. */
  readonly videoId: number | null;
  /** Upload token of the video encoding service; a secret, never logged. */
  readonly token: string | null;
  readonly encodingPlatform: string | null;

  constructor(fields: AttachmentFields) {
    this.url = fields.url;
    this.key = fields.key ?? null;
    this.id = fields.id ?? null;
    this.attachmentId = fields.attachmentId ?? null;
    this.filename = fields.filename ?? null;
    this.clientId = fields.clientId ?? null;
    this.videoId = fields.videoId ?? null;
    this.token = fields.token ?? null;
    this.encodingPlatform = fields.encodingPlatform ?? null;
  }

  static read(this: void, r: JsonReader): Attachment {
    return new Attachment({
      url: r.text('url'),
      key: r.textOrNull('key'),
      id: r.intOrNull('id'),
      attachmentId: r.intOrNull('attachment_id'),
      filename: r.textOrNull('filename'),
      clientId: r.intOrNull('client_id'),
      videoId: r.intOrNull('video_id'),
      token: r.textOrNull('token'),
      encodingPlatform: r.textOrNull('encoding_platform'),
    });
  }

  static fromJson(this: void, json: unknown): Attachment {
    return JsonReader.read(json, Attachment.read);
  }

  /** After a video upload the record refers to its uploaded thumbnail by this key. */
  copyWith(changes: { key: string | null }): Attachment {
    return new Attachment({ ...this, key: changes.key });
  }
}
