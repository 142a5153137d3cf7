/*
 * Runs the whole of `init` on fake ports and counts how often the host's connection factory is
 * called, first after start-up and then after one statement.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './service-locator';
import { init } from './init';
import { demoAppConfigValues, AppConfig } from '../config/app-config';
import { openNodeConnection } from '../data/database/node-connection';
import { Database } from '../data/database/database';
import { fakePlatformPorts } from './testing/fake-platform-ports';

async function started(databaseOpenedAhead: boolean | undefined) {
  const sl = new ServiceLocator();
  // The spy does the counting, while each call would open a separate in-memory database.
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
    // Checked before any statement: the 0 row also shows that no start-up step touches the
    // database.
    expect(databaseConnection).toHaveBeenCalledTimes(calls);
    await db.get('SELECT 1');
    // In the first row the count stays at 1, so the statement reuses the connection taken over at
    // start-up.
    expect(databaseConnection).toHaveBeenCalledTimes(1);
    await db.close();
  });
});
