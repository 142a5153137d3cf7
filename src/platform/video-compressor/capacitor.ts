/*
 * Forwards the compressor calls to the native plugin registered as `VideoCompressor` and unwraps
 * the `{ value }` objects its answers arrive in, so callers see the bare text or flag.
 */
import { registerPlugin } from '@capacitor/core';
import type { CompressVideoArguments, HostCallHandler, VideoCompressorHost } from './index';

interface VideoCompressorPlugin {
  compressVideo(args: CompressVideoArguments): Promise<{ value: string | null }>;
  cancelCompression(): Promise<void>;
  clearCache(): Promise<{ value: boolean | null }>;
  addListener(
    event: 'updateCompressionProgress',
    listener: (e: { value: unknown }) => void,
  ): Promise<unknown>;
}

/** The device's native compressor, a plugin of the shell. */
export class CapacitorVideoCompressorHost implements VideoCompressorHost {
  private readonly plugin = registerPlugin<VideoCompressorPlugin>('VideoCompressor');

  async compressVideo(args: CompressVideoArguments): Promise<string | null> {
    return (await this.plugin.compressVideo(args)).value;
  }

  cancelCompression(): Promise<void> {
    return this.plugin.cancelCompression();
  }

  async clearCache(): Promise<boolean | null> {
    return (await this.plugin.clearCache()).value;
  }

  /**
   * Adds a listener without keeping its handle, so a second call would leave both handlers
   * receiving events. The value goes on as it came; `VideoCompressorChannel` parses it.
   */
  setMethodCallHandler(handler: HostCallHandler): void {
    void this.plugin.addListener('updateCompressionProgress', (e) =>
      handler('updateCompressionProgress', e.value),
    );
  }
}
