/** The parts of a PostCSS declaration and at-rule the plugin reads. */
interface Declaration {
  value: string;
}
interface FontFaceRule {
  walkDecls(property: string, visit: (decl: Declaration) => void): void;
}

/** The items of a CSS list, split at its top-level commas. */
function listItems(value: string): string[] {
  const items: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let start = 0;
  for (let i = 0; i < value.length; i++) {
    const c = value[i]!;
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ',' && depth === 0) {
      items.push(value.slice(start, i).trim());
      start = i + 1;
    }
  }
  items.push(value.slice(start).trim());
  return items.filter((item) => item.length > 0);
}

const FORMAT = /\bformat\(\s*(["']?)([\w-]+)\1\s*\)/i;

/**
 * A font face's sources without its copies in other formats than WOFF2 (a local font or a
 * source of no stated format stays); unchanged where it has no WOFF2 copy.
 */
export function woff2OnlySources(value: string): string {
  const items = listItems(value);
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
export function woff2OnlyPlugin() {
  return {
    postcssPlugin: 'woff2-only',
    AtRule: {
      'font-face': (rule: FontFaceRule) => {
        rule.walkDecls('src', (decl) => {
          decl.value = woff2OnlySources(decl.value);
        });
      },
    },
  };
}
