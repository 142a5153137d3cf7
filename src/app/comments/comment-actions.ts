/*
 * Carries out what a comment form asks for: it logs the event, passes the draft to the comments
 * provider and then tidies the draft slot, the reply target and the input focus. Sending and
 * editing both run inside one guard, which turns known failures into an error snack and false. The
 * tidying follows the awaited request inside that guard, so a failure skips it and the member's
 * text stays.
 */
import { ApiException } from '../../core/data/api/api-exception';
import { AttachmentsUploadException } from '../../core/data/repositories/community/attachment-service';
import type { ApiErrorMessages } from '../../core/data/api/api-error-messages';
import type { Analytics } from '../../core/analytics/analytics';
import type { Comment } from '../../core/model/community/comment';
import { CommentDraft } from '../../core/model/drafts/comment-draft';
import type { CommentsProvider } from './comments-provider';
import type { CommentsDraftProvider } from './comments-draft-provider';
import type { ReplyCommentProvider } from './comments-list-holders';

/** The kind of subject a form or action serves; the "comment" event's `type`. */
export type CommentType = 'video' | 'collection' | 'community';

export interface CommentActionTexts extends ApiErrorMessages {
  readonly errors_upload_attachments: string;
  readonly comment_editSuccess: string;
}

export interface CommentActionsDeps {
  readonly comments: Pick<CommentsProvider, 'addComment' | 'editComment' | 'cancelEditComment'>;
  readonly reply: Pick<ReplyCommentProvider, 'threadId' | 'reset'>;
  readonly drafts: Pick<CommentsDraftProvider, 'remove' | 'state'>;
  readonly analytics: Analytics;
  readonly snacks: { error(text: string): void; warning(text: string): void };
  /** Asks the form's input to lose focus. */
  readonly unfocus: () => void;
  readonly texts: CommentActionTexts;
}

/**
 * Sends, edits and cancels on behalf of a comment form. Failures the member can act on come
 * back as false with a snack; the form keeps its content then.
 */
export class CommentActions {
  constructor(
    readonly type: CommentType,
    readonly collectionId: number | null,
    private readonly deps: CommentActionsDeps,
  ) {}

  /**
   * Resolves to true once the comment is accepted and to false after a failure shown in a snack;
   * any other error rejects. The event is logged before the request, so a failed attempt counts as
   * well.
   */
  async submitComment(draft: CommentDraft): Promise<boolean> {
    const { comments, reply, drafts } = this.deps;
    this.deps.analytics.logEvent('comment', { type: this.type });
    // Builds a new draft for a collection, leaving the caller's object unchanged; with a null
    // collectionId the same object goes on.
    const sent =
      this.collectionId === null ? draft : new CommentDraft({ ...draft, collectionId: this.collectionId });
    // Read once, before the wait: the request and the decision about the slot then use the same
    // thread, even if the reply target changes meanwhile.
    const threadId = reply.threadId;
    return this.guard(async () => {
      await comments.addComment(sent, threadId);
      // The slot belongs to top-level forms, so sending a reply must not wipe an unsent top-level
      // comment.
      if (threadId === null) drafts.remove();
      reply.reset();
      this.deps.unfocus();
    });
  }

  async editComment(comment: Comment, draft: CommentDraft): Promise<boolean> {
    const { comments, drafts } = this.deps;
    this.deps.analytics.logEvent('comment', { type: this.type });
    return this.guard(async () => {
      await comments.editComment(comment, draft);
      this.deps.unfocus();
      // Removing also drops the new comment kept aside during the edit. A slot in the ready state
      // is left alone, so its draft survives.
      if (drafts.state.kind === 'edit') drafts.remove();
      this.deps.snacks.warning(this.deps.texts.comment_editSuccess);
    });
  }

  /**
   * Works at once and without guard, since no request is awaited; the draft kept aside goes too,
   * as remove() empties the whole slot.
   */
  cancelEditComment(): void {
    this.deps.comments.cancelEditComment();
    this.deps.drafts.remove();
    this.deps.reply.reset();
    this.deps.unfocus();
  }

  /**
   * Errors are told apart by class, so an action must let them through unwrapped. When one is
   * caught, the action's remaining steps have not run.
   */
  private async guard(action: () => Promise<void>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      if (error instanceof ApiException) {
        this.deps.snacks.error(error.toLocalizedString(this.deps.texts));
        return false;
      }
      if (error instanceof AttachmentsUploadException) {
        this.deps.snacks.error(this.deps.texts.errors_upload_attachments);
        return false;
      }
      // Unknown errors are programming faults more often than something the member can act on, so
      // they reach the caller rather than pass as false.
      throw error;
    }
  }
}
