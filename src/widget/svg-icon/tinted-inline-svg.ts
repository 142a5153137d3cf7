import { escapeXml } from '../../utils/escape-xml';

/** An inline style's declarations, in order; a quoted url() may hold semicolons. */
export function declarations(style: string): [string, string][] {
  const out: [string, string][] = [];
  for (const part of style.match(/(?:[^;"']|"[^"]*"|'[^']*')+/g) ?? []) {
    const colon = part.indexOf(':');
    if (colon > 0) out.push([part.slice(0, colon).trim().toLowerCase(), part.slice(colon + 1).trim()]);
  }
  return out;
}

const ATTRIBUTE = /([\w:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

/**
 * `text`, a picture, as markup that paints its shape in `color` the way a mask of it does: the
 * picture becomes an alpha mask over a rectangle of the colour. Its ids take `prefix`, so that
 * two of them on one page never answer for each other. Null for what this cannot read.
 */
export function tintedInlineSvg(text: string, color: string, prefix: string): string | null {
  const root = /^\s*(?:<\?xml[^>]*>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(text);
  if (!root || /<(text|foreignObject|image|style|script)\b/.test(root[2]!)) return null;
  const attrs = new Map<string, string>();
  for (const [, name, double, single] of root[1]!.matchAll(ATTRIBUTE))
    attrs.set(name!, double ?? single ?? '');
  const box =
    attrs.get('viewBox') ??
    (attrs.has('width') && attrs.has('height')
      ? `0 0 ${parseFloat(attrs.get('width')!)} ${parseFloat(attrs.get('height')!)}`
      : null);
  const numbers = box
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (!numbers || numbers.length !== 4 || numbers.some((n) => !Number.isFinite(n))) return null;
  const [x, y, w, h] = numbers as [number, number, number, number];
  if (!(w > 0 && h > 0)) return null;
  // A mask fits the picture's own proportions in the box; this draws the view box's, so only
  // pictures where the two agree are drawn inline.
  const [width, height] = [parseFloat(attrs.get('width') ?? ''), parseFloat(attrs.get('height') ?? '')];
  if (
    attrs.has('preserveAspectRatio') ||
    (width > 0 && height > 0 && Math.abs(width / height - w / h) > 1e-6)
  )
    return null;
  // What the root gave its children by inheritance goes to a group inside the mask.
  const inherited = [...attrs]
    .filter(([name]) => !/^(xmlns(:\w+)?|version|width|height|viewBox|preserveAspectRatio)$/.test(name))
    .map(([name, value]) => ` ${name}="${escapeXml(value)}"`)
    .join('');
  const ids = new Set([...root[2]!.matchAll(/\bid\s*=\s*["']([^"']+)["']/g)].map((m) => m[1]!));
  let inner = root[2]!.trim().replace(/>\s+</g, '><');
  for (const id of ids) {
    const quoted = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    inner = inner
      .replace(new RegExp(`(\\bid\\s*=\\s*["'])${quoted}(["'])`, 'g'), `$1${prefix}-${id}$2`)
      .replace(new RegExp(`url\\(#${quoted}\\)`, 'g'), `url(#${prefix}-${id})`)
      .replace(new RegExp(`(href\\s*=\\s*["'])#${quoted}(["'])`, 'g'), `$1#${prefix}-${id}$2`);
  }
  const area = `x="${x}" y="${y}" width="${w}" height="${h}"`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x} ${y} ${w} ${h}" width="100%" height="100%" ` +
    `style="display:block" focusable="false" aria-hidden="true">` +
    `<mask id="${prefix}" maskUnits="userSpaceOnUse" ${area} style="mask-type:alpha"><g${inherited}>${inner}</g></mask>` +
    `<rect ${area} fill="${escapeXml(color)}" mask="url(#${prefix})"/></svg>`
  );
}
