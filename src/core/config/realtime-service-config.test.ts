/*
 * Checks how the two optional build settings and the API address combine into the realtime
 * service's address and publisher identity. One table covers the fallbacks for a loopback platform
 * and for another one, and set values taking the place of both. A second table checks that a
 * malformed address is refused with an error naming the setting.
 */
import { describe, expect, it } from 'vitest';
import { realtimeServiceConfigFrom } from './realtime-service-config';

const DEMO_API = 'http://127.0.0.1:4010/api/v2';
const OTHER_API = 'https://platform.example.com/api/v2';

describe('the realtime service settings', () => {
  it.each([
    [
      'the demo build, unset',
      {},
      DEMO_API,
      { origin: 'http://127.0.0.1:4010', platformPublisher: 'platform' },
    ],
    // Another platform never talks to the developer's machine by default.
    ['another platform, unset', {}, OTHER_API, { origin: '', platformPublisher: 'platform' }],
    [
      'both set',
      { VITE_PUBNUB_ORIGIN: 'https://rt.example.com:8443', VITE_PUBNUB_PLATFORM_PUBLISHER: 'srv-1' },
      OTHER_API,
      { origin: 'https://rt.example.com:8443', platformPublisher: 'srv-1' },
    ],
  ])('%s', (_, env, apiBase, expected) => {
    expect(realtimeServiceConfigFrom(env, apiBase)).toEqual(expected);
  });

  // Each address breaks a different rule: no scheme, a path after the host, and a scheme other
  // than http(s).
  it.each(['rt.example.com', 'https://rt.example.com/path', 'ftp://rt.example.com'])(
    'refuses the address %s',
    (origin) => {
      expect(() => realtimeServiceConfigFrom({ VITE_PUBNUB_ORIGIN: origin }, OTHER_API)).toThrow(
        /VITE_PUBNUB_ORIGIN/,
      );
    },
  );
});
