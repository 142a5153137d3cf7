import { createContext } from 'react';
import type { KeyValueStore } from '../../core/data/storage/key-value-store';
import { SharedPreferences } from '../../core/services/locator-keys';
import { sl } from '../../core/services/service-locator';
import type { MediaPicker, PickedMedia } from '../../platform/media-picker';
import { WebMediaPicker } from '../../platform/media-picker/web';
import {
  VideoCompressor,
  VideoCompressorChannel,
  type VideoCompressorHost,
} from '../../platform/video-compressor';
import { WebVideoCompressorHost } from '../../platform/video-compressor/web';

/** What picking and trimming need of the host; a device shell provides its plugins here. */
export interface MediaPickingPorts {
  readonly picker: MediaPicker;
  /** The one compressor of the app: its progress is shared. */
  compressor(): VideoCompressor;
  preferences(): Pick<KeyValueStore, 'getBool' | 'setBool'>;
  /** The video's length in seconds; null when it cannot be read. */
  probeDuration(file: PickedMedia): Promise<number | null>;
}

/** Reads a video's length from its metadata in a detached video element. */
export function probeDurationInBrowser(file: PickedMedia, timeoutMs = 10_000): Promise<number | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    const done = (value: number | null) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      resolve(value);
    };
    const timer = setTimeout(() => done(null), timeoutMs);
    video.onloadedmetadata = () => done(Number.isFinite(video.duration) ? video.duration : null);
    video.onerror = () => done(null);
    video.src = file.path;
  });
}

/** The compressor over a host, made once per host. */
export function sharedCompressor(host: () => VideoCompressorHost): () => VideoCompressor {
  let made: VideoCompressor | null = null;
  return () => (made ??= new VideoCompressor(new VideoCompressorChannel(host())));
}

export function browserMediaPickingPorts(): MediaPickingPorts {
  return {
    picker: new WebMediaPicker(),
    compressor: sharedCompressor(() => new WebVideoCompressorHost()),
    preferences: () => sl.get(SharedPreferences),
    probeDuration: (file) => probeDurationInBrowser(file),
  };
}

export const MediaPickingPortsContext = createContext<MediaPickingPorts>(browserMediaPickingPorts());
