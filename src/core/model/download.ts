import { JsonReader, enumOfNames, fieldsEqual, hashValues, type ValueEquatable } from './json';
import { now } from '../time/app-time';
import { ClosedCaptionItem } from './captions';
import type { Content } from './content';

/** State of an offline copy. Stored by index, so the member order is part of the stored format. */
export const DownloadStatus = {
  undefined: 'undefined',
  downloading: 'downloading',
  completed: 'completed',
  failed: 'failed',
  paused: 'paused',
} as const;
export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

/** Members in stored-index order. */
export const downloadStatuses = enumOfNames<DownloadStatus>('DownloadStatus', [
  'undefined',
  'downloading',
  'completed',
  'failed',
  'paused',
]);

export function downloadStatusIndex(status: DownloadStatus): number {
  return downloadStatuses.members.indexOf(status);
}

/** The member stored at an index, or null for an index no member has. */
export function downloadStatusFromIndex(index: number): DownloadStatus | null {
  return downloadStatuses.members[index] ?? null;
}

const WEEK_MS = 604_800_000;

export interface DownloadFields {
  id?: number | null;
  expiresAt: Date;
  createdAt: Date;
  path: string;
  imagePath: string;
  closedCaptions?: readonly ClosedCaptionItem[];
  status: DownloadStatus;
  progress?: number;
  downloadId: string;
  content: Content;
}

/** The member's offline copy of a content. */
export class Download implements ValueEquatable {
  /** Row id; null until stored. */
  readonly id: number | null;
  /** End of the offline right. */
  readonly expiresAt: Date;
  readonly createdAt: Date;
  /** Local path or address of the downloaded stream. */
  readonly path: string;
  readonly imagePath: string;
  /** Caption tracks, pointing at local files once downloaded. */
  readonly closedCaptions: readonly ClosedCaptionItem[];
  readonly status: DownloadStatus;
  /** Percent done, 0 to 100. */
  readonly progress: number;
  /** The native downloader's id. */
  readonly downloadId: string;
  /** Not part of equality. */
  readonly content: Content;

  constructor(fields: DownloadFields) {
    this.id = fields.id ?? null;
    this.expiresAt = fields.expiresAt;
    this.createdAt = fields.createdAt;
    this.path = fields.path;
    this.imagePath = fields.imagePath;
    this.closedCaptions = fields.closedCaptions ?? [];
    this.status = fields.status;
    this.progress = fields.progress ?? 0;
    this.downloadId = fields.downloadId;
    this.content = fields.content;
  }

  /** The record of a download that has just been handed to the native downloader. */
  static started(fields: { expiresAt: Date; downloadId: string; content: Content }): Download {
    return new Download({
      id: null,
      expiresAt: fields.expiresAt,
      createdAt: now(),
      path: '',
      imagePath: '',
      closedCaptions: [],
      status: DownloadStatus.downloading,
      progress: 0,
      downloadId: fields.downloadId,
      content: fields.content,
    });
  }

  get isExpired(): boolean {
    return this.expiresAt.getTime() < now().getTime();
  }

  /** Not yet expired, but expires within a week. */
  get willExpire(): boolean {
    return !this.isExpired && now().getTime() + WEEK_MS > this.expiresAt.getTime();
  }

  /** A single progressive file from before downloads were HLS only. */
  get isLegacy(): boolean {
    return this.path.includes('.mp4');
  }

  copyWith(changes: {
    closedCaptions?: readonly ClosedCaptionItem[];
    id?: number | null;
    path?: string;
    imagePath?: string;
  }): Download {
    return new Download({
      ...this,
      closedCaptions: changes.closedCaptions ?? this.closedCaptions,
      id: changes.id !== undefined ? changes.id : this.id,
      path: changes.path ?? this.path,
      imagePath: changes.imagePath ?? this.imagePath,
    });
  }

  private fields(): unknown[] {
    return [
      this.id,
      this.expiresAt,
      this.createdAt,
      this.path,
      this.imagePath,
      this.status,
      this.progress,
      this.downloadId,
      this.closedCaptions,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Download)) return false;
    const theirs = other.fields();
    return fieldsEqual(this.fields().map((v, i) => [v, theirs[i]] as const));
  }

  hashCode(): number {
    return hashValues(...this.fields());
  }
}

/** The server's answer to a download request. */
export class DownloadContentInfo {
  constructor(
    /** Required to start a download or list its resolutions. */
    readonly hlsUrl: string | null,
    readonly imageUrl: string | null,
    readonly expiresAt: Date,
    readonly closedCaptions: readonly ClosedCaptionItem[],
  ) {}

  static fromJson(json: unknown): DownloadContentInfo {
    return JsonReader.read(json, (r) => {
      const info = new DownloadContentInfo(
        r.textOrNull('hls_url'),
        r.textOrNull('image_url'),
        r.date('expires_at'),
        r.listOr('closed_captions', ClosedCaptionItem.read),
      );
      r.textOrNull('url'); // a progressive file: type-checked only, new downloads are HLS
      return info;
    });
  }
}
