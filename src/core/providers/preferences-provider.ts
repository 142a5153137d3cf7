import { ValueNotifier } from './change-notifier';
import { Preferences } from '../model/preferences';
import { logger } from '../logging/logger';

export interface PreferencesSource {
  /** The cached settings, at once; none when nothing readable is cached. */
  localData(): Preferences | null;
  /** The server's settings, else the cached ones, else a failure. */
  get(): Promise<Preferences>;
}

/** The channel's settings as a listenable value: the cached copy (or defaults) until loaded. */
export class PreferencesProvider extends ValueNotifier<Preferences> {
  constructor(private readonly source: PreferencesSource) {
    super(source.localData() ?? Preferences.defaults, (a, b) => a.equals(b));
  }

  /** A failure keeps the value as it was. */
  async load(): Promise<void> {
    try {
      this.value = await this.source.get();
    } catch (error) {
      logger.e('Channel settings could not be loaded', error);
    }
  }
}
