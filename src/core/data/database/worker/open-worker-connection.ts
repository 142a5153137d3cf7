import { connectToWorker } from './worker-connection';
import type { SerialConnection } from '../serial-connection';

/** Starts the database worker and connects to `filename` in its OPFS pool (browser only). */
export function openWorkerConnection(filename: string): SerialConnection {
  const worker = new Worker(new URL('./sqlite-worker.ts', import.meta.url), {
    type: 'module',
    name: 'sqlite',
  });
  return connectToWorker(worker, filename);
}
