import type { StatisticsClient } from './event-manager';
import { AnalyticsApiService } from './analytics-api-service';
import { StatisticsWorkerRuntime, type WorkerReply } from './statistics-worker-runtime';

/** What the page holds of a running statistics worker. */
export interface StatisticsWorkerLink {
  /** One JSON message text. */
  post(text: string): void;
  terminate(): void;
}

export interface StatisticsWorkerStart {
  readonly environmentId: string;
  /** The statistics server's root address. */
  readonly root: string;
}

/** Starts a worker; completes once it is ready. `onClosed` is told when it has finished closing. */
export type StatisticsWorkerStarter = (
  start: StatisticsWorkerStart,
  onClosed: () => void,
) => Promise<StatisticsWorkerLink>;

/**
 * The worker's code run in this process (Node tests): messages cross as texts, each handled
 * on a later turn of the event loop, as they would be by a Web Worker.
 */
export function inProcessStatisticsWorker(
  client?: (root: string) => StatisticsClient,
): StatisticsWorkerStarter & { runtimes: StatisticsWorkerRuntime[] } {
  const runtimes: StatisticsWorkerRuntime[] = [];
  const starter = (start: StatisticsWorkerStart, onClosed: () => void): Promise<StatisticsWorkerLink> => {
    let terminated = false;
    const reply = (value: WorkerReply) => {
      if (value === true) queueMicrotask(() => !terminated && onClosed());
    };
    const runtime = new StatisticsWorkerRuntime(
      start.environmentId,
      client?.(start.root) ?? new AnalyticsApiService(start.root),
      reply,
    );
    runtimes.push(runtime);
    return Promise.resolve({
      post: (text: string) => {
        if (typeof text !== 'string') throw new TypeError('Worker messages are texts');
        queueMicrotask(() => !terminated && runtime.handle(text));
      },
      terminate: () => {
        terminated = true;
      },
    });
  };
  return Object.assign(starter, { runtimes });
}
