import { useEffect, type ReactNode } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import type { AppTab } from '../../navigation/app-tab';
import { AppTabProvider } from '../../app/shell/app-tab-provider';

/** Shows its child and, after its first frame, selects the tab the page belongs to. */
export function RootTabSwitcher({ tab, children }: { tab: AppTab; children?: ReactNode }) {
  const tabs = readHolder(AppTabProvider);
  useEffect(() => {
    const frame = requestAnimationFrame(() => tabs.selectTab(tab));
    return () => cancelAnimationFrame(frame);
  }, [tabs, tab]);
  return <>{children ?? null}</>;
}
