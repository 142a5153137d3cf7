import { createContext } from 'react';
import { logger } from '../../core/logging/logger';
import type { GoogleSignIn } from '../../platform/google-sign-in';
import type { ImagePicker } from '../../platform/image-picker';
import type { ImageTool } from '../../platform/image-tool';
import { LazyImageTool } from '../../platform/image-tool/lazy';
import type { UrlLauncher } from '../../platform/url-launcher';
import { UrlHandler } from '../../navigation/url-handler';
import type { ErrorReporter } from './account-deps';

// What start-up hands the account screens; the screens' own helpers load with them.

/** What the account screens need of the host beyond the state tree. */
export interface AccountPorts {
  readonly googleSignIn: GoogleSignIn | null;
  /** Opens an address outside the app (http and https only). */
  openExternal(url: string): void;
  readonly reportError: ErrorReporter;
  /** Photos for the member's picture. */
  readonly media: AccountMedia;
}

export interface AccountMedia {
  readonly imagePicker: Pick<ImagePicker, 'pickImage'>;
  readonly imageTool: ImageTool;
}

const logReporter: ErrorReporter = (error, hint) =>
  logger.e(`Account flow failed ${JSON.stringify(hint ?? {})}`, error);

/** The ports of a host: addresses leave the app through its URL launcher (http, https, mailto, tel). */
export function accountPortsFor(
  launcher: UrlLauncher,
  googleSignIn: GoogleSignIn | null,
  reportError: ErrorReporter,
  media: AccountMedia = noMedia,
): AccountPorts {
  const urls = new UrlHandler(launcher);
  return {
    googleSignIn,
    openExternal: (url) =>
      void urls.launchUrl(url).catch((error: unknown) => logger.e('Opening an address failed', error)),
    reportError,
    media,
  };
}

const noMedia: AccountMedia = {
  imagePicker: {
    pickImage: () => {
      logger.i('No image picker above this view');
      return Promise.resolve(null);
    },
  },
  imageTool: new LazyImageTool(),
};

// Where no host is above (component tests): nothing leaves the app, and no photo is picked.
export const defaultAccountPorts: AccountPorts = {
  googleSignIn: null,
  openExternal: () => logger.i('No URL launcher above this view'),
  reportError: logReporter,
  media: noMedia,
};

export const AccountPortsContext = createContext<AccountPorts>(defaultAccountPorts);
