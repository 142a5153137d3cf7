import type { Comment } from '../../core/model/community/comment';
import { ContentForAttachment } from '../../core/model/community/content-for-attachment';
import { CommentDraft } from '../../core/model/drafts/comment-draft';
import { ChangeNotifier } from '../../core/providers/change-notifier';

/**
 * The app's one draft slot of top-level comment forms. `draft` is the unsent new comment;
 * during an edit it is kept aside in `draft` while `editDraft` holds the edited comment.
 */
export type CommentsDraftState =
  | { readonly kind: 'ready'; readonly draft: CommentDraft | null }
  | {
      readonly kind: 'edit';
      readonly draft: CommentDraft | null;
      readonly editDraft: CommentDraft;
      /** The edited comment was chosen from a replies list. */
      readonly isReply: boolean;
    };

/** The draft of an existing comment, for its edit. */
export function commentDraftOf(comment: Comment): CommentDraft {
  return new CommentDraft({
    id: comment.id,
    body: comment.bodyHtml ?? '',
    image: comment.attachment?.url ?? null,
    gifUrl: comment.gifUrl,
    content: comment.attachedContent ? ContentForAttachment.fromContent(comment.attachedContent) : null,
  });
}

/** Held in memory for the life of the app; never written to storage. */
export class CommentsDraftProvider extends ChangeNotifier {
  private current: CommentsDraftState = { kind: 'ready', draft: null };

  get state(): CommentsDraftState {
    return this.current;
  }

  save(draft: CommentDraft): CommentsDraftState {
    return this.set({ kind: 'ready', draft });
  }

  /** Ends an edit and brings back the kept draft; from a ready slot, announces its draft again. */
  create(): CommentsDraftState {
    return this.set({ kind: 'ready', draft: this.current.draft });
  }

  remove(): CommentsDraftState {
    return this.set({ kind: 'ready', draft: null });
  }

  edit(comment: Comment, isReply: boolean): CommentsDraftState {
    return this.set({ kind: 'edit', draft: this.current.draft, editDraft: commentDraftOf(comment), isReply });
  }

  private set(state: CommentsDraftState): CommentsDraftState {
    this.current = state;
    this.notifyListeners();
    return state;
  }
}
