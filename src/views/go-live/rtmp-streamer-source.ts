import type { RtmpStreamer } from '../../platform/rtmp-streamer';

let load: (() => Promise<RtmpStreamer>) | null = null;
let loaded: Promise<RtmpStreamer> | null = null;

/** The composition root says which encoder the room drives (device, browser or the demo's). */
export function provideRtmpStreamer(loader: () => Promise<RtmpStreamer>): void {
  load = loader;
  loaded = null;
}

/** The encoder, loaded with the first room. */
export function rtmpStreamer(): Promise<RtmpStreamer> {
  if (!load) return Promise.reject(new Error('No RTMP encoder provided'));
  return (loaded ??= load());
}
