import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Router } from '../router';
import { NavigatorView } from './NavigatorView';
import { ScreenRegistryContext } from './screen-registry';
import type { ReactNode, ComponentType } from 'react';

/** The router of the nearest router view. */
export const RouterContext = createContext<Router | null>(null);

export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter outside a RouterView');
  return router;
}

/**
 * A router shown as its navigator inside its location's wrappers. The root router shows its
 * changes without animation (`animate={false}`); tab routers animate them.
 */
export function RouterView({ router, animate = true }: { router: Router; animate?: boolean }) {
  const location = useSyncExternalStore(
    (onChange) => {
      router.addListener(onChange);
      return () => router.removeListener(onChange);
    },
    () => router.currentLocation,
  );
  const registry = useContext(ScreenRegistryContext);
  let content: ReactNode = <NavigatorView navigator={router.navigator} animate={animate} />;
  for (const w of [...location.wrappers].reverse()) {
    const Wrapper = registry.wrappers[w.wrapper] as ComponentType<{ children: ReactNode }> | undefined;
    if (Wrapper) content = <Wrapper {...w.params}>{content}</Wrapper>;
  }
  return <RouterContext value={router}>{content}</RouterContext>;
}
