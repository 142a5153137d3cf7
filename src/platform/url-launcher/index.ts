/**
 * Hands an address to another app: the browser, the mail app, the phone.
 *
 * Implementations sit beside this file: `web.ts` (a browser tab: a new window) and `fake.ts`
 * (tests). On a device the URL launcher plugin implements it (not part of the build yet).
 */
export type LaunchMode =
  /** Whatever the system does by default. */
  | 'platformDefault'
  /** An app that handles the address, never a browser. */
  | 'externalNonBrowserApplication'
  /** Any other app, a browser included. */
  | 'externalApplication';

export interface UrlLauncher {
  /** Whether some app on the system can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; false when nothing took it in that mode. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}
