/**
 * What a conversation's input hands over: the editor's value as HTML in the comment dialect,
 * with the blank lines and white space around the text left off; "" when there is no text.
 * The value is parsed into an inert document (nothing in it loads or runs).
 */
export function messageHtmlToSend(html: string): string {
  if (html.trim() === '') return '';
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const blank = (node: ChildNode) => (node.textContent ?? '').trim() === '';
  while (body.firstChild && blank(body.firstChild)) body.firstChild.remove();
  while (body.lastChild && blank(body.lastChild)) body.lastChild.remove();
  if (!body.firstChild) return '';
  trimEdgeText(body.firstChild, 'start');
  trimEdgeText(body.lastChild!, 'end');
  return body.innerHTML;
}

/** Drops the white space at one end of a block's text, wherever the text nodes sit in it. */
function trimEdgeText(block: ChildNode, end: 'start' | 'end'): void {
  const walker = block.ownerDocument!.createTreeWalker(block, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) texts.push(n as Text);
  if (end === 'end') texts.reverse();
  for (const text of texts) {
    const value = text.data;
    text.data = end === 'start' ? value.trimStart() : value.trimEnd();
    if (text.data !== '') return;
  }
}
