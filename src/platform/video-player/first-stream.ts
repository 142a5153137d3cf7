import Hls from 'hls.js';
import { playerHlsConfig } from './hls-config';
import { moveInto } from './move-into';
import { FIRST_STREAM_SLOT, type FirstStream, type FirstStreamSlot } from './first-stream-slot';

/**
 * A programme's stream started by the page's start script before the app's code has run:
 * loaded by hls.js into a `<video>` that shows its first frame, paused, where the video page
 * draws its player, until that player takes the element over (`takeFirstStream`). Its own
 * chunk with hls.js and nothing of the app's.
 */

/** What the stand-in watches of the page. */
export type FirstStreamWindow = Pick<
  Window,
  | 'document'
  | 'location'
  | 'innerWidth'
  | 'requestAnimationFrame'
  | 'addEventListener'
  | 'removeEventListener'
> &
  FirstStreamSlot;

const INPUTS = ['pointerdown', 'keydown', 'wheel'] as const;

/** Whether a found element of the page is the stand-in's own. */
type Own = (e: Element) => boolean;

/** Elements that draw something of their own (an empty container draws nothing). */
const CONTENT = /^(IMG|SVG|VIDEO|CANVAS|BUTTON|INPUT|TEXTAREA|SELECT|A|IFRAME|PICTURE)$/i;

function drawsContent(e: Element): boolean {
  if (CONTENT.test(e.tagName)) return true;
  for (const node of e.childNodes) if (node.nodeType === 3 && node.textContent!.trim() !== '') return true;
  return false;
}

/**
 * Whether the page may show the stand-in over what it draws now: nothing in the stand-in's
 * place but empty containers (the first frame, a loading screen), or the app's own box in that
 * very place (the video page's player area). Never over a dialog, an alert or anything else.
 */
export function standInFits(d: Document, box: DOMRect, own: Own): boolean {
  if (d.querySelector('[role="dialog"],[role="alertdialog"],[role="alert"]')) return false;
  const root = d.getElementById('root');
  const samePlace = (e: Element) => {
    const r = e.getBoundingClientRect();
    return (
      Math.abs(r.left - box.left) <= 1 &&
      Math.abs(r.top - box.top) <= 1 &&
      Math.abs(r.width - box.width) <= 1 &&
      Math.abs(r.height - box.height) <= 1
    );
  };
  // The middle and four points around it.
  for (const [fx, fy] of [
    [0.5, 0.5],
    [0.25, 0.25],
    [0.75, 0.25],
    [0.25, 0.75],
    [0.75, 0.75],
  ] as const) {
    const hit = d
      .elementsFromPoint(box.left + box.width * fx, box.top + box.height * fy)
      .find((e) => !own(e));
    if (!hit || !root || !root.contains(hit) || hit === root) continue;
    let area = false;
    for (let e: Element | null = hit; e && e !== root; e = e.parentElement)
      if (samePlace(e)) {
        area = true;
        break;
      }
    if (!area && drawsContent(hit)) return false;
  }
  return true;
}

/**
 * Loads `uri` now and shows its first frame in a stand-in at the video page's player box
 * while the page may show it (`standInFits`); the stand-in leaves for good on an input, a
 * change of address, after `holdMs`, or as soon as the page shows anything else. A stream
 * nobody took over by `holdMs` is dropped. Settles once its first frame is decoded, or it failed.
 */
export function startFirstStream(w: FirstStreamWindow, uri: string, holdMs: number): Promise<void> {
  if (w[FIRST_STREAM_SLOT] !== undefined || !Hls.isSupported()) return Promise.resolve();
  const d = w.document;
  const path = w.location.pathname;
  const video = d.createElement('video');
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  video.preload = 'auto';
  // Kept laid out but unseen until its first frame is decoded (a hidden element stops decoding).
  const hidden = d.createElement('div');
  hidden.setAttribute('data-video-parking', '');
  hidden.setAttribute('aria-hidden', 'true');
  hidden.style.cssText =
    'position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;opacity:0;pointer-events:none';
  const box = d.createElement('div');
  box.setAttribute('data-first-stream', '');
  box.setAttribute('aria-hidden', 'true');
  // In the page from the start, unseen, so that its place can be read.
  box.style.cssText =
    'position:fixed;z-index:1;pointer-events:none;visibility:hidden;left:0;top:env(safe-area-inset-top,0px);' +
    'width:100%;aspect-ratio:16/9;background:#000;display:flex;align-items:center;justify-content:center';
  video.style.cssText = 'width:100%;height:100%;object-fit:contain';
  hidden.appendChild(video);
  d.body.appendChild(hidden);
  d.body.appendChild(box);

  const hls = new Hls(playerHlsConfig());
  let failed = false;
  let taken = false;
  const stream: FirstStream = {
    uri,
    video,
    hls,
    get failed() {
      return failed;
    },
    take: () => {
      taken = true;
    },
  };
  w[FIRST_STREAM_SLOT] = stream;
  hls.on(Hls.Events.MANIFEST_PARSED, () => {
    // No captions until the app picks a language.
    hls.subtitleDisplay = false;
    hls.subtitleTrack = -1;
  });
  hls.on(Hls.Events.ERROR, (_e, data) => {
    if (!data.fatal || taken || failed) return;
    failed = true;
    leave();
    hls.destroy();
    video.remove();
  });
  hls.attachMedia(video);
  hls.loadSource(uri);
  const decoded = new Promise<void>((resolve) => {
    video.addEventListener('loadeddata', () => resolve(), { once: true });
    hls.on(Hls.Events.ERROR, (_e, data) => data.fatal && resolve());
  });

  let left = false;
  const own: Own = (e) => e === box || box.contains(e);
  const leave = () => {
    if (left) return;
    left = true;
    for (const type of INPUTS) w.removeEventListener(type, leave, true);
    w.removeEventListener('popstate', leave);
    // The element stays in the document, so the page can still take the stream over.
    if (video.parentElement === box) moveInto(hidden, video);
    box.remove();
  };
  const check = () => {
    if (left) return;
    // The page's player took the element into its own place, or dropped it.
    if (video.parentElement !== box && video.parentElement !== hidden) return leave();
    if (w.location.pathname !== path) return leave();
    const shown = video.parentElement === box;
    if (video.readyState >= 2 && standInFits(d, box.getBoundingClientRect(), own)) {
      if (!shown) {
        moveInto(box, video);
        box.style.visibility = 'visible';
      }
    } else if (shown) return leave();
    w.requestAnimationFrame(check);
  };
  for (const type of INPUTS) w.addEventListener(type, leave, true);
  w.addEventListener('popstate', leave);
  w.requestAnimationFrame(check);
  setTimeout(() => {
    leave();
    if (taken || failed) return;
    // Nobody asked for it: the app went another way.
    if (w[FIRST_STREAM_SLOT] === stream) w[FIRST_STREAM_SLOT] = null;
    hls.destroy();
    video.remove();
  }, holdMs);
  return decoded;
}
