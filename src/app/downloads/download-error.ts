import type { AppLocalizations } from '../../gen_l10n/app-localizations';

export type DownloadErrorReason = 'wifiOnly' | 'notAvailable' | 'noAccess' | 'noInternet';

const texts = {
  wifiOnly: 'video_wifiOnlyError',
  notAvailable: 'download_notAvailable',
  noAccess: 'download_noAccess',
  noInternet: 'download_noInternet',
} as const satisfies Record<DownloadErrorReason, keyof AppLocalizations>;

/** A download that could not start or be renewed, for a reason the member is told. */
export class DownloadError extends Error {
  override readonly name = 'DownloadError';

  constructor(readonly reason: DownloadErrorReason) {
    super(`Download failed: ${reason}`);
  }

  toLocalizedString(t: AppLocalizations): string {
    return t[texts[this.reason]];
  }
}
