import { logger } from '../core/logging/logger';
import type { User } from '../core/model/user';
import type { ExternalLauncher } from './external-launcher';

const webSchemes = new Set(['http:', 'https:']);

/**
 * The branding address with the signed-in member's id as "utm_user_id", set through the
 * URL's query so an address with or without a query stays well formed; null for an address
 * that is not a web address.
 */
export function brandedAddress(address: string, user: Pick<User, 'id'> | null): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!webSchemes.has(url.protocol)) return null;
  if (!user) return address;
  url.searchParams.set('utm_user_id', user.id);
  return url.toString();
}

export const BrandingHandler = {
  /** Opens the branding link outside the app, telling the site who came. */
  async openByUser(
    address: string,
    user: Pick<User, 'id'> | null,
    launcher: ExternalLauncher,
  ): Promise<void> {
    const target = brandedAddress(address, user);
    if (target === null) {
      logger.i('Not opening a branding link that is not a web address');
      return;
    }
    await launcher.launch(target);
  },
};
