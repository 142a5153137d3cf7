import { logger } from '../../core/logging/logger';
import { Settings, localeTag } from '../../core/providers/settings';
import { loadLocaleTexts } from '../../gen_l10n/locale-registry';
import { resolveSupportedLocale } from '../../gen_l10n/lookup-app-localizations';
import type { SupportedLocaleName } from '../../gen_l10n/supported-locales';
import type { StateTree, TreeReader } from '../../app/state-tree/state-tree';

/** The device's preferred languages, most wanted first. */
export function deviceLanguages(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** The locale the root shows first: the member's choice, else the device's among the supported. */
export function startLocale(tree: TreeReader, languages: readonly string[]): SupportedLocaleName {
  const chosen = tree.read(Settings).locale;
  return resolveSupportedLocale(chosen ? [localeTag(chosen)] : languages);
}

/**
 * Hands the root over once its texts are there. The device locale's texts are fetched as soon
 * as the entry runs, beside the rest of start-up; a member's other choice is fetched here.
 */
export function renderWithTexts<A extends unknown[]>(
  render: (tree: StateTree, ...rest: A) => void,
  languages: readonly string[] = deviceLanguages(),
): (tree: StateTree, ...rest: A) => void {
  const early = loadLocaleTexts(resolveSupportedLocale(languages)).catch(() => {});
  return (tree, ...rest) => {
    void early
      .then(() => loadLocaleTexts(startLocale(tree, languages)))
      .catch((error: unknown) => logger.e('Locale texts failed to load', error))
      .then(() => render(tree, ...rest));
  };
}
