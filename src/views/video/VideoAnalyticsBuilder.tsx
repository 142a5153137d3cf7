import { createContext, use, useEffect, useState, type ReactNode } from 'react';
import type { AnalyticsManager } from '../../core/player/analytics-manager';
import type { CalendarEvent } from '../../core/model/calendar-event';
import {
  analyticsServices,
  buildVideoAnalytics,
  type AnalyticsService,
  type VideoAnalytics,
} from '../../core/analytics/video-analytics-builder';
import { useTreeReader } from '../../app/state-tree/state-tree-context';
import { videoAnalyticsSources, type VideoAnalyticsPorts } from '../../app/playback/video-analytics-sources';

const AnalyticsManagerContext = createContext<AnalyticsManager | null>(null);

/** The observers of the playback surface above; none outside one. */
export function useAnalyticsManager(): AnalyticsManager | null {
  return use(AnalyticsManagerContext);
}

export interface VideoAnalyticsBuilderProps {
  readonly offline: boolean;
  readonly continuation: boolean;
  readonly calendarEvent?: CalendarEvent | null;
  readonly services?: readonly AnalyticsService[];
  readonly ports: VideoAnalyticsPorts;
  readonly children?: ReactNode;
}

/**
 * Wraps a playback surface: chooses its observers once, when it is inserted, and disposes
 * them (then the statistics) when it goes. The surface renders once they exist.
 */
export function VideoAnalyticsBuilder(props: VideoAnalyticsBuilderProps) {
  const tree = useTreeReader();
  const [built, setBuilt] = useState<VideoAnalytics | null>(null);
  const { offline, continuation, calendarEvent, services, ports } = props;
  useEffect(() => {
    const analytics = buildVideoAnalytics(
      { offline, continuation, calendarEvent, services: services ?? analyticsServices },
      videoAnalyticsSources(tree, ports),
    );
    // Built in the effect, so that a remount (StrictMode) gets a fresh set after the disposed one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBuilt(analytics);
    return () => {
      setBuilt(null);
      void analytics.dispose();
    };
    // Chosen once per insertion: later changes of the inputs do not rebuild the set.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!built) return null;
  return <AnalyticsManagerContext value={built.manager}>{props.children}</AnalyticsManagerContext>;
}
