/*
 * Checks that the player's texts follow the locale given to their scope when it re-renders, and
 * that reading them with no scope above throws.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { PlayerLocalizationsScope, usePlayerLocalizations } from './player-localizations-scope';

/**
 * Reads the texts through the hook, so what it renders shows which locale the scope provides.
 */
function PlayLabel() {
  return <span>{usePlayerLocalizations().actionPlay}</span>;
}

afterEach(cleanup);

describe('the player texts scope', () => {
  it('rebuilds the player texts when the app changes language', () => {
    const { rerender } = render(
      <PlayerLocalizationsScope locale="en">
        <PlayLabel />
      </PlayerLocalizationsScope>,
    );
    expect(screen.getByText(lookupAppLocalizations('en').player_play)).toBeTruthy();
    rerender(
      <PlayerLocalizationsScope locale="fr">
        <PlayLabel />
      </PlayerLocalizationsScope>,
    );
    // The two languages must differ here, or finding the label below would prove nothing about the
    // change.
    const french = lookupAppLocalizations('fr').player_play;
    expect(french).not.toBe(lookupAppLocalizations('en').player_play);
    expect(screen.getByText(french)).toBeTruthy();
  });

  it('refuses a player outside the scope', () => {
    expect(() => render(<PlayLabel />)).toThrow('No PlayerLocalizations above this player');
  });
});
