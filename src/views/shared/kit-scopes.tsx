/*
 * Bridges the app's state holders to the contexts the widget kit reads, so that kit components
 * need not know the holders. Each scope selects one value from its provider and passes it down,
 * and both must sit below the place where the holders are supplied.
 */
import type { ReactNode } from 'react';
import { useHolderSelector } from '../../app/state-tree/state-tree-context';
import type { User } from '../../core/model/user';
import { ConnectivityProvider } from '../../core/providers/connectivity-provider';
import { UserProvider } from '../../core/providers/user-provider';
import { ConnectedContext } from '../../widget/connectivity-listener/connectivity-listener';
import { SignedInMemberContext } from '../../widget/signed-in-member';

const selectUser = (p: UserProvider): User | null => p.user;

/** Hands the kit the signed-in member from the app's holder. */
export function SignedInMemberScope({ children }: { children: ReactNode }) {
  // Null when the provider has no user, and passed on as null.
  const user = useHolderSelector(UserProvider, selectUser);
  return <SignedInMemberContext value={user}>{children}</SignedInMemberContext>;
}

/** Hands the kit the connected flag from the app's holder. */
export function ConnectedScope({ children }: { children: ReactNode }) {
  const connected = useHolderSelector(ConnectivityProvider, (p) => p.isConnected);
  return <ConnectedContext value={connected}>{children}</ConnectedContext>;
}
