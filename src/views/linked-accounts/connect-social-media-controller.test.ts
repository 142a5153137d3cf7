/*
 * Drives the connection controller with a stubbed service and a fake web view that the tests steer
 * by hand. The first suite pins down which addresses count as the callback. The second follows the
 * controller from prepare to its end: by the callback, by the member closing the view, by
 * disposal, or by a failure. What matters throughout is whether onConnected and close are called,
 * and how often.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConnectSocialMediaData } from '../../core/data/api/account/connect-social-media-data';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { FakeWebViewHost } from '../../platform/web-view/fake';
import { ConnectSocialMediaController, isCallbackAddress } from './connect-social-media-controller';

const callback = new URL('https://talvenna.demo.test/instagram/callback');
const link = new URL('https://instagram.demo.test/oauth/authorize?state=s');
const chrome = { title: 'Instagram', closeLabel: 'Close' };

describe('isCallbackAddress', () => {
  // The path is not compared, so the first two rows pass. Parsing lowercases the host and drops
  // 443, the default port of https, so the third has the same origin too. Then come a longer host,
  // a host that follows an @ (the text before it is only user information), another port, another
  // scheme and another host. The origin of about:blank is the text "null", and the last row does
  // not parse; both give false.
  it.each([
    ['https://talvenna.demo.test/instagram/callback?code=1', true],
    ['https://talvenna.demo.test/other/path', true],
    ['https://TALVENNA.demo.test:443/x', true],
    ['https://talvenna.demo.test.evil.test/instagram/callback', false],
    ['https://talvenna.demo.test@evil.test/instagram/callback', false],
    ['https://talvenna.demo.test:8443/instagram/callback', false],
    ['http://talvenna.demo.test/instagram/callback', false],
    ['https://instagram.demo.test/oauth/authorize', false],
    ['about:blank', false],
    ['not an address', false],
  ])('%s -> %s', (page, expected) => {
    expect(isCallbackAddress(page, callback)).toBe(expected);
  });
});

describe('ConnectSocialMediaController', () => {
  // The default answer is a valid link and callback; a test passes its own function to delay the
  // answer, reject it or change the link.
  function setUp(
    data: () => Promise<ConnectSocialMediaData> = () =>
      Promise.resolve(new ConnectSocialMediaData(link, callback)),
  ) {
    const service = { getConnectionData: vi.fn(data), onConnected: vi.fn() };
    const close = vi.fn();
    const webView = new FakeWebViewHost();
    return { service, close, webView, c: new ConnectSocialMediaController(service, webView, close) };
  }

  it('opens the link in the web view and ends once, on the callback origin only', async () => {
    const { c, service, close, webView } = setUp();
    await c.prepare(chrome);
    expect(c.state).toEqual({ kind: 'ready', link });
    expect(webView.opened).toEqual([{ url: link.href, chrome }]);
    // The authorisation page itself also finishes loading, and that must not end the flow.
    webView.finish(link.href);
    webView.finish('https://talvenna.demo.test.evil.test/instagram/callback');
    webView.finish('https://talvenna.demo.test@evil.test/instagram/callback');
    expect(close).not.toHaveBeenCalled();
    expect(webView.isOpen).toBe(true);
    webView.finish('https://talvenna.demo.test/instagram/callback?ok=1');
    expect(webView.isOpen).toBe(false);
    expect(service.onConnected).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledOnce();
    // The page's own pop disposes it; a late page changes nothing.
    c.dispose();
    // Called directly because the controller has already dropped its subscriptions to the view, so
    // an event from the view could no longer reach it.
    c.pageFinished('https://talvenna.demo.test/instagram/callback?ok=1');
    expect(service.onConnected).toHaveBeenCalledOnce();
  });

  it('closing the web view cancels: the page closes and nothing is connected', async () => {
    const { c, service, close, webView } = setUp();
    await c.prepare(chrome);
    webView.closeByUser();
    expect(close).toHaveBeenCalledOnce();
    // The callback address is still stored at this point and the controller is not disposed. It is
    // the done flag, set when the view was closed, that turns this page away.
    c.pageFinished(callback.href);
    expect(service.onConnected).not.toHaveBeenCalled();
  });

  it('leaving the page takes the web view away and connects nothing', async () => {
    const { c, service, close, webView } = setUp();
    await c.prepare(chrome);
    // The view is open and the flow unfinished, so dispose closes the view and unsubscribes. The
    // close function stays uncalled because the page is already going.
    c.dispose();
    expect(webView.isOpen).toBe(false);
    webView.finish(callback.href);
    expect(service.onConnected).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('a page left while the connection data loads opens nothing', async () => {
    // Keeps the promise's resolve function so the test can choose when the data arrives. It is set
    // as soon as prepare is called, since prepare runs synchronously up to its first await.
    let answer!: (d: ConnectSocialMediaData) => void;
    const { c, webView } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const prepared = c.prepare(chrome);
    c.dispose();
    answer(new ConnectSocialMediaData(link, callback));
    await prepared;
    expect(webView.opened).toEqual([]);
  });

  // The two cases fail at different steps. The rejected request ends prepare before a callback
  // address is stored. The second link gets as far as the ready state and fails when the view is
  // asked to open it, after which the controller clears the callback again.
  it.each([
    [
      'the server answers an error',
      () =>
        Promise.reject(
          new ApiException(new ApiFailure('badResponse', 503, { message: 'Instagram is resting' }, '')),
        ),
    ],
    [
      'the link is not a web page',
      () => Promise.resolve(new ConnectSocialMediaData(new URL('javascript:alert(1)'), callback)),
    ],
  ])('shows the failure when %s, and never ends', async (_name, data) => {
    const { c, close, webView, service } = setUp(data);
    await c.prepare(chrome);
    expect(c.state.kind).toBe('failed');
    expect(webView.opened).toEqual([]);
    // With no callback address held, even the right page is ignored, so a failed attempt can't be
    // counted as connected.
    c.pageFinished(callback.href);
    expect(close).not.toHaveBeenCalled();
    expect(service.onConnected).not.toHaveBeenCalled();
  });
});
