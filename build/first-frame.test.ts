/*
 * Runs the page's inline start scripts as text against a fake page and checks when the app's files
 * are asked for and run. startApp hands the script queues in place of frames and timers, and the
 * test empties them by hand, so each step of the start can be seen by itself. `asked` records the
 * links put in the head, `run` the modules imported, both in order. The last group checks by
 * decoding that a picture turned into a data address still holds the same drawing.
 */
import { runInThisContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { FIRST_FRAME_DRAWN_SCRIPT, startAppScript, svgDataUrl } from './first-frame';
import { WORKER_MADE_EARLY_SLOT } from '../src/core/data/database/worker/early-start';

const ENTRY = '/assets/main.js';
const PRELOADS = [ENTRY, '/assets/react.js'];
const PAGE = ['/assets/VideoView.js', '/assets/web.js'];
const PICTURES = '/assets/first-screen-pictures.js';

/** The script run with the page's globals: frames and timers run when the test says. */
function startApp(hold?: Promise<void>, { drawn = false, workerEarly = false } = {}) {
  const frames: (() => void)[] = [];
  const timers: (() => void)[] = [];
  const asked: string[] = [];
  const run: string[] = [];
  const document = {
    createElement: () => ({}) as { href?: string },
    head: { appendChild: (link: { href: string }) => asked.push(link.href) },
  };
  // The hold is a promise the script waits for before it runs the entry; undefined means no
  // programme's stream is awaited.
  const self: Record<string, unknown> = { __firstStreamHold: hold };
  if (workerEarly) self[WORKER_MADE_EARLY_SLOT] = true;
  // The head's note, in a page whose first frame came before the parser reached the script.
  if (drawn) {
    // The note runs first and on the same `self`, with a frame function that calls back at once,
    // so the start script finds the first frame already drawn.
    const head = runInThisContext(
      `(function (self, requestAnimationFrame) { ${FIRST_FRAME_DRAWN_SCRIPT} })`,
    ) as (self: object, requestAnimationFrame: (f: () => void) => void) => void;
    head(self, (f) => f());
  }
  // The page's globals become parameters, which hide the real ones from the script. Each import(
  // is turned into load(, so that a module's address is recorded instead of being loaded.
  const script = runInThisContext(
    `(function (self, document, requestAnimationFrame, setTimeout, load) { ${startAppScript(ENTRY, PRELOADS, PAGE, PICTURES).replaceAll('import(', 'load(')} })`,
  ) as (...args: unknown[]) => void;
  script(
    self,
    document,
    (f: () => void) => frames.push(f),
    (f: () => void) => timers.push(f),
    (url: string) => Promise.resolve(run.push(url)),
  );
  return {
    asked,
    run,
    /** The next frame is drawn: its callbacks, then the tasks they left. */
    frame() {
      // splice(0) empties the queue before its callbacks run, so a frame asked for during this one
      // waits for the next call. Timers set by these callbacks still run in this call.
      frames.splice(0).forEach((f) => f());
      timers.splice(0).forEach((f) => f());
    },
    /** Only timers (a hidden page draws no frames). */
    timers() {
      timers.splice(0).forEach((f) => f());
    },
  };
}

/**
 * This is the real setTimeout, not the queued one: it resolves after the promise callbacks already
 * waiting, so the script has reacted to the hold by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("index.html's start of the app", () => {
  it("runs the entry once the first frame is on screen, its chunks asked for first, the tab bar's pictures beside it", () => {
    const page = startApp();
    expect(page.asked).toEqual([]);
    page.frame();
    expect(page.asked).toEqual(PRELOADS);
    expect(page.run).toEqual([ENTRY, PICTURES]);
    // A later frame and late timers must not start the app a second time.
    page.frame();
    page.timers();
    expect(page.run).toEqual([ENTRY, PICTURES]);
  });

  it('runs the entry at once on a return whose first frame was drawn before the script', async () => {
    const page = startApp(undefined, { drawn: true, workerEarly: true });
    expect(page.asked).toEqual(PRELOADS);
    expect(page.run).toEqual([ENTRY, PICTURES]);
    page.frame();
    expect(page.run).toEqual([ENTRY, PICTURES]);
    // A programme's stream still goes first, and the app still waits for the frame that shows it.
    let decoded!: () => void;
    // A promise runs its executor at once, so `decoded` is set before startApp is called, which is
    // what the `!` on its declaration relies on.
    const held = startApp(new Promise<void>((resolve) => (decoded = resolve)), {
      drawn: true,
      workerEarly: true,
    });
    expect(held.asked).toEqual(PRELOADS);
    decoded();
    await settle();
    expect(held.run).toEqual([]);
    held.frame();
    expect(held.run).toEqual([ENTRY, PICTURES]);
  });

  it.each([
    [
      'a first start, whose database worker is made only at the first frame',
      { drawn: true, workerEarly: false },
    ],
    ['a return whose script came before the first frame', { drawn: false, workerEarly: true }],
  ])('waits for the next frame on %s', (_, page) => {
    // Both conditions are needed for an immediate start, the first frame drawn and the worker made
    // early; each row lacks one of them.
    const started = startApp(undefined, page);
    expect(started.asked).toEqual([]);
    started.frame();
    expect(started.run).toEqual([ENTRY, PICTURES]);
  });

  it("holds the entry for an opened programme's stream, then runs it with the video page's code after the frame that shows the stream", async () => {
    let decoded!: () => void;
    const page = startApp(new Promise<void>((resolve) => (decoded = resolve)));
    page.frame();
    // The hold delays running the entry, not fetching it: the preloads are asked for at the first
    // frame all the same.
    expect(page.asked).toEqual(PRELOADS);
    expect(page.run).toEqual([]);
    decoded();
    await settle();
    // The stand-in shows the decoded frame in the next frame: nothing of the app's before it.
    expect(page.run).toEqual([]);
    expect(page.asked).toEqual(PRELOADS);
    page.frame();
    // The video page's chunks are asked for only on this road, after the hold; a start without one
    // asks for the preloads alone.
    expect(page.asked).toEqual([...PRELOADS, ...PAGE]);
    expect(page.run).toEqual([ENTRY, PICTURES]);
  });

  it('starts on timers alone in a hidden page', async () => {
    let decoded!: () => void;
    const page = startApp(new Promise<void>((resolve) => (decoded = resolve)));
    page.timers();
    expect(page.asked).toEqual(PRELOADS);
    decoded();
    await settle();
    // The first round of timers asked for the preloads; this second one stands in for the frame
    // after the stream is decoded, which a hidden page never draws.
    page.timers();
    expect(page.run).toEqual([ENTRY, PICTURES]);
    page.timers();
    page.frame();
    expect(page.run).toEqual([ENTRY, PICTURES]);
    expect(page.asked).toEqual([...PRELOADS, ...PAGE]);
  });
});

describe("the first frame's pictures, inline", () => {
  // Undoes either form of address. A percent sign left unescaped, as in width="100%", would make
  // decodeURIComponent throw.
  const decoded = (url: string) =>
    url.startsWith('data:image/svg+xml;base64,')
      ? Buffer.from(url.slice('data:image/svg+xml;base64,'.length), 'base64').toString()
      : decodeURIComponent(url.slice('data:image/svg+xml,'.length));

  it.each([
    [
      'a plain picture',
      '<svg xmlns="http://www.w3.org/2000/svg" width="24">\n  <path d="M1 1" fill="#000"/>\n</svg>\n',
      false,
    ],
    ['a picture with 100% in it', '<svg width="100%"><rect fill="#fff"/></svg>', false],
    ['a picture with text', '<svg><text x="1">A&amp;B</text></svg>', true],
    ['a picture with both kinds of quotes', `<svg><g data-a="it's"/></svg>`, true],
  ])('%s draws the same', (_, text, base64) => {
    const url = svgDataUrl(text);
    expect(url.startsWith('data:image/svg+xml;base64,')).toBe(base64);
    // Escaped, it holds no character that would end the attribute or the CSS address it sits in.
    if (!base64) expect(url).not.toMatch(/["<>#\s]/);
    const picture = decoded(url);
    // The escaped form may lose the white space between tags and swap double quotes for single
    // ones, so both sides are evened out before they are compared. The base64 form must give back
    // the text exactly.
    const normalise = (svg: string) => svg.trim().replaceAll(/>\s+</g, '><').replaceAll('"', "'");
    expect(base64 ? picture : normalise(picture)).toBe(base64 ? text : normalise(text));
  });
});
