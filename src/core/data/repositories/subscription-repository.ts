import { Subscription } from '../../model/subscription';
import type { KeyValueStore } from '../storage/key-value-store';
import { readCachedRecord } from './cached-record';

export const SUBSCRIPTION_INFO_KEY = 'subscriptionInfo';

/** The member's plan as the server last reported it. */
export class SubscriptionRepository {
  constructor(private readonly store: KeyValueStore) {}

  /** At once; none when nothing readable is stored. */
  read(): Subscription | null {
    return readCachedRecord(this.store, SUBSCRIPTION_INFO_KEY, (json) => Subscription.fromJson(json));
  }

  /** None forgets the plan. */
  save(subscription: Subscription | null): Promise<void> {
    if (subscription === null) return this.store.remove(SUBSCRIPTION_INFO_KEY);
    return this.store.setString(SUBSCRIPTION_INFO_KEY, JSON.stringify(subscription.toJson()));
  }
}
