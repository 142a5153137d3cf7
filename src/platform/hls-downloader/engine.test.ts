import { describe, expect, it, vi } from 'vitest';
import { HlsContentResolution } from '../../core/model/hls-content-resolution';
import { PlatformException } from '../platform-exception';
import { HlsDownloadEngine, type DownloadFetch } from './engine';
import { MemoryFiles } from './file-store';
import type { HlsDownloaderHostEvent, HlsDownloadRequest } from './index';
import type { DownloadNetwork } from './network';

/**
 * The trailing slash matters: the CDN cuts this prefix off by its length to find a file, and puts
 * it back in front of a path to count requests.
 */
const BASE = 'https://cdn.test/clip/';
/**
 * Two video variants share one caption group, and a third variant is audio without a size. A copy
 * of either video variant has four files, three segments and one caption file, which is where the
 * progress steps of 25 come from.
 */
const MASTER = `#EXTM3U
#EXT-X-VERSION:3
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",URI="captions_en.m3u8"
#EXT-X-STREAM-INF:BANDWIDTH=600000,RESOLUTION=640x360,SUBTITLES="subs"
360p/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=1500000,RESOLUTION=1280x720,SUBTITLES="subs"
720p/index.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=64000,CODECS="mp4a.40.2"
audio/index.m3u8
`;
/**
 * Builds a complete playlist, closed by its end tag. The extra text goes in front of the first
 * segment and has to bring its own final newline.
 */
const media = (segments: string[], extra = '') => `#EXTM3U
#EXT-X-TARGETDURATION:2
#EXT-X-PLAYLIST-TYPE:VOD
${extra}${segments.map((s) => `#EXTINF:2.0,\n${s}`).join('\n')}
#EXT-X-ENDLIST
`;

/** A stand-in CDN: texts by address, every request counted, any address can be held back or failed. */
class Cdn {
  readonly requests: string[] = [];
  /**
   * Full addresses that fail on every request for as long as they are in the set.
   */
  readonly failing = new Set<string>();
  /** Addresses that fail, with what, for so many requests more. */
  readonly flaky = new Map<string, { times: number; error: () => Error }>();
  /**
   * The resolvers of waiting requests, by full address. A second held request for the same address
   * takes the place of the first one's resolver.
   */
  private readonly held = new Map<string, () => void>();
  /**
   * Full addresses whose new requests wait. Clearing this set does not wake a request that is
   * already waiting; that takes a release or an abort.
   */
  holding = new Set<string>();

  constructor(readonly files: Record<string, string>) {}

  count(path: string): number {
    return this.requests.filter((r) => r === BASE + path).length;
  }

  /** Lets the held request for `path` go on. */
  release(path: string): void {
    // The hold is lifted before the waiting request is woken, so later requests for this path go
    // straight through. Releasing a path nobody has asked for yet simply lifts its hold.
    this.holding.delete(BASE + path);
    this.held.get(BASE + path)?.();
  }

  /**
   * Works in a fixed order: count the request, check for an abort, wait while held, throw a
   * scripted error, then look for the body. Counting comes first, so held, aborted and failed
   * requests show up in the list as well.
   */
  readonly fetch: DownloadFetch = async (url, signal) => {
    this.requests.push(url);
    if (signal.aborted) throw new DOMException('aborted', 'AbortError');
    if (this.holding.has(url)) {
      // A held request ends in one of two ways: a release lets it go on, or the engine's abort
      // rejects it. Once aborted, a later release has no effect, since the promise is already
      // settled.
      await new Promise<void>((resolve, reject) => {
        this.held.set(url, resolve);
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    const flaky = this.flaky.get(url);
    if (flaky && flaky.times > 0) {
      flaky.times--;
      throw flaky.error();
    }
    // Looked up after the hold, so a test can change the files or the failing set while a request
    // waits, and that request meets the change.
    const body = this.files[url.slice(BASE.length)];
    if (this.failing.has(url) || body === undefined) {
      throw new PlatformException('http-error', 'A download request failed with status 404');
    }
    return { bytes: new TextEncoder().encode(body), url };
  };
}

/**
 * Stands for the device's connection. Setting online or type directly changes what the rule
 * answers without telling anyone, while change also calls the listeners; a test can so tell a
 * change the engine heard of from one it did not.
 */
class ScriptedNetwork implements DownloadNetwork {
  online = true;
  type: string | undefined = undefined;
  private readonly listeners = new Set<() => void>();
  allows(requireWifi: boolean): boolean {
    if (!this.online) return false;
    // An unknown connection type passes the Wi-Fi rule, and only one known to be cellular is
    // refused: with Wi-Fi required and the type undefined, the answer is true.
    return !requireWifi || this.type !== 'cellular';
  }
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  change(to: Partial<Pick<ScriptedNetwork, 'online' | 'type'>>): void {
    Object.assign(this, to);
    // Walks a copy of the set, so a listener may remove itself or add another while it is being
    // told.
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Both video variants name their segments alike but carry different bodies, so a stored low-0 or
 * high-0 shows which variant was copied.
 */
function clipCdn(): Cdn {
  return new Cdn({
    'master.m3u8': MASTER,
    '360p/index.m3u8': media(['seg00.ts', 'seg01.ts', 'seg02.ts']),
    '720p/index.m3u8': media(['seg00.ts', 'seg01.ts', 'seg02.ts']),
    'audio/index.m3u8': media(['a.aac']),
    'captions_en.m3u8': media(['captions_en.vtt']),
    '360p/seg00.ts': 'low-0',
    '360p/seg01.ts': 'low-1',
    '360p/seg02.ts': 'low-2',
    '720p/seg00.ts': 'high-0',
    '720p/seg01.ts': 'high-1',
    '720p/seg02.ts': 'high-2',
    'captions_en.vtt': 'WEBVTT\n',
  });
}

function setUp(
  cdn = clipCdn(),
  network = new ScriptedNetwork(),
  files = new MemoryFiles(),
  // One file at a time unless asked: most cases spell out the order of the requests; and
  // the progress of every file, unless asked.
  {
    recheckMs = 60_000,
    parallelFiles = 1,
    progressEveryMs = 0,
  }: { recheckMs?: number; parallelFiles?: number; progressEveryMs?: number } = {},
) {
  // Tries again at once, twice, so a failing file fails quickly.
  const engine = new HlsDownloadEngine({
    files,
    network,
    fetch: cdn.fetch,
    retryDelaysMs: [0, 0],
    recheckMs,
    parallelFiles,
    progressEveryMs,
  });
  const events: HlsDownloaderHostEvent[] = [];
  engine.listen((e) => events.push(e));
  // Each event of one copy as a pair: its status, then its progress, or else its cache key. Idle
  // and error carry neither, so their second place is undefined.
  const statuses = (id: string) =>
    events
      .filter((e) => e.id === id)
      .map((e) => [e.payload.status, e.payload.progress ?? e.payload.cacheKey]);
  // Polls for at most 200 timer turns and then returns without failing, so a status that never
  // comes shows in the assertions that follow. Events already recorded count too: waiting for a
  // second finish or error needs the event list emptied first.
  const until = async (id: string, status: string) => {
    for (let i = 0; i < 200 && !events.some((e) => e.id === id && e.payload.status === status); i++) {
      await new Promise((r) => setTimeout(r, 0));
    }
  };
  return { engine, events, statuses, until, cdn, network, files };
}

const request = (id: string, resolution: HlsContentResolution | null = null): HlsDownloadRequest => ({
  id,
  hlsUrl: `${BASE}master.m3u8`,
  title: 'Clip',
  imageUrl: null,
  resolution,
});

/**
 * A missing file gives undefined, while an empty one gives an empty text, so the two can be told
 * apart.
 */
const stored = (files: MemoryFiles, path: string) => {
  const bytes = files.files.get(path);
  return bytes ? new TextDecoder().decode(bytes) : undefined;
};

describe('copying a stream', () => {
  it('stores the chosen variant, its captions and local playlists, reporting progress up to finished', async () => {
    const { engine, statuses, until, files } = setUp();
    await engine.download(request('a', new HlsContentResolution(640, 360, 600000, 0)));
    await until('a', 'finished');

    // One event at the start and one for each stored file: three segments and the captions make
    // four, so each adds 25. The finish carries a path relative to the store, while resolving
    // gives the full location.
    expect(statuses('a')).toEqual([
      ['running', 0],
      ['running', 25],
      ['running', 50],
      ['running', 75],
      ['running', 100],
      ['finished', 'Downloads/hls/a/index.m3u8'],
    ]);
    // Files are numbered by their place in their own playlist and keep their extension. The folder
    // v holds the variant, and r0 its captions.
    expect(stored(files, 'Downloads/hls/a/v/0.ts')).toBe('low-0');
    expect(stored(files, 'Downloads/hls/a/v/2.ts')).toBe('low-2');
    expect(stored(files, 'Downloads/hls/a/r0/0.vtt')).toBe('WEBVTT\n');
    const master = stored(files, 'Downloads/hls/a/index.m3u8') ?? '';
    expect(master).toContain('URI="r0/index.m3u8"');
    expect(master).toContain('RESOLUTION=640x360');
    // The local master lists only the copied variant, so a player cannot switch to one that is not
    // stored.
    expect(master).not.toContain('1280x720');
    expect(stored(files, 'Downloads/hls/a/v/index.m3u8')).toContain('\n0.ts\n');
    expect(await engine.resolveDownloadPath('a')).toBe('/opfs/Downloads/hls/a/index.m3u8');
  });

  it.each([
    ['none: the best', null, 'high-0'],
    ['its size and bitrate', new HlsContentResolution(640, 360, 600000, 1), 'low-0'],
    ['its size at another bitrate', new HlsContentResolution(1280, 720, 1, 1), 'high-0'],
    ['an unknown size: the nearest bitrate', new HlsContentResolution(1, 1, 700000, 1), 'low-0'],
  ])('chooses the variant for a resolution of %s', async (_name, resolution, first) => {
    const { engine, until, files } = setUp();
    await engine.download(request('a', resolution));
    await until('a', 'finished');
    // In the last case no variant is 1x1, so the bitrate decides: 700000 lies 100000 from the low
    // variant and 800000 from the high one, and the low one wins. In the case before it the size
    // matches and the far-off bitrate of 1 does not matter.
    expect(stored(files, 'Downloads/hls/a/v/0.ts')).toBe(first);
  });

  it('copies a plain media playlist as it is, and rewrites key and init addresses to local names', async () => {
    // The address asked for is itself a media playlist, with no variants to choose from. A key, an
    // init file and two segments at one address make three stored files.
    const cdn = new Cdn({
      'master.m3u8': media(
        ['seg00.ts', 'seg00.ts'],
        '#EXT-X-KEY:METHOD=AES-128,URI="https://keys.test/k1"\n#EXT-X-MAP:URI="init.mp4"\n',
      ),
      'init.mp4': 'init',
      'seg00.ts': 'only',
    });
    // The key lies on another host, so it is answered here; the CDN finds its files by cutting off
    // the base address and could not serve it.
    const fetchAll: DownloadFetch = (url, signal) =>
      url === 'https://keys.test/k1'
        ? Promise.resolve({ bytes: new TextEncoder().encode('key'), url })
        : cdn.fetch(url, signal);
    const files = new MemoryFiles();
    const engine = new HlsDownloadEngine({ files, network: new ScriptedNetwork(), fetch: fetchAll });
    // Listening begins before the download does, so the finish cannot slip past.
    const done = new Promise<void>((resolve) =>
      engine.listen((e) => e.payload.status === 'finished' && resolve()),
    );
    await engine.download(request('k'));
    await done;
    const playlist = stored(files, 'Downloads/hls/k/v/index.m3u8') ?? '';
    // The numbers run through the key, the init file and the segments in playlist order: key 0,
    // init file 1, shared segment 2. The key's address has no extension, and its file ends in
    // .bin.
    expect(playlist).toContain('#EXT-X-KEY:METHOD=AES-128,URI="0.bin"');
    expect(playlist).toContain('#EXT-X-MAP:URI="1.mp4"');
    // One address, one file, even when two segments are byte ranges of it.
    expect(playlist.match(/^2\.ts$/gm)).toHaveLength(2);
    expect(stored(files, 'Downloads/hls/k/v/0.bin')).toBe('key');
    // With no variants to list, the copy plays straight from the media playlist and not from an
    // entry playlist above it.
    expect(await engine.resolveDownloadPath('k')).toBe('/opfs/Downloads/hls/k/v/index.m3u8');
  });

  it.each([
    ['a missing segment', (cdn: Cdn) => cdn.failing.add(`${BASE}720p/seg01.ts`)],
    ['a missing playlist', (cdn: Cdn) => cdn.failing.add(`${BASE}master.m3u8`)],
    ['a live stream', (cdn: Cdn) => (cdn.files['720p/index.m3u8'] = '#EXTM3U\n#EXTINF:2,\nseg00.ts\n')],
  ])('fails on %s, and a failed copy never resolves to a location', async (_name, spoil) => {
    const { engine, cdn, statuses, until } = setUp();
    // The stream is spoiled before the copy starts. The live case leaves out the end tag, which
    // marks a playlist that may still grow and so cannot be copied whole.
    spoil(cdn);
    await engine.download(request('a'));
    await until('a', 'error');
    expect(statuses('a').at(-1)).toEqual(['error', undefined]);
    expect(await engine.resolveDownloadPath('a')).toBeNull();
  });

  it.each([
    ['an id that is a path', { id: '../x' }],
    ['an address that is not http', { hlsUrl: 'file:///etc/passwd' }],
  ])('refuses %s before anything is fetched', async (_name, change) => {
    const { engine, cdn, files } = setUp();
    // The refusal is a rejected call and not an error event, and it comes before any request or
    // write. The id becomes a folder name in the store, which is why one that holds a path is
    // turned away.
    await expect(engine.download({ ...request('a'), ...change })).rejects.toMatchObject({
      code: 'invalid-request',
    });
    expect(cdn.requests).toEqual([]);
    expect(files.writes).toEqual([]);
  });

  it('refuses a second download with an id already taken', async () => {
    const { engine, until } = setUp();
    await engine.download(request('a'));
    await until('a', 'finished');
    await expect(engine.download(request('a'))).rejects.toMatchObject({ code: 'already-exists' });
  });
});

/** A stream of `count` segments at 720p, with its captions. */
function longClipCdn(count: number): Cdn {
  // The addresses have two digits, while the stored files are named by the plain index: seg07.ts
  // is the eighth segment and is stored as 7.ts.
  const segments = Array.from({ length: count }, (_, i) => `seg${String(i).padStart(2, '0')}.ts`);
  const cdn = clipCdn();
  cdn.files['720p/index.m3u8'] = media(segments);
  for (const [i, s] of segments.entries()) cdn.files[`720p/${s}`] = `high-${i}`;
  return cdn;
}

/**
 * Gives one timer turn, in which the promise callbacks already queued can run. It serves as much
 * to show that nothing more happens as to let something happen.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('copying a few files at a time', () => {
  it('fetches at most so many files at once and stores every one, progress rising to finished', async () => {
    const cdn = longClipCdn(10);
    // With every segment held, the segment requests seen so far are exactly the files in flight.
    for (let i = 0; i < 10; i++) cdn.holding.add(`${BASE}720p/seg${String(i).padStart(2, '0')}.ts`);
    const { engine, until, files, statuses } = setUp(cdn, new ScriptedNetwork(), new MemoryFiles(), {
      parallelFiles: 3,
    });
    await engine.download(request('a'));
    const segmentRequests = () => cdn.requests.filter((r) => r.endsWith('.ts'));
    for (let i = 0; i < 50 && segmentRequests().length < 3; i++) await settle();
    // One turn more after the third request, so that a fourth, which would break the limit, has
    // the chance to show up.
    await settle();
    expect(segmentRequests()).toEqual([
      `${BASE}720p/seg00.ts`,
      `${BASE}720p/seg01.ts`,
      `${BASE}720p/seg02.ts`,
    ]);

    // A later file finishing first frees its place for the next one.
    cdn.release('720p/seg02.ts');
    for (let i = 0; i < 50 && segmentRequests().length < 4; i++) await settle();
    expect(segmentRequests().at(-1)).toBe(`${BASE}720p/seg03.ts`);
    // This also lifts the hold from segments not asked for yet, so they pass straight through when
    // their turn comes.
    for (let i = 0; i < 10; i++) cdn.release(`720p/seg${String(i).padStart(2, '0')}.ts`);
    await until('a', 'finished');
    for (let i = 0; i < 10; i++) expect(stored(files, `Downloads/hls/a/v/${i}.ts`)).toBe(`high-${i}`);
    expect(stored(files, 'Downloads/hls/a/r0/0.vtt')).toBe('WEBVTT\n');
    const progress = statuses('a')
      .filter(([status]) => status === 'running')
      .map(([, p]) => p as number);
    // Files may finish out of order, yet the progress told must never fall, so the list has to
    // equal its own sorted copy.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.at(-1)).toBe(100);
    expect(statuses('a').at(-1)?.[0]).toBe('finished');
    expect(cdn.count('720p/seg05.ts')).toBe(1);
  });

  it('starts no file after one fails for good, stores those in flight, and says so once', async () => {
    const cdn = longClipCdn(8);
    // A reply of 404 is final, so a single failure is enough to end the copy. The next segment is
    // held beside it, to be in flight when that happens.
    cdn.flaky.set(`${BASE}720p/seg01.ts`, { times: 1, error: notFound });
    cdn.holding.add(`${BASE}720p/seg02.ts`);
    const { engine, until, events, files } = setUp(cdn, new ScriptedNetwork(), new MemoryFiles(), {
      parallelFiles: 3,
    });
    await engine.download(request('a'));
    while (cdn.count('720p/seg01.ts') === 0 || cdn.count('720p/seg02.ts') === 0) await settle();
    await settle();
    cdn.release('720p/seg02.ts');
    await until('a', 'error');
    await settle();
    expect(events.filter((e) => e.payload.status === 'error')).toHaveLength(1);
    expect(stored(files, 'Downloads/hls/a/v/2.ts')).toBe('high-2');
    // The last of the eight segments was never asked for: the failure kept new files from
    // starting, while the one in flight was still stored.
    expect(cdn.count('720p/seg07.ts')).toBe(0);
    expect(events.at(-1)?.payload.status).toBe('error');
  });

  it('gives up the files in flight when the network goes and fetches them again once it is back', async () => {
    const cdn = longClipCdn(6);
    cdn.holding.add(`${BASE}720p/seg01.ts`);
    const network = new ScriptedNetwork();
    const { engine, until, files } = setUp(cdn, network, new MemoryFiles(), { parallelFiles: 3 });
    await engine.download(request('a'));
    while (cdn.count('720p/seg01.ts') === 0) await settle();
    // Goes through change, so the engine hears of it and gives up the held request. The hold is
    // lifted only afterwards, which lets the request made after the return go through.
    network.change({ online: false });
    await settle();
    cdn.holding.clear();
    await settle();
    // Nothing finished on the dead link.
    expect(stored(files, 'Downloads/hls/a/v/1.ts')).toBeUndefined();
    network.change({ online: true });
    await until('a', 'finished');
    // Once on the lost connection and once after its return.
    expect(cdn.count('720p/seg01.ts')).toBe(2);
    expect(stored(files, 'Downloads/hls/a/v/1.ts')).toBe('high-1');
  });

  it('resumes after the files stored without a gap, when a later one finished first', async () => {
    const cdn = longClipCdn(4);
    cdn.holding.add(`${BASE}720p/seg01.ts`);
    const first = setUp(cdn, new ScriptedNetwork(), new MemoryFiles(), { parallelFiles: 3 });
    await first.engine.download(request('a'));
    // Waits until a later file is stored while the second segment is still held, so the stop
    // leaves a gap among the stored files.
    while (first.files.files.get('Downloads/hls/a/v/2.ts') === undefined) await settle();
    await first.engine.stopDownload('a');

    // A fresh CDN counts only what the second engine asks for.
    const again = longClipCdn(4);
    const second = setUp(again, new ScriptedNetwork(), first.files, { parallelFiles: 3 });
    await second.engine.resumeAll();
    await second.until('a', 'finished');
    expect(again.count('720p/seg00.ts')).toBe(0);
    expect(again.count('720p/seg01.ts')).toBe(1);
    for (let i = 0; i < 4; i++) expect(stored(second.files, `Downloads/hls/a/v/${i}.ts`)).toBe(`high-${i}`);
  });
});

/** Offline files whose writes to some paths wait until released; records what each job write listed. */
class HeldFiles extends MemoryFiles {
  private readonly held = new Map<string, () => void>();
  /**
   * Full paths in the store; only a write that begins after its path was added here waits.
   */
  readonly holding = new Set<string>();
  /** For each write of a job: whether it listed files, and whether its entry playlist was stored then. */
  readonly jobWrites: { listsFiles: boolean; entryStored: boolean }[] = [];

  release(path: string): void {
    this.holding.delete(path);
    this.held.get(path)?.();
  }

  /**
   * Waits first and looks at the job afterwards, so what is recorded describes the store at the
   * moment the write lands and not when it was asked for.
   */
  override async write(path: string, bytes: Uint8Array): Promise<void> {
    if (this.holding.has(path)) await new Promise<void>((resolve) => this.held.set(path, resolve));
    if (path.endsWith('/job.json')) {
      const job = JSON.parse(new TextDecoder().decode(bytes)) as { entry: string | null; files: unknown };
      // The job names its entry playlist relative to the copy's folder, so the folder is put back
      // in front to look it up.
      const folder = path.slice(0, -'job.json'.length);
      this.jobWrites.push({
        listsFiles: job.files !== null,
        entryStored: job.entry !== null && this.files.has(folder + job.entry),
      });
    }
    return super.write(path, bytes);
  }
}

describe('telling progress', () => {
  it.each([
    ['its finish', ['finished']],
    ['a stop', ['idle']],
    ['a wait for the network', ['idle']],
    ['its removal', []],
  ])(
    'tells files stored in a burst as one progress, the newest, and drops what is left at %s',
    async (ending, end) => {
      // Fake timers make the wait of 100 ms exact. The finally block gives the real ones back even
      // after a failed assertion; without that, later cases that wait on timers would hang.
      vi.useFakeTimers();
      try {
        const cdn = clipCdn();
        // Two of the four files are held, so the first segment and the captions are stored at
        // once. That is 2 of 4, told as a single 50 with no 25 before it.
        cdn.holding.add(`${BASE}720p/seg01.ts`);
        cdn.holding.add(`${BASE}720p/seg02.ts`);
        const network = new ScriptedNetwork();
        const { engine, statuses } = setUp(cdn, network, new MemoryFiles(), {
          parallelFiles: 4,
          progressEveryMs: 100,
        });
        await engine.download(request('a'));
        // Two of the four files stored within the wait after "running".
        await vi.advanceTimersByTimeAsync(10);
        expect(statuses('a')).toEqual([['running', 0]]);
        await vi.advanceTimersByTimeAsync(100);
        expect(statuses('a')).toEqual([
          ['running', 0],
          ['running', 50],
        ]);
        // A third one within the next wait: its progress waits too.
        cdn.release('720p/seg01.ts');
        await vi.advanceTimersByTimeAsync(10);
        expect(statuses('a')).toHaveLength(2);
        // The third stored file makes 75 percent, which is still waiting to be told here. Each
        // ending has to drop it, so the next event is the ending's own status, or none after a
        // removal.
        if (ending === 'its finish') cdn.release('720p/seg02.ts');
        else if (ending === 'a stop') await engine.stopDownload('a');
        else if (ending === 'its removal') await engine.deleteDownload('a');
        else network.change({ online: false });
        await vi.advanceTimersByTimeAsync(10);
        // The short step before lets the ending happen; this long one would bring out a progress
        // timer that was left behind.
        await vi.advanceTimersByTimeAsync(1000);
        // The start at 0 is cut off, which leaves the one told progress and then the ending.
        expect(
          statuses('a')
            .slice(1)
            .map(([status]) => status),
        ).toEqual(['running', ...end]);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('tells progress again once the wait is over, while the copy goes on', async () => {
    vi.useFakeTimers();
    try {
      const cdn = longClipCdn(3);
      // With all segments held, the captions are the one file that can be stored: 1 of 4, hence
      // the 25 below.
      for (let i = 0; i < 3; i++) cdn.holding.add(`${BASE}720p/seg0${i}.ts`);
      const { engine, statuses } = setUp(cdn, new ScriptedNetwork(), new MemoryFiles(), {
        parallelFiles: 4,
        progressEveryMs: 100,
      });
      await engine.download(request('a'));
      await vi.advanceTimersByTimeAsync(150);
      // The captions, stored at once, are told at the end of the wait after "running".
      expect(statuses('a')).toEqual([
        ['running', 0],
        ['running', 25],
      ]);
      cdn.release('720p/seg00.ts');
      // The 25 was told at about 100 ms and it is now about 160, so the new progress has to wait
      // until about 200.
      await vi.advanceTimersByTimeAsync(10);
      expect(statuses('a')).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(100);
      expect(statuses('a').at(-1)).toEqual(['running', 50]);
      // Both remaining files are stored within the wait that began at about 200 ms, yet the finish
      // is told at once and does not wait for it.
      cdn.release('720p/seg01.ts');
      cdn.release('720p/seg02.ts');
      await vi.advanceTimersByTimeAsync(10);
      expect(statuses('a').at(-1)?.[0]).toBe('finished');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('planning a copy', () => {
  it('asks for the variant and its renditions together, and fetches the files while the playlists are stored', async () => {
    const cdn = clipCdn();
    cdn.holding.add(`${BASE}720p/index.m3u8`);
    const files = new HeldFiles();
    files.holding.add('Downloads/hls/a/index.m3u8');
    const { engine, until } = setUp(cdn, new ScriptedNetwork(), files, { parallelFiles: 4 });
    await engine.download(request('a'));
    // The captions' playlist is asked for while the variant's own is still held, which shows the
    // two are fetched side by side. No segment can be known at this point.
    while (cdn.count('captions_en.m3u8') === 0) await settle();
    expect(cdn.count('720p/seg00.ts')).toBe(0);

    cdn.release('720p/index.m3u8');
    // The entry playlist is not stored yet, and the files come meanwhile.
    while (cdn.count('720p/seg02.ts') === 0 || cdn.count('captions_en.vtt') === 0) await settle();
    await settle();
    expect(files.files.has('Downloads/hls/a/v/0.ts')).toBe(true);
    // Segments are stored already, but no kept job lists them while the entry playlist is missing.
    // A reload at this moment would otherwise find a list of files with nothing to play them from.
    expect(files.jobWrites.every((w) => !w.listsFiles)).toBe(true);

    files.release('Downloads/hls/a/index.m3u8');
    await until('a', 'finished');
    expect(await engine.resolveDownloadPath('a')).toBe('/opfs/Downloads/hls/a/index.m3u8');
    // A job that lists its files always has its entry playlist beside it.
    expect(files.jobWrites.filter((w) => w.listsFiles)).not.toHaveLength(0);
    expect(files.jobWrites.filter((w) => w.listsFiles && !w.entryStored)).toEqual([]);
  });

  it('a stop while the entry playlist is being stored keeps it whole for the resume', async () => {
    const cdn = clipCdn();
    const files = new HeldFiles();
    files.holding.add('Downloads/hls/a/index.m3u8');
    const { engine, until, events } = setUp(cdn, new ScriptedNetwork(), files, { parallelFiles: 4 });
    await engine.download(request('a'));
    while (cdn.count('captions_en.vtt') === 0) await settle();
    // Not awaited yet, so the stop arrives while the write of the entry playlist is under way;
    // that write is let go only below.
    const stopping = engine.stopDownload('a');
    await settle();
    files.release('Downloads/hls/a/index.m3u8');
    await stopping;
    expect(events.at(-1)?.payload.status).toBe('idle');

    await engine.resumeAll();
    await until('a', 'finished');
    // The master is not read a second time: the plan made before the stop was kept, and the resume
    // goes on from it.
    expect(cdn.count('master.m3u8')).toBe(1);
    expect(stored(files, 'Downloads/hls/a/index.m3u8')).toContain('v/index.m3u8');
    expect(files.jobWrites.filter((w) => w.listsFiles && !w.entryStored)).toEqual([]);
  });

  it.each([
    ['the entry playlist', 'Downloads/hls/a/index.m3u8'],
    ['a rendition playlist', 'Downloads/hls/a/r0/index.m3u8'],
  ])('fails the copy when %s cannot be stored, and sends nothing after the error', async (_name, path) => {
    const files = new HeldFiles();
    // Replaces the write of this one instance. Every other path still goes through the class's own
    // write, so job writes are recorded as before.
    const failing = Object.assign(files, {
      write: (p: string, bytes: Uint8Array) =>
        p === path
          ? Promise.reject(new DOMException('full', 'QuotaExceededError'))
          : HeldFiles.prototype.write.call(files, p, bytes),
    });
    const { engine, until, events } = setUp(clipCdn(), new ScriptedNetwork(), failing, { parallelFiles: 4 });
    await engine.download(request('a'));
    await until('a', 'error');
    // One turn more, so an event sent after the error would become the last one and fail the check
    // below.
    await settle();
    expect(events.at(-1)?.payload).toEqual({ status: 'error', code: 'storage-full' });
    expect(await engine.resolveDownloadPath('a')).toBeNull();
  });
});

describe('stopping mid-way through parallel files', () => {
  it('gives up the slow file in flight, stores nothing after the stop, and the resume fetches only what is missing', async () => {
    const cdn = longClipCdn(6);
    cdn.holding.add(`${BASE}720p/seg01.ts`);
    const { engine, until, events, files } = setUp(cdn, new ScriptedNetwork(), new MemoryFiles(), {
      parallelFiles: 3,
    });
    await engine.download(request('a'));
    // The held segment takes one of the three places while the other two move on. For the fifth
    // segment to be asked for, at least two others must have come through.
    while (cdn.count('720p/seg04.ts') === 0) await settle();
    await engine.stopDownload('a');
    // Taken once the stop has resolved, so what the stop itself wrote and told is not counted as
    // late.
    const writesAtStop = files.writes.length;
    const eventsAtStop = events.length;
    expect(events.at(-1)?.payload.status).toBe('idle');
    // What a late reply of the slow file would have done.
    cdn.release('720p/seg01.ts');
    for (let i = 0; i < 5; i++) await settle();
    expect(files.writes.length).toBe(writesAtStop);
    expect(events.length).toBe(eventsAtStop);
    expect(stored(files, 'Downloads/hls/a/v/1.ts')).toBeUndefined();

    await engine.resumeAll();
    await until('a', 'finished');
    expect(cdn.count('720p/seg00.ts')).toBe(1);
    expect(cdn.count('720p/seg01.ts')).toBe(2);
    for (let i = 0; i < 6; i++) expect(stored(files, `Downloads/hls/a/v/${i}.ts`)).toBe(`high-${i}`);
  });
});

describe('stopping and resuming', () => {
  it('goes on after the last stored segment: no finished file is fetched again', async () => {
    const { engine, cdn, statuses, until, events } = setUp();
    cdn.holding.add(`${BASE}720p/seg01.ts`);
    await engine.download(request('a'));
    await until('a', 'running');
    // Waits for the request and not for an event: files go one at a time here, so the first
    // segment is done when the second is asked for.
    while (!cdn.requests.includes(`${BASE}720p/seg01.ts`)) await new Promise((r) => setTimeout(r, 0));
    await engine.stopDownload('a');
    expect(statuses('a').at(-1)).toEqual(['idle', undefined]);
    expect(await engine.resolveDownloadPath('a')).toBeNull();

    // Emptied so that the wait and the first status below see the resumed run only.
    events.length = 0;
    cdn.holding.clear();
    await engine.resumeAll();
    await until('a', 'finished');
    expect(cdn.count('720p/seg00.ts')).toBe(1);
    expect(cdn.count('720p/seg01.ts')).toBe(2);
    expect(cdn.count('720p/seg02.ts')).toBe(1);
    expect(cdn.count('master.m3u8')).toBe(1);
    // One of the four files was stored before the stop, so the resumed run starts at 25 and not at
    // 0.
    expect(statuses('a')[0]).toEqual(['running', 25]);
  });

  it('picks up, in a new engine over the same files, a copy that a reload cut short', async () => {
    const first = setUp();
    first.cdn.holding.add(`${BASE}720p/seg02.ts`);
    await first.engine.download(request('a'));
    while (!first.cdn.requests.includes(`${BASE}720p/seg02.ts`)) await new Promise((r) => setTimeout(r, 0));

    // The page went away mid-fetch; the next one starts over the stored files.
    const cdn = clipCdn();
    const second = setUp(cdn, new ScriptedNetwork(), first.files);
    await second.engine.resumeAll();
    await second.until('a', 'finished');
    // The whole list of requests: no playlist is read again, since the stored job already names
    // the files, and the two stored segments are skipped.
    expect(cdn.requests).toEqual([`${BASE}720p/seg02.ts`, `${BASE}captions_en.vtt`]);
  });

  it('does not fetch again a file stored just before the cut but not yet noted', async () => {
    const first = setUp();
    first.cdn.holding.add(`${BASE}720p/seg02.ts`);
    await first.engine.download(request('a'));
    while (!first.cdn.requests.includes(`${BASE}720p/seg02.ts`)) await new Promise((r) => setTimeout(r, 0));
    // The page went away after the file was replaced whole but before its progress was kept.
    await first.files.write('Downloads/hls/a/v/2.ts', new TextEncoder().encode('high-2'));

    const cdn = clipCdn();
    const second = setUp(cdn, new ScriptedNetwork(), first.files);
    await second.engine.resumeAll();
    await second.until('a', 'finished');
    // The job had not counted the third segment, but its file lies whole in the store and that is
    // enough; only the captions are left to fetch.
    expect(cdn.requests).toEqual([`${BASE}captions_en.vtt`]);
  });

  it('leaves finished copies alone on resume, and a stop of one changes nothing', async () => {
    const { engine, cdn, until, statuses } = setUp();
    await engine.download(request('a'));
    await until('a', 'finished');
    const before = cdn.requests.length;
    await engine.stopDownload('a');
    await engine.resumeAll();
    expect(cdn.requests.length).toBe(before);
    expect(statuses('a').at(-1)?.[0]).toBe('finished');
  });

  it('deletes every file of a copy, also one still running, and its location with it', async () => {
    const { engine, cdn, until, files } = setUp();
    await engine.download(request('a'));
    await until('a', 'finished');
    cdn.holding.add(`${BASE}720p/seg00.ts`);
    await engine.download(request('b'));
    // Both copies read the same addresses and the first has asked for this segment once, so a
    // count of 2 means the second copy is in the middle of its own request.
    while (cdn.count('720p/seg00.ts') < 2) await new Promise((r) => setTimeout(r, 0));

    await engine.deleteDownload('a');
    await engine.deleteDownload('b');
    expect([...files.files.keys()].filter((k) => k.startsWith('Downloads/hls/'))).toEqual([]);
    expect(await engine.resolveDownloadPath('a')).toBeNull();
    // After the deletion no job is left to go on with, so the count stays at the 2 from before.
    await engine.resumeAll();
    expect(cdn.count('720p/seg00.ts')).toBe(2);
  });
});

describe('the network rule', () => {
  it('lets a stop end the wait for Wi-Fi, also one that comes while the rule is still being read', async () => {
    const network = new ScriptedNetwork();
    network.type = 'cellular';
    const first = setUp(clipCdn(), network, new SlowFiles());
    await first.engine.setRequireWifi(true);
    // A new engine reads the stored rule first: the stop comes meanwhile.
    const { engine, statuses } = setUp(clipCdn(), network, first.files);
    await engine.download(request('a'));
    const stopping = engine.stopDownload('a');
    // Half a second is far longer than the slow reads take, so a stop stuck waiting for Wi-Fi
    // shows as blocked and does not hang the test.
    const ended = await Promise.race([
      stopping.then(() => 'stopped'),
      new Promise((r) => setTimeout(() => r('blocked'), 500)),
    ]);
    expect(ended).toBe('stopped');
    await engine.deleteDownload('a');
    expect(statuses('a').some(([s]) => s === 'error')).toBe(false);
  });

  it.each([
    ['the page says the connection is back', 60_000, (engine: HlsDownloadEngine) => engine.resumeAll()],
    ['the periodic look', 5, () => Promise.resolve()],
  ])(
    'goes on after a lost connection that this side never heard return, when %s',
    async (_name, recheckMs, poke) => {
      // The connection fails, yet this side's network still says online (a worker may get no events).
      const { engine, cdn, until } = setUp(clipCdn(), new ScriptedNetwork(), new MemoryFiles(), {
        recheckMs,
      });
      // One request and its two retries use up three of the four errors, so the copy goes idle
      // while the address would still fail. Clearing the map later is the connection coming back
      // without any network event.
      cdn.flaky.set(`${BASE}720p/seg01.ts`, { times: 4, error: disconnected });
      await engine.download(request('a'));
      await until('a', 'idle');
      expect(cdn.count('720p/seg01.ts')).toBe(3);
      cdn.flaky.clear();
      await poke(engine);
      await until('a', 'finished');
      // Three failed tries before the wait and a single good request after it.
      expect(cdn.count('720p/seg01.ts')).toBe(4);
    },
  );

  it('waits as paused on a mobile connection when Wi-Fi is required, and goes on once on Wi-Fi', async () => {
    const network = new ScriptedNetwork();
    network.type = 'cellular';
    const { engine, cdn, statuses, until } = setUp(clipCdn(), network);
    await engine.setRequireWifi(true);
    await engine.download(request('a'));
    await until('a', 'idle');
    // The wait comes before any request, the master's included. The start is still told as running
    // at 0 first, and idle follows it.
    expect(cdn.requests).toEqual([]);
    expect(statuses('a')).toEqual([
      ['running', 0],
      ['idle', undefined],
    ]);

    network.change({ type: 'wifi' });
    await until('a', 'finished');
    expect(cdn.count('720p/seg02.ts')).toBe(1);
  });

  it('keeps the setting for the next engine over the same files', async () => {
    const network = new ScriptedNetwork();
    network.type = 'cellular';
    const first = setUp(clipCdn(), network);
    await first.engine.setRequireWifi(true);
    // This engine is never told the setting, so it can know it only from the files it shares with
    // the first.
    const second = setUp(clipCdn(), network, first.files);
    await second.engine.download(request('a'));
    await second.until('a', 'idle');
    expect(second.cdn.requests).toEqual([]);
  });

  it('waits out a connection lost mid-copy and fetches the interrupted segment again', async () => {
    const network = new ScriptedNetwork();
    const { engine, cdn, until, events } = setUp(clipCdn(), network);
    cdn.holding.add(`${BASE}720p/seg01.ts`);
    await engine.download(request('a'));
    while (!cdn.requests.includes(`${BASE}720p/seg01.ts`)) await new Promise((r) => setTimeout(r, 0));
    // Set directly, so no listener is told: the engine learns of the loss only when the request
    // fails. The same http error ends a copy while online; here it becomes a wait, because the
    // network says offline when it arrives.
    network.online = false;
    // The failing set is read after the hold, so the request already waiting fails once it is
    // released.
    cdn.failing.add(`${BASE}720p/seg01.ts`);
    cdn.release('720p/seg01.ts');
    await until('a', 'idle');
    expect(events.some((e) => e.payload.status === 'error')).toBe(false);

    cdn.failing.clear();
    network.change({ online: true });
    await until('a', 'finished');
    expect(cdn.count('720p/seg01.ts')).toBe(2);
    expect(cdn.count('720p/seg00.ts')).toBe(1);
  });
});

/**
 * The failures these cases tell apart: a 503 and a broken connection are tried again, while a 404
 * is final. The two http errors carry their status in the details; a TypeError is what fetch
 * throws when no reply comes at all.
 */
const unavailable = () => new PlatformException('http-error', 'status 503', { status: 503 });
const notFound = () => new PlatformException('http-error', 'status 404', { status: 404 });
const disconnected = () => new TypeError('Failed to fetch');

describe('failures of single files', () => {
  it.each([
    ['a reply of 503', unavailable],
    ['a broken connection', disconnected],
  ])('tries a file again after %s, and the copy goes on', async (_name, error) => {
    const { engine, cdn, until, events } = setUp();
    cdn.flaky.set(`${BASE}720p/seg01.ts`, { times: 2, error });
    await engine.download(request('a'));
    await until('a', 'finished');
    // The first request and both retries: two errors are just few enough for the last try to
    // succeed.
    expect(cdn.count('720p/seg01.ts')).toBe(3);
    expect(events.some((e) => e.payload.status === 'error')).toBe(false);
  });

  it('fails once the tries run out, and at once on a reply that refuses the file for good', async () => {
    const { engine, cdn, until, events } = setUp();
    // Three errors use up the first request and its two retries, which ends the first run. The
    // retried run gets this segment at its fourth request and then meets the 404 on the next one,
    // which is asked for only once.
    cdn.flaky.set(`${BASE}720p/seg01.ts`, { times: 3, error: unavailable });
    cdn.flaky.set(`${BASE}720p/seg02.ts`, { times: 1, error: notFound });
    await engine.download(request('a'));
    await until('a', 'error');
    expect(cdn.count('720p/seg01.ts')).toBe(3);

    // Past events count for the wait below, so the first error has to go before a second one can
    // be waited for.
    events.length = 0;
    await engine.retryDownload('a');
    await until('a', 'error');
    expect(events.at(-1)?.payload.status).toBe('error');
    expect(cdn.count('720p/seg01.ts')).toBe(4);
    expect(cdn.count('720p/seg02.ts')).toBe(1);
  });

  it('keeps a failed copy for its retry: a resume leaves it, the retry goes on after its stored files under the same id', async () => {
    const { engine, cdn, until, events, statuses } = setUp();
    cdn.flaky.set(`${BASE}720p/seg01.ts`, { times: 1, error: notFound });
    await engine.download(request('a'));
    await until('a', 'error');

    events.length = 0;
    // A failed copy waits for its explicit retry: a resume tells nothing about it and starts
    // nothing.
    await engine.resumeAll();
    expect(events).toEqual([]);
    await engine.retryDownload('a');
    await until('a', 'finished');
    // The retry counts the segment stored before the failure, 1 of 4, and goes on from there.
    expect(statuses('a')[0]).toEqual(['running', 25]);
    expect(cdn.count('720p/seg00.ts')).toBe(1);
    expect(cdn.count('master.m3u8')).toBe(1);
    await expect(engine.retryDownload('gone')).rejects.toMatchObject({ code: 'not-found' });
  });
});

/** Offline files that take a while to read, as a real disk does. */
class SlowFiles extends MemoryFiles {
  /**
   * Slows every read down, the stored network setting's and the jobs' among them, which widens the
   * moment a stop can fall into.
   */
  override async read(path: string): Promise<Uint8Array | null> {
    await new Promise((r) => setTimeout(r, 20));
    return super.read(path);
  }
}

/** Offline files whose disk fills up at the given path. */
class FullDisk extends MemoryFiles {
  constructor(private readonly fullAt: string) {
    super();
  }
  override write(path: string, bytes: Uint8Array): Promise<void> {
    // Refuses this one path, with the error name browsers use for a full store. The job can still
    // be written, so the failed state can be kept.
    if (path === this.fullAt) return Promise.reject(new DOMException('full', 'QuotaExceededError'));
    return super.write(path, bytes);
  }
}

describe('storage', () => {
  it('stops a copy that finds the storage full, says why, and frees what it stored', async () => {
    const files = new FullDisk('Downloads/hls/a/v/1.ts');
    const { engine, until, events, cdn } = setUp(clipCdn(), new ScriptedNetwork(), files);
    await engine.download(request('a'));
    await until('a', 'error');
    expect(events.at(-1)?.payload).toEqual({ status: 'error', code: 'storage-full' });
    expect(cdn.count('720p/seg02.ts')).toBe(0);
    // The media files and playlists are gone, and the job alone remains, so the failed copy is
    // still known under its id.
    expect([...files.files.keys()]).toEqual(['Downloads/hls/a/job.json']);
    await engine.resumeAll();
    expect(await engine.resolveDownloadPath('a')).toBeNull();
  });

  it('fetches again a file that a cut write left empty', async () => {
    const first = setUp();
    first.cdn.holding.add(`${BASE}720p/seg02.ts`);
    await first.engine.download(request('a'));
    while (!first.cdn.requests.includes(`${BASE}720p/seg02.ts`)) await new Promise((r) => setTimeout(r, 0));
    // Puts an empty file where the segment belongs. Zero bytes count as not stored, whereas a file
    // with content is kept without another request.
    await first.files.write('Downloads/hls/a/v/2.ts', new Uint8Array());

    const cdn = clipCdn();
    const second = setUp(cdn, new ScriptedNetwork(), first.files);
    await second.engine.resumeAll();
    await second.until('a', 'finished');
    expect(cdn.count('720p/seg02.ts')).toBe(1);
    expect(stored(second.files, 'Downloads/hls/a/v/2.ts')).toBe('high-2');
  });
});

describe('renditions of a stream', () => {
  it('gives each variant with its estimated size, and an empty entry for one without a size', async () => {
    const { engine } = setUp();
    const found = await engine.getContentResolutions(`${BASE}master.m3u8`);
    // The size is the bitrate times the length, in bytes. Three segments of 2 s last 6 s, so
    // 600000 * 6 / 8 = 450000 and 1500000 * 6 / 8 = 1125000. The audio variant keeps its place as
    // null.
    expect(found).toEqual([
      new HlsContentResolution(640, 360, 600000, 450000),
      new HlsContentResolution(1280, 720, 1500000, 1125000),
      null,
    ]);
  });

  it('gives none for a stream without variants', async () => {
    const { engine } = setUp(new Cdn({ 'master.m3u8': media(['seg00.ts']) }));
    // A media playlist is a valid stream that offers no choice, so the answer is an empty list and
    // not a failure.
    expect(await engine.getContentResolutions(`${BASE}master.m3u8`)).toEqual([]);
  });
});

describe('a copy started from a look at its qualities', () => {
  // The size estimate of 0 differs from the 1125000 the look gives, and the variant is still found
  // by its dimensions and bitrate.
  const high = new HlsContentResolution(1280, 720, 1500000, 0);
  // Looks at the qualities, runs the given step, then copies the high variant to its end. The step
  // in between is where a case reads the counts or makes the look stale.
  const copied = async (
    between: (engine: HlsDownloadEngine) => Promise<void> = () => Promise.resolve(),
    cdn = clipCdn(),
  ) => {
    const set = setUp(cdn);
    await set.engine.getContentResolutions(`${BASE}master.m3u8`);
    await between(set.engine);
    await set.engine.download(request('a', high));
    await set.until('a', 'finished');
    return set;
  };

  it("takes the playlists the look read, the renditions' among them, rather than fetching them again, and stores the same copy", async () => {
    const cdn = clipCdn();
    let lookedAt: number[] = [];
    const { files, statuses } = await copied(() => {
      // Counted between the look and the copy: the look alone has read all three playlists. The
      // same counts after the copy show that it fetched none of them again.
      lookedAt = [cdn.count('master.m3u8'), cdn.count('720p/index.m3u8'), cdn.count('captions_en.m3u8')];
      return Promise.resolve();
    }, cdn);
    expect(lookedAt).toEqual([1, 1, 1]);
    expect([cdn.count('master.m3u8'), cdn.count('720p/index.m3u8'), cdn.count('captions_en.m3u8')]).toEqual([
      1, 1, 1,
    ]);
    expect(stored(files, 'Downloads/hls/a/v/0.ts')).toBe('high-0');
    expect(stored(files, 'Downloads/hls/a/r0/0.vtt')).toBe('WEBVTT\n');
    expect(stored(files, 'Downloads/hls/a/index.m3u8')).toContain('RESOLUTION=1280x720');
    expect(statuses('a').at(-1)).toEqual(['finished', 'Downloads/hls/a/index.m3u8']);
  });

  it("fetches a rendition's playlist itself when the look's fetch of it failed", async () => {
    const cdn = clipCdn();
    cdn.flaky.set(`${BASE}captions_en.m3u8`, {
      times: 1,
      error: () => new PlatformException('http-error', 'A download request failed with status 503'),
    });
    const { files, statuses } = await copied(undefined, cdn);
    // One failed request from the look and one good one from the copy: a failed fetch is not
    // handed on as if it were the playlist.
    expect(cdn.count('captions_en.m3u8')).toBe(2);
    expect(stored(files, 'Downloads/hls/a/r0/0.vtt')).toBe('WEBVTT\n');
    expect(statuses('a').at(-1)).toEqual(['finished', 'Downloads/hls/a/index.m3u8']);
  });

  it("makes the copies' folder ready while the look goes on", async () => {
    const prepared: string[] = [];
    const files = Object.assign(new MemoryFiles(), {
      // The array's push returns its new length; void turns that into undefined, since preparing a
      // folder answers with no value.
      prepare: (folder: string) => Promise.resolve(void prepared.push(folder)),
    });
    const { engine } = setUp(clipCdn(), new ScriptedNetwork(), files);
    await engine.getContentResolutions(`${BASE}master.m3u8`);
    expect(prepared).toEqual(['Downloads/hls']);
  });

  // Each look is taken once, and only while it is fresh: counts are of the copy 'a' alone.
  it.each([
    [
      'after a second copy took the look',
      async (engine: HlsDownloadEngine, cdn: Cdn) => {
        await engine.download(request('b', high));
        cdn.requests.length = 0;
      },
    ],
    [
      'after a minute',
      (_engine: HlsDownloadEngine, cdn: Cdn) => {
        // The spy still passes through to the real clock while this argument is worked out, so
        // time is frozen at the present plus 60001 ms, just over a minute, without any waiting.
        vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_001);
        cdn.requests.length = 0;
        return Promise.resolve();
      },
    ],
  ])('fetches them again %s', async (_name, between) => {
    const cdn = clipCdn();
    try {
      await copied((engine) => between(engine, cdn), cdn);
      expect([cdn.count('master.m3u8'), cdn.count('720p/index.m3u8'), cdn.count('captions_en.m3u8')]).toEqual(
        [1, 1, 1],
      );
    } finally {
      vi.restoreAllMocks();
    }
  });
});

describe('handing out a file the copy fetched', () => {
  it('fetches a wanted file ahead of the others, once, and gives its stored bytes', async () => {
    const cdn = longClipCdn(8);
    const { engine, until } = setUp(cdn);
    await engine.download(request('a'));
    const caption = engine.storedFile('a', `${BASE}captions_en.vtt`);

    expect(new TextDecoder().decode((await caption)!)).toBe('WEBVTT\n');
    // Taken first, not after the eight segments listed before it.
    expect(cdn.requests.find((r) => r.endsWith('.ts') || r.endsWith('.vtt'))).toBe(`${BASE}captions_en.vtt`);
    await until('a', 'finished');
    // Asking for the file added no request of its own; the copy's one fetch served both.
    expect(cdn.count('captions_en.vtt')).toBe(1);
    // From the stored copy once finished, still without fetching it again.
    expect(new TextDecoder().decode((await engine.storedFile('a', `${BASE}captions_en.vtt`))!)).toBe(
      'WEBVTT\n',
    );
    expect(cdn.count('captions_en.vtt')).toBe(1);
  });

  it.each([
    ['an address the copy does not fetch', 'a', `${BASE}captions_de.vtt`],
    ['an unknown download', 'b', `${BASE}captions_en.vtt`],
    ['a download id that is no plain name', '../a', `${BASE}captions_en.vtt`],
    ['no address at all', 'a', 'captions_en.vtt'],
  ])('gives null for %s', async (_, id, url) => {
    const { engine, until } = setUp();
    await engine.download(request('a'));
    // Asked while the copy runs and again after its finish: at neither moment may the caller be
    // left waiting for a file that will not come.
    await expect(engine.storedFile(id, url)).resolves.toBeNull();
    await until('a', 'finished');
    await expect(engine.storedFile(id, url)).resolves.toBeNull();
  });

  it('gives null when the copy ends without the file, and leaves the stopped copy as it stands', async () => {
    const cdn = clipCdn();
    // The held segment takes the only place, so the captions asked for below cannot be fetched
    // before the stop.
    cdn.holding.add(`${BASE}720p/seg00.ts`);
    const { engine, events } = setUp(cdn);
    await engine.download(request('a'));
    while (cdn.count('720p/seg00.ts') === 0) await settle();
    const caption = engine.storedFile('a', `${BASE}captions_en.vtt`);
    await settle();
    await engine.stopDownload('a');
    // The stop settles the waiting call with null, and the wish for a file does not keep the copy
    // going.
    await expect(caption).resolves.toBeNull();
    expect(cdn.count('captions_en.vtt')).toBe(0);
    expect(events.at(-1)?.payload.status).toBe('idle');
  });
});

/** Offline files where the write of a job that says finished never lands while `holdFinish` is on. */
class FinishHeldFiles extends MemoryFiles {
  holdFinish = true;
  finishHeld = false;

  override async write(path: string, bytes: Uint8Array): Promise<void> {
    const job = path.endsWith('/job.json')
      ? (JSON.parse(new TextDecoder().decode(bytes)) as { state: string })
      : null;
    if (this.holdFinish && job?.state === 'finished') {
      this.finishHeld = true;
      // Never settles, as when the page closes during the write, so an engine that waited for it
      // would never tell of the finish.
      return new Promise(() => {});
    }
    return super.write(path, bytes);
  }
}

describe('telling of a finish', () => {
  it('tells it before the job is kept as finished, and a job left unkept is finished by the next resume with nothing fetched', async () => {
    const files = new FinishHeldFiles();
    const { engine, until, statuses } = setUp(clipCdn(), new ScriptedNetwork(), files);
    await engine.download(request('a'));
    await until('a', 'finished');
    // Makes sure the write was really being held when the finish was told; without this the case
    // could pass without testing the order.
    expect(files.finishHeld).toBe(true);
    expect(statuses('a').at(-1)).toEqual(['finished', 'Downloads/hls/a/index.m3u8']);
    // Asked meanwhile, the copy says where it plays from.
    expect(await engine.resolveDownloadPath('a')).toBe('/opfs/Downloads/hls/a/index.m3u8');

    // The page went away before the job was kept: the next one finds every file stored.
    files.holdFinish = false;
    // The stored job does not say finished, because that write never landed. Every file is there,
    // though, so the second engine completes the copy without a request.
    const cdn = clipCdn();
    const second = setUp(cdn, new ScriptedNetwork(), files);
    await second.engine.resumeAll();
    await second.until('a', 'finished');
    expect(cdn.requests).toEqual([]);
    expect(await second.engine.resolveDownloadPath('a')).toBe('/opfs/Downloads/hls/a/index.m3u8');
  });
});

describe('telling where a finished copy plays from', () => {
  it('the finish says the location that resolving it gives', async () => {
    const { engine, events, until } = setUp();
    await engine.download(request('a'));
    await until('a', 'finished');
    const finished = events.find((e) => e.id === 'a' && e.payload.status === 'finished');
    expect(finished?.payload.location).toBe('/opfs/Downloads/hls/a/index.m3u8');
    // A listener may take the location from the event and skip the extra call, so the two have to
    // agree.
    expect(await engine.resolveDownloadPath('a')).toBe(finished?.payload.location);
  });
});

/**
 * Offline files whose write of a job fails, as a full disk makes it: at once, or once `after`
 * is stored (the copy's files went meanwhile).
 */
class JobRefusingFiles extends MemoryFiles {
  /**
   * The resolver of a job write that waits for the given file, set once such a write has begun.
   */
  private stored: (() => void) | null = null;
  constructor(private readonly after: string | null = null) {
    super();
  }

  override async write(path: string, bytes: Uint8Array): Promise<void> {
    if (path.endsWith('/job.json')) {
      // If the file is stored already, the job write fails at once; if not, it waits for that
      // file. The refusal comes after the file is stored either way.
      if (this.after !== null && !this.files.has(this.after)) {
        await new Promise<void>((resolve) => (this.stored = resolve));
      }
      throw new DOMException('full', 'QuotaExceededError');
    }
    await super.write(path, bytes);
    // Wakes the job write after the bytes have landed, so the refusal never comes ahead of the
    // file it waits for.
    if (path === this.after) this.stored?.();
  }
}

describe('starting a copy', () => {
  // Gives up after 100 turns without failing, so a condition that never comes true shows in the
  // assertions that follow.
  const settleUntil = async (done: () => boolean) => {
    for (let i = 0; i < 100 && !done(); i++) await settle();
  };

  it('stores its files while its job is being written, and tells nothing before the job is kept', async () => {
    const files = new HeldFiles();
    files.holding.add('Downloads/hls/a/job.json');
    const { engine, cdn, events, statuses, until } = setUp(clipCdn(), new ScriptedNetwork(), files, {
      parallelFiles: 4,
    });
    let answered = false;
    // Not awaited, because the call answers only once the job is kept and that write is held. The
    // flag records whether it has answered.
    const started = engine.download(request('a')).then(() => (answered = true));
    await settleUntil(() => files.files.has('Downloads/hls/a/r0/0.vtt'));
    expect(cdn.count('master.m3u8')).toBe(1);
    expect(stored(files, 'Downloads/hls/a/v/2.ts')).toBe('high-2');
    expect(stored(files, 'Downloads/hls/a/r0/0.vtt')).toBe('WEBVTT\n');
    expect(files.files.has('Downloads/hls/a/job.json')).toBe(false);
    // Segments and captions are stored by now, but until the job is kept, listeners hear nothing
    // and the caller has no answer.
    expect(events).toEqual([]);
    expect(answered).toBe(false);

    files.release('Downloads/hls/a/job.json');
    await started;
    await until('a', 'finished');
    // The finish may be told before the job is kept as finished, so that last write gets a turn
    // before the job is read.
    await settle();
    expect(statuses('a')[0]).toEqual(['running', 0]);
    expect(statuses('a').at(-1)).toEqual(['finished', 'Downloads/hls/a/index.m3u8']);
    expect(cdn.requests.filter((r) => r === `${BASE}720p/seg00.ts`)).toHaveLength(1);
    // The first write of the job, listing nothing, never lands after one that lists the files.
    expect(files.jobWrites.map((w) => w.listsFiles)).toEqual([false, true, true]);
    const job = JSON.parse(stored(files, 'Downloads/hls/a/job.json') ?? '{}') as { state?: string };
    expect(job.state).toBe('finished');
  });

  it('makes its folder while its job is looked for, and writes the job only after both', async () => {
    const order: string[] = [];
    // Filled in when the read and the preparation below begin. The exclamation mark is needed
    // because the compiler cannot see that this happens before they are called.
    let answerRead!: () => void;
    let answerPrepare!: () => void;
    class LoggedFiles extends MemoryFiles {
      override async read(path: string) {
        order.push(`read ${path}`);
        if (path.endsWith('/job.json')) await new Promise<void>((r) => (answerRead = r));
        return super.read(path);
      }
      prepare(folder: string) {
        order.push(`prepare ${folder}`);
        return new Promise<void>((r) => (answerPrepare = r));
      }
      override write(path: string, bytes: Uint8Array) {
        order.push(`write ${path}`);
        return super.write(path, bytes);
      }
    }
    const { engine, until } = setUp(clipCdn(), new ScriptedNetwork(), new LoggedFiles(), {
      parallelFiles: 4,
    });
    const started = engine.download(request('a'));
    await settleUntil(() => order.includes('read Downloads/hls/a/job.json'));
    expect(order).toContain('prepare Downloads/hls/a');
    answerRead();
    await settle();
    // The read has been answered but the folder is not ready, so nothing may have been written
    // yet.
    expect(order.filter((o) => o.startsWith('write'))).toEqual([]);
    answerPrepare();
    await started;
    expect(order.filter((o) => o.startsWith('write'))[0]).toBe('write Downloads/hls/a/job.json');
    await until('a', 'finished');
  });

  it.each([
    ['at once', null],
    ['after the copy stored its files', 'Downloads/hls/a/v/2.ts'],
  ])(
    'fails with the error when its job cannot be kept (%s), leaving nothing stored and telling nothing',
    async (_, after) => {
      const files = new JobRefusingFiles(after);
      const { engine, events } = setUp(clipCdn(), new ScriptedNetwork(), files, { parallelFiles: 4 });
      // The store's own error reaches the caller of download under its own name, whereas a copy
      // that is already running tells a full store as an event with a code.
      await expect(engine.download(request('a'))).rejects.toMatchObject({ name: 'QuotaExceededError' });
      if (after !== null) expect(files.writes).toContain(after);
      // Cleaning up may go on after the call has been rejected, so the case waits for an empty
      // store and then a few turns more, in case a late write puts something back.
      await settleUntil(() => files.files.size === 0);
      for (let i = 0; i < 5; i++) await settle();
      expect([...files.files.keys()]).toEqual([]);
      expect(events).toEqual([]);
      expect(await engine.resolveDownloadPath('a')).toBeNull();
    },
  );

  it('refuses an id that a stored copy holds, leaving that copy as it is and telling nothing', async () => {
    const first = setUp();
    await first.engine.download(request('a'));
    await first.until('a', 'finished');
    // The job may be kept as finished only after the finish is told; without this turn, the copy
    // of the files taken next could miss that write.
    await settle();
    const before = new Map(first.files.files);

    const second = setUp(clipCdn(), new ScriptedNetwork(), first.files, { parallelFiles: 4 });
    await expect(second.engine.download(request('a'))).rejects.toMatchObject({ code: 'already-exists' });
    for (let i = 0; i < 5; i++) await settle();
    expect(second.events).toEqual([]);
    expect(second.files.files).toEqual(before);
    expect(await second.engine.resolveDownloadPath('a')).toBe('/opfs/Downloads/hls/a/index.m3u8');
  });

  it('resumes cleanly, in a new engine, a copy cut between keeping its job and storing its first file', async () => {
    const first = setUp();
    // With the master held the copy cannot learn of any file, so its job is all that is stored
    // when this engine is left behind.
    first.cdn.holding.add(`${BASE}master.m3u8`);
    await first.engine.download(request('a'));
    // The page went away here: the job is kept, nothing else is.
    expect([...first.files.files.keys()]).toEqual(['Downloads/hls/a/job.json']);

    const cdn = clipCdn();
    const second = setUp(cdn, new ScriptedNetwork(), first.files);
    await second.engine.resumeAll();
    await second.until('a', 'finished');
    expect(cdn.count('master.m3u8')).toBe(1);
    expect(stored(second.files, 'Downloads/hls/a/v/2.ts')).toBe('high-2');
    expect(stored(second.files, 'Downloads/hls/a/r0/0.vtt')).toBe('WEBVTT\n');
    expect(await second.engine.resolveDownloadPath('a')).toBe('/opfs/Downloads/hls/a/index.m3u8');
  });
});

/** Offline files that hold back the first write of a job that lists its files, until released. */
class ListingHeldFiles extends MemoryFiles {
  private held: (() => void) | null = null;
  holding = false;

  release(): void {
    this.holding = false;
    this.held?.();
  }

  override async write(path: string, bytes: Uint8Array): Promise<void> {
    // Tells a job write that lists the files from the first one, whose list is still null.
    const listing =
      path.endsWith('/job.json') &&
      (JSON.parse(new TextDecoder().decode(bytes)) as { files: unknown }).files !== null;
    // Holds only the first such write: the resolver stays set after its release, so later ones
    // pass straight through.
    if (listing && this.held === null) {
      this.holding = true;
      await new Promise<void>((resolve) => (this.held = resolve));
    }
    return super.write(path, bytes);
  }
}

describe('finishing while the job is saved', () => {
  it("tells of the finish while the plan's save of the job goes on, and the job is kept finished after it", async () => {
    const files = new ListingHeldFiles();
    const { engine, until, statuses } = setUp(clipCdn(), new ScriptedNetwork(), files, { parallelFiles: 4 });
    await engine.download(request('a'));
    await until('a', 'finished');
    expect(statuses('a').at(-1)).toEqual(['finished', 'Downloads/hls/a/index.m3u8']);
    expect(files.holding).toBe(true);
    // Every playlist is there already, the entry among them.
    for (const path of ['index.m3u8', 'v/index.m3u8', 'r0/index.m3u8', 'v/2.ts', 'r0/0.vtt']) {
      expect(files.files.has(`Downloads/hls/a/${path}`)).toBe(true);
    }
    expect(await engine.resolveDownloadPath('a')).toBe('/opfs/Downloads/hls/a/index.m3u8');

    // A stop waits for the run's saves; the last one says finished.
    const stopping = engine.stopDownload('a');
    files.release();
    await stopping;
    const job = JSON.parse(stored(files, 'Downloads/hls/a/job.json') ?? '{}') as {
      state: string;
      files: unknown[];
    };
    // The held save says running and is older than the finish. That the job reads finished with
    // all four files shows it did not land on top of the later save.
    expect(job.state).toBe('finished');
    expect(job.files).toHaveLength(4);
  });
});

describe("the variant's files ahead of the renditions' playlists", () => {
  it("fetches the variant's files while a rendition's playlist is still coming, and tells progress once all are listed", async () => {
    const cdn = clipCdn();
    cdn.holding.add(`${BASE}captions_en.m3u8`);
    const { engine, until, statuses, files } = setUp(cdn, new ScriptedNetwork(), new MemoryFiles(), {
      parallelFiles: 2,
    });
    await engine.download(request('a'));
    while (!files.files.has('Downloads/hls/a/v/2.ts')) await settle();
    expect(cdn.count('captions_en.vtt')).toBe(0);
    // All segments are stored, but the total is unknown while the captions' playlist is missing,
    // so no percentage can be told.
    expect(statuses('a')).toEqual([['running', 0]]);

    cdn.release('captions_en.m3u8');
    await until('a', 'finished');
    // No 25, 50 or 75 appears: the segments were stored before the total was known, and the
    // captions, stored next, make it four of four.
    expect(statuses('a')).toEqual([
      ['running', 0],
      ['running', 100],
      ['finished', 'Downloads/hls/a/index.m3u8'],
    ]);
    expect(stored(files, 'Downloads/hls/a/r0/0.vtt')).toBe('WEBVTT\n');
    expect(stored(files, 'Downloads/hls/a/index.m3u8')).toContain('URI="r0/index.m3u8"');
    const job = JSON.parse(stored(files, 'Downloads/hls/a/job.json') ?? '{}') as { files: unknown[] };
    expect(job.files).toHaveLength(4);
    expect(cdn.count('720p/seg00.ts')).toBe(1);
  });

  it("fails the copy when a rendition's playlist does not come, after the variant's files began", async () => {
    const cdn = clipCdn();
    cdn.holding.add(`${BASE}captions_en.m3u8`);
    // Held and failing at once: the hold is looked at first, so the request waits and then fails
    // as soon as it is released.
    cdn.failing.add(`${BASE}captions_en.m3u8`);
    const { engine, until, statuses, files } = setUp(cdn, new ScriptedNetwork(), new MemoryFiles(), {
      parallelFiles: 2,
    });
    await engine.download(request('a'));
    while (!files.files.has('Downloads/hls/a/v/0.ts')) await settle();
    cdn.release('captions_en.m3u8');
    await until('a', 'error');
    await settle();
    expect(statuses('a').at(-1)).toEqual(['error', undefined]);
    expect(statuses('a').some(([status]) => status === 'finished')).toBe(false);
    // Segments that were stored early do not make a playable copy, so the failed one resolves to
    // nothing.
    expect(await engine.resolveDownloadPath('a')).toBeNull();
  });
});
