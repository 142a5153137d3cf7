// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommunitySettings, GeneralSettings, MessagesSettings, Store } from '../../core/model/preferences';
import { openOutside } from './account-ports';
import { benefitsFor } from './welcome-benefits';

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
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://watch.example/terms', 'https://watch.example/terms'],
    ['http://localhost:5173/privacy', 'http://localhost:5173/privacy'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['not an address', null],
  ])('%s', (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openOutside(url);
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
  });
});
