import type { Author, Content } from '../../model/content';
import type { PlaylistItem } from '../../model/playlist-item';

/** The wire names of the content types the statistics server files events under. */
export type StatisticsContentType = 'video' | 'collection' | 'live_event';

const contentTypeOf: Record<Content['contentType'], StatisticsContentType> = {
  video: 'video',
  collection: 'collection',
  live: 'live_event',
};

/** Host names that tell the delivery network of a stream address; settings of the build. */
export interface CdnHosts {
  readonly mux: string;
  readonly vimeo: string;
  readonly wistia: string;
  readonly do: string;
}

export const defaultCdnHosts: CdnHosts = {
  mux: 'stream.mux.com',
  vimeo: 'player.vimeo.com',
  wistia: 'fast.wistia.net',
  do: 'digitaloceanspaces.com',
};

/** The delivery network of an HLS address; the first match wins. */
export function cdnOf(hls: string, hosts: CdnHosts = defaultCdnHosts): string | null {
  for (const name of ['mux', 'vimeo', 'wistia', 'do'] as const) {
    if (hls.includes(hosts[name])) return name;
  }
  return null;
}

export interface PlaybackSessionFields {
  readonly storeId: number;
  readonly videoId: number;
  readonly contentId: number;
  readonly contentType: StatisticsContentType;
  readonly userId: string;
  readonly source: string;
  readonly contentTitle: string | null;
  readonly authorId: number;
  readonly authorTitle: string;
  readonly cdn: string | null;
}

/** The sources the statistics know; this build is the Android one. */
export const AnalyticsSource = { android: 'android_mobile' } as const;
export type AnalyticsSource = keyof typeof AnalyticsSource;

class SessionReadError extends Error {}

function int(json: Record<string, unknown>, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new SessionReadError(`${key} is not an integer`);
  return v;
}

function text(json: Record<string, unknown>, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new SessionReadError(`${key} is not a text`);
  return v;
}

function textOrNull(json: Record<string, unknown>, key: string): string | null {
  const v = json[key];
  return v === null || v === undefined ? null : text(json, key);
}

/** One played item as the statistics server files it; fixed at creation. */
export class PlaybackSession implements PlaybackSessionFields {
  readonly storeId!: number;
  readonly videoId!: number;
  readonly contentId!: number;
  readonly contentType!: StatisticsContentType;
  readonly userId!: string;
  readonly source!: string;
  readonly contentTitle!: string | null;
  readonly authorId!: number;
  readonly authorTitle!: string;
  readonly cdn!: string | null;

  constructor(fields: PlaybackSessionFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The session of an item filed under `content`; a live event always has video id 0. */
  static from(
    author: Author | null,
    content: Content,
    item: PlaylistItem,
    storeId: number,
    userId: string | null,
    hosts: CdnHosts = defaultCdnHosts,
  ): PlaybackSession {
    const contentType = contentTypeOf[content.contentType];
    return new PlaybackSession({
      storeId,
      videoId: contentType === 'live_event' ? 0 : (item.videoId ?? 0),
      contentId: content.id,
      contentType,
      userId: userId ?? '0',
      source: AnalyticsSource.android,
      contentTitle: content.title,
      authorId: author?.id ?? -1,
      authorTitle: author?.title ?? '',
      cdn: item.hls === null ? null : cdnOf(item.hls, hosts),
    });
  }

  /** Reads the payload of an init message; throws on a field of the wrong type. */
  static fromJson(json: unknown): PlaybackSession {
    if (typeof json !== 'object' || json === null) throw new SessionReadError('not an object');
    const j = json as Record<string, unknown>;
    const contentType = text(j, 'content_type');
    if (contentType !== 'video' && contentType !== 'collection' && contentType !== 'live_event') {
      throw new SessionReadError(`unknown content_type ${contentType}`);
    }
    return new PlaybackSession({
      storeId: int(j, 'store_id'),
      videoId: int(j, 'video_id'),
      contentId: int(j, 'content_id'),
      contentType,
      userId: text(j, 'user_id'),
      source: text(j, 'source'),
      contentTitle: textOrNull(j, 'content_title'),
      authorId: j['author_id'] === null || j['author_id'] === undefined ? -1 : int(j, 'author_id'),
      authorTitle: textOrNull(j, 'author_title') ?? '',
      cdn: textOrNull(j, 'cdn'),
    });
  }

  /** The keys in the order the server expects them. */
  toJson(): Record<string, unknown> {
    return {
      store_id: this.storeId,
      video_id: this.videoId,
      content_id: this.contentId,
      content_type: this.contentType,
      user_id: this.userId,
      source: this.source,
      content_title: this.contentTitle,
      author_id: this.authorId,
      author_title: this.authorTitle,
      cdn: this.cdn,
    };
  }
}
