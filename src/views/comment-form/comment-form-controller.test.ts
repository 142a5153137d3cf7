/*
 * Exercises a comment form's state through its public surface, from what may be sent to what
 * survives an app restart. The submit port is a promise the test settles by hand, so assertions
 * can run while a send is still open. Draft tests pass one in-memory store to several controllers:
 * dispose() writes the draft and the next constructor with the same key reads it. Restoration
 * tests use a fake store that logs its calls, because the order of storing, restoring and
 * resetting matters as much as the resulting draft.
 */
import { describe, expect, it } from 'vitest';
import { ContentForAttachment } from '../../core/model/community/content-for-attachment';
import { RestorableComment } from '../../core/model/drafts/restorable-comment';
import {
  CommentFormController,
  type CommentFormDraft,
  type CommentFormType,
  emptyCommentFormDraft,
  MemoryCommentFormDrafts,
  type CommentSubmitPort,
} from './comment-form-controller';

const video = new ContentForAttachment(3, 'Intro', null, null, 'Video');

/**
 * Passing undefined for submit selects the default port, which succeeds at once. A new draft store
 * is made per call unless one is given, so forms share drafts only when a test asks for it.
 */
function form(
  submit: CommentSubmitPort = () => Promise.resolve(true),
  {
    type = 'community',
    drafts = new MemoryCommentFormDrafts(),
    threadKey = 'post:9',
  }: { type?: CommentFormType; drafts?: MemoryCommentFormDrafts; threadKey?: string } = {},
) {
  return new CommentFormController({ threadKey, type, drafts, submit });
}

/** A submit port whose answer the test gives. */
function pendingSubmit() {
  const sent: CommentFormDraft[] = [];
  // Does nothing until the port is called; each send then replaces it, so answer() settles only
  // the latest one.
  let settle: (ok: boolean | Error) => void = () => {};
  const submit: CommentSubmitPort = (draft) => {
    sent.push(draft);
    return new Promise<boolean>((resolve, reject) => {
      // An Error rejects the promise and a boolean resolves it, which covers both ways a send can
      // fail.
      settle = (ok) => (ok instanceof Error ? reject(ok) : resolve(ok));
    });
  };
  return { submit, sent, answer: (ok: boolean | Error) => settle(ok) };
}

describe('What may be sent', () => {
  // Emptiness is judged on the raw string, so '<p> </p>' counts as text. setBody('') on a new form
  // returns early, because a null body compares equal to ''.
  it.each<[string, (f: CommentFormController) => void, boolean]>([
    ['an empty form', () => {}, false],
    ['the empty body the editor gives', (f) => f.setBody(''), false],
    ['text', (f) => f.setBody('<p>Hi</p>'), true],
    ['white space only', (f) => f.setBody('<p> </p>'), true],
    ['only an image', (f) => f.setImage('blob:x'), true],
    ['only a GIF', (f) => f.setGif('https://media.example/a.gif'), true],
    ['only a content', (f) => f.setContent(video), true],
  ])('%s: %s', (_, fill, allowed) => {
    const f = form();
    fill(f);
    expect(f.canSubmit).toBe(allowed);
  });

  it('an empty form sends nothing', async () => {
    const { submit, sent } = pendingSubmit();
    const f = form(submit);
    // The check comes before the port is called, so this resolves without an answer from the test.
    expect(await f.submit()).toBe('notAllowed');
    expect(sent).toHaveLength(0);
  });
});

describe('Attachments', () => {
  it('offers each kind until one is attached, GIFs only under community posts', () => {
    const f = form();
    expect(f.mayAdd).toEqual({ image: true, gif: true, content: true });
    f.setImage('blob:x');
    f.setGif('https://media.example/a.gif');
    f.setContent(video);
    expect(f.mayAdd).toEqual({ image: false, gif: false, content: false });
    // Clearing one attachment frees only its own kind; the image and content slots stay taken.
    f.setGif(null);
    expect(f.mayAdd).toEqual({ image: false, gif: true, content: false });
    expect(form(undefined, { type: 'video' }).mayAdd).toEqual({ image: true, gif: false, content: true });
  });
});

describe('Sending', () => {
  it('sends the draft, cannot send twice meanwhile, and empties the form on success', async () => {
    const { submit, sent, answer } = pendingSubmit();
    const f = form(submit);
    f.setBody('<p><strong>Hi</strong></p>');
    f.setImage('blob:x');
    // Read after setBody and setImage, which leave the version alone, so the later difference
    // comes from the reset.
    const version = f.bodyVersion;
    // Not awaited here: submit() runs synchronously as far as the port call, so posting is already
    // true on the next line.
    const outcome = f.submit();
    expect(f.posting).toBe(true);
    expect(f.canSubmit).toBe(false);
    // Must run before the answer, since the open send is what blocks it. The single entry in sent
    // below shows that this second call never reached the port.
    expect(await f.submit()).toBe('notAllowed');
    answer(true);
    expect(await outcome).toBe('sent');
    expect(sent).toEqual([{ ...emptyCommentFormDraft, body: '<p><strong>Hi</strong></p>', image: 'blob:x' }]);
    expect(f.current).toEqual(emptyCommentFormDraft);
    // The form was emptied from outside the editor, so the version moves by one and tells the
    // editor to take the empty body.
    expect(f.bodyVersion).toBe(version + 1);
    expect(f.posting).toBe(false);
  });

  it.each<[string, boolean | Error]>([
    ['refused', false],
    ['thrown', new Error('offline')],
  ])('keeps the text and attachments when the send is %s', async (_, failure) => {
    const { submit, answer } = pendingSubmit();
    const f = form(submit);
    f.setBody('<p>Keep me</p>');
    f.setContent(video);
    const version = f.bodyVersion;
    const outcome = f.submit();
    // A false answer and a rejection both end as 'failed', since submit() catches the error
    // instead of passing it on.
    answer(failure);
    expect(await outcome).toBe('failed');
    expect(f.current).toMatchObject({ body: '<p>Keep me</p>', content: video });
    // The editor is not handed a new body, so what it shows stays.
    expect(f.bodyVersion).toBe(version);
    expect(f.canSubmit).toBe(true);
  });
});

describe('Drafts per thread', () => {
  it('keeps the unsent draft of each thread for the next form of that thread', () => {
    const drafts = new MemoryCommentFormDrafts();
    const first = form(undefined, { drafts, threadKey: 'post:9' });
    first.setBody('<p>later</p>');
    // Disposing is what writes the draft to the shared store; setBody alone leaves the store
    // untouched.
    first.dispose();
    const other = form(undefined, { drafts, threadKey: 'post:9/thread:4' });
    expect(other.current).toEqual(emptyCommentFormDraft);
    // Saving an empty draft deletes the entry under its own key, so the draft of 'post:9' is not
    // affected.
    other.dispose();
    expect(form(undefined, { drafts, threadKey: 'post:9' }).current.body).toBe('<p>later</p>');
  });

  it('leaving during an edit drops the edit and keeps the earlier draft', () => {
    const drafts = new MemoryCommentFormDrafts();
    const f = form(undefined, { drafts });
    f.setBody('<p>unsent</p>');
    f.startEdit({ ...emptyCommentFormDraft, editedId: 12, body: '<p>old text</p>' });
    expect(f.editing).toBe(true);
    f.setBody('<p>half edited</p>');
    // While editing, dispose() saves the draft set aside by startEdit, not the half-edited text.
    f.dispose();
    expect(drafts.take('post:9')?.body).toBe('<p>unsent</p>');
  });

  it('an edit that ends, saved or cancelled, gives the earlier draft back', async () => {
    const { submit, sent, answer } = pendingSubmit();
    const f = form(submit);
    f.setBody('<p>unsent</p>');
    f.startEdit({ ...emptyCommentFormDraft, editedId: 12, body: '<p>old</p>' });
    f.setBody('<p>new</p>');
    const outcome = f.submit();
    answer(true);
    await outcome;
    expect(sent[0]).toMatchObject({ editedId: 12, body: '<p>new</p>' });
    // A successful send in edit mode ends the edit instead of emptying the form, so the text from
    // before startEdit returns.
    expect(f.current.body).toBe('<p>unsent</p>');
    // The first edit cleared the set-aside draft, so this one has to capture '<p>unsent</p>'
    // afresh for cancelEdit to bring it back.
    f.startEdit({ ...emptyCommentFormDraft, editedId: 13, body: '<p>x</p>' });
    f.cancelEdit();
    expect(f.editing).toBe(false);
    expect(f.current.body).toBe('<p>unsent</p>');
  });
});

describe('Surviving the app being ended while a picker is open', () => {
  /** The stored record as the shell keeps it, with the picker's lost image merged in on restore. */
  function fakeRestoration(tag: string | null, stored: RestorableComment | null, lostImage: string | null) {
    const calls: string[] = [];
    let record = stored;
    let page = tag;
    const store = {
      // With no stored page nothing is restorable, not even for a null tag.
      isPageRestorable: (t: string | null) => page !== null && page === t,
      restore: (kind: 'comment') => {
        calls.push(`restore ${kind}`);
        if (record === null && lostImage === null) return Promise.resolve(null);
        // A lost image alone is enough to yield a record; null comes back only when both are
        // absent.
        return Promise.resolve((record ?? new RestorableComment({})).copyWith(lostImage));
      },
      store: (data: RestorableComment) => {
        calls.push('store');
        record = data;
      },
      storePage: (_: { location: string }, options: { location?: string; tag?: string | null }) => {
        calls.push(`page ${options.location} ${options.tag}`);
        page = options.tag ?? null;
      },
      reset: () => {
        calls.push('reset');
        record = null;
        page = null;
      },
    };
    return { store, calls, stored: () => record };
  }

  const restorationOf = (store: ReturnType<typeof fakeRestoration>['store']) => ({
    store,
    tag: 'post:9',
    location: '/posts/loved-this-one',
  });

  it('stores the body, GIF and content (no image) and the page before the selector opens', () => {
    // The null tag keeps the constructor from restoring, so the log starts empty.
    const fake = fakeRestoration(null, null, null);
    const f = new CommentFormController({
      threadKey: 'post:9',
      type: 'community',
      drafts: new MemoryCommentFormDrafts(),
      submit: () => Promise.resolve(true),
      restoration: restorationOf(fake.store),
    });
    f.setBody('<p>draft</p>');
    f.setImage('blob:old');
    f.setContent(video);
    f.beforeAttach();
    expect(fake.calls).toEqual(['store', 'page /posts/loved-this-one post:9']);
    // The image 'blob:old' is set on the form but absent from the record, as beforeAttach() leaves
    // it out.
    expect(fake.stored()?.toJson()).toEqual(
      new RestorableComment({ body: '<p>draft</p>', content: video }).toJson(),
    );
    f.afterAttach();
    expect(fake.calls.at(-1)).toBe('reset');
  });

  it('comes back with what was stored and the image picked meanwhile, then forgets the record', async () => {
    const fake = fakeRestoration(
      'post:9',
      new RestorableComment({ body: '<p>draft</p>', gifUrl: 'https://g/a.gif' }),
      'file:///p.jpg',
    );
    const f = new CommentFormController({
      threadKey: 'post:9',
      type: 'community',
      drafts: new MemoryCommentFormDrafts(),
      submit: () => Promise.resolve(true),
      restoration: restorationOf(fake.store),
    });
    // The constructor has started the restore, but its continuation has not run yet, so this is
    // the version before the stored body arrives.
    const version = f.bodyVersion;
    // Yields to the microtask queue, where the restore continues after its await; checked without
    // this, the draft would still be empty.
    await Promise.resolve();
    await Promise.resolve();
    expect(f.current).toEqual({
      editedId: null,
      body: '<p>draft</p>',
      image: 'file:///p.jpg',
      gif: 'https://g/a.gif',
      content: null,
    });
    expect(f.bodyVersion).toBe(version + 1);
    // The reset comes last, once the draft has been taken over, so the record cannot be applied to
    // a later form.
    expect(fake.calls).toEqual(['restore comment', 'reset']);
  });

  it('leaves a form of another page alone', () => {
    const fake = fakeRestoration('post:10', new RestorableComment({ body: '<p>x</p>' }), null);
    const f = new CommentFormController({
      threadKey: 'post:9',
      type: 'community',
      drafts: new MemoryCommentFormDrafts(),
      submit: () => Promise.resolve(true),
      restoration: restorationOf(fake.store),
    });
    // A restore would have been logged synchronously by the constructor, so no waiting is needed
    // to see that none began.
    expect(fake.calls).toEqual([]);
    expect(f.current).toEqual(emptyCommentFormDraft);
  });
});
