import { createContext, use } from 'react';
import type { SizedImageCrop } from '../core/utils/sized-image';
import { useSizedImage } from '../core/utils/use-sized-image';

export type ImageCrop = SizedImageCrop;

/** Rewrites a picture address to the size (CSS pixels) and crop a view shows it at. */
export type ImageSizer = (
  address: string,
  size: { width?: number; height?: number; crop?: ImageCrop },
) => string;

/** Replaces the image CDN's sized addresses (tests that check the address a view asks for). */
export const ImageSizerContext = createContext<ImageSizer | null>(null);

/** The sizer of the screen's pixel ratio, unless one is given above. */
export function useImageSizer(): ImageSizer {
  const given = use(ImageSizerContext);
  const sized = useSizedImage();
  return given ?? ((address, size) => sized.urlFor(address, size));
}
