/*
 * Pins the heading's title for each kind of user, first through the plain function and then on the
 * rendered component. The function takes the sales flag as an argument, so both visitor texts can
 * be tested there. The component reads that flag from the app configuration instead.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { User } from '../../core/model/user';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { KitTestScope } from '../testing/kit-test-scope';
import { AvatarHeading, accountHeadingTitle, type AccountActions } from './avatar-heading';

afterEach(cleanup);

const en = lookupAppLocalizations('en');
/**
 * The given fields are spread last, so they replace the defaults; an empty name stays empty rather
 * than falling back to Maya Lind.
 */
const member = (fields: Partial<ConstructorParameters<typeof User>[0]>) =>
  new User({ id: '7', email: 'maya@demo.test', name: 'Maya Lind', ...fields });

describe('accountHeadingTitle', () => {
  it.each([
    ['a member', member({}), true, 'Maya Lind'],
    ['a member with an empty name', member({ name: '' }), true, ''],
    ['an anonymous member', member({ anonymous: true }), true, 'Create Your Account'],
    ['a visitor, plans on sale', null, true, 'Sign In or Join Now'],
    ['a visitor, no plans', null, false, 'Sign In to Your Account'],
  ])('%s', (_name, user, hasProducts, title) => {
    expect(accountHeadingTitle(user, en, hasProducts)).toBe(title);
  });
});

describe('the heading title', () => {
  // The title doesn't depend on these actions; they are there to satisfy the required prop.
  const actions: AccountActions = {
    signInOrJoin: null,
    isParentalGateVerified: () => Promise.resolve(true),
    openEditProfile: () => {},
    openRegistration: () => {},
    showLoginPage: () => {},
  };
  // Built by a function so that both renders have the same element structure, with the user as the
  // one difference.
  const heading = (user: User | null) => (
    <KitTestScope>
      <AvatarHeading
        actions={actions}
        user={user}
        avatar={{ kind: 'none', url: null }}
        subscribed={false}
        logout={() => Promise.resolve()}
        showAccountButtons={false}
      />
    </KitTestScope>
  );

  it('turns to the visitor’s invitation once the member signs out', () => {
    const { rerender } = render(heading(member({})));
    expect(screen.getByText('Maya Lind')).toBeTruthy();
    // Rerendering keeps the mounted component and changes its user, so a title remembered from the
    // first render would show up here.
    rerender(heading(null));
    expect(screen.queryByText('Maya Lind')).toBeNull();
    // This wording is the one for a channel with plans on sale, so the test relies on the app
    // configuration having products.
    expect(screen.getByText('Sign In or Join Now')).toBeTruthy();
  });
});
