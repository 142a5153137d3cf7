/*
 * Tests which of two forms the profile tab icon takes: the member's avatar, or an outline or
 * filled icon when there is no picture to show. A test mounts the icon under a state tree whose
 * user provider is a small notifier, then drives it in two ways: select rerenders with another
 * selected flag, and members.set changes the member as a sign-in or sign-out would. What is drawn
 * is read back from the data attributes in the page.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { row, StateTree } from '../../app/state-tree/state-tree';
import { StateTreeProvider, useHolderSelector } from '../../app/state-tree/state-tree-context';
import { User } from '../../core/model/user';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { UserProvider } from '../../core/providers/user-provider';
import { ServiceLocator } from '../../core/services/service-locator';
import { KitTestScope } from '../testing/kit-test-scope';
import { ProfileNavIcon } from './profile-nav-icon';

afterEach(cleanup);

/** The icon as the tab bar gives it the signed-in member. */
function MemberIcon({ selected }: { selected: boolean }) {
  const member = useHolderSelector(UserProvider, (p) => p.user);
  return <ProfileNavIcon selected={selected} color="#123456" member={member} />;
}

/** Only what the icon reads of the signed-in member, with a way to change it. */
class Members extends ChangeNotifier {
  constructor(public user: User | null) {
    super();
  }

  /**
   * The field is assigned before the notification, because a listener that reads user while being
   * notified would otherwise still get the previous member.
   */
  set(user: User | null): void {
    this.user = user;
    this.notifyListeners();
  }
}

/**
 * The given fields are spread last, so they override the defaults; a call without arguments sets
 * neither a picture address nor the anonymous flag.
 */
const member = (fields: { avatarUrl?: string | null; anonymous?: boolean } = {}) =>
  new User({ id: '7', email: 'maya@demo.test', name: 'Maya Lind', ...fields });

function mount(user: User | null, options: { selected?: boolean; textScale?: number } = {}) {
  const members = new Members(user);
  const tree = StateTree.build(
    [
      row({
        key: UserProvider,
        kind: 'notifying',
        made: 'firstUse',
        // The icon reads only `user`; the rest of the provider is not needed here.
        capture: () => ({ create: () => members as unknown as UserProvider }),
      }),
    ],
    new ServiceLocator(),
  );
  // Each view reuses the one tree, so a rerender changes the selected flag and keeps the same
  // provider and member.
  const view = (selected: boolean) => (
    <StateTreeProvider tree={tree}>
      <KitTestScope textScale={options.textScale}>
        <MemberIcon selected={selected} />
      </KitTestScope>
    </StateTreeProvider>
  );
  const { rerender } = render(view(options.selected ?? false));
  return { members, select: (selected: boolean) => rerender(view(selected)) };
}

/**
 * Null means that no element carries an asset path, which is how the avatar form is told from the
 * icon form.
 */
const shownIcon = () => document.querySelector('[data-asset]')?.getAttribute('data-asset') ?? null;
const avatar = () => document.querySelector<HTMLImageElement>('[data-profile-avatar] img');
/**
 * The avatar's box, looked up apart from its img: after a failed load the img is gone while the
 * box stays and holds the initials.
 */
const avatarBox = () => document.querySelector<HTMLElement>('[data-profile-avatar] [data-avatar]');

describe('profile tab icon without a picture of the member', () => {
  // Each row stops pictureOf at a different point: no user, the anonymous flag despite an address,
  // an empty address, a null address.
  it.each([
    ['no member signed in', null],
    ['an anonymous member with a picture', member({ avatarUrl: 'https://cdn.test/a.png', anonymous: true })],
    ['a member whose picture address is empty', member({ avatarUrl: '' })],
    ['a member without a picture address', member({ avatarUrl: null })],
  ])('%s: the outline icon, filled when selected', (_, user) => {
    const { select } = mount(user);
    expect(avatar()).toBeNull();
    expect(shownIcon()).toBe('assets/misc/profile-outline.svg');
    select(true);
    expect(shownIcon()).toBe('assets/misc/profile.svg');
    const box = document.querySelector<HTMLElement>('[data-asset]')!;
    expect(box.style.width).toBe('24px');
    // The colour #123456 in decimal: 12 is 18, 34 is 52 and 56 is 86.
    expect(box.style.backgroundColor).toBe('rgb(18, 52, 86)');
  });
});

describe('profile tab icon of a signed-in member with a picture', () => {
  it('shows the picture at its own address, round and icon-sized, in both forms', () => {
    // The query is part of the address and has to reach the img unchanged.
    const address = 'https://cdn.test/avatars/7.png?v=3';
    const { select } = mount(member({ avatarUrl: address }), { textScale: 1.3 });
    for (const selected of [false, true]) {
      select(selected);
      expect(shownIcon()).toBeNull();
      expect(avatar()!.getAttribute('src')).toBe(address);
      // An icon size of 24 at scale 1.3 gives 31.2; rounding to thousandths keeps float noise out
      // of the style, so the exact string can be compared.
      expect(avatarBox()!.style.width).toBe('31.2px');
      expect(avatarBox()!.style.height).toBe('31.2px');
    }
  });

  it('follows the member signing in, changing the picture and signing out', () => {
    const { members } = mount(null);
    expect(shownIcon()).toBe('assets/misc/profile-outline.svg');
    // Wrapped in act so that React has applied the notified change before the next expectation
    // reads the page.
    act(() => members.set(member({ avatarUrl: 'https://cdn.test/1.png' })));
    expect(avatar()!.getAttribute('src')).toBe('https://cdn.test/1.png');
    act(() => members.set(member({ avatarUrl: 'https://cdn.test/2.png' })));
    expect(avatar()!.getAttribute('src')).toBe('https://cdn.test/2.png');
    act(() => members.set(null));
    expect(avatar()).toBeNull();
    expect(shownIcon()).toBe('assets/misc/profile-outline.svg');
  });

  it("falls back to the member's initials when the picture fails, and tries a new address", () => {
    const { members } = mount(member({ avatarUrl: 'https://cdn.test/broken.png' }), { selected: true });
    // The failure is fired by hand, as jsdom does not load images by default.
    fireEvent.error(avatar()!);
    expect(avatar()).toBeNull();
    expect(avatarBox()!.dataset.avatar).toBe('initials');
    expect(avatarBox()!.textContent).toBe('ML');
    // A failure belongs to the address and not to the member: the same member with another address
    // gets an img again.
    act(() => members.set(member({ avatarUrl: 'https://cdn.test/fixed.png' })));
    expect(avatar()!.getAttribute('src')).toBe('https://cdn.test/fixed.png');
  });
});
