/*
 * Builds the app's whole state tree over fake services and reads from the fake downloader host
 * which values were sent with the setRequireWifi operation. The single scenario runs start,
 * setting change and sign-in in that order, so each expectation holds the full history so far.
 */
import { afterEach, expect, it } from 'vitest';
import { Settings } from '../../core/providers/settings';
import { UserProvider } from '../../core/providers/user-provider';
import { loginReply, userJson } from '../../core/providers/testing/fake-platform-api';
import { settle } from '../../core/providers/testing/session-fixture';
import { logger } from '../../core/logging/logger';
import { appTreeFixture } from '../state-tree/testing/app-tree-fixture';

afterEach(() => logger.setSink(null));

it('the Wi-Fi rule reaches the downloader at start, at every setting change and at sign-in', async () => {
  const fx = await appTreeFixture();
  fx.api.on('GET /store_info', { store: { id: 7, title: 'Channel' } });
  const tree = fx.build();
  await settle(20);
  const rule = () =>
    fx.downloaderHost.requests.filter((r) => r.operation === 'setRequireWifi').map((r) => r.argument);
  expect(rule()).toEqual([true]);

  tree.read(Settings).wifiOnly = false;
  expect(rule()).toEqual([true, false]);

  fx.api.on('POST /sessions', loginReply(42));
  fx.api.on('GET /profile', userJson(42));
  await tree.read(UserProvider).login('a@example.test', 'pw');
  await settle(20);
  // Sign-in sends the rule once more although it has not changed: the last false repeats the
  // setting made above.
  expect(rule()).toEqual([true, false, false]);
  tree.dispose();
});
