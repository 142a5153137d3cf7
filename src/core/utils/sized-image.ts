/** Crops the image CDN can apply, in their declaration order. */
export const sizedImageCropValues = ['smart16by9', 'smart1by141', 'smart1by1'] as const;
export type SizedImageCrop = (typeof sizedImageCropValues)[number];
export const SizedImageCrop = {
  smart16by9: 'smart16by9',
  smart1by141: 'smart1by141',
  smart1by1: 'smart1by1',
} as const satisfies Record<SizedImageCrop, SizedImageCrop>;

const cropValues: Readonly<Record<SizedImageCrop, string>> = {
  smart16by9: '16:9,smart',
  smart1by141: '1:1.41,smart',
  smart1by1: '1:1,smart',
};

/** The image CDN's host name; a build setting. */
export const imageCdnHost: string =
  (import.meta.env?.VITE_IMAGE_CDN_HOST as string | undefined) || 'images.kestrova-cdn.net';

export interface SizedImageRequest {
  /** Logical pixels. */
  readonly width?: number;
  readonly height?: number;
  readonly crop?: SizedImageCrop;
}

/** Image addresses on the platform's image CDN rewritten to the size and crop a view needs. */
export class SizedImage {
  constructor(
    /** The device pixel ratio when this was made. */
    readonly pixelRatio: number,
    private readonly cdnHost: string = imageCdnHost,
  ) {}

  /** Throws as URL parsing does for a text that is not an address. */
  urlFor(address: string, { width, height, crop }: SizedImageRequest = {}): string {
    if (!address.includes(this.cdnHost)) return address;
    const url = new URL(address);
    const side = (n: number | undefined) =>
      n === undefined ? 'null' : String(Math.trunc(n * this.pixelRatio));
    url.pathname = `/${side(width)}x${side(height)}${url.pathname}`;
    if (crop !== undefined) url.search = `?crop=${encodeURIComponent(cropValues[crop])}`;
    return url.toString();
  }
}
