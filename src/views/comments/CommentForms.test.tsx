/*
 * Checks the three looks of CommentFormPlace: nothing, the disabled button, and the real form with
 * the props it was given. Each case builds list holders and actions over a fake API, provides or
 * withholds a form through the slot context, and then sets the write permission on the mounted
 * component.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommentActions, CommentsDraftProvider, CommentsListHolders } from '../../app/comments';
import { FakeCommentsApi } from '../../app/comments/testing/fake-comments-api';
import { CommentsRepository } from '../../core/data/repositories/community/comments-repository';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { CommentFormPlace } from './CommentForms';
import { CommentFormSlotContext, type CommentFormSlotProps } from './comments-scope';

// Unmounts the rendered tree after each case, so the role queries of the next one cannot find
// elements left in the document.
afterEach(cleanup);

/**
 * A block list with nobody on it. It extends ChangeNotifier so that the list holders can listen to
 * it like any other source.
 */
class NoBlocks extends ChangeNotifier {
  blockedIds: ReadonlySet<number> = new Set();
}

function list() {
  // The repository wants a factory here; throwing makes a test that unexpectedly reaches it fail
  // loudly instead of passing by accident.
  const repository = new CommentsRepository(() => {
    throw new Error('no uploads');
  });
  repository.api = new FakeCommentsApi();
  const holders = new CommentsListHolders(
    { type: 'community', id: 3, commentsCount: 0, order: 'newest', threadId: 1 },
    { repository, loadLikes: () => Promise.resolve(), blocked: new NoBlocks() },
  );
  // The actions get the very holders of the list, so both sides work on the same comments and the
  // same reply target, as the form expects.
  const actions = new CommentActions('community', null, {
    comments: holders.comments,
    reply: holders.reply,
    drafts: new CommentsDraftProvider(),
    analytics: { logEvent: vi.fn() },
    snacks: { error: vi.fn(), warning: vi.fn() },
    unfocus: vi.fn(),
    texts: {
      errors_server: 's',
      errors_network: 'n',
      errors_upload_attachments: 'u',
      comment_editSuccess: 'e',
    },
  });
  return { holders, actions };
}

describe("the comment form's place", () => {
  // Each row pairs the two inputs with the look they should lead to, and its name becomes the test
  // title through `$name`.
  it.each([
    { name: 'shows nothing to a member who may not write', canWrite: false, form: false, shown: 'nothing' },
    { name: 'stands disabled until the form is there', canWrite: true, form: false, shown: 'disabled' },
    { name: 'holds the form, given the list and its actions', canWrite: true, form: true, shown: 'form' },
  ])('$name', ({ canWrite, form, shown }) => {
    const { holders, actions } = list();
    // Collects the props of every render, so the assertion can look at the latest ones.
    const given: CommentFormSlotProps[] = [];
    const Form = (props: CommentFormSlotProps) => {
      given.push(props);
      return <textarea aria-label="the form" />;
    };
    render(
      <KitTestScope>
        <CommentFormSlotContext value={form ? Form : null}>
          <CommentFormPlace holders={holders} actions={actions} isReply autoFocus={false} />
        </CommentFormSlotContext>
      </KitTestScope>,
    );
    // Permission is set after mounting, which also proves that the place listens for it. `act`
    // flushes the resulting render before the queries run.
    act(() => holders.setPermission(canWrite));
    const look = screen.queryByRole('button', { name: 'Add a comment...' });
    const real = screen.queryByRole('textbox', { name: 'the form' });
    // Comparing both flags at once rules out the wrong look as well as a missing one: 'nothing'
    // expects [false, false], 'disabled' [true, false] and 'form' [false, true].
    expect([look !== null, real !== null]).toEqual([shown === 'disabled', shown === 'form']);
    if (shown === 'disabled') expect(look).toHaveProperty('disabled', true);
    if (shown === 'form') expect(given.at(-1)).toMatchObject({ holders, actions, isReply: true });
    holders.dispose();
  });
});
