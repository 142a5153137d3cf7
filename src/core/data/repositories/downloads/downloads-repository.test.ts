/*
 * Drives DownloadsRepository over a test database, an in-memory file store and a downloader whose
 * events the tests emit by hand. A test calls setUp, downloads a video, pushes events through the
 * downloader, waits with settle for the status writes to land, and then reads back through the
 * repository's streams or straight from the dao. Where timing or failure matters, a method of the
 * dao or downloader is replaced on that one instance, often around the original bound beforehand.
 * The module variables orm and repo hold what setUp made, so that afterEach can release it.
 */
import { BehaviorSubject, firstValueFrom, Subject, tap } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ContentApi } from '../../api/content/content-api';
import { DownloadsDao, type DownloadWithContent } from '../../database/daos/downloads-dao';
import type { Orm } from '../../database/orm';
import { openTestOrm } from '../../database/testing/open-test-orm';
import { contents as contentsTable, downloads as downloadsTable } from '../../database/tables';
import { ClosedCaptionItem } from '../../../model/captions';
import { Content } from '../../../model/content';
import { videoJson } from '../../../model/content-fixtures';
import { ContentResolution } from '../../../model/content-resolution';
import { Download, DownloadContentInfo, DownloadStatus } from '../../../model/download';
import { HlsContentResolution } from '../../../model/hls-content-resolution';
import { User } from '../../../model/user';
import { setClock } from '../../../time/app-time';
import {
  ClosedCaptionsDownloader,
  PlatformDownloadPathResolver,
  type DownloadFileStore,
} from './download-files';
import {
  DownloadsRepository,
  statusUpdateOf,
  type HlsDownloadEvent,
  type HlsDownloads,
} from './downloads-repository';

const APP = '/app';
/**
 * Date.UTC counts months from 0, so 11 is December. setUp fixes the clock at this moment, which
 * makes the time in a caption's file name predictable.
 */
const T0 = Date.UTC(2026, 11, 1, 10, 0, 0);
const member = new User({ id: '7', email: 'member@example.com', name: 'Member' });
const video = (id: number) => Content.fromJson(videoJson(id));
const english = new ClosedCaptionItem({ title: 'English', locale: 'en', url: 'https://cdn.example/en.srt' });
/**
 * This locale holds "." and "/", which captionLocaleName does not let into a file name, so the
 * caption is stored as und_<time>.srt instead of under a folder of its own.
 */
const french = new ClosedCaptionItem({
  title: 'Français',
  locale: '../fr',
  url: 'https://cdn.example/fr.srt',
});

/**
 * Keeps files in a map from full path to bytes, so a test can check the whole storage by its keys
 * or its size. Paths are compared as plain text: nothing resolves "..".
 */
class MemoryFiles implements DownloadFileStore {
  readonly files = new Map<string, Uint8Array>();
  applicationSupportDirectory(): Promise<string> {
    return Promise.resolve(APP);
  }
  write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
    return Promise.resolve();
  }
  delete(path: string): Promise<void> {
    // Map.delete gives false for an unknown path, and the rejection keeps the store's rule that
    // deleting a file that is not there fails. A caller that may run twice has to ask exists
    // first.
    if (!this.files.delete(path)) return Promise.reject(new Error(`No file ${path}`));
    return Promise.resolve();
  }
  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }
  read(path: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.files.get(path) ?? null);
  }
}

/**
 * Transfers nothing: it notes its start, stop, delete, resume and retry calls as text in the order
 * they came, and lets the test play the transfer by pushing into events. Locations and copied
 * files are answered from maps the test fills, so an id nobody filled in is one the downloader
 * knows nothing of.
 */
class ScriptedDownloader implements HlsDownloads {
  readonly events = new Subject<HlsDownloadEvent>();
  readonly calls: string[] = [];
  readonly stored = new Map<string, string>();
  startFailure: Error | null = null;
  /** Reported for the new id before the start call returns, as a fast transfer does. */
  reportedOnStart: HlsDownloadEvent['payload'][] = [];
  /**
   * Ids count up from dl-1 for each instance, which is why the tests can name dl-1 and dl-2 before
   * any download has started.
   */
  private next = 0;
  newDownloadId() {
    return `dl-${++this.next}`;
  }
  startDownload(
    hlsUrl: string,
    imageUrl: string | null,
    resolution: ContentResolution | null,
    title: string,
    id = this.newDownloadId(),
  ) {
    // Noted before the failure check, so a refused start still shows in calls. A null resolution
    // is written as "auto".
    this.calls.push(`start ${hlsUrl} ${imageUrl} ${resolution?.height ?? 'auto'} ${title}`);
    if (this.startFailure) return Promise.reject(this.startFailure);
    // The events go out synchronously, before the caller has the promise for the id. The
    // repository therefore hears of a download whose start has not returned and whose row may not
    // be stored yet.
    for (const payload of this.reportedOnStart) this.events.next({ id, payload, status: payload.status });
    return Promise.resolve(id);
  }
  getContentResolutions() {
    return Promise.resolve([new HlsContentResolution(1280, 720, 2_000_000, 90_000_000)]);
  }
  resolveDownloadPath(id: string) {
    return Promise.resolve(this.stored.get(id) ?? null);
  }
  /** What each download's copy fetched, by address; an Error fails the call. */
  readonly copies = new Map<string, Map<string, string | Error>>();
  storedFile(id: string, url: string) {
    // Three answers are possible: an Error placed in the map rejects, a string comes back as UTF-8
    // bytes, and an unknown id or address gives null, meaning the copy does not hold that file.
    const held = this.copies.get(id)?.get(url);
    if (held instanceof Error) return Promise.reject(held);
    return Promise.resolve(held === undefined ? null : new TextEncoder().encode(held));
  }
  stopDownload(id: string) {
    this.calls.push(`stop ${id}`);
    return Promise.resolve();
  }
  deleteDownload(id: string) {
    this.calls.push(`delete ${id}`);
    return Promise.resolve();
  }
  resumeAll() {
    this.calls.push('resume');
    return Promise.resolve();
  }
  retryDownload(id: string) {
    this.calls.push(`retry ${id}`);
    return Promise.resolve();
  }
}

/**
 * Shared by setUp and afterEach. Both stay null for tests that never call setUp, such as the
 * statusUpdateOf table, hence the optional calls below.
 */
let orm: Orm | null = null;
let repo: DownloadsRepository | null = null;
afterEach(async () => {
  // The repository lets go of the downloader's events before the database closes, so a late event
  // does not start a write on a closed connection. One test disposes the repository itself, so
  // dispose has to bear a second call.
  repo?.dispose();
  repo = null;
  await orm?.close();
  orm = null;
  // Drops the fixed clock, including the later time one test sets, so that no test inherits
  // another's time.
  setClock(null);
});

/**
 * An hlsUrl left out gets the default address, while an explicit null stays null; "??" would turn
 * both into the default and the tests of a content without an address could not be written. The
 * expiry is 86,400,000 ms, one day, after T0.
 */
const info = (fields: Partial<{ hlsUrl: string | null; captions: ClosedCaptionItem[] }> = {}) =>
  new DownloadContentInfo(
    fields.hlsUrl === undefined ? 'https://cdn.example/1/index.m3u8' : fields.hlsUrl,
    'https://cdn.example/1.jpg',
    new Date(T0 + 86_400_000),
    fields.captions ?? [],
  );

/**
 * Builds one fresh set of parts for a test. Without options, captions are served and the preview
 * image is refused, so the file store holds caption files alone unless serveImage is given.
 */
async function setUp(options: { failCaption?: boolean; expiresAt?: string; serveImage?: boolean } = {}) {
  orm = await openTestOrm();
  setClock(() => new Date(T0));
  const dao = new DownloadsDao(orm);
  const files = new MemoryFiles();
  const downloader = new ScriptedDownloader();
  const fetches: string[] = [];
  const captions = new ClosedCaptionsDownloader(files, (url) => {
    fetches.push(url);
    if (options.failCaption) return Promise.reject(new Error('404'));
    return Promise.resolve(new TextEncoder().encode(`captions of ${url}`));
  });
  const requests: string[] = [];
  // Answers each hash request with the same download information and keeps the path, so a test can
  // tell which server calls were made. The list request rejects, which would expose a call these
  // tests do not expect.
  const api = new ContentApi({
    hashRequest: (path: string) => {
      requests.push(path);
      return Promise.resolve({
        hls_url: 'https://cdn.example/1/index.m3u8',
        image_url: null,
        expires_at: options.expiresAt ?? '2027-01-01T00:00:00Z',
        closed_captions: [],
      });
    },
    listRequest: () => Promise.reject(new Error('not used')),
  });
  // Just the downloader differs between repositories made here. The dao, files, captions and api
  // are shared, so a second repository finds the rows and files the first one left.
  const repository = (over: ScriptedDownloader) =>
    new DownloadsRepository(
      dao,
      over,
      captions,
      api,
      new PlatformDownloadPathResolver(files),
      files,
      (url) => {
        // Images are noted in the same list as captions. Tests that look at caption requests
        // therefore filter by ".srt" first.
        fetches.push(url);
        return options.serveImage
          ? Promise.resolve(new TextEncoder().encode(`image of ${url}`))
          : Promise.reject(new Error('404'));
      },
    );
  repo = repository(downloader);
  /** The next page's repository over the same database and files, with a downloader of its own. */
  const nextPage = () => {
    // The earlier repository stops listening before the next one is made, and what the closure
    // holds is replaced so that afterEach disposes the later one. The new downloader starts with
    // no stored locations and no events, as after a page load.
    repo?.dispose();
    const later = new ScriptedDownloader();
    repo = repository(later);
    return { repo, downloader: later };
  };
  return { repo, dao, files, downloader, fetches, requests, nextPage };
}

/** Lets the status subscription write its rows. */
const settle = () => new Promise((r) => setTimeout(r, 20));
/**
 * firstValueFrom takes one list and unsubscribes, so this shows the state at the time of the call.
 * Tests settle first when a write has to be in it.
 */
const listOf = (r: DownloadsRepository, user: User | null = null) => firstValueFrom(r.listDownloads(user));

describe('statusUpdateOf', () => {
  // Progress is kept when it is a finite number, with its fraction cut (42.7 gives 42). NaN,
  // infinity and text lose the progress but not the status, so a bad number does not hide that the
  // transfer runs. A status outside the four known ones gives null: no update at all.
  it.each([
    ['running', { progress: 42.7 }, { status: 'downloading', progress: 42 }],
    ['running', { progress: 100 }, { status: 'downloading', progress: 100 }],
    ['running', {}, { status: 'downloading' }],
    ['running', { progress: Number.NaN }, { status: 'downloading' }],
    ['running', { progress: Number.POSITIVE_INFINITY }, { status: 'downloading' }],
    ['running', { progress: '42' }, { status: 'downloading' }],
    ['finished', { cacheKey: 'hls/dl-1' }, { status: 'completed', cacheKey: 'hls/dl-1' }],
    ['finished', {}, { status: 'completed' }],
    ['error', {}, { status: 'failed' }],
    ['idle', {}, { status: 'paused' }],
    ['queued', {}, null],
    [null, {}, null],
  ])('%j with %j', (status, payload, update) => {
    // The payloads of the table carry no status, so the answer can come only from the event's own
    // status field. toEqual treats a field that is undefined like one that is absent.
    expect(statusUpdateOf({ id: 'dl-1', payload, status })).toEqual(update);
  });
});

/** The tables each batch of the connection writes, in order. */
function recordBatches(target: Orm): string[][] {
  const batches: string[][] = [];
  const connection = target.connection;
  // Bound before the method is replaced, because the replacement below has to reach the original
  // with its own "this".
  const batch = connection.batch.bind(connection);
  connection.batch = (statements) => {
    // An insert into "contents" is noted as contents. A statement that is neither an insert nor a
    // delete in this form is noted as its full SQL, so it shows up in the comparison instead of
    // vanishing.
    batches.push(statements.map((s) => /^(?:insert into|delete from) "(\w+)"/i.exec(s.sql)?.[1] ?? s.sql));
    return batch(statements);
  };
  return batches;
}

describe('a content stored while its download is prepared', () => {
  it('lets the new row go alone, and the download reads back with its content', async () => {
    const { repo, dao } = await setUp();
    const content = video(1);
    await repo.getDownloadContentInfo(content);
    // Preparing the download also stores the content, and nothing here awaits that write.
    // Recording starts once it has landed, so the one batch seen afterwards belongs to the row.
    await settle();
    const batches = recordBatches(orm!);
    await repo.download(content, info(), null, member);
    expect(batches).toEqual([['downloadsv2']]);
    const stored = await firstValueFrom(dao.streamForContent(1, '7'));
    expect(stored?.content).toMatchObject({ id: 1, title: content.title });
  });

  // The third entry picks what is handed to download: the prepared object itself, or a new one
  // with the same id 1. The second case expects the content to be written again, so an equal id
  // alone does not count as already stored.
  it.each([
    ['its write failed', 'fail', (c: Content) => c],
    ['another content was prepared', 'store', () => video(1)],
  ] as const)('stores the content with the row when %s', async (_name, ahead, downloaded) => {
    const { repo, dao } = await setUp();
    const content = video(1);
    if (ahead === 'fail') dao.storeContent = () => Promise.reject(new Error('disk I/O error'));
    await repo.getDownloadContentInfo(content);
    await settle();
    const batches = recordBatches(orm!);
    // Without its content in the table, the stored row would not be listed.
    await orm!.db.delete(contentsTable);
    await repo.download(downloaded(content), info(), null, member);
    // Content and row go in a single batch, with the content's tables first. The row is then
    // readable through its content even though the content table was emptied just before.
    expect(batches.at(-1)).toEqual(['collection_contents', 'contents', 'downloadsv2']);
    expect((await firstValueFrom(dao.streamForContent(1, '7')))?.content.id).toBe(1);
  });

  it('starts the transfer while the content is still being stored; the row waits for it', async () => {
    const { repo, dao, downloader } = await setUp();
    const content = video(1);
    let release!: () => void;
    const storeContent = dao.storeContent.bind(dao);
    // Holds the content's write until release is called. release gets its value only when
    // storeContent runs, so getDownloadContentInfo has to come before the call to release.
    dao.storeContent = (c) => new Promise<void>((r) => (release = r)).then(() => storeContent(c));
    await repo.getDownloadContentInfo(content);
    const batches = recordBatches(orm!);
    const download = repo.download(content, info(), null, member);
    // download is not awaited yet, since it cannot finish while the content is held. The pause
    // gives it time to go as far as it can: one start has been made and no batch written.
    await settle();
    expect(downloader.calls).toHaveLength(1);
    expect(batches).toEqual([]);
    release();
    await download;
    // Two batches this time: the content's held write lands first, and the row follows alone
    // because its content is already stored.
    expect(batches).toEqual([['collection_contents', 'contents'], ['downloadsv2']]);
  });
});

describe('DownloadsRepository.download', () => {
  it('starts the transfer, stores an unreported row for the member and fetches the captions into its folder', async () => {
    const { repo, dao, files, downloader } = await setUp();
    const resolution = new ContentResolution(1280, 720, 2_000_000, 90_000_000);
    const d = await repo.download(video(1), info({ captions: [english, french] }), resolution, member);
    expect(downloader.calls).toEqual([
      `start https://cdn.example/1/index.m3u8 https://cdn.example/1.jpg 720 ${video(1).title}`,
    ]);
    // The returned download and the stored row differ on purpose of status: the caller gets
    // "downloading" at 0 at once, while the row read below stays "undefined" until the downloader
    // reports something.
    expect(d).toMatchObject({ status: 'downloading', progress: 0, downloadId: 'dl-1', path: '' });
    expect(d.id).not.toBeNull();
    // Both names carry T0 because the clock stands still, and the French caption's unusable locale
    // gives "und". The paths are relative here; in the file store they lie under the
    // application-support directory.
    const paths = [`Downloads/captions/dl-1/en_${T0}.srt`, `Downloads/captions/dl-1/und_${T0}.srt`];
    expect(d.closedCaptions.map((c) => c.url)).toEqual(paths);
    expect([...files.files.keys()]).toEqual(paths.map((p) => `${APP}/${p}`));
    const row = (await firstValueFrom(dao.streamForContent(1, '7')))!.download;
    expect(row).toMatchObject({ status: 'undefined', userId: '7' });
    expect(JSON.parse(row.closedCaptions)).toEqual(d.closedCaptions.map((c) => c.toJson()));
  });

  it('a just-added download is absent from the list but present in its own stream', async () => {
    const { repo, downloader } = await setUp();
    await repo.download(video(1), info(), null, null);
    // The list leaves out a row whose status is still "undefined", while the content's own stream
    // gives it. Tests that need a download in the list therefore emit an event for it first.
    expect(await listOf(repo)).toEqual([]);
    expect((await firstValueFrom(repo.streamDownload(video(1), null)))?.status).toBe('undefined');
    downloader.events.next({ id: 'dl-1', payload: { status: 'running', progress: 42.7 }, status: 'running' });
    await settle();
    expect((await listOf(repo)).map((d) => [d.status, d.progress])).toEqual([['downloading', 42]]);
  });

  it.each([
    [
      'finished',
      [{ status: 'finished', cacheKey: 'hls/dl-1/index.m3u8' }],
      { status: 'completed', path: 'hls/dl-1/index.m3u8' },
    ],
    ['running', [{ status: 'running', progress: 33.3 }], { status: 'downloading', progress: 33, path: '' }],
    [
      'failed',
      [{ status: 'running', progress: 0 }, { status: 'error' }],
      { status: 'failed', progress: 0, path: '' },
    ],
  ])('what a download reports before its row is stored is kept (%s)', async (_name, reported, row) => {
    const { repo, dao, downloader } = await setUp();
    // These events are emitted inside the start call, before the row can be updated by its
    // download id. They must be held and folded: running at 0 followed by error has to end as
    // failed with progress 0, not as an untouched row.
    downloader.reportedOnStart = reported;
    await repo.download(video(1), info(), null, null);
    await settle();
    expect((await firstValueFrom(dao.streamForContent(1, null)))?.download).toMatchObject(row);
  });

  it('an event after the row is stored is not overwritten by what came before it', async () => {
    const { repo, dao, downloader } = await setUp();
    downloader.reportedOnStart = [{ status: 'running', progress: 20 }];
    const add = dao.add.bind(dao);
    // The finish is emitted when the insert is done but before download hears of it. The 20
    // reported at the start belongs to the insert; applied afterwards, it would turn the completed
    // row back into a running one.
    dao.add = async (...args) => {
      const id = await add(...args);
      downloader.events.next({
        id: 'dl-1',
        payload: { status: 'finished', cacheKey: 'k' },
        status: 'finished',
      });
      return id;
    };
    await repo.download(video(1), info(), null, null);
    await settle();
    expect((await firstValueFrom(dao.streamForContent(1, null)))?.download).toMatchObject({
      status: 'completed',
      path: 'k',
    });
  });

  it.each([
    ['no HLS address', () => info({ hlsUrl: null }), null],
    ['a downloader failure', () => info(), new Error('refused')],
  ])('%s fails before anything is stored', async (_name, makeInfo, failure) => {
    const { repo, downloader } = await setUp();
    // For the first case this stays null, so the downloader would accept the start and the
    // rejection has to come from the missing HLS address.
    downloader.startFailure = failure;
    await expect(repo.download(video(1), makeInfo(), null, null)).rejects.toThrow();
    // Reads the table itself, because the repository's list would hide a new row that is still
    // "undefined" and look empty either way.
    expect(await orm!.db.select().from(downloadsTable)).toEqual([]);
  });

  it.each([
    ['the copy holds one of them', 'copy of en', [french.url]],
    ['asking the copy fails', new Error('channel-error'), [english.url, french.url]],
  ])('takes the captions the copy fetched rather than fetching them again: %s', async (_, held, fetched) => {
    const { repo, files, downloader, fetches } = await setUp();
    // dl-1 is the id this downloader gives first, so the copy can be filled before the download
    // exists. It holds the English address alone: the French one is answered with null and is
    // fetched in both cases.
    downloader.copies.set('dl-1', new Map([[english.url, held]]));
    await repo.download(video(1), info({ captions: [english, french] }), null, null);
    expect(fetches.filter((f) => f.endsWith('.srt'))).toEqual(fetched);
    const text = (path: string) => new TextDecoder().decode(files.files.get(`${APP}/${path}`));
    // When the copy answers, its bytes are what ends up in the file. When asking it fails, the
    // error is swallowed for that caption and the ordinary fetch supplies the text.
    expect(text(`Downloads/captions/dl-1/en_${T0}.srt`)).toBe(
      typeof held === 'string' ? held : `captions of ${english.url}`,
    );
    expect(text(`Downloads/captions/dl-1/und_${T0}.srt`)).toBe(`captions of ${french.url}`);
  });

  it('records the captions and the preview image in one write of the row', async () => {
    const { repo, dao } = await setUp({ serveImage: true });
    const writes: unknown[] = [];
    const updateOne = dao.updateOne.bind(dao);
    // Notes which fields each update names, then lets the update through. One entry with both
    // names shows that captions and image share a write; two separate updates would make the row's
    // watchers read twice.
    dao.updateOne = (id, fields) => {
      writes.push(Object.keys(fields ?? {}).sort());
      return updateOne(id, fields);
    };
    const d = await repo.download(video(1), info({ captions: [english] }), null, null);
    expect(writes).toEqual([['closedCaptionsJson', 'imagePath']]);
    const row = (await firstValueFrom(dao.streamForContent(1, null)))!.download;
    expect(row.imagePath).toBe('Downloads/images/dl-1');
    expect(JSON.parse(row.closedCaptions)).toEqual(d.closedCaptions.map((c) => c.toJson()));
  });

  it('a failing caption fetch leaves the started download going, stored with no captions', async () => {
    const { repo, dao, downloader } = await setUp({ failCaption: true });
    const d = await repo.download(video(1), info({ captions: [english] }), null, null);
    // The fetch error does not reach the caller. Captions are stored as an empty list, and no
    // delete is sent to the downloader, so the media transfer goes on without them.
    expect(d.closedCaptions).toEqual([]);
    expect((await firstValueFrom(dao.streamForContent(1, null)))?.download.closedCaptions).toBe('[]');
    expect(downloader.calls.filter((c) => c.startsWith('delete'))).toEqual([]);
  });

  it('a row that cannot be stored cancels the transfer it was for', async () => {
    const { repo, dao, downloader } = await setUp();
    dao.add = () => Promise.reject(new Error('disk full'));
    await expect(repo.download(video(1), info(), null, null)).rejects.toThrow('disk full');
    // The start has already been made when the insert fails. Without this delete the media would
    // go on transferring with no row through which it could be shown or removed.
    expect(downloader.calls.at(-1)).toBe('delete dl-1');
  });

  it('without captions nothing is fetched and nothing written to the captions folder', async () => {
    const { repo, files, fetches } = await setUp();
    const d = await repo.download(video(1), info(), null, null);
    expect(d.closedCaptions).toEqual([]);
    expect(fetches.filter((f) => f.endsWith('.srt'))).toEqual([]);
    // The store is empty because the image is refused as well by setUp's default; with serveImage
    // there would be one file.
    expect(files.files.size).toBe(0);
  });

  it('keeps the preview image beside the download, lists it resolved, reads it, and removes it with it', async () => {
    const { repo, dao, files, downloader } = await setUp({ serveImage: true });
    const d = await repo.download(video(1), info(), null, null);
    expect(d.imagePath).toBe('Downloads/images/dl-1');
    expect((await firstValueFrom(dao.streamForContent(1, null)))?.download.imagePath).toBe(
      'Downloads/images/dl-1',
    );
    // An empty payload is enough, since the status comes from the event. The finish brings the row
    // into the list, where paths are given resolved.
    downloader.events.next({ id: 'dl-1', payload: {}, status: 'finished' });
    await settle();
    const [listed] = await listOf(repo);
    expect(listed!.imagePath).toBe(`${APP}/Downloads/images/dl-1`);
    // previewImage is given the listed download, whose image path is absolute. The relative path
    // in the row is the same file seen from the application-support directory.
    expect(new TextDecoder().decode((await repo.previewImage(listed!))!)).toBe(
      `image of ${video(1).preview}`,
    );
    // Only the images folder is read from.
    expect(await repo.previewImage(listed!.copyWith({ imagePath: `${APP}/db.data` }))).toBeNull();
    await repo.remove(listed!);
    expect(files.files.size).toBe(0);
  });

  it('a preview image that does not come leaves the download going, with none kept', async () => {
    const { repo, files } = await setUp();
    const d = await repo.download(video(1), info(), null, null);
    // An empty image path marks that no image was kept, and previewImage answers it with null
    // instead of failing.
    expect(d.imagePath).toBe('');
    expect(files.files.size).toBe(0);
    expect(await repo.previewImage(d)).toBeNull();
  });
});

describe('DownloadsRepository listing', () => {
  it('a finished download is listed with its captions and media resolved on the device', async () => {
    const { repo, downloader } = await setUp();
    await repo.download(video(1), info({ captions: [english] }), null, null);
    // The downloader's location and the cacheKey in the finish are different values on purpose of
    // the check: the row keeps the key as its path, and the list has to replace it with the
    // location.
    downloader.stored.set('dl-1', '/opfs/hls/dl-1/index.m3u8');
    downloader.events.next({
      id: 'dl-1',
      payload: { status: 'finished', cacheKey: 'hls/dl-1' },
      status: 'finished',
    });
    // An event for an id without a row must not disturb the events around it: the finish just
    // before it is still stored.
    downloader.events.next({ id: 'nobody', payload: {}, status: 'error' });
    await settle();
    const [d] = await listOf(repo);
    expect(d).toMatchObject({ status: 'completed', path: '/opfs/hls/dl-1/index.m3u8' });
    expect(d!.closedCaptions.map((c) => c.url)).toEqual([`${APP}/Downloads/captions/dl-1/en_${T0}.srt`]);
  });

  it('asks the downloader for a location only once the transfer is done, and once only', async () => {
    const { repo, dao, downloader } = await setUp();
    const asked: string[] = [];
    // Notes each question, so the test can tell both when the first one is asked and whether it is
    // ever repeated.
    downloader.resolveDownloadPath = (id: string) => {
      asked.push(id);
      return Promise.resolve(id === 'dl-1' ? '/opfs/hls/dl-1/index.m3u8' : null);
    };
    await repo.download(video(1), info(), null, null);
    const paths: string[][] = [];
    const subscription = repo.listDownloads(null).subscribe((l) => paths.push(l.map((d) => d.path)));
    for (const progress of [10, 50, 90]) {
      downloader.events.next({ id: 'dl-1', payload: { status: 'running', progress }, status: 'running' });
      await settle();
    }
    expect(asked).toEqual([]);
    downloader.events.next({ id: 'dl-1', payload: { cacheKey: 'hls/dl-1' }, status: 'finished' });
    await settle();
    // Touches an unrelated field so that the watched list is read again. Row id 1 is the first row
    // of this test's database. The re-read and the single stream below both need the location, yet
    // it is not asked for again.
    await dao.updateOne(1, { endsAt: new Date(T0 + 2 * 86_400_000) });
    await settle();
    expect(await firstValueFrom(repo.streamDownload(video(1), null))).toMatchObject({
      path: '/opfs/hls/dl-1/index.m3u8',
    });
    subscription.unsubscribe();
    expect(paths.at(-1)).toEqual(['/opfs/hls/dl-1/index.m3u8']);
    expect(asked).toEqual(['dl-1']);
  });

  // A page can go between the copy's finish and the write of its row; the next one finds the
  // row still under way and a copy that has nothing left to tell.
  it.each([
    ['finished', '/opfs/hls/dl-1/index.m3u8', 'completed', 'completed'],
    ['not finished', null, 'downloading', 'downloading'],
  ])(
    'mends a row an earlier page left under way when its copy is %s',
    async (_, location, shown, written) => {
      const { repo: first, dao, downloader: earlier, nextPage } = await setUp();
      await first.download(video(1), info(), null, null);
      // Leaves the row at "downloading" with 90, as if the page went before the finish was
      // written. The next page's downloader emits nothing, so asking for a location is the one
      // sign that the copy is complete.
      earlier.events.next({ id: 'dl-1', payload: { status: 'running', progress: 90 }, status: 'running' });
      await settle();
      const { repo, downloader } = nextPage();
      const asked: string[] = [];
      downloader.resolveDownloadPath = (id: string) => {
        asked.push(id);
        return Promise.resolve(location);
      };
      const [listed] = await listOf(repo);
      // A location means the copy is done: the download is shown as completed with that path, and
      // the row is written to match. A null leaves it downloading, both shown and stored.
      expect(listed).toMatchObject({ status: shown, ...(location ? { path: location } : {}) });
      await settle();
      expect((await firstValueFrom(dao.stream(null)))[0]!.download.status).toBe(written);
      // Asked once, however often the row is read.
      await listOf(repo);
      await firstValueFrom(repo.streamDownload(video(1), null));
      // Three reads gave one question in both cases, so a null answer is remembered just as a
      // location is.
      expect(asked).toEqual(['dl-1']);
    },
  );

  it('takes the location a finish tells and does not ask for it', async () => {
    const { repo, downloader } = await setUp();
    const asked: string[] = [];
    downloader.resolveDownloadPath = (id: string) => {
      asked.push(id);
      // The downloader would answer null, so the path in the list can come only from the location
      // in the finish event.
      return Promise.resolve(null);
    };
    await repo.download(video(1), info(), null, null);
    downloader.events.next({
      id: 'dl-1',
      payload: { status: 'finished', cacheKey: 'hls/dl-1', location: '/opfs/hls/dl-1/index.m3u8' },
      status: 'finished',
    });
    await settle();
    expect((await listOf(repo)).map((d) => d.path)).toEqual(['/opfs/hls/dl-1/index.m3u8']);
    expect(asked).toEqual([]);
  });

  it('shows a finish with its location at once, before its write lands, and a later re-read keeps it', async () => {
    const { repo, dao, downloader } = await setUp();
    await repo.download(video(1), info(), null, null);
    downloader.events.next({ id: 'dl-1', payload: { status: 'running', progress: 40 }, status: 'running' });
    await settle();
    const shown: [string, string][] = [];
    const listed: string[][] = [];
    const subscriptions = [
      repo.streamDownload(video(1), null).subscribe((d) => shown.push([d!.status, d!.path])),
      repo.listDownloads(null).subscribe((l) => listed.push(l.map((d) => d.status))),
    ];
    await settle();
    // The finish's write never lands.
    dao.updateByDownloadId = () => new Promise(() => {});
    downloader.events.next({
      id: 'dl-1',
      payload: { status: 'finished', cacheKey: 'hls/dl-1', location: '/opfs/hls/dl-1/index.m3u8' },
      status: 'finished',
    });
    await settle();
    expect(shown.at(-1)).toEqual(['completed', '/opfs/hls/dl-1/index.m3u8']);
    expect(listed.at(-1)).toEqual(['completed']);
    // Changes another field so the row is read again while its stored status is still
    // "downloading". The finish known in memory has to win over that reading, or the screen would
    // fall back to a running download.
    await dao.updateOne(1, { endsAt: new Date(T0 + 2 * 86_400_000) });
    await settle();
    for (const s of subscriptions) s.unsubscribe();
    // Three values: the first reading, the finish shown at once, and the re-read. The table still
    // says "downloading", which proves that the completed state did not come from there.
    expect(shown.map(([status]) => status)).toEqual(['downloading', 'completed', 'completed']);
    expect((await orm!.db.select().from(downloadsTable))[0]?.status).toBe('downloading');
  });

  describe('a finish that comes before the new row is read back', () => {
    /** The download's stream over a reading that gives what it is told, when told. */
    async function lagging() {
      const set = await setUp();
      // Stands in for a query that has not noticed the new row: it gives null until the test
      // pushes something else.
      const reading = new BehaviorSubject<DownloadWithContent | null>(null);
      // The real query is kept before it is replaced, and the replacement has to be in place
      // before streamDownload is called below, which takes its reading from the dao.
      const read = set.dao.streamForContent.bind(set.dao);
      set.dao.streamForContent = () => reading;
      const shown: (Download | null)[] = [];
      const subscription = set.repo.streamDownload(video(1), null).subscribe((d) => shown.push(d));
      // Pushes what the database holds at this moment, so a test decides when the reading catches
      // up with the insert.
      const catchUp = async () => reading.next(await firstValueFrom(read(1, null)));
      const finish = () =>
        set.downloader.events.next({
          id: 'dl-1',
          payload: { status: 'finished', cacheKey: 'hls/dl-1', location: '/opfs/hls/dl-1/index.m3u8' },
          status: 'finished',
        });
      return { ...set, reading, shown, subscription, catchUp, finish };
    }

    it('shows it finished from the row as stored, and the reading takes over when it comes', async () => {
      const { repo, shown, subscription, catchUp, finish } = await lagging();
      await repo.download(video(1), info(), null, null);
      await settle();
      // Under way, the stream waits for the reading as before.
      expect(shown.filter((d) => d !== null)).toEqual([]);
      finish();
      await settle();
      // The reading still says null, so this value is made from the stored row, which is where its
      // id 1 comes from, together with the finish. After catchUp the same download comes from the
      // reading, with no step back.
      expect(shown.at(-1)).toMatchObject({ id: 1, status: 'completed', path: '/opfs/hls/dl-1/index.m3u8' });
      await catchUp();
      await settle();
      expect(shown.at(-1)).toMatchObject({ id: 1, status: 'completed', path: '/opfs/hls/dl-1/index.m3u8' });
      subscription.unsubscribe();
    });

    it('never shows it finished when its row cannot be stored: the start fails with the error', async () => {
      const { repo, dao, downloader, shown, subscription } = await lagging();
      dao.add = () => Promise.reject(new Error('disk full'));
      // The finish is heard before the insert fails. Showing it at once would present a completed
      // download that has no row, so it has to wait until the row is stored.
      downloader.reportedOnStart = [{ status: 'finished', cacheKey: 'hls/dl-1', location: '/opfs/x' }];
      await expect(repo.download(video(1), info(), null, null)).rejects.toThrow('disk full');
      await settle();
      expect(shown.filter((d) => d !== null)).toEqual([]);
      expect(downloader.calls.at(-1)).toBe('delete dl-1');
      subscription.unsubscribe();
    });

    it('shows nothing of it once it is removed, while the reading still lags', async () => {
      const { repo, shown, subscription, finish, reading } = await lagging();
      const download = await repo.download(video(1), info(), null, null);
      finish();
      await settle();
      expect(shown.at(-1)?.status).toBe('completed');
      await repo.remove(download);
      // The reading after the removal: still no row.
      reading.next(null);
      await settle();
      // A new subscription could still meet the finish remembered from before the removal.
      // Removing has to drop that memory too, since the lagging reading alone says nothing that
      // would overrule it.
      const again = await firstValueFrom(repo.streamDownload(video(1), null));
      expect(again).toBeNull();
      subscription.unsubscribe();
    });
  });

  it('watchers of one download, or of one list, share one reading: a write is read back once', async () => {
    const { repo, dao, downloader } = await setUp();
    await repo.download(video(1), info(), null, null);
    const reads = { download: 0, list: 0 };
    const forContent = dao.streamForContent.bind(dao);
    // Counts the values a reading gives, not its subscribers. If watchers did not share, each
    // write would be counted once per watcher.
    dao.streamForContent = (...args) => forContent(...args).pipe(tap(() => reads.download++));
    const stream = dao.stream.bind(dao);
    dao.stream = (...args) => stream(...args).pipe(tap(() => reads.list++));
    const seen: string[][] = [[], [], [], []];
    const watch = () => [
      repo.streamDownload(video(1), null).subscribe((d) => seen[0]!.push(d!.status)),
      repo.streamDownload(video(1), null).subscribe((d) => seen[1]!.push(d!.status)),
      repo.listDownloads(null).subscribe((l) => seen[2]!.push(l.map((d) => d.status).join())),
      repo.listDownloads(null).subscribe((l) => seen[3]!.push(l.map((d) => d.status).join())),
    ];
    const watching = watch();
    await settle();
    downloader.events.next({ id: 'dl-1', payload: { status: 'running', progress: 40 }, status: 'running' });
    await settle();
    // One reading at the start and one after the write, for two watchers each; without sharing
    // both counts would be 4.
    expect(reads).toEqual({ download: 2, list: 2 });
    // The list watchers first see an empty string because the row is still "undefined" and so not
    // listed; the download's own watchers see it from the start.
    expect(seen).toEqual([
      ['undefined', 'downloading'],
      ['undefined', 'downloading'],
      ['', 'downloading'],
      ['', 'downloading'],
    ]);
    // A stream of another member or content is a reading of its own.
    const other = repo.streamDownload(video(2), member).subscribe();
    await settle();
    // The third reading belongs to the other content and member. Sharing holds per content and per
    // member, so the first two watchers' reading cannot serve this one.
    expect(reads.download).toBe(3);
    other.unsubscribe();
    // Once every watcher went, the next one reads afresh.
    for (const s of watching) s.unsubscribe();
    expect((await firstValueFrom(repo.streamDownload(video(1), null)))?.status).toBe('downloading');
    // A kept reading would have left the count at 3. The fresh one shows that the last unsubscribe
    // ends the shared reading instead of leaving an old value for later watchers.
    expect(reads.download).toBe(4);
  });

  it('lists a download whose location cannot be asked for now with its stored path, and goes on listing', async () => {
    const { repo, downloader } = await setUp();
    await repo.download(video(1), info(), null, null);
    // The rejection must stay with this one lookup. If it reached the list's stream, the stream
    // would end with an error and no download would be listed any more.
    downloader.resolveDownloadPath = () => Promise.reject(new Error('channel-error'));
    downloader.events.next({ id: 'dl-1', payload: { cacheKey: 'hls/dl-1' }, status: 'finished' });
    await settle();
    expect((await listOf(repo)).map((d) => d.path)).toEqual(['hls/dl-1']);
  });

  it('falls back to the stored path when the downloader knows no location', async () => {
    const { repo, downloader } = await setUp();
    await repo.download(video(1), info(), null, null);
    // Nothing was put into the downloader's stored map, so it answers null, and the row's own
    // path, the cacheKey of the finish, is listed in its place.
    downloader.events.next({ id: 'dl-1', payload: { cacheKey: 'hls/dl-1' }, status: 'finished' });
    await settle();
    expect((await listOf(repo)).map((d) => d.path)).toEqual(['hls/dl-1']);
  });

  it('two downloads of one content: its stream gives the newer', async () => {
    const { repo } = await setUp();
    await repo.download(video(1), info(), null, null);
    // Moves the clock five seconds on, so the two downloads do not share one time and "newer" has
    // a definite meaning.
    setClock(() => new Date(T0 + 5_000));
    await repo.download(video(1), info(), null, null);
    expect((await firstValueFrom(repo.streamDownload(video(1), null)))?.downloadId).toBe('dl-2');
  });

  it("signed-out downloads are listed for a member, a member's not while signed out", async () => {
    const { repo, downloader } = await setUp();
    await repo.download(video(1), info(), null, member);
    await repo.download(video(2), info(), null, null);
    // Idle is stored as paused, which brings both rows into the list; left "undefined" they would
    // be missing for either user. The member's ids are sorted since their order is not what is
    // checked.
    for (const id of ['dl-1', 'dl-2']) downloader.events.next({ id, payload: {}, status: 'idle' });
    await settle();
    expect((await listOf(repo, member)).map((d) => d.downloadId).sort()).toEqual(['dl-1', 'dl-2']);
    expect((await listOf(repo, null)).map((d) => d.downloadId)).toEqual(['dl-2']);
  });
});

/**
 * Stores a completed download of the older kind: its path contains ".mp4", so
 * PlatformDownloadPathResolver places it under the application-support directory instead of
 * leaving it to the downloader. The status is written once more by download id, because a row
 * still "undefined" would not be listed.
 */
async function legacyDownload(dao: DownloadsDao): Promise<void> {
  const legacy = new Download({
    expiresAt: new Date(T0 + 86_400_000),
    createdAt: new Date(T0),
    path: 'videos/1.mp4',
    imagePath: '',
    status: DownloadStatus.completed,
    downloadId: 'old-1',
    content: video(1),
  });
  await dao.add(legacy);
  await dao.updateByDownloadId('old-1', DownloadStatus.completed);
}

describe('DownloadsRepository.remove', () => {
  it('deletes the row, the caption files and asks the downloader to delete the media', async () => {
    const { repo, files, downloader } = await setUp();
    await repo.download(video(1), info({ captions: [english] }), null, null);
    downloader.events.next({ id: 'dl-1', payload: {}, status: 'finished' });
    await settle();
    const [listed] = await listOf(repo);
    await repo.remove(listed!);
    expect(await listOf(repo)).toEqual([]);
    expect(files.files.size).toBe(0);
    expect(downloader.calls.at(-1)).toBe('delete dl-1');
  });

  it('a legacy file is listed under the application-support directory and deleted there, not by the downloader', async () => {
    const { repo, dao, files, downloader } = await setUp();
    await legacyDownload(dao);
    files.files.set(`${APP}/videos/1.mp4`, new Uint8Array([1]));
    const [listed] = await listOf(repo);
    // The row holds videos/1.mp4 and the list gives it with the directory in front. remove gets
    // this listed form, which is also the key under which the file was stored.
    expect(listed!.path).toBe(`${APP}/videos/1.mp4`);
    await repo.remove(listed!);
    expect(files.files.size).toBe(0);
    // The media is a single file in the app's storage here, so the removal deletes it there and
    // leaves the downloader out.
    expect(downloader.calls.filter((c) => c.startsWith('delete'))).toEqual([]);
  });

  it('a caption outside the captions folder fails the call before anything is deleted', async () => {
    const { repo, files, downloader } = await setUp();
    files.files.set(`${APP}/db.data`, new Uint8Array([1]));
    const d = await repo.download(video(1), info(), null, null);
    // The address begins with the captions folder but climbs two levels to /app/db.data.
    // isInsideFolder refuses a ".." segment, so the shared beginning does not let it through.
    const url = `${APP}/Downloads/captions/../../db.data`;
    const withCaption = d.copyWith({ closedCaptions: [english.copyWith({ url })] });
    await expect(repo.remove(withCaption)).rejects.toThrow(RangeError);
    // The single stream is asked because this row was never reported on and the list would leave
    // it out. Row, file and media are all still there, so the check comes before the first
    // deletion.
    expect(await firstValueFrom(repo.streamDownload(video(1), null))).not.toBeNull();
    expect(files.files.has(`${APP}/db.data`)).toBe(true);
    expect(downloader.calls.filter((c) => c.startsWith('delete'))).toEqual([]);
  });

  it('deletes the media before the row: a failing media delete keeps the row, and a removal done again finishes', async () => {
    const { repo, files, downloader } = await setUp();
    await repo.download(video(1), info({ captions: [english] }), null, null);
    downloader.events.next({ id: 'dl-1', payload: {}, status: 'finished' });
    await settle();
    const [listed] = await listOf(repo);
    const deleteMedia = downloader.deleteDownload.bind(downloader);
    // With the media delete failing, the row and the caption file both remain. The row is what a
    // later removal starts from, so it has to outlast the steps that can fail.
    downloader.deleteDownload = () => Promise.reject(new Error('busy'));
    await expect(repo.remove(listed!)).rejects.toThrow('busy');
    expect(await listOf(repo)).toHaveLength(1);
    expect(files.files.size).toBe(1);

    downloader.deleteDownload = deleteMedia;
    // A first try that got past the captions before it stopped.
    files.files.clear();
    // The caption file is gone by now, and the file store rejects deleting a missing file. The
    // removal finishes because ClosedCaptionsDownloader asks exists before each delete.
    await repo.remove(listed!);
    expect(await listOf(repo)).toEqual([]);
    expect(downloader.calls.at(-1)).toBe('delete dl-1');
  });

  it('refuses a legacy path that leaves the application-support directory', async () => {
    const { repo, files } = await setUp();
    files.files.set('/etc/x.mp4', new Uint8Array([1]));
    const d = await repo.download(video(1), info(), null, null);
    // Joined to /app, this path would mean /etc/x.mp4, outside the app's directory. The ".mp4"
    // makes it a legacy file, which the app would delete itself, so the path has to be checked
    // first.
    await expect(repo.remove(d.copyWith({ path: '../etc/x.mp4' }))).rejects.toThrow(RangeError);
    expect(files.files.has('/etc/x.mp4')).toBe(true);
  });
});

describe('DownloadsRepository server and downloader calls', () => {
  it('renew stores the new expiry from the download information', async () => {
    const { repo, dao, requests } = await setUp({ expiresAt: '2027-02-01T00:00:00Z' });
    const d = await repo.download(video(1), info(), null, null);
    await repo.renew(d);
    // A single request was made although a download ran before it: download works from the
    // information it is handed, and renew is what asks the server.
    expect(requests).toEqual(['/contents/1/download']);
    expect((await firstValueFrom(dao.streamForContent(1, null)))?.download.expiresAt).toEqual(
      new Date('2027-02-01T00:00:00Z'),
    );
  });

  it('resolutions come from the downloader as content resolutions; stop and resume go through', async () => {
    const { repo, downloader } = await setUp();
    // The downloader's HLS resolution comes back with the same four numbers: width 1280, height
    // 720, bit rate and size unchanged in order.
    expect(await repo.getContentResolutions(info())).toEqual([
      new ContentResolution(1280, 720, 2_000_000, 90_000_000),
    ]);
    // Without an HLS address there is nothing to ask the downloader about, and the call fails with
    // a TypeError instead of giving an empty list.
    await expect(repo.getContentResolutions(info({ hlsUrl: null }))).rejects.toThrow(TypeError);
    const d = await repo.download(video(1), info(), null, null);
    await repo.stopDownload(d);
    await repo.resume();
    expect(downloader.calls.slice(-2)).toEqual(['stop dl-1', 'resume']);
  });

  it('a retry asks the downloader for the same transfer again', async () => {
    const { repo, downloader } = await setUp();
    const d = await repo.download(video(1), info(), null, null);
    await repo.retry(d);
    // The same id is passed on, so the transfer's later events still match the row already stored.
    expect(downloader.calls.at(-1)).toBe('retry dl-1');
  });

  it('tells a transfer stopped by a full storage from one that failed otherwise', async () => {
    const { repo, downloader } = await setUp();
    const seen: unknown[] = [];
    // Subscribed before the events go out. The comparison follows them with no wait, so a failure
    // is passed on in the same turn as its event. The idle event is no failure and adds nothing.
    repo.failures.subscribe((f) => seen.push(f));
    downloader.events.next({ id: 'a', payload: { status: 'error', code: 'storage-full' }, status: 'error' });
    downloader.events.next({ id: 'b', payload: { status: 'error', code: 'http-error' }, status: 'error' });
    downloader.events.next({ id: 'c', payload: { status: 'idle' }, status: 'idle' });
    expect(seen).toEqual([
      { downloadId: 'a', reason: 'storage' },
      { downloadId: 'b', reason: 'other' },
    ]);
    // The three events also start status writes. Waiting lets these end before afterEach closes
    // the database.
    await settle();
  });

  it('resolves only the newest list: a snapshot still resolving does not hold back the next', async () => {
    const { repo, dao, downloader } = await setUp();
    await repo.download(video(1), info(), null, null);
    downloader.events.next({ id: 'dl-1', payload: {}, status: 'idle' });
    await settle();
    let stuck = true;
    // While stuck is true the answer never comes, so the first list cannot be completed. Resolving
    // lists one after another would then wait for good; the newer list has to replace the one
    // still resolving.
    downloader.resolveDownloadPath = () => (stuck ? new Promise(() => {}) : Promise.resolve(null));
    const lists: number[] = [];
    const subscription = repo.listDownloads(null).subscribe((l) => lists.push(l.length));
    await settle();
    stuck = false;
    await repo.download(video(2), info(), null, null);
    // Marks the second download as paused, since a row still "undefined" would not count and the
    // length would stay at 1.
    await dao.updateByDownloadId('dl-2', DownloadStatus.paused);
    await settle();
    subscription.unsubscribe();
    expect(lists.at(-1)).toBe(2);
  });

  it('a status write that fails loses only that event; later ones are still stored', async () => {
    const { repo, dao, downloader } = await setUp();
    await repo.download(video(1), info(), null, null);
    const write = dao.updateByDownloadId.bind(dao);
    let failures = 1;
    // failures-- compares before it lowers: the first call sees 1 and rejects, the second sees 0
    // and writes. If the rejection ended the handling of events, the progress of 20 would never
    // reach the row.
    dao.updateByDownloadId = (...args) =>
      failures-- > 0 ? Promise.reject(new Error('disk full')) : write(...args);
    downloader.events.next({ id: 'dl-1', payload: { progress: 10 }, status: 'running' });
    downloader.events.next({ id: 'dl-1', payload: { progress: 20 }, status: 'running' });
    await settle();
    expect((await firstValueFrom(dao.streamForContent(1, null)))?.download.progress).toBe(20);
  });

  it('events that come while a status write runs fold into one write, the newest winning field by field', async () => {
    const { repo, dao, downloader } = await setUp();
    await repo.download(video(1), info(), null, null);
    await repo.download(video(2), info(), null, null);
    const write = dao.updateByDownloadId.bind(dao);
    const writes: [string, string, unknown][] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    dao.updateByDownloadId = async (id, status, fields) => {
      writes.push([id, status, fields]);
      // Holds the first write alone, so the reports below arrive while a write is running. The
      // later writes pass straight through.
      if (writes.length === 1) await held;
      return write(id, status, fields);
    };
    const report = (id: string, payload: HlsDownloadEvent['payload']) =>
      downloader.events.next({ id, payload, status: payload.status });
    report('dl-1', { status: 'running', progress: 10 });
    for (const progress of [20, 30, 40]) report('dl-1', { status: 'running', progress });
    report('dl-2', { status: 'running', progress: 5 });
    report('dl-1', { status: 'finished', cacheKey: 'k' });
    release();
    await settle();
    // The first write carries 10. While it was held, 20, 30 and 40 and the finish fold into one:
    // progress 40 from the last running report, status and cacheKey from the finish. Folding is
    // per download, so dl-2 keeps a write of its own.
    expect(writes).toEqual([
      ['dl-1', 'downloading', { progress: 10 }],
      ['dl-1', 'completed', { progress: 40, cacheKey: 'k' }],
      ['dl-2', 'downloading', { progress: 5 }],
    ]);
    expect((await firstValueFrom(dao.streamForContent(1, null)))?.download).toMatchObject({
      status: 'completed',
      progress: 40,
      path: 'k',
    });
    expect((await firstValueFrom(dao.streamForContent(2, null)))?.download.progress).toBe(5);
  });

  // Both cases end with the same row; what differs is how the reports get there. Before the insert
  // they become part of it and no update follows; after it, 50, 100 and the finish fold into one
  // update.
  it.each([
    ['before the row is written: it goes into the row', 'before', []],
    [
      'after the row is written: one write after it',
      'after',
      [['completed', { progress: 100, cacheKey: 'k' }]],
    ],
  ] as const)(
    'starts the transfer beside storing its row; what it reports while the row is stored, %s',
    async (_name, when, expectedWrites) => {
      const { repo, dao, downloader } = await setUp();
      downloader.reportedOnStart = [{ status: 'running', progress: 0 }];
      const write = dao.updateByDownloadId.bind(dao);
      const writes: [string, unknown][] = [];
      dao.updateByDownloadId = (id, status, fields) => {
        writes.push([status, fields]);
        return write(id, status, fields);
      };
      const report = () => {
        for (const progress of [50, 100]) {
          downloader.events.next({ id: 'dl-1', payload: { status: 'running', progress }, status: 'running' });
        }
        downloader.events.next({
          id: 'dl-1',
          payload: { status: 'finished', cacheKey: 'k' },
          status: 'finished',
        });
      };
      const add = dao.add.bind(dao);
      // Starts at -1, so the check for 1 fails as well if the insert is never reached. The value 1
      // shows that the transfer was started before the insert was called.
      let startsBeforeAdd = -1;
      dao.add = async (...args) => {
        startsBeforeAdd = downloader.calls.filter((c) => c.startsWith('start')).length;
        await settle();
        // The arguments were handed over before these reports came, yet the row must contain them.
        // What the insert stores is therefore settled when the row is written, not when add is
        // called.
        if (when === 'before') report();
        const id = await add(...args);
        // The row exists now, but download has not been told so yet. The three reports wait
        // together until it has, which is why they end in one write and not three.
        if (when === 'after') report();
        return id;
      };
      await repo.download(video(1), info(), null, null);
      await settle();
      expect(startsBeforeAdd).toBe(1);
      expect(writes).toEqual(expectedWrites);
      expect((await firstValueFrom(dao.streamForContent(1, null)))?.download).toMatchObject({
        status: 'completed',
        progress: 100,
        path: 'k',
        downloadId: 'dl-1',
      });
    },
  );

  it('after dispose, events no longer reach the rows', async () => {
    const { repo, dao, downloader } = await setUp();
    await repo.download(video(1), info(), null, null);
    repo.dispose();
    downloader.events.next({ id: 'dl-1', payload: {}, status: 'error' });
    await settle();
    // The error event would have made the row failed. It still reads "undefined", so after dispose
    // the downloader's events are no longer listened to, even though the database is open.
    expect((await firstValueFrom(dao.streamForContent(1, null)))?.download.status).toBe('undefined');
  });
});
