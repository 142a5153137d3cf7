/*
 * Runs CommentActions with mocked requests, snacks and analytics but with the real draft slot and
 * reply target, so the tests can read the state an action leaves behind. Each test builds its own
 * set through setup(), makes one call and checks the boolean answer together with its side
 * effects. The failures are produced by making addComment reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { AttachmentsUploadException } from '../../core/data/repositories/community/attachment-service';
import { Comment } from '../../core/model/community/comment';
import { commentJson } from '../../core/model/community/community-fixtures';
import { CommentDraft } from '../../core/model/drafts/comment-draft';
import { CommentActions, type CommentType } from './comment-actions';
import { CommentsDraftProvider } from './comments-draft-provider';
import { ReplyCommentProvider } from './comments-list-holders';
import { serverError } from './testing/fake-comments-api';

const texts = {
  errors_server: 'Server error',
  errors_network: 'Network error',
  errors_upload_attachments: 'Upload failed',
  comment_editSuccess: 'Edited',
};
const root = Comment.fromJson(commentJson(1));

function setup({
  type = 'video',
  collectionId = null,
  threadId = null,
}: { type?: CommentType; collectionId?: number | null; threadId?: number | null } = {}) {
  const comments = {
    addComment: vi.fn((draft: CommentDraft, thread: number | null) => {
      // The parameter is declared only so that the mock's calls are typed with a thread id as
      // second argument; void marks it as used.
      void thread;
      return Promise.resolve(Comment.fromJson(commentJson(50, { body_html: draft.body })));
    }),
    editComment: vi.fn(() => Promise.resolve(root)),
    cancelEditComment: vi.fn(),
  };
  const reply = new ReplyCommentProvider(threadId);
  // With a thread given, both ids are set before the action runs, so finding them null afterwards
  // shows that the target was really reset.
  reply.update(threadId, threadId);
  const drafts = new CommentsDraftProvider();
  // The slot starts filled, so a test can tell a slot that was emptied from one that was left
  // alone.
  drafts.save(new CommentDraft({ body: '<p>kept</p>' }));
  const snacks = { error: vi.fn(), warning: vi.fn() };
  const analytics = { logEvent: vi.fn() };
  const unfocus = vi.fn();
  const actions = new CommentActions(type, collectionId, {
    comments,
    reply,
    drafts,
    analytics,
    snacks,
    unfocus,
    texts,
  });
  return { actions, comments, reply, drafts, snacks, analytics, unfocus };
}

const draft = new CommentDraft({ body: '<p>hi</p>' });

describe('sending from a comment form', () => {
  // Only the thread id differs between the rows: null makes submitComment call drafts.remove(),
  // while 1 skips it and '<p>kept</p>' stays.
  it.each([
    { name: 'a top-level comment empties the draft slot', threadId: null, slot: null },
    { name: 'a reply leaves the draft slot alone', threadId: 1, slot: '<p>kept</p>' },
  ])('$name', async ({ threadId, slot }) => {
    const { actions, comments, drafts, reply, unfocus, analytics } = setup({ threadId });
    expect(await actions.submitComment(draft)).toBe(true);
    // For the reply row this expects thread 1 although the target is null by now: the id has to be
    // read before the reset.
    expect(comments.addComment).toHaveBeenCalledWith(draft, threadId);
    expect(drafts.state.draft?.body ?? null).toBe(slot);
    expect([reply.commentId, reply.threadId]).toEqual([null, null]);
    expect(unfocus).toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith('comment', { type: 'video' });
  });

  it('a comment under a collection carries the collection id', async () => {
    const { actions, comments } = setup({ type: 'collection', collectionId: 201 });
    await actions.submitComment(draft);
    // The sent draft is a copy carrying 201; the draft shared by these tests stays as it was, so
    // their order does not matter.
    expect(comments.addComment.mock.calls[0]![0].collectionId).toBe(201);
  });

  it.each([
    { name: 'a refused request', error: serverError(), snack: 'Server error' },
    { name: 'a failed upload', error: new AttachmentsUploadException('x'), snack: 'Upload failed' },
  ])('$name answers false with an error snack and keeps the draft', async ({ error, snack }) => {
    const { actions, comments, snacks, drafts } = setup();
    // The rejection comes before the lines that empty the slot, which is why the kept draft must
    // survive.
    comments.addComment.mockRejectedValue(error);
    expect(await actions.submitComment(draft)).toBe(false);
    expect(snacks.error).toHaveBeenCalledWith(snack);
    expect(drafts.state.draft?.body).toBe('<p>kept</p>');
  });

  it('other failures reach the caller', async () => {
    const { actions, comments } = setup();
    // A TypeError is neither an ApiException nor an AttachmentsUploadException, so guard throws it
    // on instead of answering false.
    comments.addComment.mockRejectedValue(new TypeError('bug'));
    await expect(actions.submitComment(draft)).rejects.toThrow('bug');
  });
});

describe('editing and cancelling', () => {
  it('a sent edit empties the slot, kept draft included, and says so', async () => {
    const { actions, drafts, snacks } = setup();
    // Puts the slot into its edit state with '<p>kept</p>' held aside; the later remove() drops
    // the edit and the held draft together.
    drafts.edit(root, false);
    expect(await actions.editComment(root, draft)).toBe(true);
    expect(drafts.state).toEqual({ kind: 'ready', draft: null });
    expect(snacks.warning).toHaveBeenCalledWith('Edited');
  });

  it('cancelling an edit empties the slot and resets the reply target', () => {
    // Thread 1 gives the reply target something to lose, so the null expected below is not just
    // its starting value.
    const { actions, drafts, reply, comments } = setup({ threadId: 1 });
    drafts.edit(root, true);
    actions.cancelEditComment();
    expect(comments.cancelEditComment).toHaveBeenCalled();
    expect([drafts.state.kind, drafts.state.draft, reply.threadId]).toEqual(['ready', null, null]);
  });
});
