/*
 * Starts the worker's entry script and resolves with a link on its 'ready' reply; a later `true`
 * goes to `onClosed`, and an error before 'ready' rejects the promise.
 */
import type { StatisticsWorkerLink, StatisticsWorkerStarter } from './statistics-worker-link';

/** The browser's statistics worker: a module Web Worker, its code a chunk of its own. */
export const webStatisticsWorker: StatisticsWorkerStarter = (start, onClosed) =>
  new Promise<StatisticsWorkerLink>((resolve, reject) => {
    const worker = new Worker(new URL('./statistics.worker.ts', import.meta.url), {
      type: 'module',
      name: 'statistics',
    });
    const link: StatisticsWorkerLink = {
      post: (text) => worker.postMessage(text),
      terminate: () => worker.terminate(),
    };
    worker.onmessage = (event: MessageEvent<unknown>) => {
      if (event.data === 'ready') resolve(link);
      else if (event.data === true) onClosed();
    };
    worker.onerror = () => {
      worker.terminate();
      reject(new Error('The statistics worker could not start'));
    };
    // Has to be the first message: the entry takes it as start data and passes later texts to the
    // runtime.
    worker.postMessage(JSON.stringify({ environment_id: start.environmentId, root: start.root }));
  });
