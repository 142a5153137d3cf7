import type { Observable, Subscription as RxSubscription } from 'rxjs';
import { ChangeNotifier } from './change-notifier';
import { logger } from '../logging/logger';
import type { Subscription } from '../model/subscription';
import type { SubscriptionRepository } from '../data/repositories/subscription-repository';

/** The member's current plan exactly as the server last reported it; none when unknown. */
export class SubscriptionProvider extends ChangeNotifier {
  private current: Subscription | null;
  private readonly listening: RxSubscription;

  constructor(
    private readonly repository: Pick<SubscriptionRepository, 'read' | 'save'>,
    plans: Observable<Subscription | null>,
  ) {
    super();
    this.current = repository.read();
    this.listening = plans.subscribe((plan) => {
      this.setSubscription(plan).catch((e: unknown) => logger.e('Could not store the plan', e));
    });
  }

  get subscription(): Subscription | null {
    return this.current;
  }

  async setSubscription(plan: Subscription | null): Promise<void> {
    this.current = plan;
    try {
      await this.repository.save(plan);
    } finally {
      // Screens show the plan just taken even when the device copy could not be written.
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.listening.unsubscribe();
    super.dispose();
  }
}
