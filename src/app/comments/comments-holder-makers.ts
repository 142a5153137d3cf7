/*
 * Builds the two app-wide comment holders for the state tree. Each maker takes its services from
 * the locator up front and returns a row whose create wraps them in functions, so the repositories
 * are fetched only when a holder asks for them.
 */
import type { RowMaker } from '../state-tree/state-tree';
import type { ServiceLocator } from '../../core/services/service-locator';
import { UserProvider } from '../../core/providers/user-provider';
import {
  CommentLikesRepositoryKey,
  CommentsRepositoryKey,
  CommunityCommentsApiKey,
  ContentCommentsApiKey,
} from '../../core/services/community-service-keys';
import { CommentsLikesProvider } from './comments-likes-provider';
import { CommentsRepositories } from './comments-repositories';

// How the comments' app-wide holders are made; loaded with their code, off the entry.

export function commentsRepositoriesMaker(sl: ServiceLocator): RowMaker<CommentsRepositories> {
  const shared = sl.get(CommentsRepositoryKey);
  const communityApi = sl.get(CommunityCommentsApiKey);
  const contentApi = sl.get(ContentCommentsApiKey);
  return {
    create: () =>
      new CommentsRepositories({
        community: async () => {
          const repository = await shared.get();
          // The api is a property of the repository itself, so whoever shares this instance sends
          // through the community api.
          repository.api = communityApi;
          return repository;
        },
        // The catalogue's own, made like the shared one.
        catalog: async () => {
          // A second instance is needed because setting contentApi on the shared one would
          // redirect the community's requests too. The import is put off until the catalogue's
          // repository is asked for.
          const { makeCommunityService } = await import('../../core/services/community-services');
          const repository = makeCommunityService('CommentsRepository', sl);
          repository.api = contentApi;
          return repository;
        },
      }),
  };
}

export function commentsLikesMaker(sl: ServiceLocator): RowMaker<CommentsLikesProvider> {
  const repository = sl.get(CommentLikesRepositoryKey);
  return {
    create: (tree) =>
      new CommentsLikesProvider(
        () => repository.get(),
        () => repository.current ?? null,
        tree.read(UserProvider).currentUserId,
      ),
    // Keeps the same provider, with its listeners and waiting taps, when the user changes.
    // setMember drops the held pairs only if the id differs.
    update: (tree, provider) => {
      provider.setMember(tree.read(UserProvider).currentUserId);
      return provider;
    },
    dispose: (provider) => provider.dispose(),
  };
}
