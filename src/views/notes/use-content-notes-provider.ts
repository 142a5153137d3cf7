import { useEffect, useState } from 'react';
import { useHolder } from '../../app/state-tree/state-tree-context';
import { ContentNotesProvider } from '../../app/library/content-notes-provider';
import { Preferences } from '../../core/model/preferences';
import { ConnectivityProvider } from '../../core/providers/connectivity-provider';
import { UserProvider } from '../../core/providers/user-provider';
import { sl } from '../../core/services/service-locator';
import { tracked, useNotified } from '../playlists';
import { NotesRepositoryKey } from '../../core/services/data-service-keys';

/** Notes count only for a signed-in member of a channel that has them on. */
function notesEnabled(signedIn: boolean, preferences: Preferences): boolean {
  return signedIn ? preferences.catalog.videoNotes : false;
}

/**
 * The notes of one content for the calling subtree: made on the first `ensure` (at once when
 * `eager`), loaded then whatever the switches say, and following the member, the channel's
 * switch and the connection afterwards. Disposed with the subtree.
 */
export function useContentNotesProvider(
  contentId: number,
  { eager }: { eager: boolean },
): { provider: ContentNotesProvider | null; ensure: () => ContentNotesProvider } {
  const users = useHolder(UserProvider);
  const preferences = useHolder(Preferences);
  const connectivity = useHolder(ConnectivityProvider);
  const [provider, setProvider] = useState<ContentNotesProvider | null>(null);
  const inputs = {
    hasConnection: connectivity.value,
    enabled: notesEnabled(users.isSignedIn, preferences),
    contentId,
  };
  const make = () => {
    const made = tracked(
      new ContentNotesProvider(sl.get(NotesRepositoryKey), contentId, inputs.enabled, inputs.hasConnection),
    );
    void made.load();
    return made;
  };
  const ensure = () => {
    if (provider) return provider;
    const made = make();
    setProvider(made);
    return made;
  };
  useEffect(() => {
    if (!eager) return;
    // Made with the screen that shows it at once; disposed below when replaced or unmounted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setProvider(make());
    // Made once per mount, whatever the closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eager]);
  useEffect(() => {
    provider?.follow(inputs);
  });
  useEffect(() => () => provider?.dispose(), [provider]);
  useNotified(provider);
  return { provider, ensure };
}
