import { ValueNotifier } from '../../core/providers/change-notifier';

/**
 * The native video compressor: cuts a span of a video and re-encodes it. The host answers
 * "compressVideo" with the JSON text of a `CompressedVideo` (none on failure) and reports
 * progress by calling "updateCompressionProgress" with a percentage.
 *
 * Implementations of the host sit beside this file: `capacitor.ts` (the device's plugin),
 * `web.ts` (WebCodecs in the browser) and `fake.ts` (tests).
 */
export interface CompressVideoArguments {
  path: string;
  quality: number;
  trimStartTime: number;
  trimEndTime: number;
  frameRate: number;
  deleteOrigin: boolean;
}

export type HostCallHandler = (method: string, argument: unknown) => void;

export interface VideoCompressorHost {
  compressVideo(args: CompressVideoArguments): Promise<string | null>;
  cancelCompression(): Promise<void>;
  clearCache(): Promise<boolean | null>;
  /** Installs the handler of the host's calls to the app. */
  setMethodCallHandler(handler: HostCallHandler): void;
}

/** The compressor's quality presets; what travels is the index. */
export const VideoQuality = {
  defaultQuality: 0,
  lowQuality: 1,
  mediumQuality: 2,
  highestQuality: 3,
  resolution640x480Quality: 4,
  resolution960x540Quality: 5,
  resolution1280x720Quality: 6,
  resolution1920x1080Quality: 7,
} as const;
export type VideoQuality = (typeof VideoQuality)[keyof typeof VideoQuality];

export interface CompressedVideoFields {
  path: string;
  title?: string | null;
  author?: string | null;
  width?: number | null;
  height?: number | null;
  orientation?: number | null;
  filesize?: number | null;
  duration?: number | null;
  isCancel?: boolean;
}

const optionalText = (v: unknown) => (typeof v === 'string' ? v : null);
const optionalInt = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The compressor's answer. */
export class CompressedVideo {
  readonly path: string;
  readonly title: string | null;
  readonly author: string | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly orientation: number | null;
  readonly filesize: number | null;
  readonly duration: number | null;
  readonly isCancel: boolean;

  constructor(f: CompressedVideoFields) {
    this.path = f.path;
    this.title = f.title ?? null;
    this.author = f.author ?? null;
    this.width = f.width ?? null;
    this.height = f.height ?? null;
    this.orientation = f.orientation ?? null;
    this.filesize = f.filesize ?? null;
    this.duration = f.duration ?? null;
    this.isCancel = f.isCancel ?? false;
  }

  static fromJson(json: unknown): CompressedVideo {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Expected a JSON object');
    }
    const m = json as Record<string, unknown>;
    if (typeof m['path'] !== 'string') throw new RangeError('Missing required key: path');
    // The duration's text form is parsed, whether it came as text or as a number.
    const raw = m['duration'];
    const text = typeof raw === 'string' || typeof raw === 'number' ? String(raw).trim() : '';
    const duration = text === '' ? null : Number(text);
    return new CompressedVideo({
      path: m['path'],
      title: optionalText(m['title']),
      author: optionalText(m['author']),
      width: optionalInt(m['width']),
      height: optionalInt(m['height']),
      orientation: optionalInt(m['orientation']),
      filesize: optionalInt(m['filesize']),
      duration: duration !== null && Number.isFinite(duration) ? duration : null,
      isCancel: m['isCancel'] === true,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      path: this.path,
      title: this.title,
      author: this.author,
      width: this.width,
      height: this.height,
      orientation: this.orientation,
      filesize: this.filesize,
      duration: this.duration,
      isCancel: this.isCancel,
    };
  }
}

export const COMPRESSION_IN_PROGRESS =
  'A compression operation is in progress. Please wait for it to complete or cancel it.';

/** The one client of the compressor's host: at most one compression at a time, its progress shared. */
export class VideoCompressorChannel {
  readonly progress = new ValueNotifier<number>(0);
  private inProgress = false;

  constructor(private readonly host: VideoCompressorHost) {
    host.setMethodCallHandler((method, argument) => {
      if (method !== 'updateCompressionProgress') return;
      const text = String(argument).trim();
      const value = Number(text);
      if (text !== '' && Number.isFinite(value)) this.progress.value = value;
    });
  }

  get compressing(): boolean {
    return this.inProgress;
  }

  async compressVideo(
    path: string,
    quality: VideoQuality,
    trimStartTime: number,
    trimEndTime: number,
    frameRate: number,
    deleteOrigin: boolean,
  ): Promise<CompressedVideo> {
    if (this.inProgress) throw new Error(COMPRESSION_IN_PROGRESS);
    this.inProgress = true;
    const failed = (error: unknown) =>
      new Error(
        `An error occurred while compressing the video: ${error instanceof Error ? error.message : String(error)}`,
      );
    try {
      let reply: string | null;
      try {
        reply = await this.host.compressVideo({
          path,
          quality,
          trimStartTime,
          trimEndTime,
          frameRate,
          deleteOrigin,
        });
      } catch (error) {
        throw failed(error);
      }
      if (reply === null || reply === undefined)
        throw new Error('Something went wrong when compressing the video.');
      try {
        return CompressedVideo.fromJson(JSON.parse(reply));
      } catch (error) {
        throw failed(error);
      }
    } finally {
      this.inProgress = false;
    }
  }

  cancelCompression(): Promise<void> {
    return this.host.cancelCompression();
  }

  clearCache(): Promise<boolean | null> {
    return this.host.clearCache();
  }
}

/** The app's wrapper: 1280 x 720 at 30 frames per second, the original kept. */
export class VideoCompressor {
  constructor(private readonly channel: VideoCompressorChannel) {}

  get progress(): ValueNotifier<number> {
    return this.channel.progress;
  }

  compress(path: string, startSeconds: number, endSeconds: number): Promise<CompressedVideo | null> {
    return this.channel.compressVideo(
      path,
      VideoQuality.resolution1280x720Quality,
      startSeconds,
      endSeconds,
      30,
      false,
    );
  }

  cancel(): Promise<void> {
    return this.channel.cancelCompression();
  }

  clearCache(): Promise<boolean | null> {
    return this.channel.clearCache();
  }
}
