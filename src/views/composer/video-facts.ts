/*
 * Reads a picked video's first picture and its length through a video element that never joins the
 * page. Both readers set up and release the element through one helper and wait for the media
 * event that makes their value available. They fail differently: the thumbnail turns any failure
 * into null, while the duration rejects.
 */
import type { VideoFacts } from '../../app/composer';

const THUMBNAIL_WIDTH = 480;

function withVideo<T>(path: string, read: (video: HTMLVideoElement) => Promise<T>): Promise<T> {
  const video = document.createElement('video');
  video.preload = 'auto';
  video.muted = true;
  video.playsInline = true;
  video.src = path;
  // Runs after success and failure alike. Dropping the source and calling load makes the element
  // let go of the media.
  return read(video).finally(() => {
    video.removeAttribute('src');
    video.load();
  });
}

/**
 * Settles on the event or on an error, whichever comes first; the later one has no effect on a
 * settled promise.
 */
function once(video: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    video.addEventListener(event, () => resolve(), { once: true });
    video.addEventListener('error', () => reject(new Error('The video could not be read')), { once: true });
  });
}

/** The first frame and the length of a picked video, read in a detached video element. */
export const browserVideoFacts: VideoFacts = {
  thumbnail: (path) =>
    withVideo(path, async (video) => {
      await once(video, 'loadeddata');
      // Only ever shrinks: 1920x1080 gives 0.25 and a 480x270 canvas, while a video 320 wide keeps
      // scale 1. A width of 0 counts as 480.
      const scale = Math.min(1, THUMBNAIL_WIDTH / (video.videoWidth || THUMBNAIL_WIDTH));
      const canvas = document.createElement('canvas');
      canvas.width = Math.round((video.videoWidth || THUMBNAIL_WIDTH) * scale);
      canvas.height = Math.round((video.videoHeight || 270) * scale);
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
      return blob ? URL.createObjectURL(blob) : null;
    }).catch(() => null),
  duration: (path) =>
    withVideo(path, async (video) => {
      await once(video, 'loadedmetadata');
      // The duration can be NaN or Infinity, for example for a stream, and neither is usable as a
      // length.
      if (!Number.isFinite(video.duration)) throw new Error('The video has no length');
      return video.duration;
    }),
};
