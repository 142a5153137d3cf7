import { escapeXml } from '../src/utils/escape-xml';
import { declarations, tintedInlineSvg } from '../src/widget/svg-icon/tinted-inline-svg';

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
