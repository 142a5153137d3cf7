import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { programmePreloads, programmePreloadScript, type PreloadChunk } from '../build/programme-preload';

const root = '/app';
/**
 * Puts the root before each module id, as the function is given absolute ids but a list of modules
 * relative to the root.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []) =>
  ({ fileName, moduleIds: moduleIds.map((m) => `${root}/${m}`), imports, css }) satisfies PreloadChunk;

// The entry loads `shared`; the page's chunk imports `shared` and `player`, which imports `hls`
// and a chunk of the entry's; `other` is a screen the programme does not need.
const chunks = [
  chunk('assets/index.js', ['src/main.tsx'], ['assets/runtime.js'], ['assets/index.css']),
  chunk('assets/runtime.js', []),
  chunk('assets/shared.js', ['src/shared.ts'], [], ['assets/index.css']),
  chunk('assets/page.js', ['src/page.tsx'], ['assets/shared.js', 'assets/player.js'], ['assets/page.css']),
  chunk(
    'assets/player.js',
    ['src/player.ts', 'src/controls.ts'],
    ['assets/hls.js', 'assets/runtime.js'],
    ['assets/player.css', 'assets/page.css'],
  ),
  chunk('assets/hls.js', ['node_modules/hls.js/dist/hls.mjs']),
  chunk('assets/other.js', ['src/other.tsx'], ['assets/shared.js'], ['assets/other.css']),
];

describe('programmePreloads', () => {
  it('lists what the modules import statically, transitively, each once, less what the entry loads', () => {
    // `src/controls.ts` sits in the player chunk, already reached through the page chunk, so it
    // adds nothing. `runtime.js` and `index.css` drop out because the entry loads them, and
    // `page.css`, named by two chunks, appears once.
    expect(programmePreloads(chunks, root, ['src/page.tsx', 'src/controls.ts'], 'assets/index.js')).toEqual({
      scripts: ['assets/page.js', 'assets/shared.js', 'assets/player.js', 'assets/hls.js'],
      styles: ['assets/page.css', 'assets/player.css'],
    });
  });

  // Here `src/page.tsx` is bundled into the entry chunk itself, so its chunk and `runtime.js` are
  // both loaded already and no script is left.
  it("leaves out the entry's own imports even when a module of the list is one of them", () => {
    const { scripts } = programmePreloads(
      [
        ...chunks.slice(0, 2),
        chunk('assets/index.js', ['src/main.tsx', 'src/page.tsx'], ['assets/runtime.js']),
      ],
      root,
      ['src/page.tsx'],
      'assets/index.js',
    );
    expect(scripts).toEqual([]);
  });

  it('stops the build when no chunk holds a module of the list', () => {
    // The error must name the module, so that a renamed file can be found from the build's output.
    expect(() => programmePreloads(chunks, root, ['src/renamed.tsx'], 'assets/index.js')).toThrow(
      /src\/renamed\.tsx/,
    );
  });
});

/** Runs the script's text at `href` against a page that records the links it adds. */
function run(href: string) {
  const added: Record<string, string>[] = [];
  const url = new URL(href);
  // A created element is a plain object, and the copy is taken when it is appended, so a property
  // set after that would not show in the result.
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: Record<string, string>) => void added.push({ ...link }) },
  };
  // Only `location` and `document` are handed in; a script that used another browser global would
  // throw here.
  runInNewContext(
    programmePreloadScript('/programs/', '/', { scripts: ['assets/page.js'], styles: ['assets/page.css'] }),
    { location: { pathname: url.pathname, search: url.search, hash: url.hash }, document },
  );
  return added;
}

describe('programmePreloadScript', () => {
  it.each(['/programs/sunrise', '/programs/sunrise/', '/programs/caf%C3%A9'])(
    'on %s preloads the scripts as modules and fetches the stylesheets without applying them',
    (path) => {
      // The base `/` goes before each file name. `toEqual` on the whole list also fixes the order,
      // scripts before styles, and shows that an encoded name or a trailing slash still counts as
      // a programme page.
      expect(run(`https://app.test${path}`)).toEqual([
        { rel: 'modulepreload', crossOrigin: '', href: '/assets/page.js' },
        { rel: 'preload', as: 'style', crossOrigin: '', href: '/assets/page.css' },
      ]);
    },
  );

  it.each([
    ['the home', '/'],
    ['the programmes list', '/programs/'],
    ['an inner address', '/programs/sunrise/comments'],
    ['a collection link', '/programs/lesson?permalink=course'],
    ['an address with a hash', '/programs/sunrise#t'],
    ['another section', '/categories/sunrise'],
  ])('asks for nothing on %s', (_, path) => {
    // The script must match the whole address: one segment after the prefix, with no query and no
    // hash.
    expect(run(`https://app.test${path}`)).toEqual([]);
  });
});
