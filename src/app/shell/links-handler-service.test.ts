/*
 * Drives LinksHandlerService with a fake auth object that records the links it exchanges, and with
 * spies for the success, exception and refusal actions. A link must pass the host and path check
 * before auth sees it, and links handled before initialize wait until it runs. The tests make the
 * exchange succeed, decline, refuse or fail, then check which action was called and which were
 * not.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { User } from '../../core/model/user';
import { SignInLinkDeclined, SignInLinkRefused } from '../../core/services/auth-service';
import { LinksHandlerService } from './links-handler-service';

const STORE = 'https://watch.talvenna.example';
const link = (path: string) => new URL(path, STORE);

/**
 * The service comes back without being initialized, so a test chooses when ready() runs. ready()
 * passes no confirm, which leaves the default that lets every member through.
 */
function handler() {
  const links = new LinksHandlerService(STORE);
  const signedIn: string[] = [];
  // This exchange records the link and succeeds without ever calling its accept callback; tests
  // about asking or failing replace it.
  const auth = {
    loginWithSignInLink: vi.fn(
      (l: string, _accept?: (member: User | null) => Promise<boolean>): Promise<void> => (
        signedIn.push(l),
        Promise.resolve()
      ),
    ),
  };
  const onException = vi.fn();
  const onSuccess = vi.fn();
  const onRefused = vi.fn();
  const ready = () => links.initialize(auth, onException, onSuccess, onRefused);
  return { links, auth, signedIn, onException, onSuccess, onRefused, ready };
}

describe('LinksHandlerService', () => {
  it('asks with the member of each link and signs in only with the ones let through', async () => {
    const h = handler();
    // Used up from the front: the first link is answered with false, the second with true.
    const answers = [false, true];
    const confirm = vi.fn((_member: User | null) => Promise.resolve(answers.shift()!));
    const maya = new User({ id: '7', email: 'maya@demo.test', name: 'Maya' });
    // As the session service does: the exchange names the member, then the caller decides.
    h.auth.loginWithSignInLink.mockImplementation(async (l, accept) => {
      // Throwing before the push keeps the declined link out of signedIn. The service ends quietly
      // on SignInLinkDeclined, so neither the success nor the exception action runs.
      if (accept && !(await accept(maya))) throw new SignInLinkDeclined();
      h.signedIn.push(l);
    });
    await h.links.initialize(h.auth, h.onException, h.onSuccess, h.onRefused, confirm);
    await h.links.handleLink(link('/sessions/mobile_signin?token=declined'));
    expect(h.signedIn).toEqual([]);
    expect(h.onSuccess).not.toHaveBeenCalled();
    expect(h.onException).not.toHaveBeenCalled();
    await h.links.handleLink(link('/sessions/mobile_signin?token=accepted'));
    expect(h.signedIn).toEqual([`${STORE}/sessions/mobile_signin?token=accepted`]);
    expect(h.onSuccess).toHaveBeenCalledOnce();
    expect(confirm.mock.calls.map(([member]) => member?.id)).toEqual(['7', '7']);
    // Addresses that are not sign-in links never ask.
    await h.links.handleLink(link('/catalog'));
    // The count stays at two because the address check returns before auth is called.
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('keeps links that arrive before it is ready and signs in with each, in order', async () => {
    const h = handler();
    // This resolves although nothing has been exchanged: without initialize the link is only put
    // on the waiting list.
    await h.links.handleLink(link('/sessions/mobile_signin?token=first'));
    await h.links.handleLink(link('/en/sessions/mobile_signin?token=second'));
    expect(h.signedIn).toEqual([]);
    // initialize awaits each waiting link before it takes the next, so both are exchanged in
    // arrival order by the time this settles.
    await h.ready();
    expect(h.signedIn).toEqual([
      `${STORE}/sessions/mobile_signin?token=first`,
      `${STORE}/en/sessions/mobile_signin?token=second`,
    ]);
    // The success action runs for each link, not once for the whole waiting list.
    expect(h.onSuccess).toHaveBeenCalledTimes(2);
    await h.links.handleLink(link('/sessions/mobile_signin?token=third'));
    expect(h.signedIn).toHaveLength(3);
  });

  // The look-alike row begins with the channel's full host name, so a prefix comparison would let
  // it in. Only an equal host counts.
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
    await h.ready();
    await h.links.handleLink(new URL(address));
    expect(h.auth.loginWithSignInLink).not.toHaveBeenCalled();
    expect(h.onSuccess).not.toHaveBeenCalled();
  });

  it('hands a refused link to its own action, a failed exchange to the exception action, and lets other failures through', async () => {
    const h = handler();
    const offline = new ApiException(new ApiFailure('connectionError', null, null, ''));
    const refused = new SignInLinkRefused('The sign-in link was refused', null);
    // The three rejections are used up in this order, one for each link handled below.
    h.auth.loginWithSignInLink
      .mockRejectedValueOnce(refused)
      .mockRejectedValueOnce(offline)
      .mockRejectedValueOnce(new Error('disk full'));
    await h.ready();
    await h.links.handleLink(link('/sessions/mobile_signin?token=old'));
    expect(h.onRefused).toHaveBeenCalledWith(refused);
    expect(h.onException).not.toHaveBeenCalled();
    await h.links.handleLink(link('/sessions/mobile_signin?token=new'));
    expect(h.onException).toHaveBeenCalledWith(offline);
    // A plain Error is none of the kinds the service handles, so it is thrown on to whoever called
    // handleLink and no action runs for it.
    await expect(h.links.handleLink(link('/sessions/mobile_signin?token=x'))).rejects.toThrow('disk full');
    expect(h.onSuccess).not.toHaveBeenCalled();
    // Still one call after three failures: the later two did not reach the refusal action.
    expect(h.onRefused).toHaveBeenCalledOnce();
  });
});
