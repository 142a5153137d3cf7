import { createContext, useContext } from 'react';
import type { SnackMessenger } from './snack-messenger';

export const SnackMessengerContext = createContext<SnackMessenger | null>(null);

/** Shows the short messages after an action or a failure through one messenger. */
export class Snacks {
  constructor(private readonly messenger: SnackMessenger) {}

  error(text: string): void {
    this.messenger.show('error', text);
  }

  success(text: string): void {
    this.messenger.show('success', text);
  }

  warning(text: string): void {
    this.messenger.show('warning', text);
  }
}

export class MissingSnackHostError extends Error {
  constructor() {
    super('No snack host above this component');
    this.name = 'MissingSnackHostError';
  }
}

/** The snacks of the nearest host; using them outside a host is a programming error. */
export function useSnacks(): Snacks {
  const messenger = useContext(SnackMessengerContext);
  if (!messenger) throw new MissingSnackHostError();
  return new Snacks(messenger);
}
