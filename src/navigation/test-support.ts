import { CommunitySettings, MessagesSettings, Store } from '../core/model/preferences';
import type { Location } from './location';
import type { PageDescriptor } from './page';
import type { RouteContext } from './route-context';
import { RouteState } from './route-state';

export interface ContextFields {
  signedIn?: boolean;
  free?: boolean;
  channels?: boolean;
  overLimit?: boolean;
}

/** A route context as plain data, for tests and the test page. */
export function routeContext(f: ContextFields = {}): RouteContext {
  const community = new CommunitySettings(
    true,
    f.free ?? true,
    true,
    f.channels ?? false,
    [],
    MessagesSettings.defaults,
  );
  return {
    isSignedIn: f.signedIn ?? true,
    store: new Store(1, 'Test channel', community),
    isOutOfMaxSessions: f.overLimit ?? false,
  };
}

/** The pages a location builds for an address, without a router. */
export function pagesFor(
  location: Location,
  address: string,
  context = routeContext(),
): readonly PageDescriptor[] {
  return location.buildPages(RouteState.from({ location: address }, location.pathPatterns), context);
}

/** A page as a short line: key, name, screen, flags. */
export function describePage(p: PageDescriptor): string {
  const flags = [
    p.fullscreenDialog ? 'dialog' : '',
    p.transition === 'material' ? '' : p.transition,
    p.popRule === 'route' ? 'routePop' : '',
  ].filter(Boolean);
  const id = `${p.key ?? '-'}${p.name ? `(${p.name})` : ''}`;
  return [`${id} ${p.screen.screen}`, ...flags].join(' ');
}
