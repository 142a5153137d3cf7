import { row } from '../state-tree/state-tree';
import { UserProvider } from '../../core/providers/user-provider';
import {
  CommentLikesRepositoryKey,
  CommentsRepositoryKey,
  CommunityCommentsApiKey,
  ContentCommentsApiKey,
} from '../../core/services/community-service-keys';
import {
  CommentsDraftProviderKey,
  CommentsLikesProviderKey,
  CommentsRepositoriesKey,
  commentsHolderCode,
} from './comments-holder-keys';

/** The comments' app-wide rows; their places in the tree are listed in app-state-rows. */
export function commentsRows() {
  return {
    repositories: row({
      key: CommentsRepositoriesKey,
      kind: 'plain',
      made: 'firstUse',
      code: commentsHolderCode,
      capture: (sl, m) => {
        const shared = sl.get(CommentsRepositoryKey);
        const communityApi = sl.get(CommunityCommentsApiKey);
        const contentApi = sl.get(ContentCommentsApiKey);
        return {
          create: () =>
            new m.CommentsRepositories({
              community: async () => {
                const repository = await shared.get();
                repository.api = communityApi;
                return repository;
              },
              // The catalogue's own, made like the shared one.
              catalog: async () => {
                const { makeCommunityService } = await import('../../core/services/community-services');
                const repository = makeCommunityService('CommentsRepository', sl);
                repository.api = contentApi;
                return repository;
              },
            }),
        };
      },
    }),
    likes: row({
      key: CommentsLikesProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: commentsHolderCode,
      capture: (sl, m) => {
        const repository = sl.get(CommentLikesRepositoryKey);
        return {
          create: (tree) =>
            new m.CommentsLikesProvider(
              () => repository.get(),
              () => repository.current ?? null,
              tree.read(UserProvider).currentUserId,
            ),
          update: (tree, provider) => {
            provider.setMember(tree.read(UserProvider).currentUserId);
            return provider;
          },
          dispose: (provider) => provider.dispose(),
        };
      },
    }),
    drafts: row({
      key: CommentsDraftProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: commentsHolderCode,
      capture: (_sl, m) => ({ create: () => new m.CommentsDraftProvider() }),
    }),
  };
}
