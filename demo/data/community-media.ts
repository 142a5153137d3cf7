/*
 * Draws small pictures from formulas and writes their PNG and GIF bytes by hand, leaving only the
 * deflate step to zlib. A request enters through communityMedia, which picks a scene function or
 * the breathing circle, has it encoded and keeps the result in a module-level map for the next
 * request. The PNG side asks the scene for a colour at each pixel; the GIF side stores palette
 * indexes and sends them as plain LZW literals.
 */
import { deflateSync } from 'node:zlib';

/**
 * The pictures of the seeded community posts, drawn here so that the repository holds no
 * binary assets: a few PNG scenes and one animated GIF.
 */

type Rgb = readonly [number, number, number];

/**
 * One entry for each byte value: the remainder after eight shift steps with the reflected CRC-32
 * polynomial. The final >>> 0 turns a signed 32-bit result into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the skip of the first four
  // bytes of head.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG of `width` x `height` whose pixels `paint` gives. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x++) raw.set(paint(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const W = 480;
const H = 320;

const SCENES: Record<string, (x: number, y: number) => Rgb> = {
  sunrise: (x, y) => {
    const sun = Math.hypot(x - 300, y - 210) < 60;
    return sun ? [255, 226, 140] : y > 250 ? [70, 60, 90] : mix([255, 140, 90], [250, 200, 210], y / 250);
  },
  ocean: (x, y) => {
    // The water line stays between 160 and 200 (180, give or take 14 + 6), so neither y / wave nor
    // the division by H - wave can meet a zero.
    const wave = 180 + 14 * Math.sin(x / 30) + 6 * Math.sin(x / 11);
    return y < wave
      ? mix([150, 205, 240], [230, 245, 255], y / wave)
      : mix([40, 110, 170], [10, 50, 90], (y - wave) / (H - wave));
  },
  forest: (x, y) => {
    const tree = Math.abs((x % 80) - 40) < (y - 90) / 3 && y > 90 && y < 270;
    return tree ? [30, 90, 50] : y >= 270 ? [90, 70, 50] : mix([200, 230, 200], [120, 180, 140], y / 270);
  },
  mat: (x, y) => {
    const stripe = Math.floor((x + y) / 40) % 2 === 0;
    return stripe ? [120, 80, 160] : [170, 140, 210];
  },
};

export const COMMUNITY_IMAGES = Object.keys(SCENES).map((name) => `${name}.png`);
export const COMMUNITY_GIF = 'breathe.gif';

/** LZW with 9-bit codes and a clear code often enough that the code width never grows. */
function lzwLiterals(pixels: Uint8Array): Buffer {
  const out: number[] = [];
  let acc = 0;
  let bits = 0;
  const put = (code: number) => {
    // At most 7 bits are left from the last call, so acc holds at most 16 here and cannot
    // overflow.
    acc |= code << bits;
    bits += 9;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  for (let i = 0; i < pixels.length; i++) {
    // A clear code makes the decoder's table start again at 258. The 200 pixels that follow add at
    // most 199 entries, so the next free code is 457, still below the 512 where codes would need
    // 10 bits.
    if (i % 200 === 0) put(256);
    put(pixels[i]!);
  }
  put(257);
  if (bits > 0) out.push(acc & 0xff);
  const blocks: number[] = [];
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** A looping GIF: a circle that grows and shrinks, as a breathing guide. */
export function encodeBreathingGif(size = 96, frames = 6): Buffer {
  const palette = Buffer.alloc(256 * 3);
  palette.set([235, 245, 250, 80, 160, 200, 30, 90, 130], 0);
  const parts: Buffer[] = [
    Buffer.from('GIF89a', 'latin1'),
    Buffer.from([size & 0xff, size >> 8, size & 0xff, size >> 8, 0xf7, 0, 0]),
    palette,
    // Loop for ever.
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'latin1'), 3, 1, 0, 0, 0]),
  ];
  for (let f = 0; f < frames; f++) {
    // Half a sine wave over the frames: at size 96 the radius is 17.28 in frame 0, 38.4 in frame 3
    // and 27.84 in frame 5, so the step from the last frame back to the first is no larger than
    // the one from frame 0 to frame 1.
    const radius = size * (0.18 + 0.22 * Math.sin((Math.PI * f) / frames));
    const pixels = new Uint8Array(size * size);
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) {
        const d = Math.hypot(x - size / 2, y - size / 2);
        pixels[y * size + x] = d < radius - 3 ? 1 : d < radius ? 2 : 0;
      }
    parts.push(
      Buffer.from([0x21, 0xf9, 4, 0, 20, 0, 0, 0]), // 0.2 s a frame
      Buffer.from([0x2c, 0, 0, 0, 0, size & 0xff, size >> 8, size & 0xff, size >> 8, 0]),
      Buffer.from([8]),
      lzwLiterals(pixels),
    );
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/**
 * Callers share the cached Buffer itself, so none of them may write into it.
 */
const cache = new Map<string, { bytes: Buffer; type: string }>();

/** The named picture, drawn on first use; null for a name that is not one of them. */
export function communityMedia(name: string): { bytes: Buffer; type: string } | null {
  const known = cache.get(name);
  if (known) return known;
  let made: { bytes: Buffer; type: string } | null = null;
  if (name === COMMUNITY_GIF) made = { bytes: encodeBreathingGif(), type: 'image/gif' };
  const scene = name.endsWith('.png') ? SCENES[name.slice(0, -4)] : undefined;
  if (scene) made = { bytes: encodePng(W, H, scene), type: 'image/png' };
  if (made) cache.set(name, made);
  return made;
}
