import type { CommentActions, CommentsListHolders, CommentsDraftState } from '../../app/comments';
import type { Comment } from '../../core/model/community/comment';
import { CommentDraft } from '../../core/model/drafts/comment-draft';
import type { CommentFormDraft, CommentFormDraftStore, CommentSubmitPort } from '../comment-form';

/** The form's content as the app sends it: no text goes as an empty body. */
export function commentDraftOfForm(draft: CommentFormDraft): CommentDraft {
  return new CommentDraft({
    id: draft.editedId,
    body: draft.body ?? '',
    image: draft.image,
    gifUrl: draft.gif,
    content: draft.content,
  });
}

/** What the form edits for the slot's edit state, when that edit belongs to this form. */
export function editTargetOf(
  state: CommentsDraftState,
  isReply: boolean,
): (CommentFormDraft & { editedId: number }) | null {
  if (state.kind !== 'edit' || state.isReply !== isReply || state.editDraft.id === null) return null;
  const edited = state.editDraft;
  return {
    editedId: edited.id!,
    body: edited.body,
    image: edited.image,
    gif: edited.gifUrl,
    content: edited.content,
  };
}

/** The comment of the list with this id; fetched when no loaded page holds it. */
export function findListComment(holders: CommentsListHolders, id: number): Promise<Comment> {
  const listed = holders.comments.value.comments.find((c) => c.id === id);
  return listed ? Promise.resolve(listed) : holders.comments.findCommentById(id);
}

/**
 * Sends the form's content through the list's actions: a new comment (into the thread being
 * answered), or the edit of the comment it names.
 */
export function commentSubmitPort(
  actions: Pick<CommentActions, 'submitComment' | 'editComment'>,
  findComment: (id: number) => Promise<Comment>,
): CommentSubmitPort {
  return async (draft) => {
    const sent = commentDraftOfForm(draft);
    if (draft.editedId === null) return actions.submitComment(sent);
    return actions.editComment(await findComment(draft.editedId), sent);
  };
}

/** A replies page's form starts empty each time and leaves nothing behind. */
export const noDraftsKept: CommentFormDraftStore = {
  take: () => null,
  save: () => undefined,
};

/** The key of a list's unsent draft: its kind, subject and thread. */
export function commentThreadKey(holders: CommentsListHolders): string {
  const { type, id, threadId } = holders.options;
  return `${type}:${id}:${threadId ?? ''}`;
}
