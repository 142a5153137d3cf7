import { createContext, use } from 'react';
import type { Content } from '../../core/model/content';
import type { PlaylistContentSource } from '../../core/playlist/content-sources';
import type { PlaylistProvider } from '../../core/playlist/playlist-provider';
import type { NavigatorModel } from '../../navigation/navigator-model';
import { screen } from '../../navigation/screens';

declare module '../../navigation/screens' {
  interface ScreenParams {
    /** The video page of a content; `offset` is the start in seconds. */
    VideoPage: { contentId: number; offset: number | null; offline: boolean };
  }
}

export interface OpenContentOptions {
  /** Start offset in seconds. */
  offset?: number | null;
  offline?: boolean;
}

/** Opens a content from a list with the play queue built for that list. */
export interface ContentOpener {
  openContent(content: Content, source: PlaylistContentSource, options?: OpenContentOptions): void;
}

/** Installs the queue's source and pushes the content's video page on the root navigator. */
export function videoPageOpener(
  playlist: Pick<PlaylistProvider, 'loadContentSource'>,
  root: NavigatorModel,
): ContentOpener {
  return {
    openContent(content, source, { offset = null, offline = false } = {}) {
      void playlist.loadContentSource(source);
      void root.push({
        name: `video_${content.id}`,
        screen: screen('VideoPage', { contentId: content.id, offset, offline }),
      });
    },
  };
}

// The shell's content opener takes this seam's place once it lands; screens only see the interface.
export const ContentOpenerContext = createContext<ContentOpener | null>(null);

export function useContentOpener(): ContentOpener {
  const opener = use(ContentOpenerContext);
  if (!opener) throw new Error('No content opener above this component');
  return opener;
}
