import type { GifFrame } from './gif-controller';
import { decodeGif, frameDelay, GifDecodeError, type GifDecoder, type RgbaPicture } from './gif-decoder';

/**
 * Decodes with the browser's own codec (`ImageDecoder`) where there is one, to the same whole
 * RGBA frames; anything it cannot do falls back to the JavaScript decoder.
 */
export const decodeGifNatively: GifDecoder = async (bytes, limits) => {
  if (typeof ImageDecoder === 'undefined' || typeof OffscreenCanvas === 'undefined') {
    return decodeGif(bytes, limits);
  }
  let decoder: ImageDecoder | null = null;
  try {
    if (!(await ImageDecoder.isTypeSupported('image/gif'))) return await decodeGif(bytes, limits);
    decoder = new ImageDecoder({ data: bytes, type: 'image/gif' });
    await decoder.tracks.ready;
    const track = decoder.tracks.selectedTrack;
    const count = track?.frameCount ?? 0;
    if (count === 0) throw new GifDecodeError('GIF without frames');
    if (count > limits.maxFrames) throw new GifDecodeError('Too many frames');
    const frames: GifFrame<RgbaPicture>[] = [];
    let canvas: OffscreenCanvas | null = null;
    for (let i = 0; i < count; i++) {
      const { image } = await decoder.decode({ frameIndex: i });
      try {
        const width = image.displayWidth;
        const height = image.displayHeight;
        if (width > limits.maxSide || height > limits.maxSide)
          throw new GifDecodeError('GIF size out of bounds');
        canvas ??= new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (!context) throw new GifDecodeError('No canvas to decode on');
        context.clearRect(0, 0, width, height);
        context.drawImage(image, 0, 0);
        const data = context.getImageData(0, 0, width, height).data;
        // Durations come in microseconds.
        frames.push({
          image: { width, height, data },
          durationMs: frameDelay(Math.round((image.duration ?? 0) / 1000)),
        });
      } finally {
        image.close();
      }
    }
    return frames;
  } catch (error) {
    if (error instanceof GifDecodeError) throw error;
    // The browser refused the bytes: the JavaScript decoder gives the verdict (an error page fails there too).
    return decodeGif(bytes, limits);
  } finally {
    decoder?.close();
  }
};
