import type { CommentsApi } from '../../core/data/api/community/comments-api';
import type { Comment } from '../../core/model/community/comment';
import { ChangeNotifier } from '../../core/providers/change-notifier';

/** The comments one member wrote, newest first, a cursor page at a time. */
export class UserCommentsProvider extends ChangeNotifier {
  private held: Comment[] = [];
  private cursor: string | null = null;
  private more = true;

  constructor(
    readonly authorId: number,
    private readonly api: Pick<CommentsApi, 'loadUserComments'>,
  ) {
    super();
  }

  get comments(): readonly Comment[] {
    return this.held;
  }

  get hasMore(): boolean {
    return this.more;
  }

  /** The next page's comments; none once the last page is in. Failures reach the caller. */
  async load(): Promise<readonly Comment[] | null> {
    if (!this.more) return null;
    const cursor = this.cursor ?? (this.held.length > 0 ? String(this.held[this.held.length - 1]!.id) : null);
    const page = await this.api.loadUserComments(this.authorId, cursor);
    this.cursor = page.nextCursor;
    this.more = page.nextCursor !== null;
    this.held = [...this.held, ...page.data];
    this.notifyListeners();
    return page.data;
  }

  /** Starts again from the first page at the next `load`; the caller restarts its list. */
  refresh(): void {
    this.held = [];
    this.cursor = null;
    this.more = true;
  }
}
