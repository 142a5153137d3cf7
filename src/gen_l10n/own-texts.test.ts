import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { localeRegistry, ownTextsOf } from './locale-registry';
import type { PluralForms } from './locale-texts';
import type { MessageKey } from './app-localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';
import { en } from './locales/en';
import type { SupportedLocaleName } from './supported-locales';

const locales = Object.keys(localeRegistry) as SupportedLocaleName[];

// Every label a screen reader may meet on the player and the bar above it: the video page's Back
// sits over the player, so it must not share a name with a seek button.
const playerLabels = [
  'home_back',
  'player_play',
  'player_pause',
  'player_replay',
  'player_rewind',
  'player_fastForward',
  'player_next',
  'player_mute',
  'player_fullscreen',
  'player_pictureInPicture',
  'player_chromecast',
  'player_seekBar',
  'video_closedCaptions',
  'video_playbackSpeed',
] as const satisfies readonly MessageKey[];

// The actions under the player, each state of one a text of its own ("Download" is not
// "Downloaded").
const actionLabels = [
  'video_action_save',
  'video_action_saved',
  'video_action_share',
  'video_action_download',
  'video_action_downloading',
  'video_downloaded',
  'calendar_action_add_video_button',
  'calendar_action_remove_video_button',
  'video_markWatched',
  'video_watched',
] as const satisfies readonly MessageKey[];

/** The groups of keys that share one text. */
function sharedTexts(name: SupportedLocaleName, keys: readonly MessageKey[]): string[][] {
  const t = lookupAppLocalizations(name) as unknown as Readonly<Record<MessageKey, unknown>>;
  const byText = new Map<string, string[]>();
  for (const key of keys) {
    const text = String(t[key]);
    byText.set(text, [...(byText.get(text) ?? []), key]);
  }
  return [...byText.values()].filter((group) => group.length > 1);
}

// Labels a language writes as English does; the translators' Italian and Portuguese keep Replay
// and Closed captions in English.
const playerLoanWords: Readonly<Record<string, readonly SupportedLocaleName[]>> = {
  Chromecast: locales,
  Pause: ['da', 'de', 'fr_CA', 'nb'],
  Replay: ['it'],
  'Closed captions': ['pt', 'pt_BR'],
};

describe.each(locales)('the %s player', (name) => {
  it('names each of its controls differently', () => {
    expect(sharedTexts(name, playerLabels)).toEqual([]);
  });

  it('names each of the actions under it differently', () => {
    expect(sharedTexts(name, actionLabels)).toEqual([]);
  });

  it.skipIf(name.startsWith('en'))('names its controls in its own language', () => {
    const t = lookupAppLocalizations(name);
    const english = playerLabels.filter(
      (key) => t[key] === en[key] && !(playerLoanWords[t[key]] ?? []).includes(name),
    );
    expect(english).toEqual([]);
  });
});

/**
 * The keys of our own texts in a module: the lines marked "ours", or the members of its
 * `translated` table. Read from the source, since the marks are comments.
 */
function ownKeysOf(file: string): string[] {
  const lines = readFileSync(new URL(`./locales/${file}.ts`, import.meta.url), 'utf8').split('\n');
  const keys: string[] = [];
  let inTranslated = false;
  for (const line of lines) {
    if (line.startsWith('const translated')) inTranslated = true;
    else if (line.startsWith('}')) inTranslated = false;
    const member = /^ {2}(\w+): .*,( \/\/ ours)?$/.exec(line);
    if (member?.[1] && (inTranslated || member[2])) keys.push(member[1]);
  }
  return keys;
}

// Words a language writes as English does: names, loan words, and words it shares.
const sameAsEnglish: Readonly<Record<string, readonly SupportedLocaleName[]>> = {
  OK: ['af', 'cs', 'da', 'de', 'fi', 'fr', 'he', 'id', 'it', 'sv'],
  Chromecast: ['ja', 'sr'],
  Community: ['de', 'it', 'nl'],
  Live: ['da', 'de', 'fi', 'id', 'ro'],
  'Live!': ['ro'],
  Downloads: ['da', 'de'],
  Streaks: ['da', 'id'],
  Total: ['ca', 'da', 'es', 'fr', 'id'],
  in: ['af', 'de', 'nl'],
  No: ['ca', 'es'],
  Popular: ['ca', 'es'],
  Option: ['de', 'fr'],
  Name: ['de'],
  Public: ['fr'],
  Notifications: ['fr'],
  Edit: ['id'],
  Web: ['it'],
  Bio: ['nl'],
  RTMP: ['pl'],
  Camera: ['ro'],
  Auto: ['sv'],
  // Danish counts likes with the English word.
  '{count} likes': ['da'],
  // The Canadian vote button and account question stay English.
  Vote: ['fr_CA'],
  'Already have an account?': ['fr_CA'],
};

const english = en as Readonly<Record<string, string | PluralForms>>;
const others = locales.filter((name) => name !== 'en' && name !== 'en_GB');

describe('our own translations', () => {
  it.each(others)('in %s are not left in English', (name) => {
    const own = ownTextsOf(name) as Readonly<Record<string, string | PluralForms>>;
    const left = ownKeysOf(name.toLowerCase().replace('_', '-')).filter((key) => {
      const text = own[key];
      const value = english[key];
      if (JSON.stringify(text) !== JSON.stringify(value) || value === undefined) return false;
      const shown = typeof value === 'string' ? value : value.other;
      // Patterns of placeholders, signs and date letters read the same in every language.
      if (!/\p{L}/u.test(shown.replace(/\{\w+\}/g, '')) || key.endsWith('Format')) return false;
      return !(sameAsEnglish[shown] ?? []).includes(name);
    });
    expect(left).toEqual([]);
  });
});
