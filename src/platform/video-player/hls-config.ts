import type { HlsConfig } from 'hls.js';
import hlsWorkerPath from 'hls.js/dist/hls.worker.js?url';

/**
 * What every hls.js of the page's player is made with, the start script's early one too (the
 * page's player takes that one over for the whole playback): segments transmuxed in hls.js's
 * worker, off the page's main thread; the element's tracks only carry the cues, the app draws
 * the captions itself.
 */
export function playerHlsConfig(): Partial<HlsConfig> {
  return { workerPath: hlsWorkerPath, enableWorker: true, renderTextTracksNatively: true };
}
