import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './service-locator';
import { init } from './init';
import { demoAppConfigValues, AppConfig } from '../config/app-config';
import { openNodeConnection } from '../data/database/node-connection';
import { Database } from '../data/database/database';
import { fakePlatformPorts } from './testing/fake-platform-ports';

async function started(databaseOpenedAhead: boolean | undefined) {
  const sl = new ServiceLocator();
  const databaseConnection = vi.fn(() => Promise.resolve(openNodeConnection(':memory:')));
  await init({
    sl,
    config: new AppConfig(demoAppConfigValues),
    timeZone: 'UTC',
    ports: fakePlatformPorts({ databaseConnection, databaseOpenedAhead }),
  });
  return { db: sl.get(Database), databaseConnection };
}

describe('the database at start-up', () => {
  it.each([
    ['opened ahead by the host', true, 1],
    ['opened by its first statement otherwise', undefined, 0],
  ])('is %s', async (_name, ahead, calls) => {
    const { db, databaseConnection } = await started(ahead);
    expect(databaseConnection).toHaveBeenCalledTimes(calls);
    await db.get('SELECT 1');
    expect(databaseConnection).toHaveBeenCalledTimes(1);
    await db.close();
  });
});

describe('start-up beside a database opened ahead', () => {
  type Answer =
    'at once' | 'in a task queued before' | 'after a later timer' | 'failed, in a task queued before';
  /** The host's connection, whose opening answers as `answer` says; what ran in which order. */
  async function startedWith(answer: Answer) {
    const order: string[] = [];
    const queuedTask = (run: () => void) => setTimeout(run, 0);
    let settle!: () => void;
    const opened = new Promise<void>((resolve, reject) => {
      settle = answer.startsWith('failed') ? () => reject(new Error('no file')) : resolve;
    });
    if (answer === 'at once') settle();
    else if (answer === 'after a later timer') setTimeout(settle, 20);
    else queuedTask(settle);
    queuedTask(() => order.push('a task queued before'));
    const connection = Object.assign(openNodeConnection(':memory:'), { schemaReady: () => opened });
    const sl = new ServiceLocator();
    const ports = fakePlatformPorts({
      databaseConnection: () => Promise.resolve(connection),
      databaseOpenedAhead: true,
      openPreferences: () => {
        order.push('the next step');
        return fakePlatformPorts().openPreferences();
      },
    });
    const starting = init({ sl, config: new AppConfig(demoAppConfigValues), timeZone: 'UTC', ports });
    const db = sl.get(Database);
    db.connection().then(
      () => order.push('the database ready'),
      () => order.push('the database failed'),
    );
    await starting;
    await new Promise((resolve) => setTimeout(resolve, 40));
    await connection.close().catch(() => undefined);
    return order;
  }

  it.each<[Answer, string[]]>([
    // Read within the step's own task: nothing to wait for.
    ['at once', ['the database ready', 'the next step', 'a task queued before']],
    // Read in a task already queued: the next step waits for it, and only for it.
    ['in a task queued before', ['the database ready', 'the next step', 'a task queued before']],
    ['failed, in a task queued before', ['the database failed', 'the next step', 'a task queued before']],
    // Not in yet: start-up goes on after one task, without it.
    ['after a later timer', ['a task queued before', 'the next step', 'the database ready']],
  ])('with the answer %s', async (answer, expected) => {
    expect(await startedWith(answer)).toEqual(expected);
  });
});
