/*
 * Assembles a full set of ports out of fakes, so start-up can run in a test without the platform's
 * own. Device, connectivity and lifecycle are built once per call; a test that wants to steer one
 * passes its own instance in `overrides`, which is spread last and wins.
 */
import type { PlatformPorts } from '../init';
import { inMemoryKeyValueStore } from '../../data/storage/in-memory-key-value-store';
import { InMemorySecretStore } from '../../data/storage/in-memory-secret-store';
import { openNodeConnection } from '../../data/database/node-connection';
import { FakeDevice } from '../../../platform/device/fake';
import { FakeConnectivity } from '../../../platform/connectivity/fake';
import { FakeAppLifecycle } from '../../../platform/app-lifecycle/fake';

/** Start-up's ports for tests: in-memory stores and database, fake device, network and lifecycle. */
export function fakePlatformPorts(overrides: Partial<PlatformPorts> = {}): PlatformPorts {
  return {
    openPreferences: () => inMemoryKeyValueStore(),
    secretStore: () => new InMemorySecretStore(),
    device: new FakeDevice(),
    connectivity: new FakeConnectivity(),
    lifecycle: new FakeAppLifecycle(),
    databaseConnection: () => Promise.resolve(openNodeConnection(':memory:')),
    ...overrides,
  };
}
