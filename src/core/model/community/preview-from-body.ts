import { htmlText } from './html-text';

const PREVIEW_CODE_POINTS = 150;
const BLOCK_END = new RegExp(`(<\\/(?:${['p', 'li', 'blockquote', 'h3'].join('|')})>)`, 'g');

/**
 * The plain-text preview of a post's HTML body: line breaks where the body breaks lines or
 * ends a block, cut on code points so that an emoji is never split.
 */
export function previewFromBody(body: string): string {
  const marked = body
    .replace(/\n/g, '')
    .replace(/<br\/?>/g, '\n')
    .replace(BLOCK_END, '$1\n');
  let text = htmlText(marked);
  if (text.endsWith('\n')) text = text.slice(0, -1);
  const codePoints = Array.from(text);
  if (codePoints.length < PREVIEW_CODE_POINTS) return text;
  return `${codePoints.slice(0, PREVIEW_CODE_POINTS).join('')}...`;
}
