import { useMemo } from 'react';
import { openContent, type ContentOpenArgs } from '../../app/shell/content-opener';
import type { Content } from '../../core/model/content';
import type { PlaylistContentSource } from '../../core/playlist/content-sources';
import { useShellServices } from './root-contexts';

export type OpenContent = (
  content: Content,
  source: PlaylistContentSource,
  args?: ContentOpenArgs,
) => Promise<void>;

/** Opens a content on its own full-screen page over the calling screen. */
export function useContentOpener(): OpenContent {
  const services = useShellServices();
  return useMemo(
    // The context is read per opening: a changed autoplay setting applies to the next one.
    () => (content, source, args) => openContent(services.contentOpenerContext(), content, source, args),
    [services],
  );
}
