// The app as it starts, with the comment form of one post docked over it the way the comment
// list will hold it (the list is built elsewhere): sends go straight to the comments
// endpoint, an image is uploaded first, and the post's comments are shown back below.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { mountApp } from '../../src/bootstrap/mount-app';
import type { Comment } from '../../src/core/model/community/comment';
import { AttachmentApiKey, CommunityCommentsApiKey } from '../../src/core/services/community-service-keys';
import { sl } from '../../src/core/services/service-locator';
import { PostAuthor } from '../../src/core/model/community/post-author';
import {
  CommentForm,
  type CommentFormDraft,
  emptyCommentFormDraft,
  useMentionsProvider,
} from '../../src/views/comment-form';
import { DescriptionHtml } from '../../src/widget/description-html/description-html';
import { ModalStackContext } from '../../src/widget/modal-view/modal-host';
import { KitTestScope } from '../../src/widget/testing/kit-test-scope';

/**
 * The same id is used for mentions, loading, sending and the form's thread key, so they all
 * concern one post.
 */
const POST_ID = 9;

/** Picks an image through the browser's file chooser. */
function pickImage(): Promise<string | null> {
  // The input is never put into the document. The promise gives an object URL, which send can
  // later read with fetch, or null when no file was chosen.
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? URL.createObjectURL(file) : null);
    });
    // Closing the chooser fires no change event; without this handler the promise would stay
    // pending.
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

/**
 * Tells the form by true or false whether the comment was stored. Errors thrown on the way are
 * caught and become false, so the form never sees a rejection.
 */
async function send(draft: CommentFormDraft, comments: readonly Comment[]): Promise<boolean> {
  try {
    if (draft.editedId !== null) {
      // The API wants the whole comment, not its id, so it is looked up in the list as last
      // loaded. If it is no longer there, nothing is sent.
      const edited = comments.find((c) => c.id === draft.editedId);
      if (!edited) return false;
      await sl.get(CommunityCommentsApiKey).update(edited, {
        body: draft.body ?? '',
        attachmentKey: null,
        gifUrl: draft.gif,
        attachedContentId: null,
        removeAttachment: false,
      });
      return true;
    }
    let attachmentKey: string | null = null;
    // The image goes up before the comment is added: read the object URL into bytes, ask for an
    // upload target, PUT the bytes there. The key is taken over only after that succeeds, so a
    // comment does not point at an upload that failed.
    if (draft.image !== null) {
      const bytes = await (await fetch(draft.image)).blob();
      const target = await sl.get(AttachmentApiKey).createAttachment('comment.jpg');
      const put = await fetch(target.url, { method: 'PUT', body: bytes });
      // An HTTP error status does not make fetch reject, so a refused upload has to be caught
      // here.
      if (!put.ok) return false;
      attachmentKey = target.key;
    }
    // Empty text is sent as null, which is how a comment with just an image or a GIF goes out; an
    // edit sends an empty string instead.
    await sl.get(CommunityCommentsApiKey).add({
      id: POST_ID,
      body: draft.body || null,
      attachmentKey,
      gifUrl: draft.gif,
    });
    return true;
  } catch {
    return false;
  }
}

function Page() {
  const mentions = useMentionsProvider({ postId: POST_ID });
  const [comments, setComments] = useState<Comment[]>([]);
  // Holds no data of its own: raising it, from 0 to 1 for example, reruns the effect below and so
  // reloads the comments.
  const [version, setVersion] = useState(0);
  const [replyTo, setReplyTo] = useState<PostAuthor | null>(null);
  const [editTarget, setEditTarget] = useState<(CommentFormDraft & { editedId: number }) | null>(null);
  useEffect(() => {
    // The cleanup clears this flag when the version changes or the page goes away, so a slow
    // answer to an earlier load cannot overwrite a newer list.
    let live = true;
    void sl
      .get(CommunityCommentsApiKey)
      .load(POST_ID, 1, 'newest', null)
      .then((r) => live && setComments(r.comments));
    return () => {
      live = false;
    };
  }, [version]);
  return (
    <div style={{ position: 'fixed', inset: 'auto 0 0 0', zIndex: 5 }}>
      <button type="button" onClick={() => setReplyTo(new PostAuthor({ id: 106, name: 'Sam Ortiz' }))}>
        Reply to Sam
      </button>
      <button
        type="button"
        onClick={() => {
          // The list was requested with 'newest', so the first entry is the latest comment. With
          // no comments loaded the button does nothing.
          const newest = comments[0];
          if (newest)
            setEditTarget({
              ...emptyCommentFormDraft,
              editedId: newest.id,
              body: newest.body,
              gif: newest.gifUrl,
            });
        }}
      >
        Edit the newest comment
      </button>
      <ul
        aria-label="Posted comments"
        style={{
          background: 'var(--k-background)',
          margin: 0,
          padding: 8,
          maxHeight: '25vh',
          overflowY: 'auto',
        }}
      >
        {comments.slice(0, 2).map((c) => (
          <li key={c.id} data-comment-id={c.id}>
            <DescriptionHtml html={c.body ?? ''} />
            {c.attachment && <span>image attached</span>}
          </li>
        ))}
      </ul>
      {mentions && (
        <CommentForm
          threadKey={`post:${POST_ID}`}
          type="community"
          mentions={mentions}
          submit={(draft) => send(draft, comments)}
          replyTo={replyTo}
          editTarget={editTarget}
          onCancelEdit={() => setEditTarget(null)}
          pickImage={pickImage}
          afterSubmit={() => {
            // Leaving edit mode comes with a reload, so the list shows the new or changed comment
            // as the server has it.
            setEditTarget(null);
            setVersion((v) => v + 1);
          }}
        />
      )}
    </div>
  );
}

mountApp((services) => {
  // React context does not cross from one root to another, so the providers the form needs are set
  // up again here, with the app's own modal stack passed in. The page's HTML must hold the element
  // with this id.
  const root = createRoot(document.getElementById('comments-under-test')!);
  root.render(
    <KitTestScope mode="system">
      <ModalStackContext value={services.modals}>
        <Page />
      </ModalStackContext>
    </KitTestScope>,
  );
});
