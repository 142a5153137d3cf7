/*
 * Exercises the small social widgets through what a visitor can see or press, with the user, the
 * modal stack, the session source and the callbacks handed in by context or props. Most blocks
 * have a mount helper that renders one widget and returns the spies and handles its cases act on.
 * The count format and the likers' list rule are plain functions and are called directly. Some
 * widgets report only after a promise settles, so those cases wait inside act before they look at
 * the spies.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { row, StateTree } from '../app/state-tree/state-tree';
import { StateTreeProvider } from '../app/state-tree/state-tree-context';
import { PostAuthor } from '../core/model/community/post-author';
import { Video } from '../core/model/content';
import { FilterOption } from '../core/model/filter';
import { User } from '../core/model/user';
import { ChangeNotifier } from '../core/providers/change-notifier';
import { UserProvider } from '../core/providers/user-provider';
import { ServiceLocator } from '../core/services/service-locator';
import {
  AttachedContentOpenerContext,
  AttachedContentPreview,
} from './attached-content-preview/attached-content-preview';
import {
  DeviceSessionsContext,
  DeviceSessionsOutOfLimitContext,
  DeviceSessionWatcher,
} from './device-session-watcher/device-session-watcher';
import {
  HighlightedLikesAuthors,
  withCurrentMember,
} from './highlighted-likes-authors/highlighted-likes-authors';
import { compactCountString, Like, NeedProfileForAccessContext } from './like/like';
import { ModalStackContext } from './modal-view/modal-host';
import { ModalStack } from './modal-view/modal-stack';
import { SearchFilter } from './search-filter/search-filter';
import { KitTestScope } from './testing/kit-test-scope';
import { SignedInMemberScope } from '../views/shared/kit-scopes';

// Testing Library renders into the shared document, so a widget left over from one case would be
// found by the next case's queries.
afterEach(cleanup);

/**
 * User ids are strings while author ids are numbers. The likers' cases below need '7' here to
 * match the author with id 7.
 */
const admin = new User({ id: '7', email: 'ana@demo.test', name: 'Ana Ruiz', role: 'owner', isAdmin: true });
const member = new User({ id: '8', email: 'leo@demo.test', name: 'Leo Marsh' });
/**
 * A user object that is present but has no account behind it; the Like cases expect it to be
 * treated just like null.
 */
const anonymous = new User({ id: '9', email: '', name: '', anonymous: true });
/**
 * With id 7 this is the same person as admin above, which the duplicate and removal cases rely on.
 */
const liker = (id: number) => new PostAuthor({ id, name: `Staff ${id}`, role: 'moderator' });

describe('Like.compactCountString', () => {
  it.each([
    [0, '0'],
    [-3, '0'],
    [9999, '9999'],
    [10000, '10000'],
    [10001, '10K'],
    [15999, '15K'],
    [999999, '999K'],
  ])('%d reads %s', (count, text) => {
    // Up to and including 10000 the number is written in full. Above that the thousands are cut
    // down, not rounded: 15999 is 15.999 thousand and reads 15K. A count below zero reads 0.
    expect(compactCountString(count)).toBe(text);
  });
});

/**
 * Holds a user and can notify, which is as much of a user provider as these cases need.
 */
class Members extends ChangeNotifier {
  constructor(public user: User | null) {
    super();
  }
}

/**
 * Registers the user under the UserProvider key of a tree of its own, then nests the children in
 * the member and kit scopes. The tree's provider has to be outermost, since the scopes are
 * rendered under it. Each call makes a new notifier and tree, so no user carries over between
 * mounts.
 */
function withUser(user: User | null, children: ReactNode) {
  const members = new Members(user);
  const tree = StateTree.build(
    [
      row({
        key: UserProvider,
        kind: 'notifying',
        made: 'firstUse',
        // The double cast is needed because Members lacks the rest of UserProvider. Code under
        // this tree that reads another member of it gets undefined at run time, with no type
        // error.
        capture: () => ({ create: () => members as unknown as UserProvider }),
      }),
    ],
    new ServiceLocator(),
  );
  return (
    <StateTreeProvider tree={tree}>
      <SignedInMemberScope>
        <KitTestScope>{children}</KitTestScope>
      </SignedInMemberScope>
    </StateTreeProvider>
  );
}

describe('Like', () => {
  // Renders one heart with a fixed count of 12345; the sheet for visitors without an account is
  // replaced by the needProfile spy.
  function mount(user: User | null, liked: boolean, hideCount = false) {
    const onTap = vi.fn();
    const needProfile = vi.fn();
    render(
      withUser(
        user,
        <NeedProfileForAccessContext value={needProfile}>
          <Like liked={liked} count={12345} onTap={onTap} iconSize={16} gap={4} hideCount={hideCount} />
        </NeedProfileForAccessContext>,
      ),
    );
    // getByRole throws unless exactly one button has this spoken name, so a second mount within
    // one case needs a cleanup first.
    return { onTap, needProfile, button: screen.getByRole('button', { name: 'Like post' }) };
  }

  it.each([
    ['signed out', null],
    ['anonymous', anonymous],
  ])('a %s visitor tapping the heart sees the account-required sheet, and no callback runs', (_n, user) => {
    const { onTap, needProfile, button } = mount(user, false);
    fireEvent.click(button);
    expect(needProfile).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  // The callback receives the state shown before the tap, not the wanted one: a heart shown liked
  // calls onTap(true). The owner has to work out the new state itself.
  it.each([[true], [false]])('a member tapping a heart shown liked=%s gets that state back', (liked) => {
    const { onTap, needProfile, button } = mount(member, liked);
    expect(button.getAttribute('aria-pressed')).toBe(String(liked));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledWith(liked);
    expect(needProfile).not.toHaveBeenCalled();
  });

  it('shows the compact count, or none when hidden', () => {
    mount(member, false);
    // 12345 is above 10000, so it is cut to whole thousands.
    expect(screen.getByText('12K')).toBeTruthy();
    // Without this the first heart would still be in the document, and the lookup in the second
    // mount would find two buttons.
    cleanup();
    mount(member, false, true);
    expect(screen.queryByText('12K')).toBeNull();
  });
});

describe('HighlightedLikesAuthors', () => {
  it.each([
    ['an administrator liking is added once', [], true, admin, [7]],
    ['an administrator already listed is not added again', [liker(7)], true, admin, [7]],
    ['an unlike removes every entry of the member', [liker(7), liker(3), liker(7)], false, admin, [3]],
    ['a non-administrator like adds nothing', [liker(3)], true, member, [3]],
    ['no member changes nothing', [liker(3)], true, null, [3]],
  ])('%s', (_name, list, liked, user, ids) => {
    // Only ids and their order are compared. In the unlike case 7, 3, 7 becomes 3, so both entries
    // go, not just the first. The ids must come out as numbers, because toEqual tells 7 from '7'.
    expect(withCurrentMember(list, liked, user).map((a) => a.id)).toEqual(ids);
  });

  // Lists the avatars in document order. The pattern is anchored and case-sensitive, so the
  // surrounding HighlightedLikesAuthors element is not counted.
  const avatars = () =>
    screen.queryAllByTestId(/^highlightedAvatar/).map((el) => el.getAttribute('data-testid'));

  // Returns a function that renders again with new props into the same root, so the widget keeps
  // its state and meets a change of props, not a fresh mount.
  function mount(authors: PostAuthor[], liked: boolean, user: User | null) {
    const view = (a: PostAuthor[], l: boolean) => (
      <KitTestScope>
        <HighlightedLikesAuthors authors={a} liked={l} user={user} />
      </KitTestScope>
    );
    const r = render(view(authors, liked));
    return (a: PostAuthor[], l: boolean) => r.rerender(view(a, l));
  }

  it("an administrator's like shows their avatar at once, and the unlike removes it", () => {
    // The same array goes into every render, so only liked changes; a new empty array each time
    // would change authors as well.
    const none: PostAuthor[] = [];
    const rerender = mount(none, false, admin);
    // With no likers the whole block is absent, not merely empty.
    expect(screen.queryByTestId('HighlightedLikesAuthors')).toBeNull();
    rerender(none, true);
    expect(avatars()).toEqual(['highlightedAvatar7']);
    rerender(none, false);
    expect(screen.queryByTestId('HighlightedLikesAuthors')).toBeNull();
  });

  it("a member's like adds nothing", () => {
    const none: PostAuthor[] = [];
    const rerender = mount(none, false, member);
    rerender(none, true);
    expect(screen.queryByTestId('HighlightedLikesAuthors')).toBeNull();
  });

  it('four likers show three avatars, the first drawn on top; new likers replace the list', () => {
    const rerender = mount([liker(1), liker(2), liker(3), liker(4)], false, member);
    expect(avatars()).toEqual(['highlightedAvatar1', 'highlightedAvatar2', 'highlightedAvatar3']);
    // The stacking order is read from the inline style as text, so it is turned into numbers
    // before the comparison.
    const z = avatars().map((id) => Number(screen.getByTestId(id!).style.zIndex));
    expect(z[0]).toBeGreaterThan(z[1]!);
    expect(z[1]).toBeGreaterThan(z[2]!);
    rerender([liker(5)], false);
    expect(avatars()).toEqual(['highlightedAvatar5']);
  });
});

describe('SearchFilter', () => {
  const options = [new FilterOption(3, 'Yoga'), new FilterOption(7, 'Pilates')];

  // The modal stack is real but nothing here renders its layers, so opening the sheet is left to
  // openSheet.
  function mount(selectedId: number | null) {
    const stack = new ModalStack();
    const onChange = vi.fn();
    render(
      <KitTestScope>
        <ModalStackContext value={stack}>
          <SearchFilter selectedId={selectedId} label="Category" options={options} onChange={onChange} />
        </ModalStackContext>
      </KitTestScope>,
    );
    // The sheet's content as the modal host would show it.
    const openSheet = () => {
      // The tap must put the layer on the stack synchronously, as the next line takes the topmost
      // one.
      fireEvent.click(screen.getByRole('button', { name: 'Category' }));
      const layer = stack.layers.at(-1)!;
      // The sheet goes into a second root, yet its queries search the whole document body by
      // default. Two sheets rendered at once would therefore both match.
      const sheet = render(<KitTestScope>{layer.build(layer.route)}</KitTestScope>);
      return { layer, sheet };
    };
    // The result of a sheet reaches onChange through a promise. Waiting inside act lets those
    // callbacks run and applies the state updates they cause.
    const settle = () => act(() => Promise.resolve());
    return { onChange, openSheet, settle };
  }

  it('choosing an option reports its id', async () => {
    const { onChange, openSheet, settle } = mount(null);
    const { sheet } = openSheet();
    fireEvent.click(sheet.getByRole('button', { name: 'Pilates' }));
    await settle();
    expect(onChange).toHaveBeenLastCalledWith(7);
  });

  it('a selected chip whose sheet is dragged away reports none', async () => {
    const { onChange, openSheet, settle } = mount(3);
    const { layer } = openSheet();
    // Closes the route directly with no result, which is how a drag ends it. The selection of 3 is
    // then reported as null, so this way of closing clears the filter.
    layer.route.close();
    await settle();
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  it('the header close reports the option chosen in an earlier opening', async () => {
    const { onChange, openSheet, settle } = mount(null);
    const first = openSheet();
    fireEvent.click(first.sheet.getByRole('button', { name: 'Pilates' }));
    await settle();
    // Removes the first sheet before the next one is drawn; otherwise two Close buttons would
    // match.
    first.sheet.unmount();
    const second = openSheet();
    fireEvent.click(second.sheet.getByRole('button', { name: 'Close' }));
    await settle();
    // The selectedId prop stays null throughout, so the second 7 can only come from the choice the
    // widget itself remembered.
    expect(onChange.mock.calls).toEqual([[7], [7]]);
  });

  it('the clear button shows only with a selection, and reports none', async () => {
    const unselected = mount(null).openSheet();
    expect(unselected.sheet.queryByRole('button', { name: 'Clear' })).toBeNull();
    // Takes away both the chip and its sheet, so that the next mount finds a single Category
    // button.
    cleanup();
    const { onChange, openSheet, settle } = mount(3);
    const { sheet } = openSheet();
    fireEvent.click(sheet.getByRole('button', { name: 'Clear' }));
    await settle();
    expect(onChange).toHaveBeenLastCalledWith(null);
  });
});

describe('AttachedContentPreview', () => {
  // A duration of 65 seconds is one minute and five seconds, shown as 01:05.
  const video = (short: string) =>
    Video.fromJson({
      id: 5,
      title: 'Morning flow',
      permalink: 'p',
      short_description: short,
      description: '',
      content_type: 'video',
      duration: 65,
    });

  it('an unavailable content shows the unavailable card, which does nothing on tap', () => {
    render(
      <KitTestScope>
        <AttachedContentPreview content={null} />
      </KitTestScope>,
    );
    expect(screen.getByText('Video is unavailable')).toBeTruthy();
    // The card has no button role at all, so there is nothing to tap.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['', 4, false],
    ['Forty minutes', 2, true],
  ])('short description %j: title on up to %d lines', (short, lines, withDescription) => {
    const open = vi.fn();
    render(
      <KitTestScope>
        <AttachedContentOpenerContext value={open}>
          <AttachedContentPreview content={video(short)} />
        </AttachedContentOpenerContext>
      </KitTestScope>,
    );
    // The title gives up room for the description: four lines when the short description is empty,
    // two when there is one.
    expect(screen.getByText('Morning flow').getAttribute('data-max-lines')).toBe(String(lines));
    expect(screen.queryByText('Forty minutes') !== null).toBe(withDescription);
    expect(screen.getByText('01:05')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
  });
});

describe('DeviceSessionWatcher', () => {
  // Starts with a limit, blocking on and the account within its limit, so raising
  // isOutOfMaxSessions alone is enough to open the dialog.
  class Sessions extends ChangeNotifier {
    maxSessions: number | null = 2;
    isOutOfMaxSessions = false;
    isBlockingEnabled = true;
    /**
     * Writes all the fields first and notifies once, so a listener never sees half of a change.
     */
    set(fields: Partial<Pick<Sessions, 'maxSessions' | 'isOutOfMaxSessions' | 'isBlockingEnabled'>>) {
      Object.assign(this, fields);
      this.notifyListeners();
    }
  }

  function mount() {
    const sessions = new Sessions();
    const closers: (() => void)[] = [];
    // Each call returns a promise that stays pending until its resolver in closers is called;
    // pending stands for an open dialog. closers[0] closes the first one.
    const show = vi.fn(() => new Promise<void>((resolve) => closers.push(resolve)));
    const view = render(
      <DeviceSessionsContext value={sessions}>
        <DeviceSessionsOutOfLimitContext value={show}>
          <DeviceSessionWatcher>
            <span>app</span>
          </DeviceSessionWatcher>
        </DeviceSessionsOutOfLimitContext>
      </DeviceSessionsContext>,
    );
    return { sessions, show, closers, view };
  }

  it('opens the dialog at once for an account already over its limit when it mounts', () => {
    const sessions = new Sessions();
    // Set before the render and without notifying, so only a check at mount time can open the
    // dialog.
    sessions.isOutOfMaxSessions = true;
    const show = vi.fn(() => new Promise<void>(() => {}));
    render(
      <DeviceSessionsContext value={sessions}>
        <DeviceSessionsOutOfLimitContext value={show}>
          <DeviceSessionWatcher />
        </DeviceSessionsOutOfLimitContext>
      </DeviceSessionsContext>,
    );
    expect(show).toHaveBeenCalledOnce();
  });

  it('over the limit twice while the dialog is open opens one; after it closes the next change opens it again', async () => {
    const { sessions, show, closers } = mount();
    sessions.set({ isOutOfMaxSessions: true });
    sessions.set({ isOutOfMaxSessions: true });
    expect(show).toHaveBeenCalledTimes(1);
    // The watcher learns of the closing through a promise, so its follow-up has to run before the
    // next change is sent.
    await act(async () => {
      closers[0]!();
      await Promise.resolve();
    });
    // The flag was already true, yet set notifies anyway. A notification is enough to reopen the
    // dialog; the value need not change.
    sessions.set({ isOutOfMaxSessions: true });
    expect(show).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without a session limit', { maxSessions: null, isOutOfMaxSessions: true }],
    ['while blocking is off', { isOutOfMaxSessions: true, isBlockingEnabled: false }],
    ['within the limit', { isOutOfMaxSessions: false }],
  ])('never opens %s', (_name, fields) => {
    const { sessions, show } = mount();
    // The fields are laid over the defaults, so the first two rows are over the limit and differ
    // from an opening case by one condition only.
    sessions.set(fields);
    expect(show).not.toHaveBeenCalled();
  });

  it('stops listening when removed, and renders its child', () => {
    const { sessions, show, view } = mount();
    expect(screen.getByText('app')).toBeTruthy();
    view.unmount();
    // The notifier outlives the view, so this would still reach a listener that had not been
    // removed.
    sessions.set({ isOutOfMaxSessions: true });
    expect(show).not.toHaveBeenCalled();
  });
});
