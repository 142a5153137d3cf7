/*
 * Checks that the player's texts come out of the app's message catalogue unchanged. A table pairs
 * each plain text member with its catalogue key, and the expected side is looked up per locale, so
 * a reworded message needs no edit here except for the English countdown.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { playerLocalizationsDelegate, type PlayerLocalizations } from './player-localizations';

/**
 * The countdown takes a number and is a method, so it cannot be compared by `toBe` in the table
 * and gets its own check.
 */
type PlainMember = Exclude<keyof PlayerLocalizations, 'nextVideoTimerText'>;

const MESSAGES: [PlainMember, keyof ReturnType<typeof lookupAppLocalizations>][] = [
  ['actionPlay', 'player_play'],
  ['actionPause', 'player_pause'],
  ['actionReplay', 'player_replay'],
  ['actionRewind', 'player_rewind'],
  ['actionFastForward', 'player_fastForward'],
  ['actionNext', 'player_next'],
  ['playbackSpeed', 'video_playbackSpeed'],
  ['liveLabel', 'video_liveActiveLabel'],
];

describe('player texts from the message catalogue', () => {
  it.each(['en', 'fr', 'de', 'ar', 'pt_BR'])('gives the catalogue texts of %s', (locale) => {
    const t = lookupAppLocalizations(locale);
    const texts = playerLocalizationsDelegate.load(locale);
    // The second argument of `expect` names the member in a failure, since one test walks through
    // the whole table.
    for (const [member, key] of MESSAGES) expect(texts[member], member).toBe(t[key]);
    expect(texts.nextVideoTimerText(5)).toBe(t.player_nextVideoTimerText(5));
  });

  it('counts down in English as "Next video in" and the number', () => {
    expect(playerLocalizationsDelegate.load('en').nextVideoTimerText(3)).toBe('Next video in 3');
  });

  it('supports the catalogue languages only, and never reloads', () => {
    expect(playerLocalizationsDelegate.isSupported('fr')).toBe(true);
    expect(playerLocalizationsDelegate.isSupported('xx')).toBe(false);
    expect(playerLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
