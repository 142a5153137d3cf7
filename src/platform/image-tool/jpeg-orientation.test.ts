/*
 * Builds small JPEG files as hex text and checks which orientation is read from them. `exif` makes
 * a metadata segment in either byte order, and `jpeg` puts segments between the start marker and
 * the picture data. The rest covers input that must give null, and a view that starts inside a
 * larger buffer.
 */
import { describe, expect, it } from 'vitest';
import { jpegOrientation } from './jpeg-orientation';

/**
 * Spaces are dropped first, so they can group the digits freely; the digits must come in pairs.
 */
const hex = (text: string) =>
  Uint8Array.from(text.replace(/\s+/g, '').match(/../g)!, (b) => Number(`0x${b}`));

// A JFIF header, as most encoders write first.
const APP0 = 'ffe0 0010 4a464946 00 0101 00 0001 0001 0000';
// The start of the picture data: nothing after it is metadata.
const SOS = 'ffda 0008 01 0100 003f 00';

/** An APP1 "Exif" segment whose first directory holds a resolution entry, then the orientation. */
function exif(order: 'II' | 'MM', orientation: number): string {
  // 0x0112 is written "0112" for MM and "1201" for II.
  const u16 = (n: number) => {
    const h = n.toString(16).padStart(4, '0');
    return order === 'MM' ? h : h.slice(2) + h.slice(0, 2);
  };
  const u32 = (n: number) => {
    const h = n.toString(16).padStart(8, '0');
    return order === 'MM' ? h : h.match(/../g)!.reverse().join('');
  };
  // A directory entry is 12 bytes: tag, type, a count of one, and a value that must fill 4 bytes.
  // That is why the 2-byte orientation is padded with "0000".
  const entry = (tag: number, type: number, value: string) => u16(tag) + u16(type) + u32(1) + value;
  // The offset 38 counts from the start of this block: 8 bytes of header, 2 of entry count, 24 of
  // entries and 4 for the next directory's offset.
  const tiff =
    (order === 'MM' ? '4d4d' : '4949') +
    u16(42) +
    u32(8) +
    u16(2) +
    entry(0x011a, 5, u32(38)) + // XResolution, its rational elsewhere
    entry(0x0112, 3, u16(orientation) + '0000') +
    u32(0) +
    u32(72) +
    u32(1);
  const body = '457869660000' + tiff;
  // Two hex digits make a byte, and the length counts its own 2 bytes: 52 bytes of body give 54,
  // written "0036". The length is big-endian in either order, as it belongs to the JPEG and not to
  // the TIFF block.
  return 'ffe1' + (body.length / 2 + 2).toString(16).padStart(4, '0') + body;
}

const jpeg = (...segments: string[]) => hex(['ffd8', ...segments, SOS, '00112233 ffd9'].join(''));

describe('jpegOrientation', () => {
  it.each([1, 3, 6, 8])('reads orientation %i in both byte orders, after a JFIF header', (o) => {
    expect(jpegOrientation(jpeg(APP0, exif('MM', o)))).toBe(o);
    expect(jpegOrientation(jpeg(exif('II', o)))).toBe(o);
  });

  // The cut at 40 bytes falls inside the segment, which would end at byte 58.
  it.each([
    ['a PNG', hex('89504e470d0a1a0a 0000000d 49484452')],
    ['a JPEG without metadata', jpeg(APP0)],
    ['an orientation out of range', jpeg(exif('II', 9))],
    ['a file cut inside the metadata', jpeg(exif('MM', 6)).slice(0, 40)],
    ['a file cut inside a segment length', hex('ffd8 ffe1 00')],
    ['an empty file', new Uint8Array()],
  ])('gives none for %s', (_name, bytes) => {
    expect(jpegOrientation(bytes)).toBeNull();
  });

  it('ignores metadata after the picture data starts, and an APP1 that is not EXIF', () => {
    // Length 10 covers its own 2 bytes and 8 of content, so the reader can step over it to the
    // EXIF segment.
    const xmp = 'ffe1 000a 687474703a2f2f00';
    expect(jpegOrientation(jpeg(xmp, exif('MM', 6)))).toBe(6);
    expect(jpegOrientation(hex(['ffd8', SOS, exif('MM', 6)].join('')))).toBeNull();
  });

  it('reads a buffer that is a view into a larger one', () => {
    const whole = jpeg(exif('II', 8));
    // The 7 leading zeros shift the view, so a reader that ignored `byteOffset` would start on
    // them.
    const padded = new Uint8Array(whole.length + 7);
    padded.set(whole, 7);
    expect(jpegOrientation(padded.subarray(7))).toBe(8);
  });
});
