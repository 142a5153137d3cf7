import type { RtmpStreamer } from '../platform/rtmp-streamer';

/**
 * The encoder the go-live room drives: the native plugin on a device, the scripted one over
 * the browser's camera against the demo platform, and elsewhere a browser's, which cannot
 * speak RTMP and says so.
 */
export async function rtmpStreamerFor(native: boolean, demo: boolean): Promise<RtmpStreamer> {
  if (native) return new (await import('../platform/rtmp-streamer/capacitor')).CapacitorRtmpStreamer();
  if (demo) return (await import('../platform/rtmp-streamer/fake')).demoRtmpStreamer();
  return new (await import('../platform/rtmp-streamer/web')).WebRtmpStreamer();
}
