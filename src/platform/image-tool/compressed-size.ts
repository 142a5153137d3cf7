import type { CompressOptions, ImageSize } from './index';

/** The size a compression gives: fitted into the target box (never enlarged), else the percentage. */
export function compressedSize(image: ImageSize, options: CompressOptions): ImageSize {
  const { targetWidth, targetHeight, percentage } = options;
  const scale =
    targetWidth > 0 && targetHeight > 0
      ? Math.min(1, targetWidth / image.width, targetHeight / image.height)
      : percentage / 100;
  return {
    width: Math.max(1, Math.round(image.width * scale)),
    height: Math.max(1, Math.round(image.height * scale)),
  };
}
