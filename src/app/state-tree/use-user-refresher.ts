import { useState } from 'react';
import { UserProvider } from '../../core/providers/user-provider';
import { UserRefresher } from '../../core/providers/user-refresher';
import { readHolder } from './state-tree-context';

/** A refresher over the tree's member holder, kept for the component's life (the tab bar's). */
export function useUserRefresher(): UserRefresher {
  const users = readHolder(UserProvider);
  const [refresher] = useState(() => new UserRefresher(users));
  return refresher;
}
