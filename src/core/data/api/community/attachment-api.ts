import type { ApiClientCalls } from '../api-client';
import { ApiMethod } from '../api-method';
import { Attachment } from '../../../model/community/attachment';
import type { EncodingPlatform } from '../../../model/drafts/encoding-platform';
import type { FileType } from '../../../model/drafts/file-type';

/** The current time in milliseconds, "_" and the base name of the given name or path. */
export function generateFileName(nameOrPath: string, now: () => number = Date.now): string {
  const base = nameOrPath.slice(Math.max(nameOrPath.lastIndexOf('/'), nameOrPath.lastIndexOf('\\')) + 1);
  return `${Math.floor(now())}_${base}`;
}

export interface NewAttachment {
  type?: FileType | null;
  /** For a video, the key of its uploaded thumbnail. */
  screenshotKey?: string | null;
  /** Seconds as decimal text. */
  duration?: string | null;
  encodingPlatform?: EncodingPlatform | null;
}

/** Registers a file upload: the server answers where and how to upload it. */
export class AttachmentApi {
  constructor(
    private readonly api: ApiClientCalls,
    private readonly now: () => number = Date.now,
  ) {}

  async createAttachment(nameOrPath: string, options: NewAttachment = {}): Promise<Attachment> {
    const type = options.type ?? null;
    const data: Record<string, string | null> = {
      filename: generateFileName(nameOrPath, this.now),
      type,
      key: options.screenshotKey ?? null,
      duration: options.duration ?? null,
    };
    if (options.encodingPlatform && type === 'video') data.encoding_platform = options.encodingPlatform;
    return Attachment.fromJson(await this.api.hashRequest('/attachments', { method: ApiMethod.POST, data }));
  }
}
