import { type StoreSwitches } from './data/store-info.js';

/** In-memory state of the demo platform; `reset` brings back the seeded scenario. */
export class DemoState {
  switches: StoreSwitches = { community: true, messages: true, calendar: true };

  reset(): void {
    this.switches = { community: true, messages: true, calendar: true };
  }
}
