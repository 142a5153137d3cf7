/*
 * Checks that a sign-in address stays neither as the root router's location nor in its history,
 * whether the app opens on it or navigates to it later. Each case runs a real AppRouting over an
 * in-memory history.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '../../navigation/memory-history';
import { routeContext } from '../../navigation/test-support';
import { AppRouting } from './app-routing';

function open(location: string) {
  const history = new MemoryHistory({ location });
  const routing = new AppRouting({ history, context: () => routeContext({}) });
  return { root: routing.root, history };
}

describe('the root router and sign-in addresses', () => {
  // The second row carries no token and still moves on. In the third, the part before /sessions
  // names the page, so /profile replaces the default /catalog.
  it.each<[string, string]>([
    ['/sessions/mobile_signin?token=Sg9Lk2mQ7', '/catalog'],
    ['/sessions/mobile_signin', '/catalog'],
    ['/profile/sessions/mobile_signin?token=Sg9Lk2mQ7', '/profile'],
  ])('opened at %s, it stands at %s, and its history never held the sign-in address', (link, page) => {
    const { root, history } = open(link);
    expect(root.location).toBe(page);
    expect(history.locations).toEqual([page]);
  });

  it('a sign-in address set later moves on the same way', () => {
    const { root, history } = open('/profile');
    root.navigate('/sessions/mobile_signin?token=Sg9Lk2mQ7');
    expect(root.location).toBe('/catalog');
    expect(history.locations.join(' ')).not.toContain('mobile_signin');
  });
});
