import { type ReactNode, useEffect, useState } from 'react';

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** The state of a pending size: waiting, resolved or failed. */
export type ImageSizeSnapshot =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly size: ImageSize }
  | { readonly state: 'error'; readonly error: unknown };

export type ImageSizeLoader = (url: string) => Promise<ImageSize>;

/** The pixel size of an image, loaded (and cached) by the browser. */
export const getImageSize: ImageSizeLoader = (url) =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The image could not be loaded'));
    image.src = url;
  });

export interface ImageSizeBuilderProps {
  url: string;
  builder: (snapshot: ImageSizeSnapshot) => ReactNode;
  /** Replaced in tests. */
  loadSize?: ImageSizeLoader;
}

/**
 * Resolves an image's pixel size and builds its child from it. The size is resolved once per
 * address: a new address starts again, a new render with the same one does not.
 */
export function ImageSizeBuilder({ url, builder, loadSize = getImageSize }: ImageSizeBuilderProps) {
  const [result, setResult] = useState<{ url: string; snapshot: ImageSizeSnapshot } | null>(null);
  useEffect(() => {
    let current = true;
    loadSize(url).then(
      (size) => current && setResult({ url, snapshot: { state: 'done', size } }),
      (error: unknown) => current && setResult({ url, snapshot: { state: 'error', error } }),
    );
    return () => {
      current = false;
    };
    // The loader is a test seam, not a reason to start again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return builder(result?.url === url ? result.snapshot : { state: 'waiting' });
}
