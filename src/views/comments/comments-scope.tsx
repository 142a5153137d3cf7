import { createContext, use, useLayoutEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import {
  CommentActions,
  CommentsDraftProviderKey,
  CommentsLikesProviderKey,
  CommentsListHolders,
  CommentsRepositoriesKey,
  type CommentType,
  type CommentsListOptions,
} from '../../app/comments';
import { BlockedUsersProviderKey } from '../../app/community/community-holder-keys';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { RequestInputProvider } from '../../core/providers/request-input-provider';
import { useScreenContext } from '../../utils/context-extension';
import { useSnacks } from '../../widget/snacks/snacks';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { CommentFormSlot } from './CommentFormSlot';

/** One comment list on screen: its holders and the actions its form sends through. */
export interface CommentsListScope {
  readonly holders: CommentsListHolders;
  readonly actions: CommentActions;
  readonly type: CommentType;
}

export const CommentsListContext = createContext<CommentsListScope | null>(null);

export function useCommentsList(): CommentsListScope {
  const scope = use(CommentsListContext);
  if (!scope) throw new Error('No comment list above this component');
  return scope;
}

/** What the comment form is given: where it posts, and how. */
export interface CommentFormSlotProps {
  /** The list the form posts into; its `reply` holds the thread and the comment answered. */
  readonly holders: CommentsListHolders;
  /** Send, edit and cancel, with their results (true when sent). */
  readonly actions: CommentActions;
  /** A replies page's form: it keeps no new-comment draft and takes the edits of replies. */
  readonly isReply: boolean;
  readonly autoFocus: boolean;
  /** The input gained focus. */
  readonly onFocus?: () => void;
  /** After a successful send or a cancel. */
  readonly onDone?: () => void;
}

/**
 * The comment form fills this place when it lands; until then the views show where it goes,
 * disabled.
 */
export const CommentFormSlotContext = createContext<ComponentType<CommentFormSlotProps> | null>(null);

export function useCommentFormSlot(): { form: ComponentType<CommentFormSlotProps> | null } {
  return { form: use(CommentFormSlotContext) };
}

/**
 * Makes a list's holders for the host and disposes them with it; null until the repository of
 * the list's kind is loaded. A new subject (or thread) makes a new set.
 */
export function useCommentsListHolders(options: CommentsListOptions): CommentsListHolders | null {
  const repositories = readHolder(CommentsRepositoriesKey);
  const likes = readHolder(CommentsLikesProviderKey);
  const blocked = readHolder(BlockedUsersProviderKey);
  // The same promise on every render: the repository loads once.
  const repository = use(repositories.of(options.type));
  const key = `${options.type}:${options.id}:${options.threadId ?? ''}`;
  return useScopedHolder(
    () =>
      new CommentsListHolders(options, {
        repository,
        loadLikes: (comments) => likes.load(comments),
        blocked,
      }),
    key,
  );
}

export function useCommentActions(
  holders: CommentsListHolders | null,
  type: CommentType,
  collectionId: number | null,
): CommentActions | null {
  const { t, analytics } = useScreenContext();
  const snacks = useSnacks();
  const drafts = readHolder(CommentsDraftProviderKey);
  const input = readHolder(RequestInputProvider);
  return useMemo(
    () =>
      holders &&
      new CommentActions(type, collectionId, {
        comments: holders.comments,
        reply: holders.reply,
        drafts,
        analytics,
        snacks,
        unfocus: () => input.requestUnfocus(),
        texts: t,
      }),
    // The snacks object is made anew each render over the same messenger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [holders, type, collectionId, drafts, analytics, input, t],
  );
}

/** Provides one list to what is below it, once its holders are made. */
export function CommentsListScopeView({
  options,
  type,
  collectionId = null,
  canWrite,
  children,
}: {
  options: CommentsListOptions;
  type: CommentType;
  collectionId?: number | null;
  /** Set on every render: the host decides who may write here. */
  canWrite: boolean;
  children: ReactNode;
}) {
  const holders = useCommentsListHolders(options);
  const actions = useCommentActions(holders, type, collectionId);
  const scope = useMemo(
    () => (holders && actions ? { holders, actions, type } : null),
    [holders, actions, type],
  );
  useLayoutEffect(() => {
    holders?.setPermission(canWrite);
  }, [holders, canWrite]);
  if (!scope) return null;
  return (
    <CommentsListContext value={scope}>
      <CommentFormSlotContext value={CommentFormSlot}>{children}</CommentFormSlotContext>
    </CommentsListContext>
  );
}
