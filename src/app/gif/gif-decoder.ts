import { decompressFrames, parseGIF, type ParsedFrame } from 'gifuct-js';
import type { GifFrame } from './gif-controller';

/** A whole frame as RGBA pixels, already composed over the frames before it. */
export interface RgbaPicture {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export interface GifLimits {
  /** At most this many frames. */
  readonly maxFrames: number;
  /** At most this many pixels on a side. */
  readonly maxSide: number;
}

export const DEFAULT_GIF_LIMITS: GifLimits = { maxFrames: 300, maxSide: 1024 };

/** Turns a GIF's bytes into its frames; throws on anything that is not a GIF within limits. */
export type GifDecoder<Image = RgbaPicture> = (
  bytes: Uint8Array,
  limits: GifLimits,
) => Promise<readonly GifFrame<Image>[]>;

export class GifDecodeError extends Error {
  override readonly name = 'GifDecodeError';
}

// Browsers show frames with no or a tiny delay at a tenth of a second.
const MIN_DELAY_MS = 20;
const DEFAULT_DELAY_MS = 100;

export function frameDelay(delayMs: number): number {
  return delayMs < MIN_DELAY_MS ? DEFAULT_DELAY_MS : delayMs;
}

function isGif(bytes: Uint8Array): boolean {
  // "GIF87a" or "GIF89a"
  return (
    bytes.length >= 6 && bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46 && bytes[3] === 0x38
  );
}

/** Decodes in plain JavaScript (gifuct-js), composing each patch with the GIF's disposal rules. */
export const decodeGif: GifDecoder = (bytes, limits) => {
  if (!isGif(bytes)) return Promise.reject(new GifDecodeError('Not a GIF'));
  let parsed: ReturnType<typeof parseGIF>;
  try {
    parsed = parseGIF(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
    );
  } catch (e) {
    return Promise.reject(new GifDecodeError('Unreadable GIF', { cause: e }));
  }
  const { width, height } = parsed.lsd;
  if (width <= 0 || height <= 0 || width > limits.maxSide || height > limits.maxSide) {
    return Promise.reject(new GifDecodeError('GIF size out of bounds'));
  }
  const images = parsed.frames.filter((f) => 'image' in f).length;
  if (images === 0) return Promise.reject(new GifDecodeError('GIF without frames'));
  if (images > limits.maxFrames) return Promise.reject(new GifDecodeError('Too many frames'));
  let patches: ParsedFrame[];
  try {
    patches = decompressFrames(parsed, true);
  } catch (e) {
    return Promise.reject(new GifDecodeError('Unreadable GIF frames', { cause: e }));
  }
  const canvas = new Uint8ClampedArray(width * height * 4);
  const frames: GifFrame<RgbaPicture>[] = [];
  for (const p of patches) {
    const before = p.disposalType === 3 ? canvas.slice() : null;
    const { left, top, width: pw, height: ph } = p.dims;
    for (let y = 0; y < ph; y++) {
      const cy = top + y;
      if (cy < 0 || cy >= height) continue;
      for (let x = 0; x < pw; x++) {
        const cx = left + x;
        if (cx < 0 || cx >= width) continue;
        const from = (y * pw + x) * 4;
        if (p.patch[from + 3] === 0) continue;
        const to = (cy * width + cx) * 4;
        canvas[to] = p.patch[from]!;
        canvas[to + 1] = p.patch[from + 1]!;
        canvas[to + 2] = p.patch[from + 2]!;
        canvas[to + 3] = p.patch[from + 3]!;
      }
    }
    frames.push({ image: { width, height, data: canvas.slice() }, durationMs: frameDelay(p.delay) });
    if (p.disposalType === 2) {
      for (let y = Math.max(0, top); y < Math.min(height, top + ph); y++) {
        canvas.fill(0, (y * width + Math.max(0, left)) * 4, (y * width + Math.min(width, left + pw)) * 4);
      }
    } else if (before) {
      canvas.set(before);
    }
  }
  return Promise.resolve(frames);
};
