import { parseWholeNumber } from '../utils/whole-number';
import { ExternalUriConverter } from './external-uri-converter';
import { CatalogTab } from './locations/catalog-tab';
import { CommunityTab } from './locations/community-tab';
import { MessagesTab } from './locations/messages-tab';
import { ProfileTab } from './locations/profile-tab';
import { RootLocation } from './locations/root-location';
import { registerAddressSecrets } from './sensitive-address';
import { hostOf } from './sign-in-link';
import type { UrlHandler } from './url-handler';

const PROFILE_PATH = '/community/profiles/';

/** Raised when an address cannot be read; it never quotes the address. */
export class UrlFormatError extends Error {
  constructor() {
    super('The address cannot be read');
    this.name = 'UrlFormatError';
  }
}

/** The members' public profiles, as the community offers them. */
export interface SocialProfiles {
  /** Whether the channel and the member's plan allow public profiles. */
  isSocialProfileAvailable(): boolean;
  openSocialProfile(memberId: number, context: UrlOpenContext): Promise<void>;
}

/** Where a handler sends in-app addresses: the outermost router of the caller's screen. */
export interface UrlOpenContext {
  readonly rootRouter: { navigate(location: string): unknown };
}

/** Whether a path names a page of the app; calendar addresses stay on the web store. */
export function belongsToApp(path: string): boolean {
  return (
    RootLocation.match(path) ||
    CatalogTab.match(path) ||
    CommunityTab.match(path) ||
    MessagesTab.match(path) ||
    ProfileTab.match(path)
  );
}

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * Reads an address as a URL. One without a scheme is a web address ("example.org/page"); one
 * that starts with a single slash is a page of the channel's web store.
 */
function parseAddress(text: string, storeUrl: string): URL {
  try {
    if (/^\/(?!\/)/.test(text)) return new URL(text, storeUrl);
    return new URL(HAS_SCHEME.test(text) ? text : `https://${text.replace(/^\/\//, '')}`);
  } catch {
    throw new UrlFormatError();
  }
}

/** Member profile links of the channel's web store: "/community/profiles/" and a member id. */
export class ProfileLinkHandler {
  private readonly storeHost: string | null;

  constructor(storeUrl: string) {
    this.storeHost = hostOf(storeUrl);
  }

  /** The member id of a profile link; null when the address is none or its id is no whole number. */
  profileIdOf(address: string): number | null {
    let uri: URL;
    try {
      uri = new URL(address.trim());
    } catch {
      return null;
    }
    if (this.storeHost === null || uri.host !== this.storeHost) return null;
    if (!uri.pathname.startsWith(PROFILE_PATH)) return null;
    const id = parseWholeNumber(uri.pathname.slice(PROFILE_PATH.length));
    return id !== null && id > 0 ? id : null;
  }
}

/**
 * Opens an address inside the app when it belongs to it (a member's profile, a page of the app
 * on the channel's web store) and outside it otherwise.
 */
export class DefaultUrlHandler {
  private readonly profiles: ProfileLinkHandler;

  constructor(
    private readonly context: UrlOpenContext,
    private readonly deps: { storeUrl: string; urlHandler: UrlHandler; socialProfiles: SocialProfiles },
  ) {
    this.profiles = new ProfileLinkHandler(deps.storeUrl);
  }

  /** Fails with `UrlFormatError` when the address cannot be read; nothing opens then. */
  async open(address: string): Promise<void> {
    const router = this.context.rootRouter;
    const text = address.trim();
    if (await this.openProfile(text)) return;
    const uri = parseAddress(text, this.deps.storeUrl);
    // Any token the address carries is blanked out of every later log line and crash report.
    registerAddressSecrets(uri.pathname + uri.search);
    if (uri.host === hostOf(this.deps.storeUrl) && belongsToApp(uri.pathname)) {
      router.navigate(ExternalUriConverter.toInternalNavigation(uri));
      return;
    }
    await this.deps.urlHandler.launchUrl(uri.href);
  }

  /** True when the address was a member's profile link and the profile was opened. */
  async openProfile(address: string): Promise<boolean> {
    const id = this.profiles.profileIdOf(address);
    if (id === null || !this.deps.socialProfiles.isSocialProfileAvailable()) return false;
    await this.deps.socialProfiles.openSocialProfile(id, this.context);
    return true;
  }
}
