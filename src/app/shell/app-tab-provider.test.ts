/*
 * Covers how the tab bar's list, the selected position and the change notifications stay in step
 * as tabs are selected and switched on or off. The list is worked out from the flags on each read,
 * so a position means something only together with the flags of that moment.
 */
import { describe, expect, it } from 'vitest';
import type { AppTab } from '../../navigation/app-tab';
import { AppTabProvider } from './app-tab-provider';

const all = { community: true, messages: true, calendar: true };

/**
 * The shared default flags can be reused by each test because the provider copies them; its
 * setters never write to this object.
 */
function provider(flags = all) {
  const p = new AppTabProvider(flags);
  let notified = 0;
  p.addListener(() => notified++);
  return { p, notified: () => notified };
}

describe('AppTabProvider', () => {
  it('lists the enabled tabs in bar order with catalogue and profile always present', () => {
    expect(new AppTabProvider(all).tabs).toEqual(['catalog', 'community', 'messages', 'calendar', 'profile']);
    const some = new AppTabProvider({ community: true, messages: true, calendar: false });
    expect(some.tabs).toEqual(['catalog', 'community', 'messages', 'profile']);
    expect(some.indexOf('profile')).toBe(3);
    expect(some.indexOf('calendar')).toBeNull();
    expect(new AppTabProvider({ community: false, messages: false, calendar: false }).tabs).toEqual([
      'catalog',
      'profile',
    ]);
  });

  it('selects enabled tabs only, and notifies only on a change', () => {
    // With messages off the bar is catalog, community, calendar, profile, so calendar stands at 2
    // and profile at 3.
    const { p, notified } = provider({ community: true, messages: false, calendar: true });
    p.selectTab('messages');
    expect([p.value.index, p.value.tab, notified()]).toEqual([0, 'catalog', 0]);
    p.selectTab('calendar');
    expect([p.value.index, p.value.tab, notified()]).toEqual([2, 'calendar', 1]);
    p.selectTab('calendar');
    p.selectIndex(2);
    // Position 9 is past the end of the bar and is ignored, not clamped to the last tab.
    p.selectIndex(9);
    expect(notified()).toBe(1);
    p.selectIndex(3);
    expect([p.value.index, p.value.tab]).toEqual([3, 'profile']);
  });

  // The bar starts with all five tabs. Profile moves from 4 to 3 when community goes, while
  // community stays at 1 when calendar goes, since only tabs before the selection shift it.
  const switchOffCases: ReadonlyArray<{
    name: string;
    selected: AppTab;
    off: 'community' | 'messages' | 'calendar';
    expected: [number, AppTab];
  }> = [
    {
      name: 'the selected tab disappears',
      selected: 'community',
      off: 'community',
      expected: [0, 'catalog'],
    },
    {
      name: 'a tab before the selection goes',
      selected: 'profile',
      off: 'community',
      expected: [3, 'profile'],
    },
    {
      name: 'a tab after the selection goes',
      selected: 'community',
      off: 'calendar',
      expected: [1, 'community'],
    },
    { name: 'the selected calendar goes', selected: 'calendar', off: 'calendar', expected: [0, 'catalog'] },
  ];

  it.each(switchOffCases)('switching a tab off: $name', ({ selected, off, expected }) => {
    const { p } = provider();
    p.selectTab(selected);
    if (off === 'community') p.communityEnabled = false;
    if (off === 'messages') p.messagesEnabled = false;
    if (off === 'calendar') p.calendarEnabled = false;
    expect([p.value.index, p.value.tab]).toEqual(expected);
    // The rule to keep through any flag change: the stored position points at the stored tab in
    // the current list.
    expect(p.tabs[p.value.index]).toBe(p.value.tab);
  });

  it('switching a tab on keeps the selected tab at its new position', () => {
    const { p, notified } = provider({ community: false, messages: false, calendar: false });
    p.selectTab('profile');
    // The bar is only catalog and profile here; messages then slips in between and pushes profile
    // to 2.
    expect(p.value.index).toBe(1);
    p.messagesEnabled = true;
    expect([p.value.index, p.value.tab]).toEqual([2, 'profile']);
    // The flag change and the new position each notify.
    expect(notified()).toBe(3);
    // Setting a flag to the value it already has returns early, so the count stays at three, the
    // first of which came from selectTab.
    p.messagesEnabled = true;
    expect(notified()).toBe(3);
  });
});
