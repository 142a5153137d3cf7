import type { Store } from '../../model/preferences';
import type { User } from '../../model/user';
import { ChangeNotifier } from '../../providers/change-notifier';
import type { ProductAnalyticsService } from './product-analytics-service';

/** The member the service was last told about. */
interface ConfiguredMember {
  readonly id: string;
}

/**
 * Switches product analytics on for stores of the alpha group and tells the service who
 * the member and the store are. A member counts only by id, and the identity is reset
 * whenever the member who was identified is gone, so no member's events go under another.
 */
export class PosthogProvider extends ChangeNotifier {
  private current: Store | null = null;
  private configured: ConfiguredMember | null = null;
  private running: Promise<void> = Promise.resolve();

  constructor(
    readonly service: ProductAnalyticsService,
    private readonly appVersion: string,
  ) {
    super();
  }

  get store(): Store | null {
    return this.current;
  }

  /** The id of the member the service is configured for, or none. */
  get configuredMemberId(): string | null {
    return this.configured?.id ?? null;
  }

  /** Runs once per change of store or member, one after the other. */
  updateDependencies(store: Store, user: User | null): Promise<void> {
    this.running = this.running.then(() => this.update(store, user));
    return this.running;
  }

  private isConfiguredFor(user: User | null): boolean {
    return (user?.id ?? null) === this.configuredMemberId;
  }

  private update(store: Store, user: User | null): void {
    if (this.isDisposed) return;
    if (this.current !== null && this.current.equals(store) && this.isConfiguredFor(user)) return;
    this.current = store;
    this.configure(store, user);
  }

  private configure(store: Store, user: User | null): void {
    const service = this.service;
    const alpha = store.settings.alphaGroup;
    if (alpha) service.enable();
    else service.disable();
    // The identified member signed out or another one signed in: forget the old identity.
    if (this.configured !== null && !this.isConfiguredFor(user)) service.reset();
    if (alpha) {
      if (store.id !== 0) {
        service.group('company', String(store.id), {
          id: store.id,
          ...(store.title ? { name: store.title } : {}),
        });
      }
      if (user && !this.isConfiguredFor(user)) {
        service.identify(
          user.id,
          { ...(store.id !== 0 ? { store_id: store.id } : {}), ...(user.role ? { role: user.role } : {}) },
          { app_version: this.appVersion, environment: 'app' },
        );
      }
    }
    this.configured = user ? { id: user.id } : null;
    this.notifyListeners();
  }
}

/** Keeps the service's feature flags fresh and follows the store's alpha-group setting. */
export class FeatureFlagsProvider extends ChangeNotifier {
  private alphaGroup = false;

  constructor(readonly service: ProductAnalyticsService) {
    super();
  }

  get isAlphaGroupEnabled(): boolean {
    return this.alphaGroup;
  }

  update(store: Store): void {
    const alpha = store.settings.alphaGroup;
    if (alpha === this.alphaGroup || alpha) {
      this.alphaGroup = alpha;
      this.service.reloadFeatureFlags();
    } else {
      this.alphaGroup = false;
    }
    this.notifyListeners();
  }
}
