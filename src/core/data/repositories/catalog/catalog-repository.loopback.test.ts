/*
 * Runs the catalogue and category repositories against the demo platform, served over HTTP on this
 * machine, with a test database behind them. A content is made non-public through a demo route,
 * and the change must reach an already loaded page through the live stream. The server is then
 * stopped, and a category fetched earlier must come back from the database. The server, database
 * and catalogue are kept in module variables so that the cleanup after a test can release them
 * even when it fails halfway.
 */
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { filter, firstValueFrom, timeout, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { logger } from '../../../logging/logger';
import type { Category } from '../../../model/category';
import { ApiClient } from '../../api/api-client';
import { ContentApi } from '../../api/content/content-api';
import { memberSession } from '../../api/testing/demo-member-session';
import { MemoryTokenRepository } from '../../api/testing/memory-token-repository';
import { CategoriesDao } from '../../database/daos/categories-dao';
import { ContentsDao } from '../../database/daos/contents-dao';
import type { Orm } from '../../database/orm';
import { openTestOrm } from '../../database/testing/open-test-orm';
import { ExponentialBackoffReconnectPolicy } from '../../sse/exponential-backoff-reconnect-policy';
import { SSEClient } from '../../sse/sse-client';
import { SSECredentialsApi } from '../../sse/sse-credentials-api';
import { CatalogRepository } from './catalog-repository';
import { CategoriesRepository } from './categories-repository';
import { CategoryRepository } from './category-repository';

// The demo platform is a separate build project; it is loaded at run time, typed by what we use.
interface DemoServerModule {
  DEMO_STORE_TOKEN: string;
  createDemoPlatform(options: { storeToken: string }): {
    app: { fetch: (request: Request) => Response | Promise<Response> };
  };
}
/**
 * Held in a constant and not written inside `import()`, so the type checker does not try to
 * resolve the separate project.
 */
const demoServerPath = '../../../../../demo/server';

let server: (ServerType & { closeAllConnections?: () => void }) | null = null;
let orm: Orm | null = null;
let catalog: CatalogRepository | null = null;

beforeAll(() => logger.setSink({ write: () => {} }));
afterAll(() => logger.setSink(null));

/**
 * `close` calls back only once open connections have ended, and a live event stream would hold it
 * up, so connections are cut first. With no server it resolves at once, which lets the cleanup run
 * after a test that has already stopped it.
 */
async function stopServer() {
  server?.closeAllConnections?.();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = null;
}

// The catalogue goes first, so its stream client does not see the server vanish and start to
// reconnect; the database closes last, after its users.
afterEach(async () => {
  await catalog?.dispose();
  catalog = null;
  await stopServer();
  await orm?.close();
  orm = null;
});

async function startDemo() {
  const demo = (await import(/* @vite-ignore */ demoServerPath)) as DemoServerModule;
  const { app } = demo.createDemoPlatform({ storeToken: demo.DEMO_STORE_TOKEN });
  // Port 0 lets the system pick a free port. The address can be read only once the server listens,
  // hence the wait for the callback.
  server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const { port } = server.address() as AddressInfo;
  const root = `http://127.0.0.1:${port}`;
  const client = new ApiClient(new MemoryTokenRepository(await memberSession(root)), {
    appVersion: '3.20.2',
    platform: 'android',
    config: { apiBase: `${root}/api/v2`, storeToken: demo.DEMO_STORE_TOKEN },
  });
  return { root, client };
}

/**
 * Resolves with the first value that passes `test`. The timeout comes after the filter, so values
 * that fail the test do not extend the five seconds.
 */
const next = <T>(source: Observable<T>, test: (value: T) => boolean) =>
  firstValueFrom(source.pipe(filter(test), timeout(5000)));

/**
 * A category missing from the list gives an empty array, which would also satisfy the wait for a
 * removed id; the exact comparison after that wait rules this out.
 */
const previewIds = (list: readonly Category[], id: number) =>
  list.find((c) => c.id === id)?.contents.map((c) => c.id) ?? [];

describe('catalogue against the demo platform over loopback HTTP', () => {
  it('re-emits page 1 without a content made non-public live, then serves a stored category offline', async () => {
    const { root, client } = await startDemo();
    orm = await openTestOrm();
    const contentsDao = new ContentsDao(orm);
    const categoriesDao = new CategoriesDao(orm);
    catalog = new CatalogRepository({
      contentsDao,
      categoriesRepository: new CategoriesRepository(new ContentApi(client)),
      credentialsApi: new SSECredentialsApi(client),
      // A short back-off keeps the test quick; the connection-aware policy is covered elsewhere.
      createClient: () => new SSEClient(new ExponentialBackoffReconnectPolicy(20, 5)),
    });
    await catalog.listenContentUpdates();

    const page = await catalog.loadPage(1);
    expect(page.pageCount).toBe(3);
    const first = await next(page.stream, () => true);
    expect(first).toHaveLength(5);
    const featured = first[0]!;
    // The second content is taken, so the demo's first category needs at least two.
    const target = featured.contents[1]!.id;
    expect(previewIds(first, featured.id)).toContain(target);

    const pushed = await fetch(`${root}/__demo/catalog/contents/${target}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ public: false }),
    });
    expect(pushed.status).toBe(200);
    // This subscribes anew, and a new subscription starts from the page as loaded plus the latest
    // update held by the repository. A change that arrives between the POST and this line is
    // therefore not lost.
    const updated = await next(page.stream, (list) => !previewIds(list, featured.id).includes(target));
    expect(previewIds(updated, featured.id)).toEqual(
      previewIds(first, featured.id).filter((id) => id !== target),
    );

    const categoryRepository = new CategoryRepository(new ContentApi(client), contentsDao, categoriesDao);
    const online = await categoryRepository.get('morning-yoga');
    expect(online.contents.length).toBe(10);
    // Caching runs after the answer; wait for the last preview content to be stored.
    const lastId = online.contents.at(-1)!.id;
    await next(contentsDao.streamByIds([lastId]), (rows) => rows.length === 1);

    // Cleared after disposal so that the cleanup does not dispose it a second time.
    await catalog.dispose();
    catalog = null;
    await stopServer();
    // With the server stopped the request cannot succeed, so the answer has to come from the
    // stored rows.
    const offline = await categoryRepository.get('morning-yoga');
    expect(offline.contentsPreview).toBeNull();
    expect(offline.contentIds).toEqual(online.contentIds);
    // Stored contents are expected by ascending id, not in the order of the online answer. Only
    // the expected side is sorted, so the order of the offline list is checked too; the copy keeps
    // `sort` from changing its input.
    const ascending = (ids: number[]) => [...ids].sort((a, b) => a - b);
    expect(offline.contents.map((c) => c.id)).toEqual(ascending(online.contents.map((c) => c.id)));
  });
});
