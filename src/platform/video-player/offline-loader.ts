import type { Loader, LoaderCallbacks, LoaderConfiguration, LoaderContext, LoaderStats } from 'hls.js';
import type { OfflineFiles } from '../hls-downloader/file-store';
import { offlinePathOf } from '../hls-downloader/offline-location';

function freshStats(): LoaderStats {
  return {
    aborted: false,
    loaded: 0,
    retry: 0,
    total: 0,
    chunkCount: 0,
    bwEstimate: 0,
    loading: { start: 0, first: 0, end: 0 },
    parsing: { start: 0, end: 0 },
    buffering: { start: 0, first: 0, end: 0 },
  };
}

/**
 * An hls.js loader for a downloaded stream: every playlist, segment, key and caption file
 * comes from the offline files, so the stream plays with no network at all. An address
 * outside them fails as a missing file, never as a request.
 */
export function offlineLoader(
  files: OfflineFiles,
  origin: string | null,
): new (config: unknown) => Loader<LoaderContext> {
  return class OfflineLoader implements Loader<LoaderContext> {
    context: LoaderContext | null = null;
    stats: LoaderStats = freshStats();
    private aborted = false;

    load(
      context: LoaderContext,
      _config: LoaderConfiguration,
      callbacks: LoaderCallbacks<LoaderContext>,
    ): void {
      this.context = context;
      const stats = (this.stats = freshStats());
      stats.loading.start = performance.now();
      const path = offlinePathOf(context.url, origin);
      const missing = () => {
        stats.loading.end = performance.now();
        callbacks.onError({ code: 404, text: 'Not among the downloaded files' }, context, null, stats);
      };
      if (path === null) {
        queueMicrotask(missing);
        return;
      }
      files.read(path).then(
        (bytes) => {
          if (this.aborted) return;
          if (!bytes) return missing();
          const { rangeStart, rangeEnd } = context;
          // hls.js sends a range of 0 to 0 for a whole file, as its own loaders do.
          const part = rangeEnd ? bytes.subarray(rangeStart ?? 0, rangeEnd) : bytes;
          const now = performance.now();
          stats.loading.first = now;
          stats.loading.end = now;
          stats.loaded = stats.total = part.byteLength;
          const data =
            context.responseType === 'arraybuffer' ? part.slice().buffer : new TextDecoder().decode(part);
          callbacks.onSuccess({ url: context.url, data, code: 200 }, stats, context, null);
        },
        () => {
          if (!this.aborted) missing();
        },
      );
    }

    abort(): void {
      this.aborted = true;
      this.stats.aborted = true;
    }

    destroy(): void {
      this.abort();
      this.context = null;
    }

    getCacheAge(): number | null {
      return null;
    }

    getResponseHeader(): string | null {
      return null;
    }
  };
}
