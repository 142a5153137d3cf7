/** Marks the page's stand-in of the carousel's opening picture (see `startFirstPicture`). */
export const FIRST_PICTURE_ATTRIBUTE = 'data-first-picture';

// The leave of a hand-over given up, until the next one takes the picture over (a remount).
let pendingLeave = 0;

/**
 * The carousel's opening picture takes the stand-in's place: when it shows the same address,
 * the stand-in leaves once that picture has loaded and been drawn, at once otherwise. Returns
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
  // Drawn in the frame after its load; the stand-in leaves in the one after.
  const drawn = () => (frame = requestAnimationFrame(() => (frame = requestAnimationFrame(leave))));
  if (img.complete) drawn();
  else {
    img.addEventListener('load', drawn, { once: true });
    img.addEventListener('error', leave, { once: true });
  }
  return () => {
    cancelAnimationFrame(frame);
    img.removeEventListener('load', drawn);
    img.removeEventListener('error', leave);
    pendingLeave = requestAnimationFrame(leave);
  };
}
