/*
 * Opens addresses through `DefaultUrlHandler` and checks where each one ends up: a profile, a
 * route of the app, the system's launcher, or nowhere. `handler` wires the class to recorders and
 * `outcome` turns what they recorded into one string that the tables compare. Where pages or kept
 * addresses matter, the tests use the real `AppRouting` over a `MemoryHistory` instead. Log text
 * is collected in the shared `logLines`, so that tests can prove what is absent from it. The last
 * groups test `UrlHandler.launchUrl` and `positionFromAnchor` directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppRouting } from '../app/shell/app-routing';
import { logger } from '../core/logging/logger';
import { FakeUrlLauncher } from '../platform/url-launcher/fake';
import {
  DefaultUrlHandler,
  ProfileLinkHandler,
  UrlFormatError,
  type SocialProfiles,
} from './default-url-handler';
import { MemoryHistory } from './memory-history';
import { routeContext } from './test-support';
import { UrlHandler, positionFromAnchor } from './url-handler';

const STORE = 'https://watch.talvenna.example';

let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  // The sink looks up `logLines` when it is called, so text lands in the array of the running test
  // even though the variable is reassigned each time.
  logger.setSink({ write: (_level, text) => logLines.push(text) });
});
afterEach(() => logger.setSink(null));

/**
 * Builds a handler with recorders of its own, so no test sees another's calls. Public profiles are
 * off unless asked for, which sends profile links down the ordinary page route.
 */
function handler(options: { profiles?: boolean; launcher?: FakeUrlLauncher } = {}) {
  const navigated: string[] = [];
  const profilesOpened: number[] = [];
  const launcher = options.launcher ?? new FakeUrlLauncher();
  const socialProfiles: SocialProfiles = {
    isSocialProfileAvailable: () => options.profiles ?? false,
    openSocialProfile: (id) => {
      profilesOpened.push(id);
      return Promise.resolve();
    },
  };
  const urlHandler = new DefaultUrlHandler(
    { rootRouter: { navigate: (location: string) => navigated.push(location) } },
    { storeUrl: STORE, urlHandler: new UrlHandler(launcher), socialProfiles },
  );
  return { urlHandler, navigated, launcher, profilesOpened };
}

/**
 * Reads the recorders in the order `open` tries its targets: profile, route, outside. "refused"
 * means that all three stayed empty although `open` did not fail. Joining the entries makes a
 * repeated navigation or launch show up as a mismatch.
 */
async function outcome(address: string, profiles = false) {
  const { urlHandler, navigated, launcher, profilesOpened } = handler({ profiles });
  await urlHandler.open(address);
  if (profilesOpened.length > 0) return `profile ${profilesOpened.join(',')}`;
  if (navigated.length > 0) return `route ${navigated.join(' ')}`;
  if (launcher.urls.length > 0) return `outside ${launcher.urls.join(' ')}`;
  return 'refused';
}

describe('DefaultUrlHandler.open: where an address goes', () => {
  // The store's host alone is not enough for a route: the path must also match one of the tabs or
  // the root. "/calendar" and "/about-us" match none and go outside, while "/programs/intro" on
  // another host fails the host test. The refused rows get as far as `launchUrl`, and the launcher
  // records nothing. URL parsing lowercases the scheme, so "JavaScript:" is treated like
  // "javascript:".
  it.each<[string, string, string]>([
    ['a post web address', `${STORE}/community/posts/my-post`, 'route /posts/my-post'],
    [
      'a post with a highlighted comment',
      `${STORE}/community/posts/my-post?ref_comment_id=5`,
      'route /posts/my-post?ref_comment_id=5',
    ],
    [
      'a thread of a post with its comment',
      `${STORE}/community/posts/my-post?ref_thread_id=9&ref_comment_id=5`,
      'route /posts/my-post/9?ref_comment_id=5',
    ],
    [
      'a thread that is no whole number opens the post',
      `${STORE}/community/posts/p?ref_thread_id=x`,
      'route /posts/p',
    ],
    ['a programme at a position', `${STORE}/programs/intro?offset=90`, 'route /programs/intro?offset=90'],
    ['a billing page, with blanks around it', `  ${STORE}/dashboard/billing `, 'route /dashboard/billing'],
    ['a catalogue category', `${STORE}/categories/yoga`, 'route /categories/yoga'],
    ['a chat', `${STORE}/community/direct_messages/chats/12`, 'route /community/direct_messages/chats/12'],
    ['a store page that starts with a slash', '/programs/intro', 'route /programs/intro'],
    ['the calendar, which stays on the web store', `${STORE}/calendar`, `outside ${STORE}/calendar`],
    ['a store page the app does not have', `${STORE}/about-us`, `outside ${STORE}/about-us`],
    [
      'another site with the same path',
      'https://example.org/programs/intro',
      'outside https://example.org/programs/intro',
    ],
    ['a bare host and path', 'example.org/page', 'outside https://example.org/page'],
    ['plain http', 'http://example.org/', 'outside http://example.org/'],
    ['a mail address', 'mailto:help@talvenna.example', 'outside mailto:help@talvenna.example'],
    ['a phone number', 'tel:+3215550100', 'outside tel:+3215550100'],
    ['a script address', 'javascript:alert(document.cookie)', 'refused'],
    ['a script address in capitals', 'JavaScript:alert(1)', 'refused'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'refused'],
    ['a file', 'file:///etc/passwd', 'refused'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['a custom scheme', 'otherapp://open?x=1', 'refused'],
  ])('%s', async (_name, address, expected) => {
    expect(await outcome(address)).toBe(expected);
  });

  it('a refused scheme is logged without the address', async () => {
    await outcome('otherapp://open?secret=Qx81Lm');
    // Proves that the refusal was logged at all; on an empty log the two absence checks below
    // would pass without testing anything.
    expect(logLines.join('\n')).toContain('scheme');
    expect(logLines.join('\n')).not.toContain('Qx81Lm');
    expect(logLines.join('\n')).not.toContain('otherapp');
  });

  it('an address that cannot be read fails with a format error that does not quote it', async () => {
    const { urlHandler, navigated, launcher } = handler();
    // The blank in the host makes `new URL` throw twice: the profile check turns that into null,
    // then `parseAddress` turns it into `UrlFormatError`. Catching the rejection as a value lets
    // the error be inspected; if `open` succeeded, `error` would be undefined and the type check
    // would fail.
    const error = await urlHandler.open('https://exa mple.org/Qx81Lm').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UrlFormatError);
    expect(String(error)).not.toContain('Qx81Lm');
    // Parsing comes before any navigation or launch, so a failed address must leave both recorders
    // empty.
    expect(navigated).toEqual([]);
    expect(launcher.urls).toEqual([]);
  });

  it('a store address reaches the real root router with its position', async () => {
    const history = new MemoryHistory({ location: '/catalog' });
    const routing = new AppRouting({ history, context: () => routeContext({}) });
    const urlHandler = new DefaultUrlHandler(
      { rootRouter: routing.root },
      {
        storeUrl: STORE,
        urlHandler: new UrlHandler(new FakeUrlLauncher()),
        socialProfiles: { isSocialProfileAvailable: () => false, openSocialProfile: () => Promise.resolve() },
      },
    );
    await urlHandler.open(`${STORE}/programs/intro?offset=90`);
    // The last page is the one on top of the stack. The query text "90" has to arrive as the
    // number 90, and the collection is null because the address names none.
    expect(routing.root.pages.at(-1)?.screen).toEqual({
      screen: 'ContentByPermalink',
      params: { permalink: 'intro', collectionPermalink: null, offset: 90 },
    });
    routing.dispose();
  });
});

describe('sign-in and reset links that pass through', () => {
  // Covers a token in the query and one in the path, on the store's host and on another. The
  // foreign host matters because secrets are registered before `open` decides between inside and
  // outside.
  it.each([
    ['a sign-in link', `${STORE}/sessions/mobile_signin?token=Sg9Lk2mQ7TokenA`, 'Sg9Lk2mQ7TokenA'],
    [
      'a sign-in link below a page',
      `${STORE}/profile/sessions/mobile_signin?token=Sg9Lk2mQ7TokenB`,
      'Sg9Lk2mQ7TokenB',
    ],
    ['a reset link', `${STORE}/mobile_reset_password/Sg9Lk2mQ7TokenC`, 'Sg9Lk2mQ7TokenC'],
    [
      'a sign-in link of another site',
      'https://example.org/sessions/mobile_signin?token=Sg9Lk2mQ7TokenD',
      'Sg9Lk2mQ7TokenD',
    ],
  ])('%s: its token reaches no log line and no kept address', async (_name, address, secret) => {
    const history = new MemoryHistory({ location: '/catalog' });
    const routing = new AppRouting({ history, context: () => routeContext({}) });
    const launcher = new FakeUrlLauncher();
    const urlHandler = new DefaultUrlHandler(
      { rootRouter: routing.root },
      {
        storeUrl: STORE,
        urlHandler: new UrlHandler(launcher),
        socialProfiles: { isSocialProfileAvailable: () => false, openSocialProfile: () => Promise.resolve() },
      },
    );
    // Must run before the log calls below: `open` registers the address's secrets, and only lines
    // written after that can rely on it.
    await urlHandler.open(address);
    logger.i(`after ${address}`);
    // Repeats the address inside an error's message, since errors reach the log by another method
    // than plain text does.
    logger.e('failed', new Error(`while at ${address}`));
    expect(logLines.length).toBeGreaterThan(0);
    expect(logLines.join('\n')).not.toContain(secret);
    // Log text and history are separate places to leak, so the addresses the history kept are
    // searched as well.
    expect(history.locations.join(' ')).not.toContain(secret);
    routing.dispose();
  });
});

describe('profile links', () => {
  // A link that fails the profile test is not an error: `openProfile` returns false and `open`
  // goes on as with any address. So "/community/profiles/abc" still becomes a route through the
  // community tab's prefix, and the foreign address with the prefix in its query goes outside.
  it.each<[string, string, boolean, string]>([
    ['opens the public profile', `${STORE}/community/profiles/77`, true, 'profile 77'],
    [
      'without public profiles, is a community page',
      `${STORE}/community/profiles/77`,
      false,
      'route /community/profiles/77',
    ],
    [
      'an id that is no whole number falls through',
      `${STORE}/community/profiles/abc`,
      true,
      'route /community/profiles/abc',
    ],
    ['a negative id falls through', `${STORE}/community/profiles/-1`, true, 'route /community/profiles/-1'],
    [
      'a page below a profile falls through',
      `${STORE}/community/profiles/77/posts`,
      true,
      'route /community/profiles/77/posts',
    ],
    [
      'the prefix later in the path is no profile link',
      `${STORE}/programs/x/community/profiles/77`,
      true,
      'route /programs/x/community/profiles/77',
    ],
    [
      'the prefix in another site\u2019s address is no profile link',
      `https://example.org/?next=${STORE}/community/profiles/77`,
      true,
      `outside https://example.org/?next=${STORE}/community/profiles/77`,
    ],
  ])('%s', async (_name, address, available, expected) => {
    expect(await outcome(address, available)).toBe(expected);
  });

  it('reads the member id only at the start of the path', () => {
    const links = new ProfileLinkHandler(STORE);
    // The query is not part of `pathname`, so cutting off the prefix leaves exactly "77". For
    // "77/posts" the remainder is no whole number, which is what keeps pages below a profile out.
    expect(links.profileIdOf(`${STORE}/community/profiles/77?ref=feed`)).toBe(77);
    expect(links.profileIdOf(`${STORE}/community/profiles/7.5`)).toBeNull();
    // Text that is no absolute URL gives null instead of throwing, which leaves reporting a bad
    // address to `open`.
    expect(links.profileIdOf('not an address')).toBeNull();
  });
});

describe('UrlHandler.launchUrl', () => {
  it('prefers an app that is not a browser, then the given mode', async () => {
    const launcher = new FakeUrlLauncher();
    await new UrlHandler(launcher).launchUrl('https://example.org/', 'externalApplication');
    // One entry only: once the non-browser mode is accepted, the requested mode is not tried as
    // well.
    expect(launcher.launched).toEqual([
      { url: 'https://example.org/', mode: 'externalNonBrowserApplication' },
    ]);

    // With this mode gone the fake declines the first attempt, which forces the fallback to the
    // mode the caller gave.
    launcher.acceptedModes.delete('externalNonBrowserApplication');
    await new UrlHandler(launcher).launchUrl('https://example.org/b', 'externalApplication');
    expect(launcher.launched.at(-1)).toEqual({ url: 'https://example.org/b', mode: 'externalApplication' });
  });

  it('does nothing when the system cannot open the address', async () => {
    const launcher = new FakeUrlLauncher();
    // The launch must be skipped quietly: a rejection would fail the test at the `await`.
    launcher.canOpen = () => false;
    await new UrlHandler(launcher).launchUrl('tel:+3215550100');
    expect(launcher.launched).toEqual([]);
  });
});

describe('positionFromAnchor', () => {
  // Two parts are minutes and seconds, 12 * 60 + 34 = 754; three start with hours, 0 + 60 + 30 =
  // 90. Without the leading "#" the text is no anchor and gives null.
  it.each<[string, number | null]>([
    ['#00:01:30', 90],
    ['#12:34', 754],
    ['12:34', null],
  ])('%s gives %s seconds', (anchor, seconds) => {
    expect(positionFromAnchor(anchor)).toBe(seconds);
  });
});
