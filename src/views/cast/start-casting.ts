import type { AppLifecycle } from '../../platform/app-lifecycle';
import { castHostFor } from '../../platform/cast/choose';
import type { KeyValueStore } from '../../core/data/storage/key-value-store';
import { startCasting } from './cast-services';

/** Casting for the app: the platform's cast host, discovery started. Loaded after the first screen. */
export function startAppCasting(args: {
  native: boolean;
  /** The demo's scripted receivers instead of the platform's. */
  fake: boolean;
  lifecycle: AppLifecycle;
  preferences: Pick<KeyValueStore, 'getBool' | 'setBool'>;
}): void {
  startCasting(castHostFor(args.native, args.fake), args.lifecycle, args.preferences);
}
