import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { PollFormData } from '../../core/data/api/community/community-requests';
import type { CommunityPost } from '../../core/model/community/community-post';
import type { RestorablePost } from '../../core/model/drafts/restorable-post';

/** Where one publishing job stands. */
export type PostDraftStatus =
  | { readonly kind: 'none' }
  | { readonly kind: 'publishing'; readonly progress: number }
  | { readonly kind: 'uploaded' }
  | { readonly kind: 'complete' }
  | { readonly kind: 'failed'; readonly message: string };

export const DraftStatusNone: PostDraftStatus = Object.freeze({ kind: 'none' });

/** The status of one draft; the feed's line follows it without the register. */
export class PostDraftStatusHolder extends ChangeNotifier {
  private current: PostDraftStatus = DraftStatusNone;

  get value(): PostDraftStatus {
    return this.current;
  }

  set value(status: PostDraftStatus) {
    this.current = status;
    this.notifyListeners();
  }
}

/** One attempt to publish: what the composer held, and how far the job got. */
export class PostDraft {
  readonly status = new PostDraftStatusHolder();

  constructor(
    /** The edited post's id; for a new post the attempt's time in microseconds. */
    readonly id: number,
    readonly restorablePost: RestorablePost,
    readonly initialPost: CommunityPost | null,
    /** The whole form, empty options included, when the attempt publishes a poll. */
    readonly pollData: PollFormData | null,
  ) {}

  start(): void {
    this.status.value = { kind: 'publishing', progress: 0 };
  }

  /** Upload progress 0 to 100; exactly 100 means the post itself is being saved. */
  set progress(value: number) {
    this.status.value = value === 100 ? { kind: 'uploaded' } : { kind: 'publishing', progress: value };
  }

  complete(): void {
    this.status.value = { kind: 'complete' };
  }

  set error(message: string) {
    this.status.value = { kind: 'failed', message };
  }
}

/** How long a published job's line stays in the feed once it was first shown. */
export const COMPLETED_DRAFT_MS = 3000;

/** The app's publishing jobs in the order they were stored; in memory only. */
export class PostDraftsProvider extends ChangeNotifier {
  private readonly byId = new Map<number, PostDraft>();
  private list: readonly PostDraft[] = [];
  private lastNewId = 0;
  private readonly leaving = new Set<PostDraft>();

  get drafts(): readonly PostDraft[] {
    return this.list;
  }

  /**
   * Stores the attempt; an edited post keeps one draft, replaced in its place. Two new posts
   * in the same microsecond still get two ids.
   */
  storePost(
    timeStampMicros: number,
    pollData: PollFormData | null,
    initialPost: CommunityPost | null,
    restorablePost: RestorablePost,
  ): PostDraft {
    let id: number;
    if (initialPost) id = initialPost.id;
    else {
      id = Math.max(Math.trunc(timeStampMicros), this.lastNewId + 1);
      this.lastNewId = id;
    }
    const draft = new PostDraft(id, restorablePost, initialPost, pollData);
    this.byId.set(id, draft);
    this.list = [...this.byId.values()];
    this.notifyListeners();
    return draft;
  }

  getDraft(id: number | null | undefined): PostDraft | null {
    return id == null ? null : (this.byId.get(id) ?? null);
  }

  /**
   * The published line of a draft was shown: it leaves 3 s later, whether the feed is still
   * shown or not. Asking again for the same draft changes nothing.
   */
  completedShown(draft: PostDraft): void {
    if (this.leaving.has(draft)) return;
    this.leaving.add(draft);
    setTimeout(() => {
      this.leaving.delete(draft);
      // A newer job of the same post keeps its place.
      if (this.byId.get(draft.id) === draft) this.removeDraft(draft.id);
    }, COMPLETED_DRAFT_MS);
  }

  removeDraft(id: number): void {
    if (!this.byId.delete(id)) return;
    this.list = [...this.byId.values()];
    this.notifyListeners();
  }
}
