// A test-only page: the browser's downloader host as start-up installs it (the worker over the
// origin-private file system), the caption downloader beside it and the real player chain,
// driven by browser scenarios. Built only into the e2e bundle.
import { appConfig } from '../../src/core/config/app-config';
import {
  ClosedCaptionsDownloader,
  fetchCaptionFile,
} from '../../src/core/data/repositories/downloads/download-files';
import { ClosedCaptionItem } from '../../src/core/model/captions';
import { ContentResolution } from '../../src/core/model/content-resolution';
import { HlsDownloader } from '../../src/core/player/hls-downloader';
import { VideoPlayerController } from '../../src/core/player/video-player-controller';
import { VideoPlayerPlatform } from '../../src/core/player/video-player-platform';
import { downloadHosts, platformPorts } from '../../src/bootstrap/platform-ports';
import { webVideoPlayerHost } from '../../src/platform/video-player/lazy';
import { LazyDownloadHosts } from '../../src/platform/hls-downloader/lazy';

export interface BenchRound {
  storedMs: number;
  parallelMs: number;
  memoryMs: number;
  bytes: number;
}

export interface SeenEvent {
  id: string;
  status: unknown;
  progress: unknown;
}

declare global {
  interface Window {
    downloadsPage: {
      /** Starts a download of the clip at its smallest rendition; gives the download id. */
      start(clip: string): Promise<string>;
      events(): SeenEvent[];
      resumeAll(): Promise<void>;
      stop(id: string): Promise<void>;
      setWifiOnly(on: boolean): Promise<void>;
      location(id: string): Promise<string | null>;
      /** Every stored file under "Downloads", by path. */
      files(): Promise<string[]>;
      /**
       * Loads the player's code while online: the installed app's service worker keeps it,
       * the e2e build runs without one.
       */
      preparePlayer(): Promise<void>;
      /** Opens the download in the player with English captions and plays it muted. */
      play(id: string): Promise<{ duration: number | null; textTracks: string[] }>;
      snapshot(): { position: number; isPlaying: boolean; caption: string; error: string | null };
      remove(id: string): Promise<void>;
      /**
       * One round of the download benchmark: the clip at its best rendition copied into the
       * offline files through the worker, against the same files fetched all at once and each
       * written to the origin-private file system here, and fetched one after another into memory.
       */
      benchRound(clip: string): Promise<BenchRound>;
    };
  }
}

const status = document.getElementById('status')!;
const media = `${new URL(appConfig().apiBase).origin}/media/`;
const hosts = new LazyDownloadHosts(downloadHosts(false));
const downloader = new HlsDownloader(hosts.hlsDownloader);
const captions = new ClosedCaptionsDownloader(hosts.files, fetchCaptionFile);
VideoPlayerPlatform.instance = new VideoPlayerPlatform(platformPorts().videoPlayer);
const seen: SeenEvent[] = [];
downloader.events.subscribe((e) => seen.push({ id: e.id, status: e.status, progress: e.payload.progress }));
const captionFiles = new Map<string, ClosedCaptionItem[]>();
let controller: VideoPlayerController | null = null;

/** The files (not folders) below a folder of the origin-private file system. */
async function walk(dir: FileSystemDirectoryHandle, prefix: string): Promise<string[]> {
  const found: string[] = [];
  for await (const [name, handle] of dir.entries()) {
    const path = `${prefix}/${name}`;
    if (handle.kind === 'file') found.push(path);
    else found.push(...(await walk(handle, path)));
  }
  return found;
}

async function storedFiles(): Promise<string[]> {
  const root = await navigator.storage.getDirectory();
  try {
    return await walk(await root.getDirectoryHandle('Downloads'), 'Downloads');
  } catch {
    return [];
  }
}

function current(): VideoPlayerController {
  if (!controller) throw new Error('Nothing plays');
  return controller;
}

/** The files fetched all at once, each written to the origin-private file system as it arrives. */
async function rawParallelStore(base: string, paths: readonly string[]): Promise<number> {
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle('BenchBaseline', { create: true });
  const start = performance.now();
  await Promise.all(
    paths.map(async (path, i) => {
      const body = await (await fetch(base + path)).arrayBuffer();
      const writable = await (await dir.getFileHandle(`file${i}`, { create: true })).createWritable();
      await writable.write(body);
      await writable.close();
    }),
  );
  const ms = performance.now() - start;
  await root.removeEntry('BenchBaseline', { recursive: true });
  return ms;
}

async function benchRound(clip: string): Promise<BenchRound> {
  const base = `${media}${clip}/`;
  const storedStart = performance.now();
  // The id comes back only after the worker took the request; its events come later.
  const done = new Promise<void>((resolve, reject) => {
    const subscription = downloader.events.subscribe((e) => {
      if (e.status !== 'finished' && e.status !== 'error') return;
      subscription.unsubscribe();
      if (e.status === 'finished') resolve();
      else reject(new Error('The download failed'));
    });
  });
  const id = await downloader.startDownload(`${base}master.m3u8`, null, null, clip);
  await done;
  const storedMs = performance.now() - storedStart;
  await downloader.deleteDownload(id);

  // The same files.
  const paths = ['master.m3u8', '720p/index.m3u8', 'captions_en.m3u8', 'captions_fr.m3u8'];
  paths.push('720p/seg00.ts', '720p/seg01.ts', '720p/seg02.ts', 'captions_en.vtt', 'captions_fr.vtt');
  const parallelMs = await rawParallelStore(base, paths);
  const memoryStart = performance.now();
  const kept: ArrayBuffer[] = [];
  for (const path of paths) kept.push(await (await fetch(base + path)).arrayBuffer());
  const memoryMs = performance.now() - memoryStart;
  return { storedMs, parallelMs, memoryMs, bytes: kept.reduce((n, b) => n + b.byteLength, 0) };
}

window.downloadsPage = {
  benchRound,
  async start(clip) {
    const hlsUrl = `${media}${clip}/master.m3u8`;
    const found = await downloader.getContentResolutions(hlsUrl);
    const smallest = [...found].sort((a, b) => a.bitrate - b.bitrate)[0];
    const id = await downloader.startDownload(
      hlsUrl,
      `${media}${clip}/poster.jpg`,
      smallest ? ContentResolution.fromHlsContentResolution(smallest) : null,
      clip,
    );
    const items = [
      new ClosedCaptionItem({ title: 'English', locale: 'en', url: `${media}${clip}/captions_en.vtt` }),
    ];
    const stored = await captions.download(items, id);
    captionFiles.set(
      id,
      [...stored.values()].map((path) => items[0]!.copyWith({ url: path })),
    );
    return id;
  },
  events: () => seen,
  resumeAll: () => downloader.resumeAll(),
  stop: (id) => downloader.stopDownload(id),
  setWifiOnly: (on) => downloader.setWifiOnly(on),
  location: (id) => downloader.resolveDownloadPath(id),
  files: storedFiles,
  async preparePlayer() {
    await webVideoPlayerHost();
    await (await import('../../src/platform/video-player/web')).loadHls();
  },
  async play(id) {
    const location = await downloader.resolveDownloadPath(id);
    if (!location) throw new Error('Not downloaded');
    controller = VideoPlayerController.file(location);
    await controller.setVolume(0);
    await controller.initialize();
    await controller.setClosedCaptionLocale('en');
    const host = await webVideoPlayerHost();
    host.claim(controller.textureId, document.getElementById('view')!);
    await controller.play();
    const v = controller.value;
    return { duration: v.duration, textTracks: v.textTracks.map((t) => `${t.locale}:${t.displayName}`) };
  },
  snapshot() {
    const v = current().value;
    return {
      position: v.position,
      isPlaying: v.isPlaying,
      caption: v.caption.text,
      error: v.errorDescription,
    };
  },
  async remove(id) {
    await controller?.dispose();
    controller = null;
    const directory = await hosts.files.applicationSupportDirectory();
    const stored = (captionFiles.get(id) ?? []).map((c) => c.copyWith({ url: `${directory}/${c.url}` }));
    await captions.delete(stored);
    await downloader.deleteDownload(id);
  },
};

status.textContent = 'ready';
