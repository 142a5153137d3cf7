import { type StoreSwitches } from './data/store-info.js';

const SEEDED_SWITCHES: StoreSwitches = {
  community: true,
  messages: true,
  calendar: true,
  passwordless: true,
  google: true,
};

/** In-memory state of the demo platform; `reset` brings back the seeded scenario. */
export class DemoState {
  switches: StoreSwitches = { ...SEEDED_SWITCHES };

  reset(): void {
    this.switches = { ...SEEDED_SWITCHES };
  }
}
