import { type ReactNode, useEffect, useState } from 'react';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export type ImageSizeSnapshot =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'done'; readonly size: ImageSize }
  | { readonly kind: 'error'; readonly error: unknown };

/** The decoded picture's size in pixels; fails as loading the picture fails. */
export function getImageSize(src: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The picture could not be loaded'));
    image.src = src;
  });
}

const waiting: ImageSizeSnapshot = { kind: 'waiting' };

/**
 * Builds its child from a picture's size. A new address starts over, so a list cell reused
 * for another picture never shows the previous picture's size.
 */
export function ImageSizeBuilder({
  src,
  builder,
}: {
  src: string;
  builder: (snapshot: ImageSizeSnapshot) => ReactNode;
}) {
  const [resolved, setResolved] = useState<{ src: string; snapshot: ImageSizeSnapshot } | null>(null);
  useEffect(() => {
    let current = true;
    getImageSize(src).then(
      (size) => current && setResolved({ src, snapshot: { kind: 'done', size } }),
      (error: unknown) => current && setResolved({ src, snapshot: { kind: 'error', error } }),
    );
    return () => {
      current = false;
    };
  }, [src]);
  return <>{builder(resolved !== null && resolved.src === src ? resolved.snapshot : waiting)}</>;
}
