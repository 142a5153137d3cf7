import { JsonReadError, hashValues, isInt, type ValueEquatable } from './json';

/**
 * The offline downloader's record of one resolution of an HLS stream. On the host channel it
 * travels as four integers: width, height, bitrate, estimated size in bytes.
 */
export class HlsContentResolution implements ValueEquatable {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly bitrate: number,
    readonly estimatedSize: number,
  ) {}

  encode(): [number, number, number, number] {
    return [this.width, this.height, this.bitrate, this.estimatedSize];
  }

  /** Fails when the value is not a list or one of the four elements is missing or not an integer. */
  static decode(value: unknown): HlsContentResolution {
    if (!Array.isArray(value)) throw new JsonReadError('type', '', 'Expected a list of four integers');
    const list: unknown[] = value;
    const at = (i: number): number => {
      const v = list[i];
      if (!isInt(v)) throw new JsonReadError('type', `[${i}]`, 'Expected an integer');
      return v;
    };
    return new HlsContentResolution(at(0), at(1), at(2), at(3));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HlsContentResolution &&
      other.width === this.width &&
      other.height === this.height &&
      other.bitrate === this.bitrate &&
      other.estimatedSize === this.estimatedSize
    );
  }

  hashCode(): number {
    return hashValues(this.width, this.height, this.bitrate, this.estimatedSize);
  }
}
