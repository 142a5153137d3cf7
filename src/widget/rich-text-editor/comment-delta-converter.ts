/*
 * Turns a Delta into p elements and such HTML back into a Delta. The writer goes through the ops
 * in order, escapes and wraps each text, and turns newlines into paragraph borders; the reader
 * parses the HTML, gathers its paragraphs and ends each with a newline. Links tie the two
 * together: a mention is a link containing PROFILE_PATH in the Delta and a marked span in the
 * HTML.
 */
import { parse } from 'parse5';
import Delta from 'quill-delta';
import type { DefaultTreeAdapterTypes as T } from 'parse5';
import { DeltaConverter, lastSegment, mentionColor, type MentionTheme } from './delta-converter';
import { PROFILE_PATH, safeLinkTarget } from './rich-text-links';

type Attributes = Record<string, unknown>;

/**
 * Applied in this order, each around the last, so bold ends up innermost: bold italic x becomes
 * strong inside em.
 */
const INLINE_TAGS: readonly (readonly [string, string])[] = [
  ['bold', 'strong'],
  ['italic', 'em'],
  ['underline', 'u'],
  ['strike', 's'],
];

const TAG_ATTRIBUTE: Readonly<Record<string, string>> = {
  strong: 'bold',
  em: 'italic',
  u: 'underline',
  s: 'strike',
};

const PARAGRAPH_BREAK = '</p><p>';

/**
 * The ampersand goes first, or the one in a freshly written entity would be escaped again.
 */
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeHref(link: string): string {
  return link.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

function isElement(node: T.ChildNode): node is T.Element {
  return 'tagName' in node;
}

function attributeOf(element: T.Element, name: string): string | undefined {
  return element.attrs.find((a) => a.name === name)?.value;
}

function textContent(node: T.Node): string {
  if ('value' in node && node.nodeName === '#text') return node.value;
  if (!('childNodes' in node)) return '';
  return node.childNodes.map(textContent).join('');
}

/**
 * Descends into template contents too, which parse5 keeps apart from childNodes. Results are in
 * document order.
 */
function paragraphsOf(node: T.ParentNode, out: T.Element[]): T.Element[] {
  for (const child of node.childNodes) {
    if (!isElement(child)) continue;
    if (child.tagName === 'p') out.push(child);
    paragraphsOf('content' in child ? child.content : child, out);
  }
  return out;
}

/** Comments and direct messages: one paragraph per line, inline formats only. */
export class CommentDeltaConverter extends DeltaConverter {
  deltaToHtml(delta: Delta): string {
    let buffer = '';
    for (const op of delta.ops) {
      if (typeof op.insert !== 'string') continue;
      const text = escapeText(op.insert).replace(/\n/g, PARAGRAPH_BREAK);
      const attributes: Attributes = op.attributes ?? {};
      const rawLink = typeof attributes.link === 'string' ? attributes.link : null;
      // An address that may not be followed is written as its text alone.
      const link = rawLink === null ? null : safeLinkTarget(rawLink);
      let out: string;
      if (link !== null && link.includes(PROFILE_PATH)) {
        out = this.buildMentionSpan(lastSegment(link), op.insert, link);
      } else {
        out = text;
        for (const [key, tag] of INLINE_TAGS) {
          if (key in attributes) out = `<${tag}>${out}</${tag}>`;
        }
        if (link !== null) out = `<a href="${escapeHref(link)}">${out}</a>`;
      }
      buffer += out;
    }
    // The document's last newline leaves one break too many. "A\n\n" gives A and two breaks;
    // dropping one and wrapping leaves A and an empty paragraph.
    if (buffer.endsWith(PARAGRAPH_BREAK)) buffer = buffer.slice(0, -PARAGRAPH_BREAK.length);
    return buffer === '' ? '' : `<p>${buffer}</p>`;
  }

  htmlToDelta(html: string, theme: MentionTheme): Delta {
    const delta = new Delta();
    if (html === '') return delta.insert('\n');
    for (const p of paragraphsOf(parse(html), [])) {
      // Only direct children are looked at, so a child's own tag sets the format and deeper tags
      // give just their text.
      for (const child of p.childNodes) {
        if (isElement(child)) {
          const attributes: Attributes = {};
          const format = TAG_ATTRIBUTE[child.tagName];
          if (format) attributes[format] = true;
          const href = child.tagName === 'a' ? attributeOf(child, 'href') : undefined;
          if (href !== undefined) attributes.link = href;
          if (attributeOf(child, 'data-type') === 'mention') {
            // The link is rebuilt from data-id and the colour from the theme; the address inside
            // the span is not used.
            attributes.link = `${PROFILE_PATH}${attributeOf(child, 'data-id') ?? ''}`;
            attributes.color = mentionColor(theme);
          }
          const text = textContent(child);
          if (text !== '') delta.insert(text, Object.keys(attributes).length > 0 ? attributes : undefined);
        } else if (child.nodeName === '#text' && 'value' in child) {
          if (child.value !== '') delta.insert(child.value);
        }
      }
      delta.insert('\n');
    }
    // No paragraph was found, so the input is kept literally, tags included, as plain text.
    if (delta.ops.length === 0) delta.insert(html).insert('\n');
    return delta;
  }
}
