import { describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../gen_l10n/lookup-app-localizations';
import { BrandingHandler, brandedAddress } from './branding-handler';
import { ChannelLocalization } from './channel-localization';
import type { ExternalLauncher } from './external-launcher';
import { SocialMediaHandler, instagramAddresses } from './social-media-handler';

const member = { id: '7' };

describe('branding address', () => {
  it.each([
    ['https://brand.test/powered', 'https://brand.test/powered?utm_user_id=7'],
    ['https://brand.test/powered?from=app', 'https://brand.test/powered?from=app&utm_user_id=7'],
    ['https://brand.test/p?utm_user_id=1#top', 'https://brand.test/p?utm_user_id=7#top'],
    ['https://brand.test/?q=a%26b', 'https://brand.test/?q=a%26b&utm_user_id=7'],
  ])('%s with a member is %s', (address, expected) => {
    expect(brandedAddress(address, member)).toBe(expected);
  });

  it('is the address unchanged without a member', () => {
    expect(brandedAddress('https://brand.test/powered', null)).toBe('https://brand.test/powered');
  });

  it.each(['javascript:alert(1)', 'not an address', 'file:///etc/passwd'])('refuses %s', (address) => {
    expect(brandedAddress(address, member)).toBeNull();
  });

  it('opens the branded address, and nothing for one that is not a web address', async () => {
    const launch = vi.fn(() => Promise.resolve());
    const launcher: ExternalLauncher = { canLaunch: () => Promise.resolve(true), launch };
    await BrandingHandler.openByUser('https://brand.test/p', member, launcher);
    await BrandingHandler.openByUser('javascript:alert(1)', member, launcher);
    expect(launch).toHaveBeenCalledExactlyOnceWith('https://brand.test/p?utm_user_id=7');
  });
});

describe('Instagram profile', () => {
  it.each([
    [true, 'instagram://user?username=ana.ruiz'],
    [false, 'https://www.instagram.com/ana.ruiz'],
  ])('with the app installed %s opens %s', async (installed, opened) => {
    const launch = vi.fn(() => Promise.resolve());
    await SocialMediaHandler.openProfile('ana.ruiz', { canLaunch: () => Promise.resolve(installed), launch });
    expect(launch).toHaveBeenCalledExactlyOnceWith(opened);
  });

  it('keeps a hostile name inside its path segment and query value', () => {
    expect(instagramAddresses('../a?b=c#d')).toEqual({
      app: 'instagram://user?username=..%2Fa%3Fb%3Dc%23d',
      web: 'https://www.instagram.com/..%2Fa%3Fb%3Dc%23d',
    });
    expect(instagramAddresses('..')).toBeNull();
    expect(instagramAddresses('  ')).toBeNull();
  });
});

describe('channel titles', () => {
  const t = lookupAppLocalizations('en');
  const yoga = { emoji: '🧘', title: 'Yoga', emojiTitle: '🧘 Yoga' };
  const home = { emoji: '🏠', title: 'home', emojiTitle: '🏠 home', isHomeChannel: true };

  it('name the home pseudo-channel from the catalogue and others by their title', () => {
    expect(ChannelLocalization.localizedTitle(home, t)).toBe('Home');
    expect(ChannelLocalization.localizedEmojiTitle(home, t)).toBe('🏠 Home');
    expect(ChannelLocalization.localizedTitle(yoga, t)).toBe('Yoga');
    expect(ChannelLocalization.localizedEmojiTitle(yoga, t)).toBe('🧘 Yoga');
  });
});
