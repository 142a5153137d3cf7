/*
 * Adapts a comment list to the generic CommentForm: the list's holders and actions go in, and the
 * form's props come out. The permission, the draft slot and the id of the answered comment are
 * listened to, so a change in any of them renders the form again with a new edit target or
 * addressee. Submitting goes through a port built on the list's actions, which shares its comment
 * lookup with the search for the answered author. Nothing is rendered until the mentions provider
 * exists.
 */
import { useGifSearch } from '../shared/gif-search-context';
import { use, useEffect, useMemo, useState } from 'react';
import { CommentsDraftProviderKey, type CommentsListHolders } from '../../app/comments';
import { RestorationProviderKey } from '../../app/shell/restoration-holder-keys';
import { readHolder, useHasHolder } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';
import type { PostAuthor } from '../../core/model/community/post-author';
import { RequestInputProvider } from '../../core/providers/request-input-provider';
import { RouterContext } from '../../navigation/react/RouterView';
import { CommentForm, type CommentFormRestoration, useMentionsProvider } from '../comment-form';
import { useListenable } from '../shared/use-listenable';
import {
  commentSubmitPort,
  commentThreadKey,
  editTargetOf,
  findListComment,
  noDraftsKept,
} from './comment-form-port';
import type { CommentFormSlotProps } from './comments-scope';

/** The author of the comment being answered, looked up in the list or fetched once. */
function useAnsweredAuthor(holders: CommentsListHolders): PostAuthor | null {
  const answeredId = useListenable(holders.reply, (r) => r.commentId);
  const [found, setFound] = useState<{ id: number; author: PostAuthor } | null>(null);
  useEffect(() => {
    if (answeredId === null) return;
    // Guards against answers that arrive late. If the answered id goes from 5 to 8 while 5 is
    // still loading, the cleanup turns this run's flag off and the result for 5 is dropped.
    let live = true;
    findListComment(holders, answeredId).then(
      (comment) => live && setFound({ id: answeredId, author: comment.user }),
      (e: unknown) => logger.i(`The answered comment could not be loaded: ${String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [holders, answeredId]);
  // The stored id is compared because `found` outlives a change of target: with 5 stored and 8 now
  // answered, the result is null until 8 has been found. A failed lookup is only logged, which
  // also leaves null here.
  return answeredId !== null && found?.id === answeredId ? found.author : null;
}

/** Keeps the form's content when the app is ended while a picker is open, where the record is there. */
function useRestoration(threadKey: string): CommentFormRestoration | null {
  const router = use(RouterContext);
  // Asked first, so that the record is read only where the tree holds one; elsewhere the form goes
  // without restoration.
  const has = useHasHolder(RestorationProviderKey);
  const store = has ? readHolder(RestorationProviderKey) : null;
  // The page the form stands on when it mounts is the one it comes back to.
  const [location] = useState(() => router?.location ?? null);
  // Memoised so the form gets the same object until the store, thread or location changes. Both a
  // store and a location are needed. For a thread key of `k` the tag is `comment|k`, which keeps
  // the records of different threads apart.
  return useMemo(
    () => (store && location !== null ? { store, tag: `comment|${threadKey}`, location } : null),
    [store, threadKey, location],
  );
}

/** The comment form in a list's place: it writes through the list's actions and holders. */
export function CommentFormSlot({
  holders,
  actions,
  isReply,
  autoFocus,
  onFocus,
  onDone,
}: CommentFormSlotProps) {
  const drafts = readHolder(CommentsDraftProviderKey);
  const input = readHolder(RequestInputProvider);
  const canComment = useListenable(holders.permission, (p) => p.value);
  const slot = useListenable(drafts, (d) => d.state);
  // The draft slot is shared, so isReply goes in with it to work out the edit target for this
  // particular form.
  const editTarget = useMemo(() => editTargetOf(slot, isReply), [slot, isReply]);
  const replyTo = useAnsweredAuthor(holders);
  const community = holders.options.type === 'community';
  // Only a community list passes its id as the post to search in: a community list with id 3 gives
  // postId 3. For other list types the id belongs to something other than a post, so null is
  // passed.
  const mentions = useMentionsProvider({ postId: community ? holders.options.id : null });
  const threadKey = commentThreadKey(holders);
  const restoration = useRestoration(threadKey);
  // The port keeps its identity while the actions and holders stay the same, so a plain render
  // does not hand the form a new one.
  const submit = useMemo(
    () => commentSubmitPort(actions, (id) => findListComment(holders, id)),
    [actions, holders],
  );
  const searchGif = useGifSearch() ?? undefined;
  // This return has to stay below all the hooks, so that their order is the same on renders with
  // and without a provider.
  if (!mentions) return null;
  // A reply form passes noDraftsKept, while a top-level form leaves `drafts` undefined and so gets
  // whatever CommentForm uses when the prop is absent.
  return (
    <CommentForm
      searchGif={searchGif}
      threadKey={threadKey}
      type={actions.type}
      submit={submit}
      mentions={mentions}
      replyTo={replyTo}
      editTarget={editTarget}
      onCancelEdit={() => actions.cancelEditComment()}
      afterSubmit={onDone}
      onFocus={onFocus}
      requestInput={input}
      autofocus={autoFocus}
      canComment={canComment}
      drafts={isReply ? noDraftsKept : undefined}
      restoration={restoration}
    />
  );
}
