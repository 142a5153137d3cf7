import { ChangeNotifier } from '../../providers/change-notifier';
import type { MuxAnalyticsData, VideoPlayerController } from '../../player/video-player-controller';
import { VideoPlayerValue, type VideoPlayerValueFields } from '../../player/video-player-value';
import type { StatisticsWorkerLink, StatisticsWorkerStarter } from './statistics-worker-link';

/** A player whose value a test sets; observers see it as a video player controller. */
export class ScriptedPlayer extends ChangeNotifier {
  value = VideoPlayerValue.uninitialized.copyWith({ isInitialized: true, duration: 60_000 });

  set(changes: Partial<VideoPlayerValueFields>): void {
    this.value = this.value.copyWith(changes);
    this.notifyListeners();
  }

  readonly muxData: MuxAnalyticsData[] = [];

  setMuxAnalyticsData(data: MuxAnalyticsData): Promise<void> {
    this.muxData.push(data);
    return Promise.resolve();
  }

  get asController(): VideoPlayerController {
    return this as unknown as VideoPlayerController;
  }
}

/** A worker that only records the page's messages; it answers the close at once. */
export class RecordingWorker {
  started = 0;
  readonly posted: Record<string, unknown>[] = [];
  readonly raw: string[] = [];
  terminated = false;

  readonly start: StatisticsWorkerStarter = (_start, onClosed) => {
    this.started++;
    const link: StatisticsWorkerLink = {
      post: (text) => {
        this.raw.push(text);
        const message = JSON.parse(text) as Record<string, unknown>;
        this.posted.push(message);
        if (message['message'] === 'CloseMessage') queueMicrotask(onClosed);
      },
      terminate: () => {
        this.terminated = true;
      },
    };
    return Promise.resolve(link);
  };

  /** Names of the events posted, in order. */
  get eventNames(): string[] {
    return this.posted
      .filter((m) => m['message'] === 'EventMessage')
      .map((m) => (m['payload'] as Record<string, unknown>)['name'] as string);
  }
}
