import { JsonReadError, JsonReader } from './json';
import { Collection, CollectionVideo, Content, Video } from './content';

/** A resume point of the recently watched list. */
export class WatchingInfo {
  /** Offset over the watched video's duration; 0 when the video is unknown. */
  readonly progress: number;

  constructor(
    readonly contentId: number,
    /** The video watched (a child video for a collection). */
    readonly videoId: number,
    /** Seconds watched. */
    readonly offset: number,
    readonly content: Content | null,
  ) {
    this.progress = WatchingInfo.progressOf(videoId, offset, content);
  }

  static fromJson(json: unknown): WatchingInfo {
    return JsonReader.read(json, (r) => {
      if (!r.has('content_id') || !r.has('video_id') || !r.has('offset')) {
        throw new JsonReadError('argument', '', 'Missing content id, video id or offset');
      }
      return new WatchingInfo(
        r.int('content_id'),
        r.int('video_id'),
        r.int('offset'),
        r.objOrNull('content', Content.read),
      );
    });
  }

  private static progressOf(videoId: number, offset: number, content: Content | null): number {
    if (content instanceof Video) return offset / content.duration;
    if (content instanceof Collection) {
      const child = (content.children ?? []).find(
        (c): c is CollectionVideo => c instanceof CollectionVideo && c.videoId === videoId,
      );
      if (child) return offset / child.content.duration;
    }
    return 0;
  }

  /** `progress` within 0 to 1; a zero-length video (infinite or not-a-number) counts as done. */
  get relativeProgress(): number {
    if (Number.isNaN(this.progress)) return 1;
    return Math.min(1, Math.max(0, this.progress));
  }
}
