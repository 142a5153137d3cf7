import { parseFragment, type DefaultTreeAdapterTypes } from 'parse5';

type Node = DefaultTreeAdapterTypes.Node;

function collect(node: Node, out: string[]): void {
  if (node.nodeName === '#text') {
    out.push((node as DefaultTreeAdapterTypes.TextNode).value);
    return;
  }
  if ('childNodes' in node) for (const child of node.childNodes) collect(child, out);
}

/**
 * The text content of an HTML fragment, as a DOM would give it. The parser is inert: nothing
 * in the markup is loaded or run, the same in Node and the browser.
 */
export function htmlText(html: string): string {
  const out: string[] = [];
  collect(parseFragment(html), out);
  return out.join('');
}
