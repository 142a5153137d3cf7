import { row } from '../state-tree/state-tree';
import { UserProvider } from '../../core/providers/user-provider';
import { ReportingProvider } from '../../core/providers/reporting-provider';
import { BlockedUsersRepositoryKey, ReportingRepositoryKey } from '../../core/services/data-service-keys';
import { logger } from '../../core/logging/logger';
import { BlockedUsersProviderKey, communityHolderCode } from './community-holder-keys';

/** The community's rows; their places in the tree are listed in app-state-rows. */
export function communityRows() {
  return {
    blockedUsers: row({
      key: BlockedUsersProviderKey,
      kind: 'notifying',
      made: 'start',
      proxyOn: [UserProvider],
      code: communityHolderCode,
      capture: (sl, m) => {
        const repository = sl.get(BlockedUsersRepositoryKey);
        return {
          create: (tree) => {
            const provider = new m.BlockedUsersProvider(tree.read(UserProvider).currentUserId, repository);
            provider.init().catch((e: unknown) => logger.e('Blocks could not be set up', e));
            return provider;
          },
          update: (tree, provider) => {
            provider.setCurrentUserId(tree.read(UserProvider).currentUserId);
            return provider;
          },
          dispose: (provider) => provider.dispose(),
        };
      },
    }),
    reporting: row({
      key: ReportingProvider,
      kind: 'plain',
      made: 'start',
      capture: (sl) => {
        const repository = sl.get(ReportingRepositoryKey);
        return { create: () => new ReportingProvider(repository) };
      },
    }),
  };
}
