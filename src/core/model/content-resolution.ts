import { hashValues, type ValueEquatable } from './json';
import { HlsContentResolution } from './hls-content-resolution';

/** A resolution offered for an offline download. */
export class ContentResolution implements ValueEquatable {
  constructor(
    readonly width: number,
    readonly height: number,
    /** Bits per second. */
    readonly bitrate: number,
    readonly estimatedSizeInBytes: number,
  ) {}

  static fromHlsContentResolution(r: HlsContentResolution): ContentResolution {
    return new ContentResolution(r.width, r.height, r.bitrate, r.estimatedSize);
  }

  toHlsContentResolution(): HlsContentResolution {
    return new HlsContentResolution(this.width, this.height, this.bitrate, this.estimatedSizeInBytes);
  }

  toJson(): { width: number; height: number; bitrate: number; estimated_size_in_bytes: number } {
    return {
      width: this.width,
      height: this.height,
      bitrate: this.bitrate,
      estimated_size_in_bytes: this.estimatedSizeInBytes,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContentResolution &&
      other.width === this.width &&
      other.height === this.height &&
      other.bitrate === this.bitrate &&
      other.estimatedSizeInBytes === this.estimatedSizeInBytes
    );
  }

  hashCode(): number {
    return hashValues(this.width, this.height, this.bitrate, this.estimatedSizeInBytes);
  }
}
