import { list, type AtRule, type Plugin } from 'postcss';

const FORMAT = /\bformat\(\s*(["']?)([\w-]+)\1\s*\)/i;

/**
 * A font face's sources without its copies in other formats than WOFF2 (a local font or a
 * source of no stated format stays); unchanged where it has no WOFF2 copy.
 */
export function woff2OnlySources(value: string): string {
  const items = list.comma(value);
  const format = (item: string) => FORMAT.exec(item)?.[2]?.toLowerCase() ?? null;
  // "woff2-variations" is the older name of a variable font's WOFF2.
  const woff2 = (item: string) => /^woff2(-variations)?$/.test(format(item) ?? '');
  if (!items.some(woff2)) return value;
  const kept = items.filter((item) => format(item) === null || woff2(item));
  return kept.length < items.length ? kept.join(',') : value;
}

/**
 * Every browser the app runs in reads WOFF2, so a font face's older copies only cost: the
 * browser makes a font resource for each source it could read as it first styles the page
 * (some seventy for the theme's family, about 0.3 ms each at 4x CPU), before the first frame.
 */
export function woff2OnlyPlugin(): Plugin {
  return {
    postcssPlugin: 'woff2-only',
    AtRule: {
      'font-face': (rule: AtRule) => {
        rule.walkDecls('src', (decl) => {
          decl.value = woff2OnlySources(decl.value);
        });
      },
    },
  };
}
