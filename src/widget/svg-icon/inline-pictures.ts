/**
 * Pictures the page has as text, which `SvgIcon` draws inline instead of through a mask. A
 * mask's picture is an SVG document of its own, made on the main thread when its file arrives,
 * and until then the mask paints nothing: the tab bar showed its labels alone for a few frames
 * where the first frame had drawn its icons. The pictures' code is a chunk of its own, which
 * the page runs beside the app's entry, before or after it, and which sets
 * `INLINE_PICTURES_SLOT` as it runs.
 */
/** A picture's element as React takes it: its type, its props named as React names them. */
export interface InlinePicture {
  readonly type: string;
  readonly props: Readonly<Record<string, unknown>>;
  readonly children: readonly InlinePicture[];
}

export interface InlinePictures {
  /** `asset` painted in the text's colour, its ids under `prefix`; null for a picture not here. */
  draw(asset: string, prefix: string): InlinePicture | null;
  /** Pictures of a feature loaded later (asset path to its text), drawn from then on too. */
  add?(texts: Readonly<Record<string, string>>): void;
}

export const INLINE_PICTURES_SLOT = '__inlinePictures';

type Slot = { [INLINE_PICTURES_SLOT]?: InlinePictures | null };

const listeners = new Set<() => void>();
let pictures: InlinePictures | null = (globalThis as Slot)[INLINE_PICTURES_SLOT] ?? null;

// The chunk only sets the slot; a setter hears it when the chunk comes after the app.
Object.defineProperty(globalThis, INLINE_PICTURES_SLOT, {
  configurable: true,
  get: () => pictures,
  set: (value: InlinePictures | null) => {
    pictures = value;
    for (const listener of [...listeners]) listener();
  },
});

export function inlinePictures(): InlinePictures | null {
  return pictures;
}

/** Calls `listener` when the pictures arrive (or change, in tests). */
export function onInlinePictures(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
