/**
 * Opening an address in another app. The shell's URL handler implements it; helpers take it
 * as an argument so they run anywhere.
 */
export interface ExternalLauncher {
  /** Whether the device has an app for the address. */
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}
