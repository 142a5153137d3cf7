import { describe, expect, it, vi } from 'vitest';
import { ConnectSocialMediaData } from '../../core/data/api/account/connect-social-media-data';
import { ConnectSocialMediaController, isCallbackAddress } from './connect-social-media-controller';

const callback = new URL('https://talvenna.demo.test/instagram/callback');

describe('isCallbackAddress', () => {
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
  function setUp(data: Promise<ConnectSocialMediaData>) {
    const service = { getConnectionData: vi.fn(() => data), onConnected: vi.fn() };
    const close = vi.fn();
    return { service, close, c: new ConnectSocialMediaController(service, close) };
  }

  it('opens the link, and ends once on the callback origin only', async () => {
    const link = new URL('https://instagram.demo.test/oauth/authorize?state=s');
    const { c, service, close } = setUp(Promise.resolve(new ConnectSocialMediaData(link, callback)));
    await c.prepare();
    expect(c.state).toEqual({ kind: 'ready', link });
    c.pageFinished('https://instagram.demo.test/login');
    c.pageFinished('https://talvenna.demo.test.evil.test/instagram/callback');
    expect(close).not.toHaveBeenCalled();
    c.pageFinished('https://talvenna.demo.test/instagram/callback?ok=1');
    c.pageFinished('https://talvenna.demo.test/instagram/callback?ok=1');
    expect(service.onConnected).toHaveBeenCalledOnce();
    expect(close).toHaveBeenCalledOnce();
  });

  it('shows the failure when the connection data cannot be had, and never ends', async () => {
    const { c, close } = setUp(Promise.reject(new Error('offline')));
    await c.prepare();
    expect(c.state.kind).toBe('failed');
    c.pageFinished(callback.href);
    expect(close).not.toHaveBeenCalled();
  });
});
