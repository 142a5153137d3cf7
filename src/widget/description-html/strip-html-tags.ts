// Elements whose end starts a new line of the plain text.
// Elements whose content is not text a member reads.
const hidden = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);

const lineEnding = new Set([
  'P',
  'DIV',
  'LI',
  'BLOCKQUOTE',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'UL',
  'OL',
  'BR',
]);

/**
 * The text of member HTML without its tags, for previews. It is parsed into an inert document
 * (nothing in it loads or runs), never matched by patterns; blocks and line breaks end a line.
 */
export function stripHtmlTags(html: string): string {
  if (html === '') return '';
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  let out = '';
  const walk = (node: Node) => {
    for (let child = node.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === Node.TEXT_NODE) out += child.nodeValue ?? '';
      else if (child.nodeType === Node.ELEMENT_NODE && !hidden.has((child as Element).tagName)) {
        walk(child);
        if (lineEnding.has((child as Element).tagName) && !out.endsWith('\n')) out += '\n';
      }
    }
  };
  walk(body);
  return out.trim();
}
