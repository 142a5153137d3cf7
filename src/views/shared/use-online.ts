import { useHolderSelector } from '../../app/state-tree/state-tree-context';
import { ConnectivityProvider } from '../../core/providers/connectivity-provider';

/** Whether the device is connected; actions that need the platform are disabled without. */
export function useOnline(): boolean {
  return useHolderSelector(ConnectivityProvider, (p) => p.isConnected);
}
