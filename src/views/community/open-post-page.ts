import { useCallback } from 'react';
import { RootLocation } from '../../navigation/locations/root-location';
import { useShellServices } from '../shared/root-contexts';

/**
 * Opens a post's page over the community tab by its address, so that it can be linked to and
 * the system back closes it.
 */
export function useOpenPostPage(): (permalink: string, highlightedCommentId?: number | null) => void {
  const services = useShellServices();
  return useCallback(
    (permalink, highlightedCommentId = null) => {
      services.routing.root.navigate(RootLocation.post(permalink, highlightedCommentId));
    },
    [services],
  );
}
