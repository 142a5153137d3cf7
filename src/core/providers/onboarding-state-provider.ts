import type { KeyValueStore } from '../data/storage/key-value-store';
import { OnboardingSlide } from '../model/onboarding-slide';
import { logger } from '../logging/logger';

export const ONBOARDING_SHOWN_KEY = 'IsOnboardingShowed';
export const ONBOARDING_SLIDES_ASSET = 'assets/screenshots/slides.json';

/** Reads one of the app's text assets; fails when it is missing. */
export type TextAssetLoader = (path: string) => Promise<string>;

/** Whether the become-member page was shown, and the slides it shows. */
export class OnboardingStateProvider {
  private shown: boolean;

  constructor(
    private readonly store: KeyValueStore,
    private readonly loadAsset: TextAssetLoader,
  ) {
    this.shown = store.has(ONBOARDING_SHOWN_KEY);
  }

  get isShown(): boolean {
    return this.shown;
  }

  async set(): Promise<void> {
    if (this.shown) return;
    await this.store.setBool(ONBOARDING_SHOWN_KEY, true);
    this.shown = true;
  }

  /** Any failure (missing asset, bad JSON, a bad slide) gives no slides. */
  async customSlides(): Promise<OnboardingSlide[]> {
    try {
      const list: unknown = JSON.parse(await this.loadAsset(ONBOARDING_SLIDES_ASSET));
      if (!Array.isArray(list)) return [];
      return list.map((json) => OnboardingSlide.fromJson(json));
    } catch (error) {
      logger.d(`Onboarding slides unavailable: ${error instanceof Error ? error.name : 'unknown'}`);
      return [];
    }
  }
}
