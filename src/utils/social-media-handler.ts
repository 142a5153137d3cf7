import { logger } from '../core/logging/logger';
import type { ExternalLauncher } from './external-launcher';

const instagramApp = 'instagram://user';
const instagramWeb = 'https://www.instagram.com/';

/** The Instagram app's link and web profile of a user name; null for a name that is no segment. */
export function instagramAddresses(userName: string): { app: string; web: string } | null {
  const name = userName.trim();
  if (name === '' || name === '.' || name === '..') return null;
  const app = new URL(instagramApp);
  app.searchParams.set('username', name);
  return { app: app.toString(), web: new URL(encodeURIComponent(name), instagramWeb).toString() };
}

export const SocialMediaHandler = {
  /** A member's Instagram profile: in the app when the device has it, else on the web. */
  async openProfile(userName: string, launcher: ExternalLauncher): Promise<void> {
    const addresses = instagramAddresses(userName);
    if (addresses === null) {
      logger.i('Not opening an Instagram profile without a user name');
      return;
    }
    const inApp = await launcher.canLaunch(addresses.app);
    await launcher.launch(inApp ? addresses.app : addresses.web);
  },
};
