/*
 * Checks that a plan survives being saved and read back, that saving null removes its key, and
 * that unreadable text is dropped. The logger's sink is replaced around each test so that error
 * lines can be counted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../logging/logger';
import { Subscription } from '../../model/subscription';
import { inMemoryKeyValueStore } from '../storage/in-memory-key-value-store';
import { SUBSCRIPTION_INFO_KEY, SubscriptionRepository } from './subscription-repository';

const errors: string[] = [];
beforeEach(() => logger.setSink({ write: (level, text) => level === 'error' && errors.push(text) }));
// The array is emptied in place because the sink and the tests share the one constant; without
// this, the count of exactly one error would include lines from earlier cases.
afterEach(() => {
  logger.setSink(null);
  errors.length = 0;
});

const plan = Subscription.fromJson({
  id: 'sub_1',
  active: true,
  perform_action_at: '2031-03-01T00:00:00Z',
  title: 'Monthly',
  formatted_price: '$9.99',
  origin: 'android',
  duration: 'monthly',
});

describe('SubscriptionRepository', () => {
  it('stores a plan and reads an equal one back', async () => {
    const repo = new SubscriptionRepository(await inMemoryKeyValueStore());
    await repo.save(plan);
    // Reading parses the stored JSON into a new object, so the plans are compared by value and not
    // by identity.
    expect(repo.read()?.equals(plan)).toBe(true);
  });

  it('forgets the plan when saving none', async () => {
    const store = await inMemoryKeyValueStore();
    const repo = new SubscriptionRepository(store);
    await repo.save(plan);
    await repo.save(null);
    expect(repo.read()).toBeNull();
    expect(store.has(SUBSCRIPTION_INFO_KEY)).toBe(false);
  });

  // The first text fails while being parsed. The second is valid JSON and fails later, when the
  // plan is built from its origin.
  it.each([
    ['text that is no JSON', 'not json'],
    ['a plan with an unknown origin', '{"id": "s", "origin": "carrier-pigeon"}'],
  ])('treats %s as absent: removed and logged', async (_name, text) => {
    const store = await inMemoryKeyValueStore({ [SUBSCRIPTION_INFO_KEY]: text });
    expect(new SubscriptionRepository(store).read()).toBeNull();
    // Checked with no await after `read()`, so the key must already be gone from the store's view
    // when the read returns.
    expect(store.has(SUBSCRIPTION_INFO_KEY)).toBe(false);
    expect(errors).toHaveLength(1);
  });
});
