import type { Subscription } from 'rxjs';
import { logger } from '../../core/logging/logger';
import type { EcommerceProduct, EcommerceProducts } from '../../core/model/products';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { AppLifecycle } from '../../platform/app-lifecycle';

/** Product analytics of the overlay; without a facade nothing is logged. */
export class EcommerceOverlayAnalyticsWrapper {
  constructor(
    private readonly analytics: {
      logEvent(name: string, properties?: Record<string, unknown>): unknown;
    } | null,
    private readonly videoId: number | null,
  ) {}

  /** `position` in milliseconds; logged in whole seconds. */
  logEvent(name: string, position: number): void {
    this.analytics?.logEvent(name, { video_id: this.videoId, duration: Math.trunc(position / 1000) });
  }
}

/** What the overlay needs of the native player. */
export interface OverlayPlayer {
  readonly value: { readonly position: number; readonly isPlaying: boolean };
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  play(): Promise<void>;
  pause(): Promise<void>;
}

// Product pages are web pages; any other scheme is not opened.
const PRODUCT_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

const FADE_OUT_MS = 200;

/**
 * The product card over the video: the product whose stretch holds the position shows, fades
 * out when its stretch ends, stays away once swiped away until another product's stretch
 * begins, and opens its page when tapped, the video paused meanwhile.
 */
export class EcommerceOverlayController extends ChangeNotifier {
  /** The product found for the position, shown unless it was swiped away. */
  private product: EcommerceProduct | null = null;
  private dismissedProduct: EcommerceProduct | null = null;
  /** The card is fading out; it is forgotten when the fade ends. */
  fadingOut = false;
  /** Counts the card's entrances, so the view restarts its spring for each. */
  entrance = 0;
  private fadeTimer: ReturnType<typeof setTimeout> | null = null;
  private wasPlayingBeforeLink = false;
  private readonly lifecycle: Subscription;

  constructor(
    private readonly player: OverlayPlayer,
    private readonly products: EcommerceProducts,
    private readonly analytics: EcommerceOverlayAnalyticsWrapper,
    private readonly deps: { lifecycle: AppLifecycle; openUrl: (url: string) => void },
  ) {
    super();
    player.addListener(this.update);
    this.lifecycle = deps.lifecycle.changes.subscribe((state) => {
      if (state === 'resumed') this.resumed();
    });
    this.update();
  }

  /** The card to show, or null. */
  get shown(): EcommerceProduct | null {
    const product = this.product;
    return product !== null && !product.equals(this.dismissedProduct) ? product : null;
  }

  private readonly update = (): void => {
    if (this.isDisposed) return;
    const position = this.player.value.position / 1000;
    const current = this.product;
    if (current !== null && current.start < position && position < current.end) return;
    const found = this.products.at(position);
    if (found !== null && current !== null && found.equals(current)) return;
    if (found === null) {
      if (current !== null && !this.fadingOut) this.fadeOut();
      return;
    }
    this.cancelFade();
    this.product = found;
    if (!found.equals(this.dismissedProduct)) {
      this.dismissedProduct = null;
      this.entrance++;
      this.analytics.logEvent('ecommerce_overlay:show', this.player.value.position);
    }
    this.notifyListeners();
  };

  private fadeOut(): void {
    this.fadingOut = true;
    this.notifyListeners();
    this.fadeTimer = setTimeout(() => {
      this.fadeTimer = null;
      this.fadingOut = false;
      this.product = null;
      this.notifyListeners();
    }, FADE_OUT_MS);
  }

  private cancelFade(): void {
    if (this.fadeTimer !== null) clearTimeout(this.fadeTimer);
    this.fadeTimer = null;
    this.fadingOut = false;
  }

  /** Swiped away: it stays away until another product's stretch begins. */
  dismiss(): void {
    const product = this.product;
    if (product === null || this.dismissedProduct !== null) return;
    this.dismissedProduct = product;
    this.analytics.logEvent('ecommerce_overlay:dismiss', this.player.value.position);
    this.notifyListeners();
  }

  /** Opens the product's page, pausing the video until the member comes back. */
  async tap(): Promise<void> {
    const link = this.shown?.link;
    if (link === undefined) return;
    // Checked before anything else, so a link that is not opened does not pause the video.
    if (link === null || !PRODUCT_SCHEMES.has(link.protocol)) {
      logger.i('A product link with a scheme the app does not open was ignored');
      return;
    }
    this.wasPlayingBeforeLink = this.player.value.isPlaying;
    await this.player.pause();
    this.analytics.logEvent('ecommerce_overlay:click', this.player.value.position);
    this.deps.openUrl(link.href);
  }

  private resumed(): void {
    if (!this.wasPlayingBeforeLink) return;
    this.wasPlayingBeforeLink = false;
    this.player.play().catch((error: unknown) => logger.e('Playing after the product page failed', error));
  }

  override dispose(): void {
    this.player.removeListener(this.update);
    this.lifecycle.unsubscribe();
    this.cancelFade();
    super.dispose();
  }
}
