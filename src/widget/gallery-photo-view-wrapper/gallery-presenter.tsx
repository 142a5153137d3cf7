/*
 * Connects code that wants to open a gallery with the host that draws it. The host provides a
 * presenter through context; `show` stores the photos in the host's state together with the
 * resolver of the promise it returns, and closing calls that resolver and clears the state. The
 * wrapper component is a parameter, so a host can be built around a lazily loaded one.
 */
import { type ComponentType, createContext, type ReactNode, useContext, useState } from 'react';
import { logger } from '../../core/logging/logger';
import type { GalleryPhoto, GalleryPhotoViewWrapperProps } from './gallery-photo-view-wrapper';

/** What opens a gallery: the nearest `GalleryHost`. */
export interface GalleryPresenter {
  show(photos: readonly GalleryPhoto[], initialIndex: number): Promise<void>;
}

/**
 * The context's default: without a host, `show` logs and resolves at once, so a caller awaiting it
 * does not hang.
 */
const missingHost: GalleryPresenter = {
  show: () => {
    logger.i('No gallery host above this view; the gallery is not shown');
    return Promise.resolve();
  },
};

const GalleryContext = createContext<GalleryPresenter>(missingHost);

export function useGalleryPresenter(): GalleryPresenter {
  return useContext(GalleryContext);
}

/** Opens the photo gallery over everything; completes when it closes. */
export function showGalleryPhotoView(
  presenter: GalleryPresenter,
  photos: readonly GalleryPhoto[],
  { initialIndex = 0 }: { initialIndex?: number } = {},
): Promise<void> {
  return presenter.show(photos, initialIndex);
}

interface Shown {
  photos: readonly GalleryPhoto[];
  initialIndex: number;
  /**
   * Resolves the promise given to the caller of `show`; calling it again has no effect.
   */
  done: () => void;
}

/** A host that shows galleries with the given component over its children. */
export function makeGalleryHost(Wrapper: ComponentType<GalleryPhotoViewWrapperProps>) {
  return function GalleryHost({ children }: { children: ReactNode }) {
    const [shown, setShown] = useState<Shown | null>(null);
    // Kept in state so its identity stays the same and opening a gallery does not re-render the
    // context's readers.
    const [presenter] = useState<GalleryPresenter>(() => ({
      show: (photos, initialIndex) =>
        new Promise<void>((resolve) => {
          // An empty list completes at once and leaves an open gallery alone.
          if (photos.length === 0) return resolve();
          // The updater form is needed because this closure dates from the first render, where
          // `shown` is null. A gallery being replaced has its promise completed first, so its
          // caller is not left waiting.
          setShown((previous) => {
            previous?.done();
            return { photos, initialIndex, done: resolve };
          });
        }),
    }));
    const close = () => {
      shown?.done();
      setShown(null);
    };
    return (
      <GalleryContext value={presenter}>
        {children}
        {shown && <Wrapper photos={shown.photos} initialIndex={shown.initialIndex} onClose={close} />}
      </GalleryContext>
    );
  };
}
