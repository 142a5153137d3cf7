/*
 * Covers two parts of the welcome page: which benefit rows a store's settings produce, and which
 * addresses openExternal passes to the URL launcher. The first compares row keys in order, the
 * second looks at what a fake launcher has recorded.
 */
import { describe, expect, it } from 'vitest';
import { CommunitySettings, GeneralSettings, MessagesSettings, Store } from '../../core/model/preferences';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake';
import { accountPortsFor } from './account-ports';
import { benefitsFor } from './welcome-benefits';

/**
 * Only the community and live events switches vary; the remaining arguments are fixed.
 */
const store = (community: boolean, live: boolean) =>
  new Store(
    1,
    'Channel',
    new CommunitySettings(community, false, false, false, [], MessagesSettings.defaults),
    undefined,
    new GeneralSettings({ liveEventsEnabled: live }),
  );

describe('the welcome page’s benefits', () => {
  it.each([
    [false, false, []],
    [true, false, ['OnboardingInfoParticipateCommunityItem']],
    [false, true, ['OnboardingInfoWatchStreamsItem']],
    [true, true, ['OnboardingInfoParticipateCommunityItem', 'OnboardingInfoWatchStreamsItem']],
  ])('community %s, live events %s: four rows and then %j', (community, live, extra) => {
    expect(benefitsFor(store(community, live)).map((b) => b.key)).toEqual([
      'OnboardingInfoAccessItem',
      'OnboardingInfoCreateItem',
      'OnboardingInfoWatchAnytimeItem',
      'OnboardingInfoDownloadItem',
      ...extra,
    ]);
  });
});

describe('opening the terms and the privacy policy outside the app', () => {
  // The http and https entries must reach the launcher; other schemes and text that is no URL must
  // leave it untouched.
  it.each([
    ['https://watch.example/terms', true],
    ['http://localhost:5173/privacy', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['not an address', false],
  ])('%s leaves the app: %s', async (url, opened) => {
    const launcher = new FakeUrlLauncher();
    accountPortsFor(launcher, null, () => {}).openExternal(url);
    // Waits one timer turn so that promise callbacks already queued have run before the recorded
    // addresses are checked, which matters for the refused ones too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launcher.urls).toEqual(opened ? [url] : []);
  });
});
