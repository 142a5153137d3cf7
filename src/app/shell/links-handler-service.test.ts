import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { LinksHandlerService } from './links-handler-service';

const STORE = 'https://watch.talvenna.example';
const link = (path: string) => new URL(path, STORE);

function handler() {
  const links = new LinksHandlerService(STORE);
  const signedIn: string[] = [];
  const auth = { loginWithSignInLink: vi.fn((l: string) => (signedIn.push(l), Promise.resolve())) };
  const onException = vi.fn();
  const onSuccess = vi.fn();
  return { links, auth, signedIn, onException, onSuccess };
}

describe('LinksHandlerService', () => {
  it('keeps links that arrive before it is ready and signs in with each, in order', async () => {
    const h = handler();
    await h.links.handleLink(link('/sessions/mobile_signin?token=first'));
    await h.links.handleLink(link('/en/sessions/mobile_signin?token=second'));
    expect(h.signedIn).toEqual([]);
    await h.links.initialize(h.auth, h.onException, h.onSuccess);
    expect(h.signedIn).toEqual([
      `${STORE}/sessions/mobile_signin?token=first`,
      `${STORE}/en/sessions/mobile_signin?token=second`,
    ]);
    expect(h.onSuccess).toHaveBeenCalledTimes(2);
    await h.links.handleLink(link('/sessions/mobile_signin?token=third'));
    expect(h.signedIn).toHaveLength(3);
  });

  it.each([
    ['a link without "sessions"', `${STORE}/mobile_signin?token=x`],
    ['an address of the app', `${STORE}/catalog`],
    ['a sign-in link of another host', 'https://elsewhere.example/sessions/mobile_signin?token=x'],
    [
      'a sign-in link of a look-alike host',
      'https://watch.talvenna.example.evil.test/sessions/mobile_signin?token=x',
    ],
  ])('ignores %s', async (_name, address) => {
    const h = handler();
    await h.links.initialize(h.auth, h.onException, h.onSuccess);
    await h.links.handleLink(new URL(address));
    expect(h.auth.loginWithSignInLink).not.toHaveBeenCalled();
    expect(h.onSuccess).not.toHaveBeenCalled();
  });

  it("hands the server's refusal to the exception action, and lets other failures through", async () => {
    const h = handler();
    const refused = new ApiException(new ApiFailure('badResponse', 401, { message: 'Link expired' }, ''));
    h.auth.loginWithSignInLink.mockRejectedValueOnce(refused).mockRejectedValueOnce(new Error('no token'));
    await h.links.initialize(h.auth, h.onException, h.onSuccess);
    await h.links.handleLink(link('/sessions/mobile_signin?token=old'));
    expect(h.onException).toHaveBeenCalledWith(refused);
    await expect(h.links.handleLink(link('/sessions/mobile_signin'))).rejects.toThrow('no token');
    expect(h.onSuccess).not.toHaveBeenCalled();
  });
});
