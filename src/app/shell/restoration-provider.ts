import { logger } from '../../core/logging/logger';
import { isVideoFile } from '../../core/model/drafts/file-type';
import type { RestorableData } from '../../core/model/drafts/restorable-data';
import { RestorableComment } from '../../core/model/drafts/restorable-comment';
import { RestorableNewAvatar } from '../../core/model/drafts/restorable-new-avatar';
import { RestorablePage } from '../../core/model/drafts/restorable-page';
import { RestorablePost } from '../../core/model/drafts/restorable-post';
import type { ImagePickerRestore } from '../../core/services/image-picker-restore';
import type { SharedPreferencesService } from '../../core/services/shared-preferences-service';
import type { FrameScheduler } from './tab-routers';

export type RestorationKey = 'post' | 'comment' | 'newAvatar';
export const restorationKeys: readonly RestorationKey[] = ['post', 'comment', 'newAvatar'];

/** Where a draft kind is stored. */
export function restorationStorageKey(kind: RestorationKey): string {
  return `${kind}_restoration_data_key`;
}

export const RESTORABLE_PAGE_KEY = 'restorable_page_key';
const SELECT_NEW_AVATAR = '/select_new_avatar';
const PROFILE_EDIT = '/profile/edit';
const COMMUNITY_TAG = '/community';

interface Restored {
  post: RestorablePost;
  comment: RestorableComment;
  newAvatar: RestorableNewAvatar;
}

/** What reopening a page needs of the screen that asks. */
export interface PageRestoreTarget {
  readonly rootRouter: { navigate(location: string): unknown };
  readonly afterNextFrame: FrameScheduler;
  /** Whether the asking screen is still shown. */
  isMounted(): boolean;
  /** Opens the post composer over the page. */
  openPostComposer(): void;
}

const nextFrame = (schedule: FrameScheduler) => new Promise<void>((resolve) => schedule(resolve));

/**
 * Lets pages survive the system ending the app while the member picks a picture or a video:
 * the page is stored before leaving, the draft with it; on the next start the page reopens and
 * asks for its draft merged with what the picker delivered meanwhile.
 */
export class RestorationProvider {
  constructor(
    private readonly preferences: SharedPreferencesService,
    private readonly picker: ImagePickerRestore,
  ) {}

  /** Stores the page; `location` defaults to where the page's nearest router is. */
  storePage(
    nearestRouter: { readonly location: string },
    options: { location?: string; tag?: string | null } = {},
  ): void {
    const record = new RestorablePage(options.location ?? nearestRouter.location, options.tag ?? null);
    this.write(RESTORABLE_PAGE_KEY, record);
  }

  /** Stores a post or a comment draft; other records are not kept here. */
  store(data: RestorableData): void {
    if (data instanceof RestorablePost) this.write(restorationStorageKey('post'), data);
    else if (data instanceof RestorableComment) this.write(restorationStorageKey('comment'), data);
  }

  /** The draft of a kind merged with the picker's lost file; null when there is neither. */
  async restore<K extends RestorationKey>(kind: K): Promise<Restored[K] | null> {
    const stored = this.preferences.getMap(restorationStorageKey(kind));
    const file = await this.picker.restore();
    if (stored === null && file === null) return null;
    switch (kind) {
      case 'post': {
        const post = stored === null ? RestorablePost.empty : RestorablePost.fromJson(stored);
        if (file === null) return post as Restored[K];
        return (
          isVideoFile(file) ? post.copyWith({ video: file }) : post.copyWith({ image: file })
        ) as Restored[K];
      }
      case 'comment': {
        if (stored === null) return new RestorableComment({ image: file }) as Restored[K];
        return RestorableComment.fromJson(stored).copyWith(file) as Restored[K];
      }
      default: {
        if (stored !== null) return RestorableNewAvatar.fromJson(stored) as Restored[K];
        return (file !== null ? new RestorableNewAvatar(file) : RestorableNewAvatar.empty) as Restored[K];
      }
    }
  }

  /** Reopens the stored page; the avatar selection opens above the profile editor. */
  async restorePage(target: PageRestoreTarget): Promise<void> {
    const record = this.page();
    if (record === null) return;
    if (record.url === SELECT_NEW_AVATAR) {
      await nextFrame(target.afterNextFrame);
      target.rootRouter.navigate(PROFILE_EDIT);
    }
    await nextFrame(target.afterNextFrame);
    target.rootRouter.navigate(record.url);
    if (record.tag === COMMUNITY_TAG && target.isMounted()) target.openPostComposer();
  }

  isPageRestorable(tag: string | null): boolean {
    const record = this.page();
    return record !== null && record.tag === tag;
  }

  /** Forgets the page and every draft. */
  reset(): void {
    this.remove(RESTORABLE_PAGE_KEY);
    for (const kind of restorationKeys) this.remove(restorationStorageKey(kind));
  }

  private page(): RestorablePage | null {
    const json = this.preferences.getMap(RESTORABLE_PAGE_KEY);
    return json === null ? null : RestorablePage.fromJson(json);
  }

  // Started, not awaited: the page goes on while the store writes.
  private write(key: string, data: RestorableData): void {
    this.preferences
      .setMap(key, data.toJson())
      .catch((error: unknown) => logger.e('A draft was not stored', error));
  }

  private remove(key: string): void {
    this.preferences.remove(key).catch((error: unknown) => logger.e('A draft was not removed', error));
  }
}
