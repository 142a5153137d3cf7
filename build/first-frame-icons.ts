import { escapeXml } from './escape-xml';

/**
 * A tinted icon paints through its mask; its hidden `<img>` only sizes the box when the box
 * has no size of its own. Each such `<img>` in the parsed first frame is loaded there and
 * then as its own SVG document, before the entry is asked for, so the frame keeps it only
 * where it sizes something. The app draws its own icons at its first render.
 */
export function dropSizedIconSizers(markup: string): string {
  return markup.replace(
    /(<span\b[^>]*\bstyle="([^"]*)"[^>]*>)<img class="sizer_[\w-]+"[^>]*>/g,
    (whole, span: string, style: string) =>
      /(^|;)width:[^;]+/.test(style) && /(^|;)height:[^;]+/.test(style) ? span : whole,
  );
}

/** An attribute's value as React's server render escaped it, read back. */
const decodeAttr = (text: string) =>
  text.replace(/&(quot|amp|#x27|#39|lt|gt);/g, (_, e: string) =>
    e === 'quot' ? '"' : e === 'amp' ? '&' : e === 'lt' ? '<' : e === 'gt' ? '>' : "'",
  );

/** An inline style's declarations, in order; a quoted url() may hold semicolons. */
function declarations(style: string): [string, string][] {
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

/**
 * Tinted icons of both sizes drawn as inline pictures instead of masks: a mask of a picture
 * is an SVG document of its own, and the first frame's layout made and laid out one for each
 * of its icons (half of that layout's time). `picture` reads an icon's address as its text, null
 * for one this cannot read, which keeps its mask.
 */
export function inlineTintedIcons(markup: string, picture: (url: string) => string | null): string {
  let count = 0;
  return markup.replace(
    /<span\b([^>]*?)\sstyle="([^"]*)"([^>]*)><\/span>/g,
    (whole, before: string, style: string, after: string) => {
      const decls = declarations(decodeAttr(style));
      const get = (name: string) => decls.find(([n]) => n === name)?.[1];
      const color = get('background-color');
      const url = /^url\((["']?)([^"')]+)\1\) center \/ contain no-repeat$/.exec(get('mask') ?? '')?.[2];
      if (!color || !url || get('width') === undefined || get('height') === undefined) return whole;
      const text = picture(url);
      const svg = text === null ? null : tintedInlineSvg(text, color, `ff-icon-${count}`);
      if (svg === null) return whole;
      count += 1;
      const kept = decls
        .filter(([n]) => !['background-color', 'mask', '-webkit-mask'].includes(n))
        .map(([n, v]) => `${n}:${v}`)
        .join(';');
      return `<span${before} style="${escapeXml(kept)}"${after}>${svg}</span>`;
    },
  );
}
