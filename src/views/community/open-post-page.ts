import { createContext, use, useCallback } from 'react';
import { RootLocation } from '../../navigation/locations/root-location';
import { useShellServices } from '../shared/root-contexts';

export type OpenPostPage = (permalink: string, highlightedCommentId?: number | null) => void;

/** Another way to open posts for a subtree: a page that must stay under the post pushes it. */
export const OpenPostPageContext = createContext<OpenPostPage | null>(null);

/**
 * Opens a post's page over the community tab by its address, so that it can be linked to and
 * the system back closes it.
 */
export function useOpenPostPage(): OpenPostPage {
  const services = useShellServices();
  const given = use(OpenPostPageContext);
  const byAddress = useCallback<OpenPostPage>(
    (permalink, highlightedCommentId = null) => {
      services.routing.root.navigate(RootLocation.post(permalink, highlightedCommentId));
    },
    [services],
  );
  return given ?? byAddress;
}
