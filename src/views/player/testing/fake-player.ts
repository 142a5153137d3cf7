import { vi } from 'vitest';
import { VideoPlayerController } from '../../../core/player/video-player-controller';
import { VideoPlayerPlatform } from '../../../core/player/video-player-platform';
import { FakeVideoPlayerHost, type FakeMedia } from '../../../platform/video-player/fake';

export const CLIP = 'https://media.example/clip.m3u8';

/** Runs due timers and settles the promises they start. */
export const flush = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/** A real native player over the scripted host, initialised (call with fake timers on). */
export async function readyPlayer(
  media: FakeMedia = { durationMs: 60_000, width: 1920, height: 1080 },
): Promise<{ player: VideoPlayerController; host: FakeVideoPlayerHost }> {
  const host = new FakeVideoPlayerHost();
  host.media.set(CLIP, media);
  const player = VideoPlayerController.network(CLIP, null, new VideoPlayerPlatform(host));
  const init = player.initialize();
  await flush();
  await init;
  return { player, host };
}
