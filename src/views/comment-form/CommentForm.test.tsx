/*
 * Renders the comment form with stub ports and checks what it offers and how it reacts to its
 * props. Every test goes through mount, which supplies the scope and modal stack the form reads
 * from context, and those that need the editor wait for its lazily loaded textbox before looking
 * further.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MentionsProvider } from '../../app/mentions';
import { MentionsResponse } from '../../core/data/api/community/mentions-api';
import { RequestInputProvider } from '../../core/providers/request-input-provider';
import { ModalStackContext } from '../../widget/modal-view/modal-host';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { CommentForm } from './CommentForm';
import { MemoryCommentFormDrafts } from './comment-form-controller';

// jsdom lays nothing out; the platform editor measures the selection to scroll it into view.
Range.prototype.getBoundingClientRect = () => new DOMRect();
Range.prototype.getClientRects = () => [] as unknown as DOMRectList;

afterEach(cleanup);

// The editor's code loads with the first editor shown, which takes a while in a busy run.
const findInput = () => screen.findByRole('textbox', { name: 'Add a comment...' }, { timeout: 10_000 });

/**
 * The given props are spread last and so replace the defaults. Each call gets a new draft store,
 * so no text passes from one test to another.
 */
function mount(props: Partial<Parameters<typeof CommentForm>[0]> = {}) {
  const mentions = new MentionsProvider({ mentions: () => Promise.resolve(new MentionsResponse([])) });
  return render(
    <KitTestScope>
      <ModalStackContext value={new ModalStack()}>
        <CommentForm
          threadKey="post:9"
          type="video"
          mentions={mentions}
          submit={() => Promise.resolve(true)}
          drafts={new MemoryCommentFormDrafts()}
          {...props}
        />
      </ModalStackContext>
    </KitTestScope>,
  );
}

describe('The comment form', () => {
  it('shows nothing where the member may not comment', async () => {
    mount({ canComment: false });
    // Lets waiting promises and effects settle first, so that the absence checked below is not
    // just a form that has yet to appear.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('comment-form')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
  });

  it('offers attachments only for the pickers it is given', async () => {
    mount();
    await findInput();
    expect(screen.queryByRole('button', { name: 'Add attachment' })).toBeNull();
    // The first form has to go before the second is mounted, or the queries would see both.
    cleanup();
    mount({ pickImage: () => Promise.resolve(null) });
    expect((await screen.findByRole<HTMLButtonElement>('button', { name: 'Add attachment' })).disabled).toBe(
      false,
    );
  });

  it('takes and drops the focus when asked from elsewhere on the page', async () => {
    const requestInput = new RequestInputProvider();
    mount({ requestInput });
    const input = await findInput();
    // The form listens from an effect, so the request is made only once the input has been found;
    // an earlier one would meet no editor to focus.
    act(() => requestInput.requestFocus());
    await waitFor(() => expect(document.activeElement).toBe(input));
    act(() => requestInput.requestUnfocus());
    await waitFor(() => expect(document.activeElement).not.toBe(input));
  });
});
