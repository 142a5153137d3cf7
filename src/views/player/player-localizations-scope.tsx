import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  playerLocalizationsDelegate,
  type PlayerLocalizations,
} from '../../core/player/player-localizations';

const PlayerLocalizationsContext = createContext<PlayerLocalizations | null>(null);

/** Provides the player's texts of the app's locale; a new locale brings new texts. */
export function PlayerLocalizationsScope({ locale, children }: { locale: string; children: ReactNode }) {
  const texts = useMemo(() => playerLocalizationsDelegate.load(locale), [locale]);
  return <PlayerLocalizationsContext value={texts}>{children}</PlayerLocalizationsContext>;
}

/** The player's texts of the nearest scope; a player outside the app's scope is a mistake. */
export function usePlayerLocalizations(): PlayerLocalizations {
  const texts = useContext(PlayerLocalizationsContext);
  if (!texts) throw new Error('No PlayerLocalizations above this player');
  return texts;
}
