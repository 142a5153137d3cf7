import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import {
  isSupportedLocale,
  lookupAppLocalizations,
  type LocaleLike,
} from '../../gen_l10n/lookup-app-localizations';

/** The few texts of the player's own components. */
export interface PlayerLocalizations {
  readonly actionPlay: string;
  readonly actionPause: string;
  readonly actionReplay: string;
  readonly actionRewind: string;
  readonly actionFastForward: string;
  readonly actionNext: string;
  readonly playbackSpeed: string;
  readonly liveLabel: string;
  /** "Next video in 5", the number in the locale's format. */
  nextVideoTimerText(seconds: number): string;
}

/** The player's texts read from the app's message catalogue of one locale. */
export class AppLocalizationsPlayerLocalizationsAdapter implements PlayerLocalizations {
  constructor(private readonly t: AppLocalizations) {}

  get actionPlay(): string {
    return this.t.player_play;
  }
  get actionPause(): string {
    return this.t.player_pause;
  }
  get actionReplay(): string {
    return this.t.player_replay;
  }
  get actionRewind(): string {
    return this.t.player_rewind;
  }
  get actionFastForward(): string {
    return this.t.player_fastForward;
  }
  get actionNext(): string {
    return this.t.player_next;
  }
  get playbackSpeed(): string {
    return this.t.video_playbackSpeed;
  }
  get liveLabel(): string {
    return this.t.video_liveActiveLabel;
  }
  nextVideoTimerText(seconds: number): string {
    return this.t.player_nextVideoTimerText(seconds);
  }
}

/** Loads the player's texts of a supported locale, at once; they never need reloading. */
export const playerLocalizationsDelegate = {
  isSupported: isSupportedLocale,
  load(locale: LocaleLike): PlayerLocalizations {
    return new AppLocalizationsPlayerLocalizationsAdapter(lookupAppLocalizations(locale));
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
