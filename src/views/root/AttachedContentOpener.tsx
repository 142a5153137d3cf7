import { type ReactNode, useMemo } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import type { Content } from '../../core/model/content';
import { UserProvider } from '../../core/providers/user-provider';
import { AttachedContentOpenerContext } from '../../widget/attached-content-preview/attached-content-opener-context';
import { useShellServices } from '../shared/root-contexts';

/**
 * Opens a catalogue item attached to a post or comment on its own page, with a queue of that
 * item alone. The opener's code loads with the first tap, off the first screen's path.
 */
export function AttachedContentOpener({ children }: { children: ReactNode }) {
  const services = useShellServices();
  const users = readHolder(UserProvider);
  const open = useMemo(
    () => async (content: Content) => {
      const [{ openContent }, { attachedContentSource }] = await Promise.all([
        import('../../app/shell/content-opener'),
        import('./attached-content-queue'),
      ]);
      await openContent(
        services.contentOpenerContext(),
        content,
        attachedContentSource(content, () => users.user),
      );
    },
    [services, users],
  );
  return <AttachedContentOpenerContext value={open}>{children}</AttachedContentOpenerContext>;
}
