import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { MentionsProvider } from '../../app/mentions';
import { MentionsResponse } from '../../core/data/api/community/mentions-api';
import { PostAuthor } from '../../core/model/community/post-author';
import { ModalStackContext } from '../../widget/modal-view/modal-host';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { CommentForm } from './CommentForm';
import { MemoryCommentFormDrafts } from './comment-form-controller';

// jsdom lays nothing out; the platform editor measures the selection to scroll it into view.
Range.prototype.getBoundingClientRect = () => new DOMRect();
Range.prototype.getClientRects = () => [] as unknown as DOMRectList;

afterEach(cleanup);

// A file of its own: the editor's code must not be loaded yet when the form first renders.
it('a reply known before the editor has loaded still starts with the mention of its addressee', async () => {
  const mentions = new MentionsProvider({ mentions: () => Promise.resolve(new MentionsResponse([])) });
  render(
    <KitTestScope>
      <ModalStackContext value={new ModalStack()}>
        <CommentForm
          threadKey="video:3:19"
          type="video"
          mentions={mentions}
          submit={() => Promise.resolve(true)}
          drafts={new MemoryCommentFormDrafts()}
          replyTo={new PostAuthor({ id: 106, name: 'Sam Ortiz' })}
        />
      </ModalStackContext>
    </KitTestScope>,
  );
  const input = await screen.findByRole('textbox', { name: 'Add a comment...' }, { timeout: 10_000 });
  await waitFor(() => expect(input.textContent).toBe('Sam Ortiz '));
});
