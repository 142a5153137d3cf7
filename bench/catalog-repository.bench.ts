/*
 * Serves the demo platform on loopback and runs fifteen rounds against it, each timing a plain
 * fetch load, a repository load into a database opened for that round, a plain fetch of one
 * content and a live update. The update goes through the repository and stream that the round's
 * load left open, so the load has to come first and the cleanup last. The rounds share the server,
 * its scenario and the API client.
 */
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { filter, firstValueFrom, timeout, type Observable } from 'rxjs';
import { createDemoPlatform, DEMO_STORE_TOKEN } from '../demo/server';
import { ApiClient } from '../src/core/data/api/api-client';
import { ContentApi } from '../src/core/data/api/content/content-api';
import { memberSession } from '../src/core/data/api/testing/demo-member-session';
import { MemoryTokenRepository } from '../src/core/data/api/testing/memory-token-repository';
import { ContentsDao } from '../src/core/data/database/daos/contents-dao';
import { openTestOrm } from '../src/core/data/database/testing/open-test-orm';
import { CatalogRepository } from '../src/core/data/repositories/catalog/catalog-repository';
import { CategoriesRepository } from '../src/core/data/repositories/catalog/categories-repository';
import { ExponentialBackoffReconnectPolicy } from '../src/core/data/sse/exponential-backoff-reconnect-policy';
import { SSEClient } from '../src/core/data/sse/sse-client';
import { SSECredentialsApi } from '../src/core/data/sse/sse-credentials-api';
import type { Category } from '../src/core/model/category';
import { logger } from '../src/core/logging/logger';

// Page 1 of a catalogue of 5 categories x 20 stored contents, from the demo platform over
// loopback into the database and out as a StreamedPage; then one live update re-emitted.
// Baseline: the same HTTP requests with fetch and JSON.parse alone. The update must re-emit
// from the rows already watched: the database reads it causes are counted.
const CATEGORIES = 5;
const PER_CATEGORY = 20;
const ROUNDS = 15;

logger.setSink({ write: () => {} });

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper of the two
 * middle values, and an empty list gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const { app } = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
/**
 * Port 0 lets the system pick a free port, which address() can tell only once the server listens,
 * hence the wait for the callback.
 */
const server = await new Promise<ServerType>((resolve) => {
  const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
});
const root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const headers = { 'X-Store-Token': DEMO_STORE_TOKEN, 'X-App-Version': '3.20.2', 'X-App-Platform': 'android' };
await fetch(`${root}/__demo/catalog/scenario`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ categories: CATEGORIES, contents_per_category: PER_CATEGORY, previews: false }),
});

const client = new ApiClient(new MemoryTokenRepository(await memberSession(root)), {
  appVersion: '3.20.2',
  platform: 'android',
  config: { apiBase: `${root}/api/v2`, storeToken: DEMO_STORE_TOKEN },
});
const api = new ContentApi(client);

/**
 * The timeout comes after the filter, so values that fail the test do not hold it off: without a
 * passing value in 10 seconds the promise rejects.
 */
const next = <T>(source: Observable<T>, test: (value: T) => boolean) =>
  firstValueFrom(source.pipe(filter(test), timeout(10_000)));
const full = (list: readonly Category[]) => list.every((c) => c.contents.length === PER_CATEGORY);

async function baselineLoad(): Promise<number> {
  const start = performance.now();
  // per_page is CATEGORIES written out as 5, so the two have to change together.
  const page = JSON.parse(
    await (await fetch(`${root}/api/v2/categories?page=1&per_page=5`, { headers })).text(),
  ) as {
    categories: { id: number }[];
  };
  await Promise.all(
    page.categories.map(async (c): Promise<unknown> =>
      JSON.parse(
        await (
          await fetch(`${root}/api/v2/categories/${c.id}/contents?page=1&per_page=${PER_CATEGORY}`, {
            headers,
          })
        ).text(),
      ),
    ),
  );
  return performance.now() - start;
}

async function repositoryLoad() {
  const orm = await openTestOrm();
  const contentsDao = new ContentsDao(orm);
  let reads = 0;
  // The original is bound before the property is replaced; looked up inside the wrapper it would
  // be the wrapper itself and recurse. The repository gets this same object, so its calls are
  // counted too.
  const findByIds = contentsDao.findByIds.bind(contentsDao);
  contentsDao.findByIds = (ids) => {
    reads++;
    return findByIds(ids);
  };
  const repo = new CatalogRepository({
    contentsDao,
    categoriesRepository: new CategoriesRepository(api),
    credentialsApi: new SSECredentialsApi(client),
    createClient: () => new SSEClient(new ExponentialBackoffReconnectPolicy(20, 5)),
  });
  await repo.listenContentUpdates();
  const start = performance.now();
  const page = await repo.loadPage(1);
  // Subscribes now, before the contents are written, and is awaited only after the writes: the
  // clock stops once the stream has given a page whose categories hold 20 contents each.
  const loaded = next(page.stream, full);
  const pageCategories = (await api.categories(1)).data;
  await Promise.all(
    pageCategories.map(async (c) =>
      contentsDao.addContents((await api.categoryContents(c.id, 1, PER_CATEGORY)).data),
    ),
  );
  await loaded;
  const ms = performance.now() - start;
  // reads is a function because the count can go on rising after the return. The caller has to
  // dispose the repository and close the database.
  return { ms, repo, page, orm, reads: () => reads, firstContentId: pageCategories[0]!.contentIds[0]! };
}

const baseLoads: number[] = [];
const repoLoads: number[] = [];
const baseUpdates: number[] = [];
const repoUpdates: number[] = [];
let updateReads = 0;
for (let round = 0; round < ROUNDS; round++) {
  baseLoads.push(await baselineLoad());
  const run = await repositoryLoad();
  repoLoads.push(run.ms);

  let start = performance.now();
  JSON.parse(await (await fetch(`${root}/api/v2/contents/${run.firstContentId}`, { headers })).text());
  baseUpdates.push(performance.now() - start);

  let emissions = 0;
  const counting = run.page.stream.subscribe(() => emissions++);
  // Waiting for a full page first keeps the stream's opening emission from being taken for the
  // update's.
  await next(run.page.stream, full);
  const before = { emissions, reads: run.reads() };
  start = performance.now();
  await fetch(`${root}/__demo/catalog/contents/${run.firstContentId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ title: `Renamed ${round}` }),
  });
  // Each turn hands control back to the event loop so that the pushed event can arrive; with one
  // emission counted before, the second ends the wait.
  while (emissions === before.emissions) await new Promise((r) => setTimeout(r, 0));
  repoUpdates.push(performance.now() - start);
  updateReads = Math.max(updateReads, run.reads() - before.reads);
  counting.unsubscribe();
  await run.repo.dispose();
  await run.orm.close();
}

/**
 * Rounds 0 and 1 are warm-up; of the 13 left the median is the seventh in order, sorted[6].
 */
const base = median(baseLoads.slice(2));
const load = median(repoLoads.slice(2));
const baseUpdate = median(baseUpdates.slice(2));
const update = median(repoUpdates.slice(2));
console.log(`baseline fetch + JSON.parse, page 1 and its ${CATEGORIES} rows: ${base.toFixed(2)} ms`);
console.log(
  `repository into the database and out as a page:  ${load.toFixed(2)} ms (ratio ${(load / base).toFixed(2)}x)`,
);
console.log(`baseline fetch + JSON.parse of one content:      ${baseUpdate.toFixed(2)} ms`);
console.log(
  `live update pushed and re-emitted:                ${update.toFixed(2)} ms (ratio ${(update / baseUpdate).toFixed(2)}x)`,
);
console.log(
  `database reads caused by one live update: ${updateReads} (aim: 0, the catalogue is not re-read)`,
);

server.close();
logger.setSink(null);
