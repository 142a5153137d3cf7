import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import type { DripAccess } from '../model/playlist-item';

/** Why an item cannot be shown, in declaration order; the error view picks its text by it. */
export const playbackErrorReasons = [
  'accessError',
  'loadError',
  'itemNotPlayable',
  'geoRestrictedError',
  'upgradeRequiredError',
  'screenshotInProgressError',
] as const;
export type PlaybackErrorReason = (typeof playbackErrorReasons)[number];

/** A typed playback failure. The six plain ones are shared instances. */
export class PlaybackError extends Error {
  override readonly name: string = 'PlaybackError';

  constructor(readonly reason: PlaybackErrorReason) {
    super(`Playback failed: ${reason}`);
  }

  private static shared = new Map<PlaybackErrorReason, PlaybackError>();

  private static one(reason: PlaybackErrorReason, make: () => PlaybackError): PlaybackError {
    let error = PlaybackError.shared.get(reason);
    if (!error) {
      error = make();
      PlaybackError.shared.set(reason, error);
    }
    return error;
  }

  static get itemNotPlayable(): PlaybackError {
    return PlaybackError.one('itemNotPlayable', () => new PlaybackError('itemNotPlayable'));
  }
  static get loadError(): PlaybackError {
    return PlaybackError.one('loadError', () => new PlaybackError('loadError'));
  }
  static get screenshotInProgressError(): PlaybackError {
    return PlaybackError.one(
      'screenshotInProgressError',
      () => new PlaybackError('screenshotInProgressError'),
    );
  }
  static get accessError(): PlaybackError {
    return PlaybackError.one('accessError', () => new AccessRestrictedPlaybackError('accessError'));
  }
  static get geoRestrictedError(): PlaybackError {
    return PlaybackError.one(
      'geoRestrictedError',
      () => new AccessRestrictedPlaybackError('geoRestrictedError'),
    );
  }
  static get upgradeRequiredError(): PlaybackError {
    return PlaybackError.one(
      'upgradeRequiredError',
      () => new AccessRestrictedPlaybackError('upgradeRequiredError'),
    );
  }
}

/** The member may not watch the item. */
export class AccessRestrictedPlaybackError extends PlaybackError {
  override readonly name: string = 'AccessRestrictedPlaybackError';
}

/** A collection item released later. */
export class DripAccessRestrictedPlaybackError extends AccessRestrictedPlaybackError {
  override readonly name: string = 'DripAccessRestrictedPlaybackError';

  constructor(readonly drip: DripAccess) {
    super('accessError');
  }
}

/** The native player or the item source failed; `cause` holds the platform's failure. */
export class PlatformExceptionPlaybackError extends PlaybackError {
  override readonly name: string = 'PlatformExceptionPlaybackError';

  constructor(override readonly cause: unknown) {
    super('loadError');
  }
}

/** The same for a downloaded item; the video page reports these apart. */
export class DownloadedVideoPlaybackError extends PlatformExceptionPlaybackError {
  override readonly name: string = 'DownloadedVideoPlaybackError';
}

/** The text the error view shows for a playback failure; "" for a screenshot in progress. */
export function playbackErrorText(error: PlaybackError, t: AppLocalizations): string {
  switch (error.reason) {
    case 'accessError':
      if (error instanceof DripAccessRestrictedPlaybackError && !error.drip.dripped) {
        return t.player_itemNotDrippedError(t.subscription_periodWithNumber_day(error.drip.dripIn));
      }
      return t.player_accessError;
    case 'loadError':
      return t.player_loadError;
    case 'itemNotPlayable':
      return t.player_itemNotPlayableError;
    case 'geoRestrictedError':
      return t.player_geoRestrictedError;
    case 'upgradeRequiredError':
      return t.player_upgradeRequiredError;
    case 'screenshotInProgressError':
      return '';
  }
}
