/*
 * Tests the profile heading through the wrapper that takes its data from the state tree, rather
 * than by passing props to the heading itself. The mount helper builds a tree with just the user,
 * picture and plan, renders the heading under it and returns the spies. Tests then vary those
 * three inputs and check which texts and buttons appear. The button tests also follow the
 * asynchronous steps behind a press, such as the parental gate and the sign-out.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { row, StateTree } from '../../app/state-tree/state-tree';
import { StateTreeProvider } from '../../app/state-tree/state-tree-context';
import { User } from '../../core/model/user';
import { SubscriptionProvider } from '../../core/providers/subscription-provider';
import { type UserAvatarState, UserAvatarProvider } from '../../core/providers/user-avatar-provider';
import { UserProvider } from '../../core/providers/user-provider';
import { ServiceLocator } from '../../core/services/service-locator';
import { KitTestScope } from '../testing/kit-test-scope';
import type { AccountActions } from './avatar-heading';
import { MemberAvatarHeading } from '../../views/shared/member-avatar-heading';
import { SubscriptionProviderKey, UserAvatarProviderKey } from '../../app/accounts/account-holder-keys';

// Several checks query the whole document, so a heading left over from an earlier test would be
// counted as well.
afterEach(cleanup);

/**
 * Mounts the heading for a user, by default with no plan and no picture. The tree is built anew on
 * each call, so no test sees another's providers or spies.
 */
function mount(
  user: User | null,
  {
    plan = null,
    avatar = { kind: 'none', url: null },
    placeholder,
  }: { plan?: unknown; avatar?: UserAvatarState; placeholder?: boolean } = {},
) {
  const logout = vi.fn(() => Promise.resolve());
  const tree = StateTree.build(
    [
      row({
        key: UserProvider,
        kind: 'plain',
        made: 'firstUse',
        // The object carries just the fields the heading is expected to read. It lacks the rest of
        // the class, hence the cast through unknown; a further field used by the heading would
        // come out undefined here.
        capture: () => ({ create: () => ({ user, logout }) as unknown as UserProvider }),
      }),
      row({
        key: UserAvatarProviderKey,
        kind: 'plain',
        made: 'firstUse',
        capture: () => ({ create: () => ({ state: avatar }) as unknown as UserAvatarProvider }),
      }),
      row({
        key: SubscriptionProviderKey,
        kind: 'plain',
        made: 'firstUse',
        capture: () => ({ create: () => ({ subscription: plan }) as unknown as SubscriptionProvider }),
      }),
    ],
    new ServiceLocator(),
  );
  // The spy reads this variable when it is called, not when it is made, so refusing the gate after
  // mounting changes the answer to the next press without a new render.
  let gate = true;
  const actions = {
    signInOrJoin: <span>sign in or join</span>,
    isParentalGateVerified: vi.fn(() => Promise.resolve(gate)),
    openEditProfile: vi.fn(),
    openRegistration: vi.fn(),
    showLoginPage: vi.fn(),
  } satisfies AccountActions;
  render(
    <StateTreeProvider tree={tree}>
      <KitTestScope>
        <MemberAvatarHeading actions={actions} placeholder={placeholder} />
      </KitTestScope>
    </StateTreeProvider>,
  );
  return { actions, logout, refuseGate: () => (gate = false) };
}

const maya = new User({
  id: '7',
  email: 'maya@demo.test',
  name: 'Maya Lind',
  avatarUrl: 'https://cdn.test/m.png',
});
/**
 * Anonymous is still a signed-in user, unlike the null user below, and gets different buttons.
 */
const visitor = new User({ id: '9', email: '', name: '', anonymous: true });

describe('profile heading', () => {
  it.each([
    [undefined, 0],
    [true, 1],
  ])('without a picture, placeholder %s shows %i initials disc', (placeholder, discs) => {
    mount(new User({ id: '7', email: 'maya@demo.test', name: 'Maya Lind' }), { placeholder });
    const shown = document.querySelectorAll('[data-avatar="initials"]');
    expect(shown).toHaveLength(discs);
    // The initials come from the first letters of the two words, Maya and Lind.
    if (discs) expect(shown[0]!.textContent).toBe('ML');
  });

  it('a member: name, address, and the edit button behind the parental gate', async () => {
    const { actions, refuseGate } = mount(maya, { avatar: { kind: 'ready', url: maya.avatarUrl! } });
    expect(screen.getByText('Maya Lind')).toBeTruthy();
    expect(screen.getByText('maya@demo.test')).toBeTruthy();
    // The press starts an asynchronous handler that nobody awaits. The async act lets the gate's
    // promise settle and the handler go on before the expectations run.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
      await Promise.resolve();
    });
    expect(actions.openEditProfile).toHaveBeenCalledOnce();
    refuseGate();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Edit Profile' }));
      await Promise.resolve();
    });
    // The gate is asked on each press and its answer isn't remembered: two presses make two
    // questions, but the refused one leaves the editor at a single opening.
    expect(actions.isParentalGateVerified).toHaveBeenCalledTimes(2);
    expect(actions.openEditProfile).toHaveBeenCalledOnce();
  });

  it('an anonymous member with a plan on record gets only the create-account button', () => {
    // Any plan object will do, as long as it isn't null. It counts as a subscription, and the
    // heading then leaves out the button that would sign this account out.
    mount(visitor, { plan: { id: 'plan' } });
    expect(screen.getByText('Create Your Account')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Create Account']);
  });

  it('an anonymous member without a plan may sign out and go to the sign-in page', async () => {
    const { actions, logout } = mount(visitor);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Use existing account' }));
      await Promise.resolve();
    });
    // The sign-in page is shown after the sign-out has resolved, and not at all if the heading was
    // unmounted meanwhile.
    expect(logout).toHaveBeenCalledOnce();
    expect(actions.showLoginPage).toHaveBeenCalledOnce();
  });

  it('a visitor: the sign-in-or-join title and buttons, no picture', () => {
    mount(null);
    expect(screen.getByText('Sign In or Join Now')).toBeTruthy();
    expect(screen.getByText('Log in on any platform, sync Favorites & more!')).toBeTruthy();
    // This is the node handed in through the actions, which the heading renders as it stands for a
    // visitor.
    expect(screen.getByText('sign in or join')).toBeTruthy();
    // With neither an address nor the placeholder flag, the heading draws an empty spacer and no
    // Avatar.
    expect(document.querySelector('[data-avatar]')).toBeNull();
  });

  it('covers the picture with a spinner while a new one is sent', () => {
    // The old address is kept during the update, so there is a picture for the spinner to cover.
    // The spinner is drawn inside the picture's box and would be missing without an address or a
    // placeholder.
    mount(maya, { avatar: { kind: 'updating', url: maya.avatarUrl } });
    expect(screen.getByTestId('avatar-uploading')).toBeTruthy();
  });
});
