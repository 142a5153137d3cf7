/*
 * Checks the text shown for each playback failure against the English catalogue, then which errors
 * are shared instances and how the classes relate. The text depends on the error's reason, except
 * that an access error also looks at the drip state.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { DripAccess } from '../model/playlist-item';
import {
  AccessRestrictedPlaybackError,
  DownloadedVideoPlaybackError,
  DripAccessRestrictedPlaybackError,
  PlatformExceptionPlaybackError,
  PlaybackError,
  playbackErrorText,
} from './playback-error';

const t = lookupAppLocalizations('en');

describe('PlaybackError', () => {
  // DripAccess(3, false) gives the "3 days" text. DripAccess(0, true) is already released, so
  // playbackErrorText() falls through to the plain access text.
  it.each<[string, PlaybackError, string]>([
    ['access', PlaybackError.accessError, "You don't have access to this video"],
    [
      'not dripped yet',
      new DripAccessRestrictedPlaybackError(new DripAccess(3, false)),
      'Video will be available in 3 days',
    ],
    [
      'dripped',
      new DripAccessRestrictedPlaybackError(new DripAccess(0, true)),
      "You don't have access to this video",
    ],
    ['load', PlaybackError.loadError, 'Video load error'],
    ['platform', new PlatformExceptionPlaybackError(new Error('decoder')), 'Video load error'],
    [
      'not playable',
      PlaybackError.itemNotPlayable,
      "Video can't be played at the moment. Please try again later",
    ],
    ['geo', PlaybackError.geoRestrictedError, 'Video is not available in your country'],
    [
      'plan',
      PlaybackError.upgradeRequiredError,
      'Video is not available with your current subscription plan',
    ],
    ['screenshot', PlaybackError.screenshotInProgressError, ''],
  ])('the %s error shows its catalogue text', (_, error, text) => {
    expect(playbackErrorText(error, t)).toBe(text);
  });

  it('shares the six plain errors and makes the others per failure', () => {
    // Each getter makes its error on first use and then returns the same one from a map, which
    // lets callers compare with ===.
    expect(PlaybackError.geoRestrictedError).toBe(PlaybackError.geoRestrictedError);
    expect(PlaybackError.geoRestrictedError).toBeInstanceOf(AccessRestrictedPlaybackError);
    expect(PlaybackError.loadError).not.toBeInstanceOf(AccessRestrictedPlaybackError);
    const downloaded = new DownloadedVideoPlaybackError(new Error('gone'));
    expect(downloaded).toBeInstanceOf(PlatformExceptionPlaybackError);
    // The class inherits its constructor, which fixes the reason to "loadError", so a downloaded
    // item shows the same text as other load failures.
    expect(downloaded.reason).toBe('loadError');
  });
});
