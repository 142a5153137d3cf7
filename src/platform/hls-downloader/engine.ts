import { HlsContentResolution } from '../../core/model/hls-content-resolution';
import { PlatformException } from '../platform-exception';
import type { OfflineFiles } from './file-store';
import type { HlsDownloaderHostEvent, HlsDownloadRequest } from './index';
import type { DownloadNetwork } from './network';
import {
  isCompleteMediaPlaylist,
  localMediaPlaylist,
  localMultivariant,
  mediaDuration,
  parseMultivariant,
  renditionsOf,
  type CopiedFile,
  type MultivariantPlaylist,
  type Variant,
} from './playlists';

/** Offline copies live here, one folder per download id. */
export const HLS_ROOT = 'Downloads/hls';
const SETTINGS_PATH = 'Downloads/hls-settings.json';
const JOB_FILE = 'job.json';
/** Progress is kept after this many stored files (and on every stop); a resume counts the rest. */
const SAVE_EVERY = 16;

/** One fetched file: its bytes and the address it finally came from (after redirects). */
export interface Fetched {
  readonly bytes: Uint8Array;
  readonly url: string;
}
export type DownloadFetch = (url: string, signal: AbortSignal) => Promise<Fetched>;

/** Fetch over HTTP; anything but a successful reply fails with "http-error". */
export const fetchOverHttp: DownloadFetch = async (url, signal) => {
  const response = await fetch(url, { signal });
  if (!response.ok) {
    throw new PlatformException('http-error', `A download request failed with status ${response.status}`, {
      status: response.status,
    });
  }
  return { bytes: new Uint8Array(await response.arrayBuffer()), url: response.url || url };
};

type JobState = 'active' | 'paused' | 'finished' | 'failed';

/** What is kept of a download between runs (and page loads). */
interface Job {
  readonly request: HlsDownloadRequest;
  state: JobState;
  /** The playlist to play from, inside the job's folder; null until planned. */
  entry: string | null;
  /** Every file to fetch, in order; null until planned. */
  files: CopiedFile[] | null;
  /** How many of `files` are stored: a resumed run starts after them. */
  done: number;
}

interface Running {
  readonly job: Job;
  readonly abort: AbortController;
  readonly ended: Promise<void>;
}

const PLAIN_NAME = /^[A-Za-z0-9_-]+$/;
const text = new TextDecoder();
const encode = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));

function httpAddress(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new PlatformException('invalid-request', 'A download needs an absolute address');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new PlatformException('invalid-request', 'A download is fetched over http or https only');
  }
  return parsed.href;
}

/** The variant asked for: the same size and bitrate, else the nearest bitrate of that size, else the nearest bitrate. */
export function chooseVariant(
  variants: readonly Variant[],
  wanted: HlsContentResolution | null,
): Variant | undefined {
  const byBandwidth = [...variants].sort((a, b) => (b.bandwidth ?? 0) - (a.bandwidth ?? 0));
  // Without a choice the host takes the best it has.
  if (!wanted) return byBandwidth[0];
  const distance = (v: Variant) => Math.abs((v.bandwidth ?? 0) - wanted.bitrate);
  const nearest = (list: Variant[]) => [...list].sort((a, b) => distance(a) - distance(b))[0];
  const sameSize = byBandwidth.filter((v) => v.width === wanted.width && v.height === wanted.height);
  return nearest(sameSize.length > 0 ? sameSize : byBandwidth);
}

export interface HlsDownloadEngineOptions {
  readonly files: OfflineFiles;
  readonly network: DownloadNetwork;
  readonly fetch?: DownloadFetch;
  /** What a stored path is prefixed with to name it for the player ("/opfs"). */
  readonly locationPrefix?: string;
}

/**
 * The browser's HLS downloader: copies one variant of a stream (its playlist, segments, keys
 * and the renditions it plays with, captions among them) into offline files, file after
 * file, keeping after each how far it got, so a stopped or interrupted copy goes on after
 * its last stored file. It waits while the network rule forbids fetching.
 */
export class HlsDownloadEngine {
  private readonly files: OfflineFiles;
  private readonly network: DownloadNetwork;
  private readonly fetchFile: DownloadFetch;
  private readonly locationPrefix: string;
  private readonly listeners = new Set<(event: HlsDownloaderHostEvent) => void>();
  private readonly running = new Map<string, Running>();
  private requireWifi: boolean | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: HlsDownloadEngineOptions) {
    this.files = options.files;
    this.network = options.network;
    this.fetchFile = options.fetch ?? fetchOverHttp;
    this.locationPrefix = options.locationPrefix ?? '/opfs';
  }

  listen(onEvent: (event: HlsDownloaderHostEvent) => void): () => void {
    this.listeners.add(onEvent);
    return () => this.listeners.delete(onEvent);
  }

  private emit(id: string, payload: Record<string, unknown>): void {
    for (const listener of [...this.listeners]) listener({ id, payload });
  }

  /** Control requests run one after another, so a stop never races the start it follows. */
  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation, operation);
    this.queue = next.catch(() => undefined);
    return next;
  }

  setRequireWifi(requireWifi: boolean): Promise<void> {
    return this.serial(async () => {
      this.requireWifi = requireWifi;
      await this.files.write(SETTINGS_PATH, encode({ requireWifi }));
    });
  }

  private async wifiRequired(): Promise<boolean> {
    if (this.requireWifi === null) {
      const stored = await this.files.read(SETTINGS_PATH);
      const value: unknown = stored
        ? (JSON.parse(text.decode(stored)) as { requireWifi?: unknown }).requireWifi
        : false;
      this.requireWifi = value === true;
    }
    return this.requireWifi;
  }

  async getContentResolutions(hlsUrl: string): Promise<(HlsContentResolution | null)[]> {
    const signal = new AbortController().signal;
    const top = await this.fetchFile(httpAddress(hlsUrl), signal);
    const master = parseMultivariant(text.decode(top.bytes));
    if (!master) return [];
    return Promise.all(
      master.variants.map(async (v) => {
        if (v.width === null || v.height === null || v.bandwidth === null) return null;
        const media = await this.fetchFile(httpAddress(new URL(v.uri, top.url).href), signal);
        const seconds = mediaDuration(text.decode(media.bytes));
        return new HlsContentResolution(
          v.width,
          v.height,
          v.bandwidth,
          Math.round((v.bandwidth / 8) * seconds),
        );
      }),
    );
  }

  download(request: HlsDownloadRequest): Promise<void> {
    return this.serial(async () => {
      if (!PLAIN_NAME.test(request.id)) {
        throw new PlatformException('invalid-request', 'A download id must be one plain name segment');
      }
      httpAddress(request.hlsUrl);
      if (this.running.has(request.id) || (await this.readJob(request.id))) {
        throw new PlatformException('already-exists', 'A download with this id exists');
      }
      const job: Job = { request, state: 'active', entry: null, files: null, done: 0 };
      await this.saveJob(job);
      this.start(job);
    });
  }

  async resolveDownloadPath(downloadId: string): Promise<string | null> {
    if (!PLAIN_NAME.test(downloadId)) return null;
    const job = await this.readJob(downloadId);
    if (job?.state !== 'finished' || job.entry === null) return null;
    return `${this.locationPrefix}/${HLS_ROOT}/${downloadId}/${job.entry}`;
  }

  stopDownload(downloadId: string): Promise<void> {
    return this.serial(async () => {
      const job = await this.halt(downloadId);
      if (!job || job.state === 'finished' || job.state === 'failed') return;
      job.state = 'paused';
      await this.saveJob(job);
      this.emit(downloadId, { status: 'idle' });
    });
  }

  deleteDownload(downloadId: string): Promise<void> {
    return this.serial(async () => {
      if (!PLAIN_NAME.test(downloadId)) return;
      await this.halt(downloadId);
      await this.files.remove(`${HLS_ROOT}/${downloadId}`);
    });
  }

  /** Goes on with every download that is not finished: paused, interrupted by a reload, or failed. */
  resumeAll(): Promise<void> {
    return this.serial(async () => {
      for (const id of await this.files.list(HLS_ROOT)) {
        if (this.running.has(id) || !PLAIN_NAME.test(id)) continue;
        const job = await this.readJob(id);
        if (!job || job.state === 'finished') continue;
        job.state = 'active';
        await this.saveJob(job);
        this.start(job);
      }
    });
  }

  /** Ends a running copy and gives its job as it stands; null when there is no such download. */
  private async halt(downloadId: string): Promise<Job | null> {
    const run = this.running.get(downloadId);
    if (!run) return this.readJob(downloadId);
    run.abort.abort();
    await run.ended;
    return run.job;
  }

  private start(job: Job): void {
    const abort = new AbortController();
    const ended = this.run(job, abort.signal).finally(() => this.running.delete(job.request.id));
    this.running.set(job.request.id, { job, abort, ended });
  }

  private async run(job: Job, signal: AbortSignal): Promise<void> {
    const id = job.request.id;
    try {
      this.emit(id, { status: 'running', progress: this.progressOf(job) });
      await this.whenAllowed(job, signal);
      if (!job.files) await this.plan(job, signal);
      const files = job.files ?? [];
      // Progress is kept only now and then; the files stored since are complete (each is
      // replaced whole), so a resumed run counts them rather than fetching them again.
      for (let next = files[job.done]; next; next = files[job.done]) {
        if (!(await this.files.has(`${this.folderOf(id)}/${next.path}`))) break;
        job.done++;
      }
      while (job.done < files.length) {
        await this.whenAllowed(job, signal);
        const file = files[job.done];
        if (!file) break;
        let fetched: Fetched;
        try {
          fetched = await this.fetchFile(file.url, signal);
        } catch (error) {
          // The connection went while fetching: wait for it, then fetch this file again.
          if (!signal.aborted && !this.network.allows(await this.wifiRequired())) continue;
          throw error;
        }
        if (signal.aborted) return;
        await this.files.write(`${this.folderOf(id)}/${file.path}`, fetched.bytes);
        job.done++;
        if (job.done % SAVE_EVERY === 0) await this.saveJob(job);
        if (signal.aborted) return;
        this.emit(id, { status: 'running', progress: this.progressOf(job) });
      }
      job.state = 'finished';
      await this.saveJob(job);
      this.emit(id, { status: 'finished', cacheKey: `${this.folderOf(id)}/${job.entry ?? ''}` });
    } catch (error) {
      if (signal.aborted) return;
      job.state = 'failed';
      await this.saveJob(job).catch(() => undefined);
      this.emit(id, {
        status: 'error',
        code: error instanceof PlatformException ? error.code : 'download-failed',
      });
    }
  }

  /** Resolves once the network rule allows fetching; tells listeners the download waits meanwhile. */
  private async whenAllowed(job: Job, signal: AbortSignal): Promise<void> {
    const id = job.request.id;
    const requireWifi = await this.wifiRequired();
    if (this.network.allows(requireWifi)) return;
    this.emit(id, { status: 'idle', reason: 'network' });
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        stop();
        signal.removeEventListener('abort', aborted);
      };
      const aborted = () => {
        done();
        reject(new PlatformException('stopped', 'The download was stopped'));
      };
      const stop = this.network.onChange(() => {
        void this.wifiRequired().then((wifi) => {
          if (!this.network.allows(wifi)) return;
          done();
          resolve();
        });
      });
      signal.addEventListener('abort', aborted);
    });
    this.emit(id, { status: 'running', progress: this.progressOf(job) });
  }

  private progressOf(job: Job): number {
    const total = job.files?.length ?? 0;
    return total === 0 ? 0 : (job.done / total) * 100;
  }

  /** Fetches the playlists once, stores their local copies and lists the files to fetch. */
  private async plan(job: Job, signal: AbortSignal): Promise<void> {
    const folder = this.folderOf(job.request.id);
    const top = await this.fetchFile(httpAddress(job.request.hlsUrl), signal);
    const topText = text.decode(top.bytes);
    const master = parseMultivariant(topText);
    const files: CopiedFile[] = [];
    const copyMedia = async (mediaText: string, baseUrl: string, dir: string) => {
      if (!isCompleteMediaPlaylist(mediaText)) {
        throw new PlatformException('not-on-demand', 'A live stream cannot be downloaded');
      }
      const local = localMediaPlaylist(mediaText, baseUrl, dir);
      for (const file of local.files) httpAddress(file.url);
      await this.files.write(`${folder}/${dir}/index.m3u8`, new TextEncoder().encode(local.text));
      files.push(...local.files);
      return `${dir}/index.m3u8`;
    };
    if (!master) {
      job.entry = await copyMedia(topText, top.url, 'v');
    } else {
      job.entry = await this.copyMaster(master, job.request.resolution, top.url, signal, copyMedia, folder);
    }
    job.files = files;
    job.done = 0;
    await this.saveJob(job);
  }

  private async copyMaster(
    master: MultivariantPlaylist,
    wanted: HlsContentResolution | null,
    baseUrl: string,
    signal: AbortSignal,
    copyMedia: (text: string, baseUrl: string, dir: string) => Promise<string>,
    folder: string,
  ): Promise<string> {
    const variant = chooseVariant(master.variants, wanted);
    if (!variant) throw new PlatformException('not-hls', 'The stream has no variant to download');
    const fetchMedia = async (uri: string, dir: string) => {
      const media = await this.fetchFile(httpAddress(new URL(uri, baseUrl).href), signal);
      return copyMedia(text.decode(media.bytes), media.url, dir);
    };
    const variantPath = await fetchMedia(variant.uri, 'v');
    const renditions = [];
    for (const [i, rendition] of renditionsOf(master, variant).entries()) {
      renditions.push({ rendition, path: await fetchMedia(rendition.uri, `r${i}`) });
    }
    await this.files.write(
      `${folder}/index.m3u8`,
      new TextEncoder().encode(localMultivariant(master, variant, variantPath, renditions)),
    );
    return 'index.m3u8';
  }

  private folderOf(id: string): string {
    return `${HLS_ROOT}/${id}`;
  }

  private saveJob(job: Job): Promise<void> {
    return this.files.write(`${this.folderOf(job.request.id)}/${JOB_FILE}`, encode(job));
  }

  private async readJob(id: string): Promise<Job | null> {
    const bytes = await this.files.read(`${this.folderOf(id)}/${JOB_FILE}`);
    if (!bytes) return null;
    try {
      return JSON.parse(text.decode(bytes)) as Job;
    } catch {
      return null;
    }
  }
}
