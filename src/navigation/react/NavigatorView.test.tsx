/*
 * Renders navigator models and a router into the document and checks the layers they become.
 * Changes to the model or router run inside act, and the tests then read data attributes, focus,
 * click counts or render counts to tell a page that was kept from one built anew. A small registry
 * supplies two screens and one wrapper; screens missing from it show as placeholders, which
 * several tests rely on.
 */
import { act, cleanup, fireEvent, render, screen as view } from '@testing-library/react';
import { useContext, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RootLocation } from '../locations/root-location';
import { MemoryHistory } from '../memory-history';
import { NavigatorModel } from '../navigator-model';
import { page } from '../page';
import { Router } from '../router';
import { plainScreen, screen } from '../screens';
import { routeContext } from '../test-support';
import { NavigatorContext, NavigatorView } from './NavigatorView';
import { RouterView } from './RouterView';
import { ScreenRegistryContext, type ScreenRegistry } from './screen-registry';

// Queries search the whole document, so a tree left mounted would let one test find the buttons of
// another.
afterEach(cleanup);

/**
 * The tap count lives in component state, so it survives new props but starts again at 0 when
 * React mounts a new instance.
 */
function Category({ permalink }: { permalink: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {permalink}: {taps}
    </button>
  );
}

/**
 * Pops through the context, so the value given here is what the promise returned by the push
 * resolves with.
 */
function Help() {
  const navigator = useContext(NavigatorContext);
  return (
    <button type="button" onClick={() => navigator?.pop('closed')}>
      close help
    </button>
  );
}

function Switcher({ tab, children }: { tab: string; children: ReactNode }) {
  return <div data-tab={tab}>{children}</div>;
}

const registry: ScreenRegistry = {
  screens: { CategoryByPermalink: Category, HelpView: Help },
  wrappers: { RootTabSwitcher: Switcher },
};

function show(navigator: NavigatorModel, animate = true) {
  return render(
    <ScreenRegistryContext value={registry}>
      <NavigatorView navigator={navigator} animate={animate} />
    </ScreenRegistryContext>,
  );
}

const home = page(plainScreen('HomeView'), { key: 'catalog', transition: 'noTransition' });
/**
 * The default key is the same for each permalink, so changing only the permalink gives the same
 * entry id with new screen parameters.
 */
const category = (permalink: string, key = 'category_screen') =>
  page(screen('CategoryByPermalink', { permalink }), { key });

describe('NavigatorView', () => {
  it('keeps the state of a page whose key stays and resets one whose key changes', () => {
    const nav = new NavigatorModel();
    nav.setPages([home, category('yoga')]);
    show(nav);
    fireEvent.click(view.getByRole('button', { name: 'yoga: 0' }));
    // The entry id stays page:category_screen, so React keeps the component and its one tap while
    // the label changes.
    act(() => nav.setPages([home, category('pilates')]));
    expect(view.getByRole('button', { name: 'pilates: 1' })).toBeTruthy();
    // The id becomes page:other_key, a new React key, so the old instance is unmounted and the
    // count is back at 0.
    act(() => nav.setPages([home, category('pilates', 'other_key')]));
    expect(view.getByRole('button', { name: 'pilates: 0' })).toBeTruthy();
  });

  it('shows a marked placeholder naming a screen that is not built, never a token', () => {
    const nav = new NavigatorModel();
    nav.setPages([
      page(screen('SetNewPasswordView', { token: 'Rt5Vb8nWq' }), { key: 'mobile_reset_password' }),
    ]);
    const { container } = show(nav);
    const placeholder = container.querySelector('[data-placeholder-screen="SetNewPasswordView"]')!;
    expect(placeholder.textContent).toContain('Screen not built yet');
    expect(placeholder.textContent).toContain('SetNewPasswordView');
    // The parameter's name matches the placeholder's token pattern, so its value is replaced by a
    // fixed text before rendering.
    expect(container.textContent).not.toContain('Rt5Vb8nWq');
  });

  it('covers the pages below the top and animates only pages that arrive', () => {
    const nav = new NavigatorModel();
    nav.setPages([home, category('yoga')]);
    const { container } = show(nav);
    const layers = () => [...container.querySelectorAll<HTMLElement>('[data-transition]')];
    // Each row is the page key, whether the layer is covered, and whether it is entering. Both
    // pages were in the stack at the first render, so neither enters.
    expect(layers().map((l) => [l.dataset.pageKey, 'covered' in l.dataset, 'entering' in l.dataset])).toEqual(
      [
        ['catalog', true, false],
        ['category_screen', false, false],
      ],
    );
    expect(layers()[0]!.getAttribute('aria-hidden')).toBe('true');
    act(() =>
      nav.setPages([
        home,
        category('yoga'),
        page(plainScreen('BecomeMemberView'), {
          key: 'onboarding',
          transition: 'slideTransition',
          fullscreenDialog: true,
        }),
      ]),
    );
    const top = layers()[2]!;
    // This page's id was not among those of the first render and its transition is not
    // noTransition; both are needed for it to count as entering.
    expect(top.dataset.transition).toBe('slideTransition');
    expect('entering' in top.dataset && 'fullscreenDialog' in top.dataset).toBe(true);
    expect(layers()[1]!.getAttribute('aria-hidden')).toBe('true');
    // The attribute is left out on the top layer rather than set to false.
    expect(top.hasAttribute('aria-hidden')).toBe(false);
  });

  it('does not animate when told not to (the root router)', () => {
    const nav = new NavigatorModel();
    nav.setPages([home]);
    const { container } = show(nav, false);
    // The same arrival would be marked as entering with animation on, since the category page uses
    // the default material transition.
    act(() => nav.setPages([home, category('yoga')]));
    expect(container.querySelector('[data-entering]')).toBeNull();
  });

  it('shows a pushed route above the pages and completes it when its screen pops', async () => {
    const nav = new NavigatorModel();
    nav.setPages([home]);
    show(nav);
    let result!: Promise<unknown>;
    // The braces keep the promise from being returned: act would treat it as asynchronous work,
    // and it settles only when the route is popped.
    act(() => {
      result = nav.push({ name: 'help_sheet', screen: plainScreen('HelpView') });
    });
    fireEvent.click(view.getByRole('button', { name: 'close help' }));
    await expect(result).resolves.toBe('closed');
    expect(view.queryByRole('button', { name: 'close help' })).toBeNull();
  });
});

describe('NavigatorView and the pages below the top', () => {
  it('keeps presses and focus off a covered page, without making it inert, and gives it back on pop', () => {
    const nav = new NavigatorModel();
    nav.setPages([category('yoga')]);
    const { container } = show(nav);
    const yoga = () => view.getByRole('button', { name: /^yoga: / });
    fireEvent.click(yoga());
    yoga().focus();
    // The void serves the same end as braces would: act gets undefined, not a promise that stays
    // pending while the sheet is open.
    act(() => void nav.push({ name: 'help_sheet', screen: plainScreen('HelpView') }));
    // The focused control of the page just covered lets go, as under inert.
    expect(document.activeElement).toBe(document.body);
    const covered = container.querySelector<HTMLElement>('[data-covered]')!;
    // Inert would have the browser restyle the whole covered page within the push.
    expect(covered.hasAttribute('inert')).toBe(false);
    // Found by selector because role queries skip what is under aria-hidden.
    const button = covered.querySelector('button')!;
    fireEvent.click(button);
    fireEvent.pointerDown(button);
    // The 1 is from the click made before the push; the click on the covered button has added
    // nothing.
    expect(button.textContent).toBe('yoga: 1');
    // Focus that lands there moves to the page above.
    button.focus();
    expect(document.activeElement?.textContent).toBe('close help');
    fireEvent.click(view.getByRole('button', { name: 'close help' }));
    expect(container.querySelector('[data-covered]')).toBeNull();
    fireEvent.click(yoga());
    // One tap from before the push and one from after the pop make 2, which also shows that the
    // page stayed mounted while covered.
    expect(yoga().textContent).toBe('yoga: 2');
    yoga().focus();
    expect(document.activeElement).toBe(yoga());
  });

  it('does not render a covered page again when a route is pushed or the same pages are set anew', () => {
    // Counted outside the component, so that renders are seen even when the output is the same.
    let renders = 0;
    function Counted({ permalink }: { permalink: string }) {
      renders++;
      return <p>{permalink}</p>;
    }
    const nav = new NavigatorModel();
    nav.setPages([page(screen('CategoryByPermalink', { permalink: 'yoga' }), { key: 'category_screen' })]);
    render(
      <ScreenRegistryContext
        value={{ ...registry, screens: { ...registry.screens, CategoryByPermalink: Counted } }}
      >
        <NavigatorView navigator={nav} />
      </ScreenRegistryContext>,
    );
    // Taken as a baseline instead of expecting an exact number, since only renders after this
    // point matter.
    const first = renders;
    act(() => void nav.push({ name: 'help_sheet', screen: plainScreen('HelpView') }));
    expect(view.getByRole('button', { name: 'close help' })).toBeTruthy();
    // The descriptors are equal in content but are new objects, so the model makes new entries and
    // notifies its listeners; the screen must still not render again.
    act(() =>
      nav.setPages([page(screen('CategoryByPermalink', { permalink: 'yoga' }), { key: 'category_screen' })]),
    );
    expect(renders).toBe(first);
    // The counterpart of the check above: with the key unchanged, a new permalink has to get
    // through to the screen.
    act(() =>
      nav.setPages([
        page(screen('CategoryByPermalink', { permalink: 'pilates' }), { key: 'category_screen' }),
      ]),
    );
    expect(renders).toBeGreaterThan(first);
    expect(view.getByText('pilates')).toBeTruthy();
  });
});

describe('RouterView', () => {
  it('rebuilds the pages when the router moves, inside the page wrappers', () => {
    const router = new Router({
      name: 'root',
      initialPath: '/catalog',
      locationBuilder: () => new RootLocation(),
      context: () => routeContext(),
      history: new MemoryHistory(),
    });
    const { container } = render(
      <ScreenRegistryContext value={registry}>
        <RouterView router={router} animate={false} />
      </ScreenRegistryContext>,
    );
    // RootView is not in the registry, so its placeholder marks the page of the starting address.
    expect(container.querySelector('[data-placeholder-screen="RootView"]')).not.toBeNull();
    act(() => void router.navigate('/programs/intro'));
    const programme = container.querySelector('[data-page-key="program_screen_intro"]')!;
    // The data-tab element comes from the registered wrapper, so this nested selector proves that
    // the screen sits inside it and that the wrapper got its tab parameter.
    expect(
      programme.querySelector('[data-tab="catalog"] [data-placeholder-screen="ContentByPermalink"]'),
    ).not.toBeNull();
    // The top entry is a page of the address, so the model does not drop it itself but asks its
    // pop handler; the layer goes once new pages are set.
    act(() => void router.navigator.pop());
    expect(container.querySelector('[data-page-key="program_screen_intro"]')).toBeNull();
  });
});
