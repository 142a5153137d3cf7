/*
 * Renders the tab bar over a state tree of two rows, a user holder and a real tab provider with
 * its three switches on, and reads back which picture each tab drew. The tests select tabs on the
 * provider directly, so the bar has to redraw from the provider's change. The expected values are
 * parallel lists in tab order: one index names the same tab in all of them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { row, StateTree } from '../../app/state-tree/state-tree';
import { StateTreeProvider } from '../../app/state-tree/state-tree-context';
import { logger, type LogSink } from '../../core/logging/logger';
import { User } from '../../core/model/user';
import { UserProvider } from '../../core/providers/user-provider';
import { ServiceLocator } from '../../core/services/service-locator';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { AppBottomNavigation } from './AppBottomNavigation';
import { FIRST_SCREEN_PICTURE_TEXTS } from '../../widget/svg-icon/first-screen-pictures';
import { AppTabProvider } from '../../app/shell/app-tab-provider';

afterEach(() => {
  cleanup();
  logger.setSink(null);
});

function mount(user: User | null) {
  const tabs = new AppTabProvider({ community: true, messages: true, calendar: true });
  const tree = StateTree.build(
    [
      row({
        key: UserProvider,
        kind: 'plain',
        made: 'firstUse',
        // The bar selects just `user` from this holder, so a bare object with that field is
        // enough.
        capture: () => ({ create: () => ({ user }) as unknown as UserProvider }),
      }),
      row({
        key: AppTabProvider,
        kind: 'notifying',
        made: 'firstUse',
        // The tree gets the same instance that `mount` returns, so a `selectIndex` in a test
        // reaches the mounted bar.
        capture: () => ({ create: () => tabs }),
      }),
    ],
    new ServiceLocator(),
  );
  render(
    <StateTreeProvider tree={tree}>
      <KitTestScope>
        <AppBottomNavigation onTap={(index) => tabs.selectIndex(index)} />
      </KitTestScope>
    </StateTreeProvider>,
  );
  return tabs;
}

/**
 * Gives null when the tab has no `data-asset` element, as when a member's picture takes the icon's
 * place.
 */
const iconOf = (label: string) =>
  screen.getByRole('tab', { name: label }).querySelector('[data-asset]')?.getAttribute('data-asset') ?? null;

describe('bottom navigation icons', () => {
  const labels = ['Browse', 'Community', 'Messages', 'Calendar', 'Account'];
  const unselected = [
    'assets/misc/play-outline.svg',
    'assets/misc/people.svg',
    'assets/misc/messages.svg',
    'assets/misc/calendar.svg',
    'assets/misc/profile-outline.svg',
  ];
  const selected = [
    'assets/misc/play-outline-filled.svg',
    'assets/misc/people-outlined.svg',
    'assets/misc/messages_filled.svg',
    'assets/misc/calendar_filled.svg',
    'assets/misc/profile.svg',
  ];

  it('show every tab in its unselected and selected form, each picture shipped', () => {
    const missing = vi.fn<LogSink['write']>();
    // Set before the mount, so a line logged at any level during the first render counts as well.
    logger.setSink({ write: (level, text) => missing(level, text) });
    const tabs = mount(null);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(labels);
    // Five selections over five tabs make 25 checks. With index 2, Messages must show
    // `messages_filled.svg` while the other four show their unselected form.
    labels.forEach((label, index) => {
      act(() => tabs.selectIndex(index));
      labels.forEach((other, i) => {
        expect(iconOf(other)).toBe(i === index ? selected[i] : unselected[i]);
        // A picture that does not ship renders an empty box: no picture, inline or through a mask.
        const icon = screen.getByRole('tab', { name: other }).querySelector<HTMLElement>('[data-asset]')!;
        // An icon may be drawn as inline svg, as an img or as a CSS mask. The fixed text 'inline
        // svg' satisfies the match below by itself; otherwise the img source or the mask value has
        // to contain "svg".
        const picture = icon.querySelector('svg')
          ? 'inline svg'
          : (icon.querySelector('img')?.getAttribute('src') ?? icon.style.getPropertyValue('mask'));
        expect(picture).toMatch(/svg/);
      });
    });
    expect(missing).not.toHaveBeenCalled();
  });

  it('are all among the pictures the first screen has as text', () => {
    const tabs = mount(null);
    const drawn = new Set<string>();
    labels.forEach((_, index) => {
      act(() => tabs.selectIndex(index));
      labels.forEach((label) => drawn.add(iconOf(label)!));
    });
    expect([...drawn].filter((asset) => !(asset in FIRST_SCREEN_PICTURE_TEXTS))).toEqual([]);
    // Five tabs with two distinct forms each make 10. The count also guards the check above, which
    // an empty set would pass.
    expect(drawn.size).toBe(10);
  });

  it("show the signed-in member's picture on the Account tab", () => {
    mount(new User({ id: '7', email: 'maya@demo.test', name: 'Maya', avatarUrl: 'https://cdn.test/m.png' }));
    const account = screen.getByRole('tab', { name: 'Account' });
    expect(account.querySelector('[data-asset]')).toBeNull();
    expect(account.querySelector('[data-profile-avatar] img')?.getAttribute('src')).toBe(
      'https://cdn.test/m.png',
    );
  });
});
