/*
 * Re-encodes a span of a local file in the browser and hands the result back as a newly registered
 * local file, described in JSON. `compressVideo` opens the source, sets up a conversion, reports
 * its progress to the installed handler and registers the output. While the conversion executes it
 * is held in `running`, through which `cancelCompression` reaches it; `cancelled` then tells a
 * cancel from a real failure.
 */
import { forgetLocalFile, localFileName, openLocalFile, registerLocalFile } from '../../utils/local-files';
import type { CompressVideoArguments, HostCallHandler, VideoCompressorHost } from './index';

/** The browser can re-encode video: WebCodecs is there. */
export function canReencode(): boolean {
  // `typeof` is needed because naming an undeclared global directly would throw.
  return typeof VideoEncoder !== 'undefined' && typeof VideoDecoder !== 'undefined';
}

/** Fits the size into 1280 x 720 (either way up), never enlarging; even sides, as encoders want. */
export function fitInto720p(width: number, height: number): { width: number; height: number } {
  const [long, short] = width >= height ? [width, height] : [height, width];
  const scale = Math.min(1, 1280 / long, 720 / short);
  // Halving, rounding and doubling gives an even side, and the floor of 2 keeps very thin videos
  // from reaching zero: 4000 x 1 scales by 0.32 and becomes 1280 x 2.
  const even = (n: number) => Math.max(2, Math.round((n * scale) / 2) * 2);
  return { width: even(width), height: even(height) };
}

function trimmedName(name: string): string {
  // A dot at index 0 does not count as an extension: `a.b.mov` gives `a.b_trimmed.mp4`, but `.mov`
  // gives `.mov_trimmed.mp4`.
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}_trimmed.mp4`;
}

/**
 * The browser's compressor: cuts the span and re-encodes it to at most 1280 x 720 at the frame
 * rate asked, through WebCodecs. Where the browser has no WebCodecs, or can encode no video
 * codec that MP4 holds, the file passes through as it was.
 */
export class WebVideoCompressorHost implements VideoCompressorHost {
  private handler: HostCallHandler = () => {};
  private running: { cancel(): Promise<void> } | null = null;
  private cancelled = false;
  /**
   * Paths registered here, so that `clearCache` forgets these outputs and leaves the source files
   * registered.
   */
  private readonly made = new Set<string>();

  setMethodCallHandler(handler: HostCallHandler): void {
    this.handler = handler;
  }

  async compressVideo(args: CompressVideoArguments): Promise<string | null> {
    // This reply names the source itself, so the span is not cut when it is returned.
    const passThrough = JSON.stringify({ path: args.path, isCancel: false });
    if (!canReencode()) return passThrough;
    const mb = await import('mediabunny');
    const source = await openLocalFile(args.path);
    const input = new mb.Input({ source: new mb.BlobSource(source), formats: mb.ALL_FORMATS });
    const track = await input.getPrimaryVideoTrack();
    if (!track) throw new Error('The file holds no video');
    const size = fitInto720p(await track.getDisplayWidth(), await track.getDisplayHeight());
    const target = new mb.BufferTarget();
    const output = new mb.Output({ format: new mb.Mp4OutputFormat({ fastStart: 'in-memory' }), target });
    const conversion = await mb.Conversion.init({
      input,
      output,
      video: { width: size.width, height: size.height, fit: 'contain', frameRate: args.frameRate },
      trim: { start: args.trimStartTime, end: args.trimEndTime },
    });
    if (!conversion.isValid) return passThrough;
    // The library reports a fraction from 0 to 1, while the channel expects a percentage: 0.425
    // becomes 42.5.
    conversion.onProgress = (progress) => this.handler('updateCompressionProgress', progress * 100);
    // Cleared per run; a flag left from an earlier cancel would make a real failure look like a
    // cancel.
    this.cancelled = false;
    this.running = conversion;
    try {
      await conversion.execute();
    } catch (error) {
      // Cancelling makes `execute` reject, so the flag turns that into an ordinary reply; other
      // errors go on to the channel, which wraps them.
      if (this.cancelled) return JSON.stringify({ path: args.path, isCancel: true });
      throw error;
    } finally {
      this.running = null;
    }
    const name = trimmedName(localFileName(args.path));
    const file = new File([target.buffer!], name, { type: 'video/mp4' });
    const path = registerLocalFile(file);
    this.made.add(path);
    return JSON.stringify({
      path,
      title: name,
      width: size.width,
      height: size.height,
      filesize: file.size,
      duration: args.trimEndTime - args.trimStartTime,
      isCancel: false,
    });
  }

  async cancelCompression(): Promise<void> {
    // Set before `cancel` is called, since `execute` may reject while that call is still awaited.
    this.cancelled = this.running !== null;
    await this.running?.cancel();
  }

  clearCache(): Promise<boolean | null> {
    this.made.forEach(forgetLocalFile);
    this.made.clear();
    return Promise.resolve(true);
  }
}
