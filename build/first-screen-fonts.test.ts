// @vitest-environment jsdom
import { runInThisContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_SCREEN_FONTS_KEY } from '../src/bootstrap/first-frame/first-screen-fonts';
import { FIRST_SCREEN_SHOWN_EVENT } from '../src/platform/app-shell/first-screen-shown';
import { withFirstScreenFonts } from './first-screen-fonts';

const CSS = '/assets/index-Ab12.css';
/**
 * The icon link follows the stylesheet so that a test can see the script land between the two.
 */
const PAGE =
  `<html><head><meta charset="UTF-8" /><link rel="stylesheet" crossorigin href="${CSS}">` +
  '<link rel="icon" href="/icon.svg"></head><body></body></html>';

/**
 * The listeners the script put on `window`, which outlives a single test; `afterEach` needs the
 * same function objects to take them off again.
 */
const listening: [string, EventListenerOrEventListenerObject][] = [];

/** Runs the built page's fonts script with this page's globals, as the head does. */
function runScript(stylesheet = CSS): void {
  // A replaced address plays another build's page, since the script carries the stylesheet address
  // it was made with.
  const html = withFirstScreenFonts(PAGE.replace(CSS, stylesheet));
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  // Bound before the spy is set; taken afterwards it would be the mock itself, and the call below
  // would recurse without end.
  const add = window.addEventListener.bind(window);
  const spy = vi.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    listening.push([type, listener]);
    add(type, listener, options);
  });
  // Runs as global code, like an inline script: it sees the page's globals but none of this
  // function's locals.
  runInThisContext(script);
  // Restored at once, so that only listeners added while the script runs are recorded.
  spy.mockRestore();
}

/**
 * Reads attributes rather than properties: `href` as a property would come back resolved to a full
 * address, and a missing attribute shows up as null.
 */
function preloads(): Record<string, string | null>[] {
  return [...document.head.querySelectorAll('link[rel="preload"]')].map((l) => ({
    as: l.getAttribute('as'),
    crossorigin: l.getAttribute('crossorigin'),
    type: l.getAttribute('type'),
    href: l.getAttribute('href'),
  }));
}

/**
 * Takes `unknown` so that a test can store records of the wrong shape, such as a number among the
 * fonts.
 */
const keep = (record: unknown) => localStorage.setItem(FIRST_SCREEN_FONTS_KEY, JSON.stringify(record));

// `splice(0)` empties the shared list while handing over its entries, so the next test starts with
// none recorded.
afterEach(() => {
  // Each test's page is a new one: no earlier script hears its event.
  for (const [type, listener] of listening.splice(0)) window.removeEventListener(type, listener);
  // Preload links left in the head would be counted by the next test's `preloads()`.
  document.head.innerHTML = '';
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the page head', () => {
  it('puts the script right after the stylesheet, before anything else the head asks for', () => {
    const html = withFirstScreenFonts(PAGE);
    expect(html).toMatch(
      new RegExp(
        `<link rel="stylesheet" crossorigin href="${CSS}"><script>[\\s\\S]+?</script><link rel="icon"`,
      ),
    );
  });

  it('refuses a page without a stylesheet, and keeps a stylesheet address inside its script', () => {
    // Without a stylesheet link there is no place for the script and no address to tie a record
    // to, so the build must stop rather than ship the page unchanged.
    expect(() => withFirstScreenFonts('<html><head></head></html>')).toThrow(/stylesheet/);
    const html = withFirstScreenFonts(PAGE.replace(CSS, '/a</script><b>.css'));
    // Slicing at the first opening tag leaves out the link, whose `href` holds the same closing
    // tag as plain text. One match then means that the address did not end the script early.
    expect(html.slice(html.indexOf('<script>')).match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('a start after a first screen', () => {
  it('preloads the kept fonts as the stylesheet asks for them: fonts, CORS, by type', () => {
    keep({ stylesheet: CSS, fonts: ['/assets/inter-600.woff2', '/assets/inter-800.woff'] });
    runScript();
    expect(preloads()).toEqual([
      { as: 'font', crossorigin: 'anonymous', type: 'font/woff2', href: '/assets/inter-600.woff2' },
      { as: 'font', crossorigin: 'anonymous', type: 'font/woff', href: '/assets/inter-800.woff' },
    ]);
  });

  // Each text is stored raw rather than through `keep`, because one of them is cut-off JSON.
  it.each([
    ['nothing kept', null],
    [
      'a record of another build',
      JSON.stringify({ stylesheet: '/assets/index-Old1.css', fonts: ['/assets/a.woff2'] }),
    ],
    ['an unreadable record', '{"stylesheet":'],
    ['a record without a list', JSON.stringify({ stylesheet: CSS, fonts: '/assets/a.woff2' })],
  ])('preloads nothing for %s', (_, text) => {
    // `setItem` would turn null into the text "null", which is a different case from an empty
    // storage.
    if (text !== null) localStorage.setItem(FIRST_SCREEN_FONTS_KEY, text);
    runScript();
    expect(preloads()).toEqual([]);
  });

  it('preloads only same-origin font files, each once, at most eight', () => {
    const own = Array.from({ length: 10 }, (_, i) => `/assets/f${i}.woff2`);
    // Two of the foreign addresses begin with a slash and still resolve to another host. `f0` is
    // listed twice and counts once, so `f0` to `f7` fill the eight places and `f8` and `f9` are
    // left out.
    keep({
      stylesheet: CSS,
      fonts: [
        '//evil.example/a.woff2',
        'https://evil.example/a.woff2',
        '/\\evil.example/a.woff2',
        '/assets/script.js',
        '/assets/a.woff2?x=1',
        '/assets/a b.woff2',
        42,
        own[0],
        ...own,
      ],
    });
    runScript();
    expect(preloads().map((l) => l.href)).toEqual(own.slice(0, 8));
  });
});

describe('the first screen shown', () => {
  function loaded(entries: { name: string; initiatorType: string }[]) {
    // The same entries come back whatever type is asked for.
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue(entries as unknown as PerformanceEntryList);
  }
  // The promise's executor runs synchronously, so `settle` is set by the time it is returned. The
  // property is configurable because a later test defines it again, and restoring mocks does not
  // remove it.
  function fontsReady(): () => void {
    let settle!: () => void;
    const ready = new Promise<void>((resolve) => (settle = resolve));
    Object.defineProperty(document, 'fonts', { value: { ready }, configurable: true });
    return settle;
  }
  const show = () => window.dispatchEvent(new Event(FIRST_SCREEN_SHOWN_EVENT));
  const origin = location.origin;

  it("keeps the same-origin fonts this page loaded, once they have all come, for the next start's preloads", async () => {
    const settle = fontsReady();
    // The two Inter files are kept, one loaded by a link and one by the styles, the latter listed
    // twice but stored once. The script, the picture, the other origin's font and the fetched font
    // are dropped.
    loaded([
      { name: `${origin}/assets/index.js`, initiatorType: 'script' },
      { name: `${origin}/assets/inter-600.woff2`, initiatorType: 'link' },
      { name: `${origin}/assets/inter-800.woff2`, initiatorType: 'css' },
      { name: `${origin}/assets/inter-800.woff2`, initiatorType: 'css' },
      { name: 'https://fonts.example/other.woff2', initiatorType: 'css' },
      { name: `${origin}/assets/poster.svg`, initiatorType: 'css' },
      { name: `${origin}/assets/fetched.woff2`, initiatorType: 'fetch' },
    ]);
    runScript();
    show();
    await Promise.resolve();
    // The screen has been shown but the fonts are still pending, so a record written now could
    // miss some.
    expect(localStorage.getItem(FIRST_SCREEN_FONTS_KEY)).toBeNull();
    settle();
    await vi.waitFor(() => expect(localStorage.getItem(FIRST_SCREEN_FONTS_KEY)).not.toBeNull());
    expect(JSON.parse(localStorage.getItem(FIRST_SCREEN_FONTS_KEY)!)).toEqual({
      stylesheet: CSS,
      fonts: ['/assets/inter-600.woff2', '/assets/inter-800.woff2'],
    });

    // What it kept is what the next start preloads.
    document.head.innerHTML = '';
    // This run only reads the record; no event follows it.
    runScript();
    expect(preloads().map((l) => l.href)).toEqual(['/assets/inter-600.woff2', '/assets/inter-800.woff2']);
  });

  it('drops the record when the screen loaded no fonts, and keeps only the first screen', async () => {
    keep({ stylesheet: CSS, fonts: ['/assets/old.woff2'] });
    // The first call installs the promise and the second settles it, so the fonts count as loaded
    // before the script runs.
    fontsReady()();
    loaded([]);
    runScript();
    show();
    // A record was stored above, so null here proves a removal and not merely that nothing was
    // written.
    await vi.waitFor(() => expect(localStorage.getItem(FIRST_SCREEN_FONTS_KEY)).toBeNull());

    loaded([{ name: `${origin}/assets/later.woff2`, initiatorType: 'css' }]);
    show();
    // A timer fires after the pending promise callbacks, so a write caused by the second event
    // would have happened by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(localStorage.getItem(FIRST_SCREEN_FONTS_KEY)).toBeNull();
  });
});
