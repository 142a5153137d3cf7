import { logger } from '../../../logging/logger';
import type { Content } from '../../../model/content';
import type { StreaksInfoModel } from '../../../model/streak';
import type { WatchingInfo } from '../../../model/watching-info';
import { ApiException } from '../../api/api-exception';
import type { ContentApi } from '../../api/content/content-api';
import type { StreakApi } from '../../api/library/streak-api';
import type { PagedResponse } from '../../api/paged-response';

/** The videos the member marked as watched. Failures reach the caller. */
export class ViewsRepository {
  constructor(
    private readonly api: Pick<ContentApi, 'watchedContent' | 'markAsWatched' | 'markAsUnwatched'>,
  ) {}

  /** A 403 reads as none watched. */
  load(): Promise<number[]> {
    return this.api.watchedContent();
  }

  async add({ videoId }: { videoId: number }): Promise<void> {
    await this.api.markAsWatched(videoId);
  }

  async remove(videoId: number): Promise<void> {
    await this.api.markAsUnwatched(videoId);
  }
}

/** The continue-watching list: unfinished views that carry their content, in the server's order. */
export class RecentViewsRepository {
  constructor(private readonly api: Pick<ContentApi, 'recentViews'>) {}

  /** None when the server failed (logged); other errors reach the caller. */
  async load(): Promise<WatchingInfo[] | null> {
    try {
      return (await this.api.recentViews()).filter((v) => v.content !== null && v.relativeProgress < 1);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      logger.e('Load RecentViews', error, error.stack);
      return null;
    }
  }
}

/** The contents of the member's library, page by page. */
export class MyLibraryRepository {
  constructor(private readonly api: Pick<ContentApi, 'myLibraryContents'>) {}

  /** None when the member has no library (403); other failures reach the caller. */
  async load(page: number): Promise<PagedResponse<Content> | null> {
    try {
      return await this.api.myLibraryContents(page);
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 403) return null;
      throw error;
    }
  }
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The summary of the member's viewing streak. */
export class StreakInfo {
  constructor(
    readonly startDate: Date | null,
    readonly endDate: Date | null,
    readonly bestStreakDays: number,
    readonly totalStreakDays: number,
  ) {}

  static fromModel(model: StreaksInfoModel): StreakInfo {
    const streak = model.currentStreak;
    const start = streak?.startDate ?? null;
    const end =
      start === null || !streak ? null : new Date(start.getTime() + Math.max(0, streak.length - 1) * DAY_MS);
    return new StreakInfo(start, end, model.meta.bestStreakDays, model.meta.totalStreakDays);
  }

  /** The days from start to end, both counted; 0 without a current streak. */
  get daysDifference(): number {
    if (this.startDate === null || this.endDate === null) return 0;
    return Math.trunc((this.endDate.getTime() - this.startDate.getTime()) / DAY_MS) + 1;
  }

  /** The total takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof StreakInfo &&
      other.startDate?.getTime() === this.startDate?.getTime() &&
      other.endDate?.getTime() === this.endDate?.getTime() &&
      other.bestStreakDays === this.bestStreakDays
    );
  }
}

/** The member's viewing streak. Failures reach the caller. */
export class StreaksRepository {
  constructor(private readonly api: Pick<StreakApi, 'fetchLatest' | 'updateWithContent'>) {}

  readonly fetchLatest = async (): Promise<StreakInfo> => StreakInfo.fromModel(await this.api.fetchLatest());

  async updateWithContent(contentId: number): Promise<StreakInfo> {
    return StreakInfo.fromModel(await this.api.updateWithContent(contentId));
  }
}
