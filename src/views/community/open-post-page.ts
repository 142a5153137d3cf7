import { useCallback } from 'react';
import { screen } from '../../navigation/screens';
import { useShellServices } from '../shared/root-contexts';

/**
 * Opens a post's page over everything, on the root navigator. The route is named without
 * the permalink: route names reach logs, and a permalink is made from what the member wrote.
 */
export function useOpenPostPage(): (
  permalink: string,
  highlightedCommentId?: number | null,
) => Promise<unknown> {
  const services = useShellServices();
  return useCallback(
    (permalink, highlightedCommentId = null) =>
      services.routing.root.navigator.push({
        name: 'post_page',
        screen: screen('PostViewPage', { permalink, highlightedCommentId }),
      }),
    [services],
  );
}
