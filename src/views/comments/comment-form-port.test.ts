/*
 * Checks the bridge between the comment form and the comment list. The first group tests the plain
 * conversions between form content, app draft and edit state. The second wires a real form
 * controller, actions, holders and repository over a fake API, then looks at the requests made,
 * the list and what the form holds afterwards. Each of those tests calls setup for its own set,
 * which is disposed after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommentActions, CommentsDraftProvider, CommentsListHolders } from '../../app/comments';
import { FakeCommentsApi, serverError } from '../../app/comments/testing/fake-comments-api';
import { CommentsRepository } from '../../core/data/repositories/community/comments-repository';
import { Comment } from '../../core/model/community/comment';
import { ContentForAttachment } from '../../core/model/community/content-for-attachment';
import { commentJson } from '../../core/model/community/community-fixtures';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { CommentFormController } from '../comment-form/comment-form-controller';
import { emptyCommentFormDraft, MemoryCommentFormDrafts } from '../comment-form';
import {
  commentDraftOfForm,
  commentSubmitPort,
  commentThreadKey,
  editTargetOf,
  findListComment,
} from './comment-form-port';

/**
 * Stands for a member who has blocked nobody, so no seeded comment is hidden from the list.
 */
class NoBlocks extends ChangeNotifier {
  blockedIds: ReadonlySet<number> = new Set();
}

const content = new ContentForAttachment(4, 'Sunrise', null, null, 'Video');

describe("the form's content as the app's draft", () => {
  it.each([
    {
      name: 'a new comment without text goes with an empty body',
      form: { ...emptyCommentFormDraft, gif: 'https://g/1.gif' },
      draft: { id: null, body: '', image: null, gifUrl: 'https://g/1.gif', content: null },
    },
    {
      name: 'an edit keeps its id, text and every attachment',
      form: { editedId: 7, body: '<p><b>hi</b></p>', image: 'file:///a.jpg', gif: null, content },
      draft: { id: 7, body: '<p><b>hi</b></p>', image: 'file:///a.jpg', gifUrl: null, content },
    },
  ])('$name', ({ form, draft }) => {
    // Spreading compares the draft's own fields as a plain object. The collection id is expected
    // as null because the conversion never sets it.
    expect({ ...commentDraftOfForm(form) }).toEqual({ ...draft, collectionId: null });
  });

  it('the edit state of the slot goes to the form of its own kind only', () => {
    const drafts = new CommentsDraftProvider();
    const edited = Comment.fromJson(commentJson(9, { body_html: '<p>old</p>', gif_url: 'https://g/2.gif' }));
    expect(editTargetOf(drafts.state, false)).toBeNull();
    // True marks the edit as one of a reply. The same state then gives nothing to the top-level
    // form and a full target to the reply form, so the two forms never open one edit together.
    drafts.edit(edited, true);
    expect(editTargetOf(drafts.state, false)).toBeNull();
    expect(editTargetOf(drafts.state, true)).toEqual({
      editedId: 9,
      body: '<p>old</p>',
      image: null,
      gif: 'https://g/2.gif',
      content: null,
    });
  });
});

describe('sending from the form through the list', () => {
  const made: CommentsListHolders[] = [];
  afterEach(() => {
    // Taking the items out with splice empties the array, so no holders are disposed a second time
    // after the next test.
    for (const h of made.splice(0)) h.dispose();
  });

  async function setup(threadId: number | null = null) {
    // Subject 3 gets top-level comments 1 and 2, and comment 5 as a reply in thread 1. A list made
    // without a thread id therefore holds 1 and 2 but not 5.
    const api = new FakeCommentsApi().seed(3, null, 1).seed(3, null, 2).seed(3, 1, 5);
    // Throws as soon as anything asks for uploads; the tests below send text only.
    const repository = new CommentsRepository(() => {
      throw new Error('no uploads');
    });
    repository.api = api;
    const holders = new CommentsListHolders(
      { type: 'catalog', id: 3, commentsCount: 2, order: 'newest', threadId },
      { repository, loadLikes: () => Promise.resolve(), blocked: new NoBlocks() },
    );
    // Registered before the wait, so the holders are disposed even if the first page never
    // arrives.
    made.push(holders);
    // The list loads on its own once made. Without this wait an edit of comment 2 would not find
    // it listed and would fetch it instead.
    await vi.waitFor(() => expect(holders.comments.value.comments.length).toBeGreaterThan(0));
    const snacks = { error: vi.fn(), warning: vi.fn() };
    const actions = new CommentActions('video', null, {
      comments: holders.comments,
      reply: holders.reply,
      drafts: new CommentsDraftProvider(),
      analytics: { logEvent: vi.fn() },
      snacks,
      unfocus: vi.fn(),
      texts: {
        errors_server: 'server',
        errors_network: 'network',
        errors_upload_attachments: 'upload',
        comment_editSuccess: 'edited',
      },
    });
    // The key is built from the list's options: 'catalog:3:' without a thread and 'catalog:3:1'
    // for thread 1.
    const form = new CommentFormController({
      threadKey: commentThreadKey(holders),
      type: 'video',
      drafts: new MemoryCommentFormDrafts(),
      submit: commentSubmitPort(actions, (id) => findListComment(holders, id)),
    });
    return { api, holders, snacks, form };
  }

  it('a new comment lands at the top of the list and the form empties', async () => {
    const { holders, form, api } = await setup();
    form.setBody('<p><strong>Bold</strong> words</p>');
    expect(await form.submit()).toBe('sent');
    expect(api.requests).toContain('POST 3 thread=null');
    await vi.waitFor(() =>
      expect(holders.comments.value.comments[0]?.bodyHtml).toBe('<p><strong>Bold</strong> words</p>'),
    );
    // The holders were told of 2 comments, and the one just sent makes 3.
    expect(holders.comments.value.commentsCount).toBe(3);
    expect(form.current).toEqual(emptyCommentFormDraft);
  });

  it('a reply goes into the thread being answered', async () => {
    const { holders, form, api } = await setup(1);
    // Comment 5 is answered inside thread 1, so the request must name thread 1 and not 5.
    holders.reply.update(5, 1);
    form.setBody('<p>Thanks</p>');
    expect(await form.submit()).toBe('sent');
    expect(api.requests).toContain('POST 3 thread=1');
  });

  it("an edit saves the list's comment, found even when no loaded page holds it", async () => {
    const { form, api } = await setup();
    // Comment 2 is on the loaded page and is used from there; comment 5 is a reply, missing from
    // this top-level list, and has to be fetched by its id first.
    for (const id of [2, 5]) {
      form.startEdit({ ...emptyCommentFormDraft, editedId: id, body: '<p>changed</p>' });
      expect(await form.submit()).toBe('sent');
      expect(api.requests).toContain(`PUT ${id}`);
    }
    expect(api.requests).toContain('GET comment 5');
    expect(api.requests).not.toContain('GET comment 2');
  });

  // The const assertions keep the method names as literal types, which spyOn needs to accept them
  // as keys of the fake.
  it.each([
    { name: 'a new comment', editedId: null, fail: 'add' as const },
    { name: 'an edit', editedId: 2, fail: 'update' as const },
  ])('$name refused by the server keeps the text, with the error shown', async ({ editedId, fail }) => {
    const { form, api, snacks } = await setup();
    // Only the sending method is replaced, after setup has already loaded the list.
    vi.spyOn(api, fail).mockRejectedValue(serverError());
    if (editedId === null) form.setBody('<p>mine</p>');
    else form.startEdit({ ...emptyCommentFormDraft, editedId, body: '<p>mine</p>' });
    // A refusal comes back as a result, not as a rejected promise.
    expect(await form.submit()).toBe('failed');
    // The edited id must survive along with the text, or a second try would post a new comment
    // instead of saving the edit.
    expect(form.current).toMatchObject({ editedId, body: '<p>mine</p>' });
    expect(snacks.error).toHaveBeenCalledWith('server');
  });
});
