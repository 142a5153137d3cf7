import { defer, from, switchMap, type Observable } from 'rxjs';
import { LazyLoad } from '../../core/lazy/lazy-load';
import type { HostReply } from '../platform-exception';
import type {
  CreateMessage,
  FullscreenCallback,
  VideoEventItem,
  VideoPlayerHost,
  VideoPlayerRequest,
} from './index';
import type { WebVideoPlayerHost } from './web';

// hls.js is fetched beside the host's chunk rather than after it: nearly every stream needs it.
// The host's own loader of hls.js is primed here: its first stream then finds hls.js at once
// instead of waiting a task for another import, a task a tap spends rendering the page.
const webHost = new LazyLoad(() =>
  Promise.all([import('./web'), import('hls.js')]).then(async ([web]) => {
    await web.loadHls();
    return new web.WebVideoPlayerHost();
  }),
);

/** The browser's player host, loaded (with its chunk) on first use; one per page. */
export function webVideoPlayerHost(): Promise<WebVideoPlayerHost> {
  return webHost.get();
}

/**
 * Fetches the browser's player and hls.js ahead of the first video, and has the player make
 * that video's hls.js once the page is idle; a failure waits for that video.
 */
export function prefetchWebPlayer(): Promise<void> {
  return webHost.get().then(
    (host) => host.prepareSpareHls(),
    () => undefined,
  );
}

/**
 * Stands for the browser's player host until the first request loads it, so start-up can
 * install the host without putting the player (and hls.js) on the first screen's path.
 */
export class LazyVideoPlayerHost implements VideoPlayerHost {
  private callback: FullscreenCallback | null = null;

  constructor(private readonly load: () => Promise<VideoPlayerHost> = webVideoPlayerHost) {}

  private host(): Promise<VideoPlayerHost> {
    return this.load().then((host) => {
      host.setFullscreenCallback(this.callback);
      return host;
    });
  }

  send(request: VideoPlayerRequest, args: readonly unknown[]): Promise<HostReply> {
    return this.host().then((host) => host.send(request, args));
  }

  events(channel: string): Observable<VideoEventItem> {
    return defer(() => from(this.host())).pipe(switchMap((host) => host.events(channel)));
  }

  setFullscreenCallback(callback: FullscreenCallback | null): void {
    this.callback = callback;
  }

  warm(message: CreateMessage): void {
    void this.host().then(
      (host) => host.warm?.(message),
      // The page's own create reports a host that cannot load.
      () => undefined,
    );
  }
}
