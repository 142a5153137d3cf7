import { type ReactNode, useMemo } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { SingleItemContentSource } from '../../core/playlist/content-sources';
import { UserProvider } from '../../core/providers/user-provider';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { ContentRepositoryKey } from '../../core/services/data-service-keys';
import { sl } from '../../core/services/service-locator';
import { AttachedContentOpenerContext } from '../../widget/attached-content-preview/attached-content-preview';
import { useContentOpener } from '../shared/use-content-opener';
import { rowContentSource } from '../shared/row-queue';

/**
 * Opens a catalogue item attached to a post or comment: its page, with a queue of that item
 * alone, a finished download standing in when the server cannot be reached.
 */
export function AttachedContentOpener({ children }: { children: ReactNode }) {
  const openContent = useContentOpener();
  const users = readHolder(UserProvider);
  const open = useMemo(
    () => (content: Parameters<typeof openContent>[0]) => {
      const deps = {
        api: sl.get(ContentRepositoryKey),
        connectivity: sl.get(ConnectivityService),
        user: () => users.user,
      };
      return openContent(content, new SingleItemContentSource(rowContentSource(deps, [content], 0)));
    },
    [openContent, users],
  );
  return <AttachedContentOpenerContext value={open}>{children}</AttachedContentOpenerContext>;
}
