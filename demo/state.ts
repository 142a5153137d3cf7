import { type StoreSwitches } from './data/store-info.js';
import { DemoStats } from './routes/stats.js';

/** In-memory state of the demo platform; `reset` brings back the seeded scenario. */
export class DemoState {
  switches: StoreSwitches = { community: true, messages: true, calendar: true };
  readonly stats = new DemoStats();

  reset(): void {
    this.switches = { community: true, messages: true, calendar: true };
    this.stats.reset();
  }
}
