import { useEffect, useRef } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { AnalyticsKey } from '../../app/state-tree/app-state-rows';
import {
  DownloadActionsController,
  type DownloadActionsUi,
} from '../../app/downloads/download-actions-controller';
import { DownloadsProvider } from '../../app/downloads/downloads-provider';
import type { VideoActionSlotProps } from '../video/video-page-slots';
import { useScopedHolder } from '../home/use-scoped-holder';
import { DownloadControl } from './DownloadControl';
import { useDownloadActionsUi } from './use-download-actions-ui';

/** The download action of the video page's row, following the video's stored download. */
export function VideoDownloadAction({ video }: VideoActionSlotProps) {
  const ui = useDownloadActionsUi();
  // The controller reads the latest hosts through this, so a re-render does not remake it.
  const uiRef = useRef(ui);
  useEffect(() => {
    uiRef.current = ui;
  }, [ui]);
  const provider = readHolder(DownloadsProvider);
  const analytics = readHolder(AnalyticsKey);
  const controller = useScopedHolder(() => {
    const c = new DownloadActionsController(video, provider, analytics, latest(uiRef), {
      place: 'videoPage',
    });
    c.follow();
    return c;
  }, video.id);
  return controller && <DownloadControl controller={controller} />;
}

/** A view of the current ui that always forwards to the newest one. */
export function latest(ref: { readonly current: DownloadActionsUi }): DownloadActionsUi {
  return {
    get t() {
      return ref.current.t;
    },
    selectResolution: (m) => ref.current.selectResolution(m),
    snack: (k, text) => ref.current.snack(k, text),
    confirmRemove: (k) => ref.current.confirmRemove(k),
    expired: () => ref.current.expired(),
    showAccessRequired: () => ref.current.showAccessRequired(),
    showSignIn: () => ref.current.showSignIn(),
  };
}
