/** Marks the page's stand-in of the carousel's opening picture (see `startFirstPicture`). */
export const FIRST_PICTURE_ATTRIBUTE = 'data-first-picture';

// Longer than the pictures' fade-in (labels.module.css), for a page without transitions.
const FADE_IN_LIMIT_MS = 400;

// The leave of a hand-over given up, until the next one takes the picture over (a remount).
let pendingLeave = 0;

/**
 * The carousel's opening picture takes the stand-in's place: when it shows the same address,
 * the stand-in leaves once that picture has loaded and faded in, at once otherwise. Returns
 * the way to give it up (the carousel left): the stand-in then leaves in the next frame,
 * unless a carousel made again meanwhile takes it over.
 */
export function handOverFirstPicture(img: HTMLImageElement | null): () => void {
  cancelAnimationFrame(pendingLeave);
  const standIn =
    typeof document === 'undefined' ? null : document.querySelector(`img[${FIRST_PICTURE_ATTRIBUTE}]`);
  if (!standIn) return () => {};
  const leave = () => standIn.remove();
  if (!img || img.getAttribute('src') !== standIn.getAttribute('src')) {
    leave();
    return () => {};
  }
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The carousel's picture fades in once loaded; the stand-in leaves in the frame after it is whole.
  const shown = () => {
    clearTimeout(timer);
    img.removeEventListener('transitionend', shown);
    frame = requestAnimationFrame(() => (frame = requestAnimationFrame(leave)));
  };
  const loaded = () => {
    img.addEventListener('transitionend', shown);
    timer = setTimeout(shown, FADE_IN_LIMIT_MS);
  };
  // A picture from the cache may have loaded before the carousel's effect ran.
  if (img.complete) loaded();
  else {
    img.addEventListener('load', loaded, { once: true });
    img.addEventListener('error', leave, { once: true });
  }
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    img.removeEventListener('load', loaded);
    img.removeEventListener('transitionend', shown);
    img.removeEventListener('error', leave);
    pendingLeave = requestAnimationFrame(leave);
  };
}
