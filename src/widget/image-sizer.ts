import { createContext, use } from 'react';

export type ImageCrop = 'smart16by9' | 'smart1by141' | 'smart1by1';

/** Rewrites a picture address to the size (CSS pixels) and crop a view shows it at. */
export type ImageSizer = (
  address: string,
  size: { width?: number; height?: number; crop?: ImageCrop },
) => string;

// The image CDN's sized addresses come with the formatters of the kit; until then an address
// is loaded as it is, which is what the sizer does for any address off the CDN.
const unsized: ImageSizer = (address) => address;

export const ImageSizerContext = createContext<ImageSizer>(unsized);

export function useImageSizer(): ImageSizer {
  return use(ImageSizerContext);
}
