import type { AppLocalizations } from '../gen_l10n/app-localizations';
import { formatOneOrTwoFractionDigits } from '../gen_l10n/decimal-symbols';

const mebibyte = 1048576;
const gibibyte = 1073741824;

/** Download sizes as the download-quality picker shows them. */
export const FileSizeTextConvertor = {
  convertFileSizeToReadable(t: AppLocalizations, bytes: number): string {
    // The number pattern follows the UI locale's language.
    const language = t.localeName.split('_')[0] ?? 'en';
    if (bytes >= gibibyte) {
      const size =
        bytes >= 10 * gibibyte
          ? String(Math.ceil(bytes / gibibyte))
          : formatOneOrTwoFractionDigits(bytes / gibibyte, language);
      return t.fileSize_inGB(size);
    }
    const size =
      bytes >= mebibyte
        ? String(Math.ceil(bytes / mebibyte))
        : formatOneOrTwoFractionDigits(bytes / mebibyte, language);
    return t.fileSize_inMB(size);
  },
} as const;
