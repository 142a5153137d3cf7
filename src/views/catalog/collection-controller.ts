import type { ContentRepository } from '../../core/data/repositories/catalog/content-repository';
import { logger } from '../../core/logging/logger';
import { Collection, CollectionVideo, type CollectionItem, type Video } from '../../core/model/content';
import type { ContentInfo } from '../../core/model/content-details';
import type { WatchingInfo } from '../../core/model/watching-info';
import { ChangeNotifier } from '../../core/providers/change-notifier';

/** Where the member left off inside the collection, as its continue-watching entry shows it. */
export interface CollectionResume {
  readonly video: Video;
  /** Start position in whole seconds. */
  readonly offset: number;
  /** The offset over the video's duration, within 0..1; 0 for a video without a duration. */
  readonly progress: number;
}

/**
 * One collection page: starts from the collection it was given and loads its details once;
 * the items come only from them.
 */
export class CollectionController extends ChangeNotifier {
  private loaded: Collection | null = null;
  private itemList: readonly CollectionItem[] | null = null;
  private info: ContentInfo | null = null;
  private failed = false;
  private count = 0;
  private changes = 0;

  constructor(
    private readonly contents: Pick<ContentRepository, 'info'>,
    private readonly given: Collection,
  ) {
    super();
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const info = await this.contents.info(this.given.id);
      if (this.isDisposed) return;
      this.info = info;
      if (this.count === 0) this.count = info.comments.commentsCount;
      if (info.content instanceof Collection) {
        this.loaded = info.content;
        this.itemList = info.content.children ?? [];
      } else {
        // Details that are not a collection's: nothing to list, said as plainly as a failure.
        logger.i(`Content ${this.given.id} came back without collection items`);
        this.itemList = [];
        this.failed = true;
      }
    } catch (error) {
      if (this.isDisposed) return;
      logger.e(`The details of collection ${this.given.id} could not be loaded`, error);
      this.itemList = [];
      this.failed = true;
    }
    this.notifyListeners();
  }

  override notifyListeners(): void {
    this.changes++;
    super.notifyListeners();
  }

  /** Counts the changes, so that a view subscribing late still sees the ones it missed. */
  get revision(): number {
    return this.changes;
  }

  /** The loaded collection, or the given one until it arrives. */
  get collection(): Collection {
    return this.loaded ?? this.given;
  }

  /** Null while loading; empty once the load failed. */
  get items(): readonly CollectionItem[] | null {
    return this.itemList;
  }

  get hasError(): boolean {
    return this.failed;
  }

  /** The details, once loaded. */
  get contentInfo(): ContentInfo | null {
    return this.info;
  }

  get videos(): Video[] {
    return (this.itemList ?? []).flatMap((i) => (i instanceof CollectionVideo ? [i.content] : []));
  }

  /** The play-all row shows once the items are in and none failed. */
  get showsPlayAllRow(): boolean {
    return this.itemList !== null && !this.failed;
  }

  get commentsCount(): number {
    return this.count;
  }

  set commentsCount(value: number) {
    if (value === this.count) return;
    this.count = value;
    this.notifyListeners();
  }

  /** The videos from `video` to the end: what tapping it queues. */
  videosFrom(video: Video): Video[] {
    const all = this.videos;
    const at = all.findIndex((v) => v.id === video.id);
    return at < 0 ? [video] : all.slice(at);
  }

  /** The continue-watching entry of a resume record; null when its video is not among the items. */
  resumeOf(record: WatchingInfo | null): CollectionResume | null {
    if (record === null || this.itemList === null) return null;
    const video = this.videos.find((v) => v.id === record.videoId);
    if (!video) return null;
    const progress = video.duration > 0 ? Math.min(1, Math.max(0, record.offset / video.duration)) : 0;
    return { video, offset: record.offset, progress };
  }
}
