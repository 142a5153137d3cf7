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

/** Waits before each new try of a file that failed, in turn; after the last, the copy fails. */
const RETRY_DELAYS_MS = [1000, 3000, 9000];
/** How often a copy waiting for the network looks again, whether or not it heard of a change. */
const RECHECK_MS = 15_000;

const STORAGE_FULL = 'storage-full';

/** Replies that say the file will not come however often it is asked for. */
function isFinalRefusal(error: unknown): boolean {
  if (!(error instanceof PlatformException) || error.code !== 'http-error') return false;
  const status = (error.details as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/** A failure of the connection itself rather than a reply: fetch rejects with a TypeError. */
const isConnectionFailure = (error: unknown) => !(error instanceof PlatformException);

const isQuotaError = (error: unknown) => error instanceof DOMException && error.name === 'QuotaExceededError';

/** Resolves after `ms`, or rejects at once when the copy is stopped. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject(stopped());
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', aborted);
      resolve();
    }, ms);
    const aborted = () => {
      clearTimeout(timer);
      reject(stopped());
    };
    signal.addEventListener('abort', aborted, { once: true });
  });
}

const stopped = () => new PlatformException('stopped', 'The download was stopped');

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

interface LocalMedia {
  /** Where the local playlist goes, inside the job's folder. */
  readonly path: string;
  readonly text: string;
  readonly files: readonly CopiedFile[];
}

/** A media playlist's local copy in `dir`; a live one cannot be copied. */
function localMedia(mediaText: string, baseUrl: string, dir: string): LocalMedia {
  if (!isCompleteMediaPlaylist(mediaText)) {
    throw new PlatformException('not-on-demand', 'A live stream cannot be downloaded');
  }
  const local = localMediaPlaylist(mediaText, baseUrl, dir);
  for (const file of local.files) httpAddress(file.url);
  return { path: `${dir}/index.m3u8`, text: local.text, files: local.files };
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
  readonly retryDelaysMs?: readonly number[];
  readonly recheckMs?: number;
  /** How many files of one copy are fetched and stored at a time. */
  readonly parallelFiles?: number;
  /** How often at most a copy tells its progress as its files are stored. */
  readonly progressEveryMs?: number;
}

// A few at a time, no more than a browser opens to one server: round trips overlap without
// crowding out the member's own traffic.
const PARALLEL_FILES = 6;

// Each piece of news costs the page a task (and the list's rows a write): files stored in a
// burst are told as one, often enough for a progress bar.
const PROGRESS_EVERY_MS = 200;

// How long the playlists a look at a stream's qualities read stand in for fetching them again.
const LOOKED_AT_MS = 60_000;

/**
 * The browser's HLS downloader: copies one variant of a stream (its playlist, segments, keys
 * and the renditions it plays with, captions among them) into offline files, a few files at
 * a time, keeping now and then how far it got (the files stored without a gap), so a stopped
 * or interrupted copy goes on after them. It waits while the network rule forbids fetching.
 */
export class HlsDownloadEngine {
  private readonly files: OfflineFiles;
  private readonly network: DownloadNetwork;
  private readonly fetchFile: DownloadFetch;
  private readonly locationPrefix: string;
  private readonly listeners = new Set<(event: HlsDownloaderHostEvent) => void>();
  private readonly running = new Map<string, Running>();
  /** Copies waiting for the network: each looks again when called. */
  private readonly waiting = new Set<() => void>();
  private readonly retryDelaysMs: readonly number[];
  private readonly recheckMs: number;
  private readonly parallelFiles: number;
  private requireWifi: boolean | null = null;
  /** Per download, the addresses someone waits for: its copy fetches them before the rest. */
  private readonly wanted = new Map<string, Map<string, number>>();
  /** Per download, who waits for its next stored file or its end. */
  private readonly watchers = new Map<string, Set<() => void>>();
  /** Per new copy whose job is not kept yet, its events: they go once it is, and never if it is not. */
  private readonly held = new Map<string, Record<string, unknown>[]>();
  private readonly progressEveryMs: number;
  /** Per running copy, when it last said it runs, and the progress waiting to be told after that. */
  private readonly progress = new Map<
    string,
    { at: number; timer: ReturnType<typeof setTimeout> | null; value: number }
  >();
  private queue: Promise<unknown> = Promise.resolve();
  /**
   * The playlists the last look at a stream's qualities read, by the address asked for: the
   * quality sheet reads them just before its choice starts the copy, which takes them once
   * rather than waiting for the same files again.
   */
  private lookedAt: { readonly at: number; readonly files: Map<string, Promise<Fetched>> } | null = null;

  constructor(options: HlsDownloadEngineOptions) {
    this.files = options.files;
    this.network = options.network;
    this.fetchFile = options.fetch ?? fetchOverHttp;
    this.locationPrefix = options.locationPrefix ?? '/opfs';
    this.retryDelaysMs = options.retryDelaysMs ?? RETRY_DELAYS_MS;
    this.recheckMs = options.recheckMs ?? RECHECK_MS;
    this.parallelFiles = Math.max(1, options.parallelFiles ?? PARALLEL_FILES);
    this.progressEveryMs = options.progressEveryMs ?? PROGRESS_EVERY_MS;
  }

  listen(onEvent: (event: HlsDownloaderHostEvent) => void): () => void {
    this.listeners.add(onEvent);
    return () => this.listeners.delete(onEvent);
  }

  /** Any news but progress goes at once, and drops the progress still waiting: it is older. */
  private emit(id: string, payload: Record<string, unknown>): void {
    this.dropProgress(id);
    if (payload.status === 'running') this.progress.set(id, { at: Date.now(), timer: null, value: 0 });
    this.tell(id, payload);
  }

  /** A stored file's progress: told at once unless the copy said it runs lately, else at the end of that wait, the newest. */
  private emitProgress(id: string, value: number): void {
    const told = this.progress.get(id) ?? { at: -Infinity, timer: null, value };
    this.progress.set(id, told);
    told.value = value;
    if (told.timer !== null) return;
    const running = () => {
      told.timer = null;
      told.at = Date.now();
      this.tell(id, { status: 'running', progress: told.value });
    };
    const wait = told.at + this.progressEveryMs - Date.now();
    if (wait <= 0) running();
    else told.timer = setTimeout(running, wait);
  }

  private dropProgress(id: string): void {
    const timer = this.progress.get(id)?.timer;
    if (timer) clearTimeout(timer);
    this.progress.delete(id);
  }

  private tell(id: string, payload: Record<string, unknown>): void {
    const held = this.held.get(id);
    if (held) {
      held.push(payload);
      return;
    }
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
    const read = new Map<string, Promise<Fetched>>();
    const fetchFile = (url: string) => {
      const fetched = this.fetchFile(url, signal);
      read.set(url, fetched);
      // A copy that finds this one failed fetches the file itself.
      fetched.catch(() => undefined);
      return fetched;
    };
    this.lookedAt = { at: Date.now(), files: read };
    // A copy may follow: its first write (the job) then finds the copies' folder known.
    this.files.prepare?.(HLS_ROOT).catch(() => undefined);
    const top = await fetchFile(httpAddress(hlsUrl));
    const master = parseMultivariant(text.decode(top.bytes));
    if (!master) return [];
    // The renditions' playlists (captions, audio) too, whichever quality is chosen: the copy
    // then asks for their files at once rather than after their playlists.
    const renditions = new Set(master.variants.flatMap((v) => renditionsOf(master, v).map((r) => r.uri)));
    for (const uri of renditions) {
      try {
        void fetchFile(httpAddress(new URL(uri, top.url).href));
      } catch {
        // An address the copy refuses is refused there.
      }
    }
    return Promise.all(
      master.variants.map(async (v) => {
        if (v.width === null || v.height === null || v.bandwidth === null) return null;
        const media = await fetchFile(httpAddress(new URL(v.uri, top.url).href));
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
      const taken = () => new PlatformException('already-exists', 'A download with this id exists');
      if (this.running.has(request.id)) throw taken();
      const job: Job = { request, state: 'active', entry: null, files: null, done: 0 };
      // The copy asks for its playlists while its job is looked for, and stores its files
      // while the job is written: files without their job are only ever a copy whose job
      // failed, which removes them, or one cut short by the page going, as an empty folder is.
      await this.start(job, true, () => {
        // Its folder is made while the job is looked for, so the job's write finds it known.
        const folder = this.files.prepare?.(this.folderOf(request.id)).catch(() => undefined);
        const free = (async () => {
          if (await this.readJob(request.id)) throw taken();
          await folder;
        })();
        return { free, kept: free.then(() => this.saveJob(job)) };
      });
    });
  }

  async resolveDownloadPath(downloadId: string): Promise<string | null> {
    if (!PLAIN_NAME.test(downloadId)) return null;
    // A copy that has just finished may not have its job file saved yet.
    const running = this.running.get(downloadId)?.job;
    const job = running?.state === 'finished' ? running : await this.readJob(downloadId);
    if (job?.state !== 'finished' || job.entry === null) return null;
    return this.locationOf(downloadId, job.entry);
  }

  /**
   * The bytes this download's copy fetched from `url`, once stored; a running copy fetches
   * that file next. Null when the copy holds no such address or ended without it.
   */
  async storedFile(downloadId: string, url: string): Promise<Uint8Array | null> {
    const href = absolute(url);
    if (!PLAIN_NAME.test(downloadId) || href === null) return null;
    const wanted = this.wanted.get(downloadId) ?? new Map<string, number>();
    this.wanted.set(downloadId, wanted);
    wanted.set(href, (wanted.get(href) ?? 0) + 1);
    try {
      for (;;) {
        // Asked before looking, so a file stored meanwhile is not missed.
        const changed = this.nextChange(downloadId);
        const run = this.running.get(downloadId);
        const job = run?.job ?? (await this.readJob(downloadId));
        const file = job?.files?.find((f) => f.url === href);
        if (file) {
          const bytes = await this.files.read(`${this.folderOf(downloadId)}/${file.path}`);
          if (bytes) return bytes;
        } else if (job?.files) {
          return null;
        }
        if (!run) return null;
        await changed;
      }
    } finally {
      const left = (wanted.get(href) ?? 1) - 1;
      if (left > 0) wanted.set(href, left);
      else wanted.delete(href);
      if (wanted.size === 0 && this.wanted.get(downloadId) === wanted) this.wanted.delete(downloadId);
    }
  }

  private nextChange(downloadId: string): Promise<void> {
    return new Promise((resolve) => {
      const waiting = this.watchers.get(downloadId) ?? new Set();
      this.watchers.set(downloadId, waiting);
      waiting.add(resolve);
    });
  }

  private changed(downloadId: string): void {
    const waiting = this.watchers.get(downloadId);
    this.watchers.delete(downloadId);
    for (const resolve of waiting ?? []) resolve();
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

  /**
   * Goes on with every download that is paused or was interrupted by a reload, and has the
   * copies that wait for the network look again (the page may know of a connection back
   * before this side hears of it). A failed download waits for its own retry.
   */
  resumeAll(): Promise<void> {
    for (const recheck of [...this.waiting]) recheck();
    return this.serial(async () => {
      for (const id of await this.files.list(HLS_ROOT)) {
        if (this.running.has(id) || !PLAIN_NAME.test(id)) continue;
        const job = await this.readJob(id);
        if (!job || job.state === 'finished' || job.state === 'failed') continue;
        await this.restart(job);
      }
    });
  }

  /** Tries a failed (or paused) download again under its own id, after its last stored file. */
  retryDownload(downloadId: string): Promise<void> {
    return this.serial(async () => {
      if (!PLAIN_NAME.test(downloadId) || this.running.has(downloadId)) return;
      const job = await this.readJob(downloadId);
      if (!job) throw new PlatformException('not-found', 'There is no download with this id');
      if (job.state !== 'finished') await this.restart(job);
    });
  }

  private async restart(job: Job): Promise<void> {
    job.state = 'active';
    await this.saveJob(job);
    void this.start(job);
  }

  /** Ends a running copy and gives its job as it stands; null when there is no such download. */
  private async halt(downloadId: string): Promise<Job | null> {
    const run = this.running.get(downloadId);
    if (!run) return this.readJob(downloadId);
    run.abort.abort();
    await run.ended;
    return run.job;
  }

  /**
   * Runs the copy. With `keep` (a new copy), the copy starts at once while `keep` looks for
   * its job (`free`: nothing of that id is stored) and writes it (`kept`): its files are
   * stored only once it is free, its events told only once it is kept. When either fails
   * the copy stops silently, what it stored goes, and the returned promise fails with it.
   */
  private start(
    job: Job,
    fresh = false,
    keep?: () => { readonly free: Promise<void>; readonly kept: Promise<void> },
  ): Promise<void> {
    const id = job.request.id;
    const abort = new AbortController();
    let free = Promise.resolve();
    let kept = Promise.resolve();
    if (keep) {
      this.held.set(id, []);
      const steps = keep();
      // Stopped before anyone waiting for it goes on: a copy whose id is taken stores nothing.
      free = steps.free.catch((error: unknown) => {
        abort.abort();
        throw error;
      });
      kept = steps.kept.then(
        () => {
          const held = this.held.get(id) ?? [];
          this.held.delete(id);
          for (const payload of held) this.tell(id, payload);
        },
        (error: unknown) => {
          this.held.delete(id);
          abort.abort();
          // Only a folder found free is this copy's to remove.
          void free
            .then(() => ended)
            .then(() => this.files.remove(this.folderOf(id)))
            .catch(() => undefined);
          throw error;
        },
      );
      free.catch(() => undefined);
    }
    const ended: Promise<void> = this.run(job, abort.signal, fresh, free, kept).finally(() => {
      this.dropProgress(id);
      this.running.delete(id);
      this.changed(id);
    });
    this.running.set(id, { job, abort, ended });
    return kept;
  }

  private async run(
    job: Job,
    signal: AbortSignal,
    fresh: boolean,
    free: Promise<void>,
    kept: Promise<void>,
  ): Promise<void> {
    const id = job.request.id;
    try {
      this.emit(id, { status: 'running', progress: this.progressOf(job) });
      await this.whenAllowed(job, signal);
      const { files, ...plan } = job.files
        ? { files: job.files, complete: null, playlists: Promise.resolve(), listed: Promise.resolve() }
        : await this.plan(job, signal, free, kept);
      // Progress is kept only now and then; the files stored since are complete (an
      // unfinished write leaves no file that counts), so a resumed run counts them rather than
      // fetching them again. A new copy has none yet.
      if (!fresh) {
        for (let next = files[job.done]; next; next = files[job.done]) {
          if (!(await this.files.has(`${this.folderOf(id)}/${next.path}`))) break;
          job.done++;
        }
      }
      const { saving } = await this.copyFiles(job, files, signal, plan, free);
      if (signal.aborted) return;
      job.state = 'finished';
      // Where it plays from goes with the news, so nobody needs to ask for it. The news goes
      // before the job is kept as finished (and before the plan's own save of it, listing the
      // files, is done): every file is stored, and a job file left saying otherwise only has
      // the next resume count them all, or plan the same files again, and finish it again.
      this.emit(id, {
        status: 'finished',
        cacheKey: `${this.folderOf(id)}/${job.entry ?? ''}`,
        ...(job.entry !== null ? { location: this.locationOf(id, job.entry) } : {}),
      });
      // Nothing of this run is written after it ends: a stop's own save comes last.
      await saving.catch(() => undefined);
      await this.saveJob(job).catch(() => undefined);
    } catch (error) {
      if (signal.aborted) return;
      const code = error instanceof PlatformException ? error.code : 'download-failed';
      await this.fail(job, code);
      this.emit(id, { status: 'error', code });
    }
  }

  /**
   * Fetches and stores the files from `job.done` on, `parallelFiles` at a time. `job.done`
   * counts the files stored without a gap. A file that fails stops new ones from starting;
   * those in flight are still stored, so a retry does not fetch them again. `plan` is the
   * storing of the plan going on meanwhile (its playlists, then the job listing the files):
   * the job is kept only after it, and a failure of the playlists fails the copy. `complete`,
   * unless null, is the plan still listing files (the renditions'): they are added to `files`
   * as it ends, and progress is told only after it. Nothing is stored before `free`. Once
   * every file and playlist is stored, it gives the job's saves still going on rather than
   * waiting for them.
   */
  private async copyFiles(
    job: Job,
    files: readonly CopiedFile[],
    signal: AbortSignal,
    plan: {
      readonly complete: Promise<void> | null;
      readonly playlists: Promise<void>;
      readonly listed: Promise<void>;
    },
    free: Promise<void>,
  ): Promise<{ saving: Promise<void> }> {
    const id = job.request.id;
    const folder = this.folderOf(id);
    const ahead = new Set<number>();
    const taken = new Set<number>();
    const indexOf = new Map<string, number>();
    const indexFiles = () => files.forEach((file, index) => indexOf.set(file.url, index));
    indexFiles();
    let listedAll = plan.complete === null;
    let failure: { error: unknown } | null = null;
    const more = (plan.complete ?? Promise.resolve()).then(
      () => {
        listedAll = true;
        indexFiles();
      },
      (error: unknown) => {
        failure ??= { error };
      },
    );
    let next = job.done;
    // What someone waits for first, then in order; null while no listed file is left.
    const take = (): number | null => {
      for (const url of this.wanted.get(id)?.keys() ?? []) {
        const index = indexOf.get(url);
        if (index !== undefined && index >= job.done && !taken.has(index)) {
          taken.add(index);
          return index;
        }
      }
      while (taken.has(next)) next++;
      if (next >= files.length) return null;
      taken.add(next);
      return next++;
    };
    let stored = job.done;
    // One write of the job at a time, after the plan's.
    let saving: Promise<void> = plan.listed;
    plan.playlists.catch((error: unknown) => {
      failure ??= { error };
    });
    const copyOne = async (): Promise<void> => {
      for (;;) {
        if (failure !== null || signal.aborted) return;
        const index = take();
        if (index === null) {
          if (listedAll) return;
          await more;
          continue;
        }
        const file = files[index]!;
        const fetched = await this.fetchWithRetry(job, file.url, signal);
        await free;
        if (signal.aborted) return;
        await this.store(`${folder}/${file.path}`, fetched.bytes);
        this.changed(id);
        stored++;
        ahead.add(index);
        const before = job.done;
        while (ahead.delete(job.done)) job.done++;
        if (Math.floor(job.done / SAVE_EVERY) > Math.floor(before / SAVE_EVERY)) {
          saving = saving.then(() => this.saveJob(job));
          await saving;
        }
        if (signal.aborted || failure !== null) return;
        if (listedAll) this.emitProgress(id, (stored / files.length) * 100);
      }
    };
    const copiers = Array.from(
      { length: listedAll ? Math.min(this.parallelFiles, files.length - job.done) : this.parallelFiles },
      () =>
        copyOne().catch((error: unknown) => {
          failure ??= { error };
        }),
    );
    await Promise.all(copiers);
    await plan.playlists.catch(() => undefined);
    if (failure === null && !signal.aborted) return { saving };
    // Nothing of this run is written after it ends: a stop's own save comes last.
    await saving.catch((error: unknown) => {
      failure ??= { error };
    });
    if (failure !== null && !signal.aborted) throw (failure as { error: unknown }).error;
    return { saving };
  }

  /**
   * A failed copy keeps its job, so a retry goes on from it. Out of space, the media stored so
   * far goes too: half a video plays nothing and only holds the space the member must free.
   */
  private async fail(job: Job, code: string): Promise<void> {
    job.state = 'failed';
    try {
      if (code === STORAGE_FULL) {
        await this.files.remove(this.folderOf(job.request.id));
        job.entry = null;
        job.files = null;
        job.done = 0;
      }
      await this.saveJob(job);
    } catch {
      // Nothing more can be kept; a job that is not there is not resumed either.
    }
  }

  private async store(path: string, bytes: Uint8Array): Promise<void> {
    try {
      await this.files.write(path, bytes);
    } catch (error) {
      if (isQuotaError(error)) throw new PlatformException(STORAGE_FULL, 'There is no storage space left');
      throw error;
    }
  }

  /**
   * Fetches one file, trying again after each of the retry delays. While the network rule
   * forbids fetching, or the connection fails as a whole, the copy waits for the network
   * instead and tries again as often as it takes; a reply that refuses the file for good
   * fails at once.
   */
  private async fetchWithRetry(job: Job, url: string, signal: AbortSignal): Promise<Fetched> {
    for (let attempt = 0; ; attempt++) {
      await this.whenAllowed(job, signal);
      // A fetch in flight when the network goes is given up and made again once it is back:
      // with several files in flight, none of them should finish the copy on a dead link.
      const inFlight = new AbortController();
      const follow = () => inFlight.abort();
      signal.addEventListener('abort', follow);
      const stopWatching = this.network.onChange(() => {
        void this.wifiRequired().then((wifi) => {
          if (!this.network.allows(wifi)) inFlight.abort();
        });
      });
      try {
        return await this.fetchFile(url, inFlight.signal);
      } catch (error) {
        if (signal.aborted) throw error;
        if (!this.network.allows(await this.wifiRequired())) {
          attempt = -1;
          continue;
        }
        if (isFinalRefusal(error)) throw error;
        const delay = this.retryDelaysMs[attempt];
        if (delay !== undefined) {
          await pause(delay, signal);
        } else if (isConnectionFailure(error)) {
          await this.waitForNetwork(job, signal, () => true);
          attempt = -1;
        } else {
          throw error;
        }
      } finally {
        signal.removeEventListener('abort', follow);
        stopWatching();
      }
    }
  }

  /** Resolves once the network rule allows fetching; tells listeners the download waits meanwhile. */
  private async whenAllowed(job: Job, signal: AbortSignal): Promise<void> {
    if (signal.aborted) throw stopped();
    if (this.network.allows(await this.wifiRequired())) return;
    await this.waitForNetwork(job, signal, (wifi) => this.network.allows(wifi));
  }

  /**
   * Waits, shown as paused, until `ready` holds at a network change, at a resume request or
   * at the periodic look. A stop ends the wait, also one that came before it began.
   */
  private async waitForNetwork(
    job: Job,
    signal: AbortSignal,
    ready: (requireWifi: boolean) => boolean,
  ): Promise<void> {
    const id = job.request.id;
    if (signal.aborted) throw stopped();
    this.emit(id, { status: 'idle', reason: 'network' });
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        stop();
        clearInterval(timer);
        this.waiting.delete(recheck);
        signal.removeEventListener('abort', aborted);
      };
      const aborted = () => {
        done();
        reject(stopped());
      };
      const recheck = () => {
        void this.wifiRequired().then((wifi) => {
          if (signal.aborted || !ready(wifi)) return;
          done();
          resolve();
        });
      };
      const stop = this.network.onChange(recheck);
      const timer = setInterval(recheck, this.recheckMs);
      this.waiting.add(recheck);
      signal.addEventListener('abort', aborted);
      if (signal.aborted) aborted();
    });
    if (signal.aborted) throw stopped();
    this.emit(id, { status: 'running', progress: this.progressOf(job) });
  }

  private progressOf(job: Job): number {
    const total = job.files?.length ?? 0;
    return total === 0 ? 0 : (job.done / total) * 100;
  }

  /**
   * Fetches the playlists once and lists the files to fetch: the variant's as soon as its
   * playlist is in, the renditions' added once theirs are (`complete`). They are fetched
   * while the local playlists are stored side by side (`playlists`), then the job that lists
   * the files (`listed`), so a job that lists its files always has its playlists.
   */
  private async plan(
    job: Job,
    signal: AbortSignal,
    free: Promise<void>,
    kept: Promise<void>,
  ): Promise<{
    files: readonly CopiedFile[];
    complete: Promise<void>;
    playlists: Promise<void>;
    listed: Promise<void>;
  }> {
    const folder = this.folderOf(job.request.id);
    const looked = this.lookedAt;
    this.lookedAt = null;
    const fresh = looked !== null && Date.now() - looked.at <= LOOKED_AT_MS ? looked.files : null;
    const fetchPlaylist = (url: string) => {
      const fetch = () => this.fetchWithRetry(job, url, signal);
      const known = fresh?.get(url);
      return known ? known.catch(fetch) : fetch();
    };
    const top = await fetchPlaylist(httpAddress(job.request.hlsUrl));
    const topText = text.decode(top.bytes);
    const master = parseMultivariant(topText);
    const { first, rest } = master
      ? await this.planMaster(master, job.request.resolution, top.url, fetchPlaylist)
      : { first: localMedia(topText, top.url, 'v'), rest: null };
    const whole = rest ?? Promise.resolve({ media: [first], entry: null });
    const files = [...first.files];
    job.done = 0;
    const complete = whole.then(({ media }) => {
      for (const m of media.slice(1)) files.push(...m.files);
    });
    const playlists = (async () => {
      await free;
      await complete;
      const planned = await whole;
      await Promise.all(
        [...planned.media, ...(planned.entry ? [planned.entry] : [])].map((m) =>
          this.store(`${folder}/${m.path}`, new TextEncoder().encode(m.text)),
        ),
      );
      job.entry = planned.entry?.path ?? planned.media[0]!.path;
      job.files = files;
    })();
    // After the job's first write: the later one, listing the files, is the one that stays.
    const listed = playlists.then(() => kept).then(() => this.saveJob(job));
    // The copy takes the failures up; a copy stopped before it does leaves them here.
    for (const step of [complete, playlists, listed]) step.catch(() => undefined);
    return { files, complete, playlists, listed };
  }

  /**
   * The local copies of the variant's and its renditions' playlists, fetched side by side, and
   * the entry's: the variant's (`first`) is given as soon as it is in, all of them (`rest`)
   * once the renditions' are.
   */
  private async planMaster(
    master: MultivariantPlaylist,
    wanted: HlsContentResolution | null,
    baseUrl: string,
    fetchFile: (url: string) => Promise<Fetched>,
  ): Promise<{
    first: LocalMedia;
    rest: Promise<{ media: LocalMedia[]; entry: { path: string; text: string } }>;
  }> {
    const variant = chooseVariant(master.variants, wanted);
    if (!variant) throw new PlatformException('not-hls', 'The stream has no variant to download');
    const fetchMedia = async (uri: string, dir: string) => {
      const media = await fetchFile(httpAddress(new URL(uri, baseUrl).href));
      return localMedia(text.decode(media.bytes), media.url, dir);
    };
    const renditions = renditionsOf(master, variant);
    const others = Promise.all(renditions.map((rendition, i) => fetchMedia(rendition.uri, `r${i}`)));
    // Taken up by `rest`; a variant that fails first leaves it here.
    others.catch(() => undefined);
    const first = await fetchMedia(variant.uri, 'v');
    const rest = others.then((media) => {
      const copied = renditions.map((rendition, i) => ({ rendition, path: media[i]!.path }));
      return {
        media: [first, ...media],
        entry: { path: 'index.m3u8', text: localMultivariant(master, variant, first.path, copied) },
      };
    });
    return { first, rest };
  }

  private locationOf(id: string, entry: string): string {
    return `${this.locationPrefix}/${this.folderOf(id)}/${entry}`;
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

function absolute(url: string): string | null {
  try {
    return new URL(url).href;
  } catch {
    return null;
  }
}
