import type { ServiceLocator } from '../../core/services/service-locator';
import { appStateRows, type AppStateDeps } from './app-state-rows';
import { StateTree, type StateTreeOptions } from './state-tree';

/** The app-wide holders, built once by start-up over the filled locator. */
export function buildAppStateTree(
  locator: ServiceLocator,
  deps: AppStateDeps,
  options?: StateTreeOptions,
): StateTree {
  return StateTree.build(appStateRows(deps), locator, options);
}
