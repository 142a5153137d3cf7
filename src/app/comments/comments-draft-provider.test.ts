/*
 * Drives the draft slot through short sequences of save, edit, create and remove, and compares a
 * flattened view of the final state. Every sequence starts from a new provider, whose slot is
 * ready and empty. The rule under test is that the typed draft outlives edits and is lost only
 * through remove. A listener counts the announcements along the way, and a last test checks what
 * an edit copies from its comment.
 */
import { describe, expect, it } from 'vitest';
import { Comment } from '../../core/model/community/comment';
import { commentJson } from '../../core/model/community/community-fixtures';
import { CommentDraft } from '../../core/model/drafts/comment-draft';
import { CommentsDraftProvider, type CommentsDraftState } from './comments-draft-provider';

const typed = new CommentDraft({ body: '<p>typed under A</p>' });
const withImage = Comment.fromJson(
  commentJson(5, { body_html: '<p>old</p>', attachment: { url: 'https://cdn.test/a.png' } }),
);
const other = Comment.fromJson(commentJson(6, { body_html: '<p>other</p>' }));

type Step = (p: CommentsDraftProvider) => unknown;
const save: Step = (p) => p.save(typed);
/**
 * Takes the comment first and the provider later, so a table row can list edit(withImage) beside
 * plain steps such as save.
 */
const edit =
  (c: Comment, isReply = false): Step =>
  (p) =>
    p.edit(c, isReply);
const create: Step = (p) => p.create();
const remove: Step = (p) => p.remove();

/**
 * Reduces a state to bodies and ids, so rows can be written as plain objects; isReply and the
 * edited id appear only for an edit.
 */
const summary = (s: CommentsDraftState) =>
  s.kind === 'ready'
    ? { kind: s.kind, draft: s.draft?.body ?? null }
    : { kind: s.kind, draft: s.draft?.body ?? null, edit: s.editDraft.id, isReply: s.isReply };

describe('the draft slot', () => {
  it.each([
    { name: 'save keeps the typed draft', steps: [save], to: { kind: 'ready', draft: typed.body } },
    {
      name: 'an edit keeps the typed draft aside',
      steps: [save, edit(withImage, true)],
      to: { kind: 'edit', draft: typed.body, edit: 5, isReply: true },
    },
    {
      name: 'create after an edit brings the kept draft back',
      steps: [save, edit(withImage), create],
      to: { kind: 'ready', draft: typed.body },
    },
    {
      name: 'remove during an edit drops the kept draft too',
      steps: [save, edit(withImage), remove],
      to: { kind: 'ready', draft: null },
    },
    { name: 'remove empties a ready slot', steps: [save, remove], to: { kind: 'ready', draft: null } },
    {
      name: 'create on a ready slot keeps its draft',
      steps: [save, create],
      to: { kind: 'ready', draft: typed.body },
    },
    {
      name: 'editing another comment keeps the same kept draft',
      steps: [save, edit(withImage), edit(other)],
      to: { kind: 'edit', draft: typed.body, edit: 6, isReply: false },
    },
  ])('$name', ({ steps, to }) => {
    const drafts = new CommentsDraftProvider();
    let heard = 0;
    drafts.addListener(() => heard++);
    // The steps share one provider, so each starts from the state before it: save,
    // edit(withImage), edit(other) ends on id 6 with the typed draft still aside.
    steps.forEach((s) => s(drafts));
    expect(summary(drafts.state)).toEqual(to);
    // One announcement per step, even when nothing changes: save then create keeps the same draft
    // and is still heard twice.
    expect(heard).toBe(steps.length);
  });

  it("an edit's draft carries the comment's body and current image address", () => {
    const drafts = new CommentsDraftProvider();
    const state = drafts.edit(withImage, false);
    // The kind check narrows the union so that editDraft can be read; for a ready state the value
    // would be false and the comparison would fail.
    expect(
      state.kind === 'edit' && [state.editDraft.id, state.editDraft.body, state.editDraft.image],
    ).toEqual([5, '<p>old</p>', 'https://cdn.test/a.png']);
  });
});
