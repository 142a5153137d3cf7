import { ChangeNotifier } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import type { ContentForAttachment } from '../../core/model/community/content-for-attachment';
import { nextLocalId } from '../../core/model/community/local-ids';
import {
  PostImageAttachment,
  PostVideoAttachment,
  type PostAttachment,
} from '../../core/model/community/post-attachment';
import { valueEquals } from '../../core/model/json/equality';

export const MAX_ATTACHMENTS = 10;
export const MAX_VIDEOS = 1;

/**
 * How a state came about: the composer and the gallery react to it. `content`: the attached
 * catalogue video was set or cleared; `first`: a new item went first as the cover; `last`: a
 * new item was appended; `plain`: the initial state or a removal.
 */
export type AttachmentsStateKind = 'plain' | 'content' | 'first' | 'last';

export class AttachmentsState {
  constructor(
    readonly attachments: readonly PostAttachment[],
    readonly attachedContent: ContentForAttachment | null,
    readonly kind: AttachmentsStateKind = 'plain',
  ) {}

  /** A video, or a cover image joining a list, goes first as the cover; other images are appended. */
  withNewItem(item: PostAttachment): AttachmentsState {
    const list = this.attachments;
    if ((!item.cover && !item.isVideo) || list.length === 0) {
      return new AttachmentsState([...list, item], this.attachedContent, 'last');
    }
    const rest = list.map((a) => (a.cover ? a.copyWith({ cover: false }) : a));
    return new AttachmentsState([item.copyWith({ cover: true }), ...rest], this.attachedContent, 'first');
  }

  get videoCount(): number {
    return this.attachments.filter((a) => a.isVideo).length;
  }
}

/** An edited post's attachments: videos and the cover first in their order, then the rest by id. */
export function initialOrder(attachments: readonly PostAttachment[]): PostAttachment[] {
  const first = attachments.filter((a) => a.isVideo || a.cover);
  const rest = attachments.filter((a) => !(a.isVideo || a.cover)).sort((a, b) => a.id - b.id);
  return [...first, ...rest];
}

/** What reading a picked video needs of the device. */
export interface VideoFacts {
  /** A still of the first frame at most 480 px wide; null when none could be made. */
  thumbnail(path: string): Promise<string | null>;
  /** The length in seconds. */
  duration(path: string): Promise<number>;
}

/** The composer's images and videos (at most ten, one video) and its attached catalogue video. */
export class AttachmentsController extends ChangeNotifier {
  private state: AttachmentsState;
  private preparing = 0;

  constructor(
    initial: readonly PostAttachment[] | null,
    private readonly videoFacts: VideoFacts,
  ) {
    super();
    this.state = new AttachmentsState(initialOrder(initial ?? []), null);
  }

  get value(): AttachmentsState {
    return this.state;
  }

  get isImagesReachedLimit(): boolean {
    return this.state.attachments.length >= MAX_ATTACHMENTS;
  }

  /** A catalogue video counts as the one video. */
  get isVideosReachedLimit(): boolean {
    return this.state.videoCount + (this.state.attachedContent ? 1 : 0) >= MAX_VIDEOS;
  }

  /** What the media picker counts: videos present (the catalogue one too) and being prepared. */
  get videoCounts(): { videos: number; preparingVideos: number } {
    return {
      videos: this.state.videoCount + (this.state.attachedContent ? 1 : 0),
      preparingVideos: this.preparing,
    };
  }

  addImage(path: string): void {
    const image = new PostImageAttachment(nextLocalId(), path, this.state.attachments.length === 0, true);
    this.setState(this.state.withNewItem(image));
  }

  /** Joins the list once its still and length are known; a failure leaves the list unchanged. */
  async addVideo(path: string): Promise<void> {
    this.preparing++;
    this.notifyListeners();
    try {
      const thumbnail = await this.videoFacts.thumbnail(path);
      const seconds = await this.videoFacts.duration(path);
      if (this.isDisposed) return;
      const video = PostVideoAttachment.local(nextLocalId(), path, thumbnail ?? '', seconds).copyWith({
        cover: true,
      });
      this.setState(this.state.withNewItem(video));
    } catch (error) {
      logger.e('A picked video could not be read', error);
    } finally {
      this.preparing--;
      this.notifyListeners();
    }
  }

  remove(id: number): void {
    const list = this.state.attachments;
    const removed = list.find((a) => a.id === id);
    if (!removed) return;
    let rest = list.filter((a) => a !== removed);
    if (removed.cover && rest.length > 0) rest = [rest[0]!.copyWith({ cover: true }), ...rest.slice(1)];
    this.setState(new AttachmentsState(rest, this.state.attachedContent));
  }

  set content(content: ContentForAttachment | null) {
    this.setState(new AttachmentsState(this.state.attachments, content, 'content'));
  }

  get content(): ContentForAttachment | null {
    return this.state.attachedContent;
  }

  private setState(state: AttachmentsState): void {
    this.state = state;
    this.notifyListeners();
  }
}

/** Whether two attachment lists hold the same items in the same order. */
export function sameAttachments(a: readonly PostAttachment[], b: readonly PostAttachment[]): boolean {
  return valueEquals(a, b);
}
