// Entry of the statistics Web Worker: the first message names the environment and the
// server root; every later one is a JSON message for the runtime.
import { AnalyticsApiService } from './analytics-api-service';
import { StatisticsWorkerRuntime, type WorkerReply } from './statistics-worker-runtime';

let runtime: StatisticsWorkerRuntime | null = null;
const reply = (value: WorkerReply) => self.postMessage(value);

self.onmessage = (event: MessageEvent<unknown>) => {
  if (typeof event.data !== 'string') return;
  if (runtime) {
    runtime.handle(event.data);
    return;
  }
  const start = JSON.parse(event.data) as { environment_id?: unknown; root?: unknown };
  if (typeof start.environment_id !== 'string' || typeof start.root !== 'string') return;
  runtime = new StatisticsWorkerRuntime(start.environment_id, new AnalyticsApiService(start.root), reply);
  reply('ready');
};
