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
