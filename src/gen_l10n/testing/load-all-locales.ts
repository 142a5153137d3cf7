/*
 * Loads format data, then all registered locales' texts in parallel; importers wait for both.
 */
import { loadFormatData } from '../locale-format-data';
import { loadLocaleTexts, localeRegistry } from '../locale-registry';
import type { SupportedLocaleName } from '../supported-locales';

await loadFormatData();
await Promise.all(Object.keys(localeRegistry).map((name) => loadLocaleTexts(name as SupportedLocaleName)));
