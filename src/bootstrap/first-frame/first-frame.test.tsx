/*
 * Loads the first frame as a browser would, running its real inline scripts, and compares the
 * result with what the app itself would show. `paint` is one start of the page, and lets a test
 * look at the markup before the last script has run. `appBarIn` then plays the app taking over,
 * which makes the page keep the bar's texts. The document, the address and `localStorage` are
 * shared, so a second `paint` in a test reads what the first start left, until `afterEach` clears
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CalendarSettings,
  CommunitySettings,
  MessagesSettings,
  Preferences,
  Store,
} from '../../core/model/preferences';
import { PREFERENCES_KEY } from '../../core/data/repositories/preferences-repository';
import { AppTabProvider } from '../../app/shell/app-tab-provider';
import { renderFirstFrame } from './render-first-frame';
import { renderToStaticMarkup } from 'react-dom/server';
import { loadLocaleTexts } from '../../gen_l10n/locale-registry';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { FIRST_SCREEN_SHOWN_EVENT } from '../../platform/app-shell/first-screen-shown';
import { FirstFrame } from './FirstFrame';
import { FIRST_FRAME_TEXTS_KEY } from './first-frame-texts';
import { takeFirstFrameTap } from '../../platform/app-shell/first-frame-tap';

let systemDark = false;
beforeEach(() => {
  systemDark = false;
  // `systemDark` is read at each query, so a test can still switch it before it calls `paint`. A
  // query that does not name `dark` never matches.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: systemDark && query.includes('dark') }));
});

afterEach(() => {
  // The address decides whether the tab bar is drawn, so a programme's address left in place would
  // take the bar from the next test.
  history.replaceState(null, '', '/');
  document.documentElement.removeAttribute('lang');
  document.head.innerHTML = '';
  // Attributes of the root element outlast the emptying of head and body. `getAttributeNames`
  // returns an array of its own, so removing attributes inside the loop skips none.
  for (const name of document.documentElement.getAttributeNames())
    if (name.startsWith('data-')) document.documentElement.removeAttribute(name);
  vi.unstubAllGlobals();
  // Puts back the `navigator.languages` getter that one of the tests spies on.
  vi.restoreAllMocks();
  localStorage.clear();
  document.body.innerHTML = '';
});

/** The tabs the app shows for a saved copy: the real readers and the tab holder. */
function appTabs(saved: string | null): string[] {
  // The defaults stay in place when parsing throws, so an unreadable copy gives the same tabs as
  // no copy. The page's inline reader is held to this result.
  let preferences = Preferences.defaults;
  try {
    if (saved !== null) preferences = Preferences.fromJson(JSON.parse(saved));
  } catch {
    // unreadable: the defaults
  }
  return [...new AppTabProvider(AppTabProvider.flagsOf(preferences.store)).tabs];
}

/**
 * Built with the app's own model and `toJson`, so a field renamed there makes the inline reader
 * disagree with the app and fails the tests. The messages settings sit inside the community's, yet
 * can be on while the community is off.
 */
const savedWith = (community: boolean, messages: boolean, calendar: boolean) =>
  JSON.stringify(
    new Preferences(
      Preferences.defaults.catalog,
      Preferences.defaults.rate,
      new Store(
        7,
        'Channel',
        new CommunitySettings(community, false, false, false, [], new MessagesSettings(messages, 'member')),
        new CalendarSettings(calendar, false, true),
      ),
      Preferences.defaults.filters,
      Preferences.defaults.complaintReasons,
    ).toJson(),
  );

// The page's own inline scripts, run as the browser runs them: their text is what is under test.
// eslint-disable-next-line @typescript-eslint/no-implied-eval
const run = (script: string) => (new Function(script) as () => void)();

/**
 * Loads index.html's parts as the browser would: the head's style and script, the markup,
 * then its script. `parsed` is what can be painted in between, as the parser may yield there.
 */
async function paint(saved: string | null, parsed?: (root: HTMLElement) => void): Promise<HTMLElement> {
  // Null writes nothing, but does not remove a copy saved earlier in the same test.
  if (saved !== null) localStorage.setItem(`CapacitorStorage.${PREFERENCES_KEY}`, saved);
  const frame = await renderFirstFrame();
  document.head.innerHTML = `<style>${frame.style}</style>`;
  // A script put in through `innerHTML` does not execute, so each one is run by hand at its place
  // in the order. This one runs before the body has its markup.
  run(frame.headScript);
  document.body.innerHTML = `<div id="root">${frame.markup}</div>`;
  const root = document.getElementById('root')!;
  // What is visible at this point could flash on the screen before the last script corrects it.
  parsed?.(root);
  run(frame.script);
  return root;
}

/**
 * Takes each tab in the markup, hidden or not, where `shownTabs` leaves out the hidden ones.
 */
const tabsIn = (root: HTMLElement) =>
  [...root.querySelectorAll('[role=tab]')].map((e) => e.getAttribute('data-tab'));

/**
 * Climbs through the ancestors, because an element inside a `display: none` parent still reports
 * its own computed display.
 */
const shown = (e: Element) => {
  for (let at: Element | null = e; at; at = at.parentElement)
    if (getComputedStyle(at).display === 'none') return false;
  return true;
};
/** What the frame shows before its script has run: the markup under the head's style. */
const shownTabs = (root: HTMLElement) =>
  [...root.querySelectorAll('[role=tab]')].filter(shown).map((e) => e.getAttribute('data-tab'));

describe('the first frame of index.html', () => {
  it.each([
    ['nothing saved', null],
    ['every tab on', savedWith(true, true, true)],
    ['community and calendar', savedWith(true, false, true)],
    ['only messages', savedWith(false, true, false)],
    ['all off', savedWith(false, false, false)],
    ['an unreadable copy', '{"store":'],
    ['a copy without a store', '{"catalog":{}}'],
  ])('shows the tabs the app shows for %s, the catalogue selected', async (_, saved) => {
    let before: (string | null)[] = [];
    const root = await paint(saved, (parsed) => (before = shownTabs(parsed)));
    // After the script the other tabs must be gone from the markup; before it, the head's style
    // must already hide them. Failing the second, a tab would appear and vanish again.
    expect(tabsIn(root)).toEqual(appTabs(saved));
    expect(before).toEqual(appTabs(saved));
    expect(root.querySelector('[aria-selected=true]')?.getAttribute('data-tab')).toBe('catalog');
  });

  it.each([
    [false, 'light'],
    [true, 'dark'],
  ])('keeps one theme (system dark: %s), with the catalogue texts as labels', async (dark, theme) => {
    systemDark = dark;
    const root = await paint(null);
    const frames = [...root.querySelectorAll('[data-first-frame]')];
    // A single entry: the other theme's frame has to be removed, not just hidden.
    expect(frames.map((e) => e.getAttribute('data-first-frame'))).toEqual([theme]);
    expect(frames[0]?.querySelector('[data-theme]')?.getAttribute('data-theme')).toBe(theme);
    // Nothing is saved, so only the two tabs that no flag switches are left.
    expect([...root.querySelectorAll('[role=tab]')].map((e) => e.textContent)).toEqual(['Browse', 'Account']);
  });

  // A query or a trailing slash after the programme's name does not bring the bar back, while
  // `/programs/` with no name after it counts as any other address.
  it.each([
    ["a programme's address", '/programs/sunrise-salutation', false],
    ['a programme at a position', '/programs/sunrise-salutation?offset=90', false],
    ['a programme with a trailing slash', '/programs/sunrise-salutation/', false],
    ['the home', '/', true],
    ["the catalogue's address", '/catalog', true],
    ["a tab's address", '/profile', true],
    ['the programmes without one named', '/programs/', true],
  ])('on %s shows the tab bar: %s', async (_, address, bar) => {
    // Opened on a programme, the app draws its page over the whole screen first.
    history.replaceState(null, '', address);
    let before = false;
    const root = await paint(savedWith(true, true, true), (parsed) => {
      before = [...parsed.querySelectorAll('nav')].some(shown);
    });
    expect(before).toBe(bar);
    expect(root.querySelectorAll('nav [role=tab]').length > 0).toBe(bar);
    expect(root.querySelectorAll('nav').length).toBe(bar ? 1 : 0);
    // The app's surface stays in either case.
    expect(root.querySelector('[data-first-frame] [data-theme]')).not.toBeNull();
  });

  it('names the page after the channel', async () => {
    expect((await renderFirstFrame()).title).toBe('O. Talvenna');
  });
});

describe("the first frame in the member's language", () => {
  /** The app's own bar in a locale, as the page holds it once the first screen shows. */
  async function appBarIn(locale: 'ar' | 'de' | 'en', root: HTMLElement): Promise<void> {
    await loadLocaleTexts(locale);
    // Drawn with the same component but outside any `[data-first-frame]` element, which is how
    // `barTexts` tells the app's bar from the first frame's.
    const app = document.createElement('div');
    app.innerHTML = renderToStaticMarkup(<FirstFrame mode="light" t={lookupAppLocalizations(locale)} />);
    root.replaceChildren(app);
    document.documentElement.lang = locale;
    // The event makes the page's script keep the bar's texts, so `paint` must have run before. The
    // record includes the document's language, which therefore has to be set first.
    window.dispatchEvent(new Event(FIRST_SCREEN_SHOWN_EVENT));
  }
  const labels = (root: HTMLElement) => [...root.querySelectorAll('[role=tab]')].map((e) => e.textContent);
  const direction = (root: HTMLElement) =>
    root.querySelector('[data-first-frame] [dir]')?.getAttribute('dir');
  // `shown` looks at `display` alone; a bar held back by `visibility` must count as not shown too.
  const navShown = (root: HTMLElement) =>
    [...root.querySelectorAll('nav')].some(
      (nav) => shown(nav) && getComputedStyle(nav).visibility !== 'hidden',
    );

  it('draws the labels and the direction the app drew last, its bar hidden until they are in', async () => {
    const saved = savedWith(true, true, true);
    await appBarIn('ar', await paint(saved));
    // Starts as the opposite of the expected value, so the test fails if `parsed` is never called.
    let before = true;
    const root = await paint(saved, (parsed) => (before = navShown(parsed)));
    expect(before).toBe(false);
    expect(labels(root)).toEqual(['تصفح', 'المجتمع', 'الرسائل', 'التقويم', 'الحساب']);
    expect(direction(root)).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(navShown(root)).toBe(true);
  });

  it('keeps the label of a tab the app did not show as built', async () => {
    await appBarIn('de', await paint(null));
    const kept = JSON.parse(localStorage.getItem(FIRST_FRAME_TEXTS_KEY)!) as {
      labels: Record<string, string>;
    };
    // `appBarIn` renders every tab, so the label is taken out by hand to get the record of an app
    // that did not show messages.
    delete kept.labels.messages;
    localStorage.setItem(FIRST_FRAME_TEXTS_KEY, JSON.stringify(kept));
    const root = await paint(savedWith(true, true, false));
    const t = lookupAppLocalizations('de');
    expect(labels(root)).toEqual([t.home_browseTitle, t.community_title, 'Messages', t.tabs_settings]);
    // Guards the test itself: if the German title were also `Messages`, the check above could not
    // tell a label left as built from a kept one.
    expect(t.dms_title).not.toBe('Messages');
    expect(direction(root)).toBe('ltr');
  });

  it("keeps the app's bar, not another list of tabs, and again as the page is hidden", async () => {
    const root = await paint(null);
    await appBarIn('en', root);
    expect(JSON.parse(localStorage.getItem(FIRST_FRAME_TEXTS_KEY)!)).toMatchObject({
      lang: 'en',
      dir: 'ltr',
    });
    // The member picks Arabic, and opens a screen with tabs of its own.
    await loadLocaleTexts('ar');
    root.innerHTML = renderToStaticMarkup(<FirstFrame mode="light" t={lookupAppLocalizations('ar')} />);
    // This list has no `data-tab` and runs the other way: if it were read as the app's bar, the
    // record would say `ltr`.
    root.insertAdjacentHTML('beforeend', '<div dir="ltr" role="tablist"><button role="tab">x</button></div>');
    document.documentElement.lang = 'ar';
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    // No first-screen event follows the change to Arabic, so hiding the page is what has to store
    // it.
    document.dispatchEvent(new Event('visibilitychange'));
    // The property sits on the document itself and `afterEach` does not remove it, so it is set
    // back here for the tests that follow.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    expect(JSON.parse(localStorage.getItem(FIRST_FRAME_TEXTS_KEY)!)).toMatchObject({
      lang: 'ar',
      dir: 'rtl',
      labels: { catalog: 'تصفح' },
    });
  });

  it("draws a first start in the device's language, and the member's kept choice over it", async () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ar-EG', 'en']);
    let before = true;
    const root = await paint(null, (parsed) => (before = navShown(parsed)));
    expect(before).toBe(false);
    expect(labels(root)).toEqual(['تصفح', 'الحساب']);
    expect(direction(root)).toBe('rtl');
    // The member picked English in the app: that is what the next start draws.
    await appBarIn('en', root);
    // `keptFirstFrameTexts` gives null for a record equal to the built texts, just as for no
    // record. The page has to tell the two apart, or the kept English would give way to the
    // device's Arabic.
    expect(labels(await paint(null))).toEqual(['Browse', 'Account']);
    // With no texts kept, a language the member chose comes before the device's.
    localStorage.removeItem(FIRST_FRAME_TEXTS_KEY);
    // The device still lists `ar-EG` first and no texts are kept, so German labels can come only
    // from this saved choice.
    localStorage.setItem('CapacitorStorage._Key.locale', 'de');
    await loadLocaleTexts('de');
    const t = lookupAppLocalizations('de');
    const german = await paint(null);
    expect(labels(german)).toEqual([t.home_browseTitle, t.tabs_settings]);
    expect(t.tabs_settings).not.toBe('Account');
    expect(direction(german)).toBe('ltr');
  });

  it('draws the frame as built, shown at once, for texts like its own or none', async () => {
    await appBarIn('en', await paint(null));
    let before = false;
    const root = await paint(null, (parsed) => (before = navShown(parsed)));
    // Texts equal to the built ones change nothing in the bar, so it need not be held back until
    // the script has run.
    expect(before).toBe(true);
    expect(labels(root)).toEqual(['Browse', 'Account']);
    localStorage.removeItem(FIRST_FRAME_TEXTS_KEY);
    expect(labels(await paint(null))).toEqual(['Browse', 'Account']);
  });
});

describe("a tap on the first frame's bar", () => {
  const button = (root: HTMLElement, tab: string) =>
    root.querySelector<HTMLElement>(`[data-first-frame] [data-tab="${tab}"]`)!;
  const selectedTabs = (root: HTMLElement) =>
    [...root.querySelectorAll('[role=tab][aria-selected=true]')].map((e) => e.getAttribute('data-tab'));

  it('shows the tapped tab selected and keeps it for the app, once', async () => {
    const root = await paint(savedWith(true, true, true));
    // Read before any tap: `browse` is the colour of the selected tab, `community` that of an
    // unselected one. The checks below expect the two to change places.
    const [browse, community] = [button(root, 'catalog').style.color, button(root, 'community').style.color];
    expect(browse).not.toBe(community);
    // The build draws the icons inline, each a picture tinted with its own fill.
    for (const [tab, color] of [
      ['catalog', browse],
      ['community', community],
    ])
      button(root, tab!).querySelector('[data-asset]')!.innerHTML =
        `<svg><mask id="m-${tab}"></mask><rect mask="url(#m-${tab})" fill="${color}"/></svg>`;
    const tint = (tab: string) => button(root, tab).querySelector('svg > rect[mask]')!.getAttribute('fill');
    // Clicks the label inside the button, as a real tap may, so the script has to find the tab
    // from an inner element.
    button(root, 'community')
      .querySelector('[data-tab-label]')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(selectedTabs(root)).toEqual(['community']);
    expect([button(root, 'catalog').style.color, button(root, 'community').style.color]).toEqual([
      community,
      browse,
    ]);
    // The icon carries its own fill and does not follow the button's text colour, so it has to be
    // swapped as well.
    expect([tint('catalog'), tint('community')]).toEqual([community, browse]);
    button(root, 'profile').click();
    expect(selectedTabs(root)).toEqual(['profile']);
    expect(button(root, 'profile').style.color).toBe(browse);
    // The later tap has replaced `community`, and taking the value empties it, so the app cannot
    // act on the same tap twice.
    expect(takeFirstFrameTap()).toBe('profile');
    expect(takeFirstFrameTap()).toBeNull();
  });

  it('keeps nothing for a tap outside the first frame’s tabs', async () => {
    const root = await paint(null);
    // The `nav` itself lies outside the tabs, so this click belongs to none of them.
    root.querySelector<HTMLElement>('[data-first-frame] nav')!.click();
    // The app's own bar, once it has drawn it, is the app's.
    const app = document.createElement('div');
    app.innerHTML =
      '<nav><div role="tablist"><button role="tab" data-tab="profile">Account</button></div></nav>';
    document.body.append(app);
    // This button has a `data-tab` like those of the first frame, but no `[data-first-frame]`
    // around it, so its click must not be kept.
    app.querySelector<HTMLElement>('[data-tab]')!.click();
    expect(takeFirstFrameTap()).toBeNull();
    expect(selectedTabs(root)).toEqual(['catalog']);
  });
});
