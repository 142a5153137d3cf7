/*
 * Runs the download services against an in-memory database and fake hosts. Each test builds a
 * locator, gets the services from it and drives them, while the fake host records requests or
 * emits events. Host events reach the database without the test awaiting them, so the tests that
 * expect a changed row pause first and then read it back through the DAO stream. The open database
 * sits in one module variable so that it can be closed after each test.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeHlsDownloaderHost } from '../../../../platform/hls-downloader/fake';
import type { HlsDownloaderHostEvent, HlsDownloadRequest } from '../../../../platform/hls-downloader';
import type { ContentApi } from '../../api/content/content-api';
import { Database } from '../../database/database';
import { openNodeConnection } from '../../database/node-connection';
import { Content } from '../../../model/content';
import { videoJson } from '../../../model/content-fixtures';
import { Download, DownloadContentInfo } from '../../../model/download';
import { ServiceLocator } from '../../../services/service-locator';
import { ContentApiKey } from '../../../services/data-service-keys';
import { unavailableDownloadFiles } from './download-files';
import { DownloadHostsKey, type DownloadHostsLoader } from './downloads-keys';
import { downloadsServices } from './downloads-services';

const info = new DownloadContentInfo('https://cdn/1.m3u8', null, new Date(Date.UTC(2030, 0, 1)), []);
const content = Content.fromJson(videoJson(1));

let db: Database | null = null;
// Clearing the variable after closing keeps a later test that opens no database from closing the
// old one a second time.
afterEach(async () => {
  await db?.close();
  db = null;
});

/**
 * A null loader is still registered under its key, so the services find null there and choose the
 * unavailable host. The content API is an empty object, which works only while the tested paths
 * call nothing on it.
 */
function locatorWith(load: DownloadHostsLoader | null): { locator: ServiceLocator; database: Database } {
  const database = new Database(() => Promise.resolve(openNodeConnection(':memory:')));
  db = database;
  const locator = new ServiceLocator();
  locator.registerSingleton(DownloadHostsKey, load);
  locator.registerSingleton(Database, database);
  locator.registerSingleton(ContentApiKey, {} as ContentApi);
  return { locator, database };
}

/**
 * Host events are handled in work that no caller can await, so a real 20 ms timer gives that work
 * time to finish.
 */
const settled = () => new Promise((r) => setTimeout(r, 20));

/** A host that reports a transfer as finished while its start call is still open. */
class FastHost extends FakeHlsDownloaderHost {
  override async download(request: HlsDownloadRequest): Promise<void> {
    // The event goes out before the pause, so it arrives while the repository is still waiting for
    // this call to return.
    this.emit(request.id, { status: 'finished', cacheKey: `store/${request.id}` });
    await settled();
    return super.download(request);
  }
}

/** A host that reports the transfers it kept from an earlier run as soon as someone listens. */
class ResumingHost extends FakeHlsDownloaderHost {
  constructor(private readonly kept: string) {
    super();
  }
  override listen(onEvent: (event: HlsDownloaderHostEvent) => void): () => void {
    // The listener is registered first, then called synchronously, so the event arrives before the
    // caller even holds the stop function.
    const stop = super.listen(onEvent);
    onEvent({ id: this.kept, payload: { status: 'finished', cacheKey: 'store/kept' } });
    return stop;
  }
}

describe('the downloads services of a locator', () => {
  it('are made once, and the host loads with the first request, not with them', async () => {
    let loads = 0;
    const host = new FakeHlsDownloaderHost();
    const { locator } = locatorWith(() => {
      loads++;
      return Promise.resolve({ host, files: unavailableDownloadFiles });
    });
    const first = downloadsServices(locator);
    expect(downloadsServices(locator)).toBe(first);
    // The setting is held back without loading the host. The first real request then loads it, and
    // the setting goes out ahead of that request, as the recorded order shows.
    await first.downloader.setWifiOnly(true);
    expect(loads).toBe(0);
    await first.repository.resume();
    expect(loads).toBe(1);
    expect(host.requests.map((r) => r.operation)).toEqual(['setRequireWifi', 'resumeAll']);
  });

  it('keep what a transfer reports before its row is stored', async () => {
    const host = new FastHost();
    const { locator, database } = locatorWith(() =>
      Promise.resolve({ host, files: unavailableDownloadFiles }),
    );
    const { repository } = downloadsServices(locator);
    const started = await repository.download(content, info, null, null);
    await settled();
    const row = (await firstValueFrom(database.downloadsDao.streamForContent(1, null)))!.download;
    expect({ status: row.status, path: row.path }).toEqual({
      status: 'completed',
      path: `store/${started.downloadId}`,
    });
  });

  it('hear what the host reports the moment it loads', async () => {
    const host = new ResumingHost('dl-kept');
    const { locator, database } = locatorWith(() =>
      Promise.resolve({ host, files: unavailableDownloadFiles }),
    );
    // The row has to exist before the host loads, because the event names only the id "dl-kept"
    // and changes the row stored under it. The call to resume below is what triggers the load and
    // so the event.
    await database.downloadsDao.add(
      Download.started({ expiresAt: info.expiresAt, downloadId: 'dl-kept', content }),
    );
    const { repository } = downloadsServices(locator);
    await repository.resume();
    await settled();
    const row = (await firstValueFrom(database.downloadsDao.streamForContent(1, null)))!.download;
    expect({ status: row.status, path: row.path }).toEqual({ status: 'completed', path: 'store/kept' });
  });

  // Both calls reject with the same code, so a caller without a downloader gets an error it can
  // recognise instead of a promise that stays open.
  it('fail every download on a host without a downloader', async () => {
    const { locator } = locatorWith(null);
    const { repository } = downloadsServices(locator);
    await expect(repository.getContentResolutions(info)).rejects.toMatchObject({ code: 'channel-error' });
    await expect(repository.download(content, info, null, null)).rejects.toMatchObject({
      code: 'channel-error',
    });
  });
});
