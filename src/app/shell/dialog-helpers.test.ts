/*
 * Runs DialogHelpers against a real NavigatorModel and ModalStack, so the assertions read the
 * routes and layers that result, not mocked calls. A case calls setup with the flags it cares
 * about, runs a helper, then reads back the pushed pages, the snack texts or the open layers.
 * Nothing is rendered here, so a sheet's content is built, and its route closed, by the test
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { GeneralSettings, Store } from '../../core/model/preferences';
import { CommunitySettings, CalendarSettings } from '../../core/model/preferences';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { NavigatorModel } from '../../navigation/navigator-model';
import { page } from '../../navigation/page';
import { plainScreen } from '../../navigation/screens';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { DialogHelpers, type DialogHelpersContext } from './dialog-helpers';

const t = lookupAppLocalizations('en');

function setup(
  f: { passwordless?: boolean; hasProducts?: boolean; signedIn?: boolean; width?: number } = {},
) {
  const navigator = new NavigatorModel();
  // The root page has to be there first: popDialogs stops at the first entry at the latest, and
  // pushed() leaves that entry out.
  navigator.setPages([page(plainScreen('RootView'), { key: 'root', name: 'root' })]);
  const stack = new ModalStack();
  const snacks: string[] = [];
  const store = new Store(
    1,
    'Channel',
    CommunitySettings.defaults,
    CalendarSettings.defaults,
    new GeneralSettings({ passwordlessSignInEnabled: f.passwordless ?? false }),
  );
  // The default width of 390 presents the comment form as a sheet; the last case passes 800 and
  // gets a dialog.
  const context: DialogHelpersContext = {
    navigator,
    modals: { stack, screenWidth: f.width ?? 390 },
    snacks: { show: (kind, text) => void snacks.push(`${kind}: ${text}`) },
    t,
    store,
    hasProducts: f.hasProducts ?? false,
    isSignedIn: f.signedIn ?? false,
  };
  // Skips the root page and writes "-" for a route without a name, so the subscription page reads
  // "- BecomeMemberView".
  const pushed = () => navigator.entries.slice(1).map((e) => `${e.name ?? '-'} ${e.screen.screen}`);
  return { helpers: new DialogHelpers(context), navigator, stack, snacks, pushed };
}

describe('the sign-in page', () => {
  it.each([
    [true, ['auth_gate_view AuthGateView']],
    [false, ['login_view LoginView']],
  ])('passwordless sign-in %s pushes %s', (passwordless, expected) => {
    const { helpers, pushed } = setup({ passwordless });
    helpers.showLoginPage();
    expect(pushed()).toEqual(expected);
  });
});

describe('showAccessRequiredDialog', () => {
  // The first row is signed in and still gets the become-member page, because products are looked
  // at before the sign-in state. Sign-in only matters once there are no products.
  it.each<[string, { hasProducts: boolean; signedIn: boolean }, string[], string[]]>([
    [
      'with products: the become-member page',
      { hasProducts: true, signedIn: true },
      ['- BecomeMemberView'],
      [],
    ],
    [
      'no products, signed out: the sign-in page',
      { hasProducts: false, signedIn: false },
      ['login_view LoginView'],
      [],
    ],
    [
      'no products, signed in: only the warning snack',
      { hasProducts: false, signedIn: true },
      [],
      [`warning: ${t.video_notAvailableMessage}`],
    ],
  ])('%s', (_name, flags, pages, snackTexts) => {
    const { helpers, pushed, snacks } = setup(flags);
    helpers.showAccessRequiredDialog();
    expect(pushed()).toEqual(pages);
    expect(snacks).toEqual(snackTexts);
  });
});

describe('popDialogs', () => {
  it('closes the sheets above a named page and stops at the page', async () => {
    const { helpers, navigator, stack, pushed } = setup();
    // The name is what stops popDialogs here: the LanguageView pushed next has none, so it is
    // popped and this page stays.
    void navigator.push({ name: 'video_3', screen: plainScreen('HomeView'), fullscreenDialog: true });
    const firstSheet = navigator.push({ screen: plainScreen('LanguageView') });
    const secondSheet = stack.open('sheet', () => null);
    const thirdSheet = stack.open('sheet', () => null);
    helpers.popDialogs();
    expect(pushed()).toEqual(['video_3 HomeView']);
    expect(stack.hasOpen).toBe(false);
    // The three promises settle with undefined because the routes close without a result. Code
    // waiting on any of these sheets goes on and does not hang.
    expect(await Promise.all([firstSheet, secondSheet, thirdSheet])).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('on the first page alone pops nothing', () => {
    const { helpers, navigator } = setup();
    // The root page is both named and the first entry, so the stop condition holds at once.
    helpers.popDialogs();
    expect(navigator.entries.map((e) => e.name)).toEqual(['root']);
  });
});

describe('showAddCommentBottomSheet', () => {
  it('gives true once the form submits, none when the sheet is dismissed', async () => {
    const { helpers, stack } = setup();
    let submit: () => void = () => {};
    const submitted = helpers.showAddCommentBottomSheet((onSubmitted) => {
      submit = onSubmitted;
      return null;
    });
    expect(stack.layers.map((l) => l.presentation)).toEqual(['sheet']);
    // Building the layer runs the form callback, which hands over the function that closes the
    // route with true. Until then submit is an empty function and calling it would settle nothing.
    void stack.layers[0]!.build(stack.layers[0]!.route);
    submit();
    expect(await submitted).toBe(true);

    const dismissed = helpers.showAddCommentBottomSheet(() => null);
    // The newest layer is the one just opened, whether or not the submitted sheet has already left
    // the stack. Closing it without a value is what tells a dismissal from a submit.
    stack.layers.at(-1)!.route.close();
    expect(await dismissed).toBeUndefined();
  });

  it('is a centred dialog on a wide screen', () => {
    const { helpers, stack } = setup({ width: 800 });
    void helpers.showAddCommentBottomSheet(() => null);
    expect(stack.layers[0]!.presentation).toBe('dialog');
  });
});
