/*
 * Converts a post between its delta and HTML. Going out, links are filtered first, the library
 * writes the HTML, and profile anchors are then replaced by mention spans. Coming back, the HTML
 * passes through Markdown to become ops, and ops with a profile link gain the mention colours. The
 * Turndown service is shared by all converters in the module.
 */
import { parseFragment } from 'parse5';
import Delta from 'quill-delta';
import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';
import TurndownService from 'turndown';
import {
  DeltaConverter,
  lastSegment,
  mentionColor,
  mentionSpaceColor,
  type MentionTheme,
} from './delta-converter';
import { markdownToDeltaOps, type DeltaOp } from './markdown-delta-decoder';
import { PROFILE_PATH, safeLinkTarget } from './rich-text-links';

const WRITER_OPTIONS = {
  inlineStyles: {},
  classPrefix: 'ql',
  paragraphTag: 'p',
  listItemTag: 'li',
  orderedListTag: 'ol',
  bulletListTag: 'ul',
  multiLineBlockquote: true,
  multiLineHeader: true,
  multiLineCodeblock: true,
  multiLineParagraph: true,
  multiLineCustomBlock: true,
  linkTarget: '_blank',
  encodeHtml: true,
  customCssStyles: (op: { isImage(): boolean; attributes: Record<string, unknown> }) => {
    if (op.isImage()) return ['max-width: 100%', 'object-fit: contain'];
    if (op.attributes.blockquote) return ['border-left: 4px solid #ccc', 'padding-left: 16px'];
    return undefined;
  },
};

// A profile link as the writer emits it, with plain text inside.
const PROFILE_LINK = /<a href="(\/community\/profiles\/\d+)" target="_blank">([^<]*)<\/a>/gi;

/**
 * Built on the first conversion and then reused, so the strike rule is added once.
 */
let turndown: TurndownService | null = null;

function htmlToMarkdown(html: string): string {
  if (turndown === null) {
    turndown = new TurndownService({ headingStyle: 'atx' });
    turndown.addRule('strike', {
      filter: (node) => ['S', 'DEL', 'STRIKE'].includes(node.nodeName),
      replacement: (content) => `~~${content}~~`,
    });
  }
  return turndown.turndown(html);
}

/**
 * The writer has already encoded the name, so "Tom &amp; Co" is turned back into "Tom & Co" before
 * the span is built from it.
 */
function decodeCharacterReferences(text: string): string {
  const fragment = parseFragment(text);
  return fragment.childNodes.map((n) => ('value' in n ? n.value : '')).join('');
}

/** Posts: paragraphs with line breaks, lists, and the shared mention span. */
export class PostDeltaConverter extends DeltaConverter {
  deltaToHtml(delta: Delta): string {
    const ops = delta.ops;
    const [first] = ops;
    // A lone unformatted newline is the empty document and is stored as no HTML; with attributes,
    // such as a list, it still goes to the writer.
    if (ops.length === 1 && first?.insert === '\n' && !first.attributes) return '';
    const html = new QuillDeltaToHtmlConverter(ops.map(withSafeLink), WRITER_OPTIONS).convert();
    return this.alignMentionSpan(html);
  }

  htmlToDelta(html: string, theme: MentionTheme): Delta {
    let ops: DeltaOp[];
    try {
      ops = markdownToDeltaOps(htmlToMarkdown(html));
    } catch {
      // A failure while reading the HTML or the Markdown gives an empty delta instead of an
      // exception. The mention step below lies outside this guard.
      return new Delta();
    }
    const delta = new Delta();
    for (const op of this.alignMentionAttributes(ops, theme)) delta.insert(op.insert, op.attributes);
    return delta;
  }

  private alignMentionSpan(html: string): string {
    // A callback is used so that a "$" in a name is not read as a replacement pattern. Anchors
    // with nested tags do not match PROFILE_LINK and stay ordinary links.
    return html.replace(PROFILE_LINK, (_, link: string, text: string) =>
      this.buildMentionSpan(lastSegment(link), decodeCharacterReferences(text), link),
    );
  }

  private alignMentionAttributes(ops: DeltaOp[], theme: MentionTheme): DeltaOp[] {
    const out: DeltaOp[] = [];
    for (const op of ops) {
      const link = op.attributes?.link;
      if (typeof link === 'string' && link.startsWith(PROFILE_PATH)) {
        out.push({ insert: op.insert, attributes: { ...op.attributes, color: mentionColor(theme) } });
        // The space is an op of its own without the link, so it does not belong to the mention's
        // address.
        out.push({ insert: ' ', attributes: { color: mentionSpaceColor(theme) } });
      } else {
        out.push(op);
      }
    }
    return out;
  }
}

/** An address that may not be followed is written as its text alone. */
function withSafeLink<T extends { attributes?: Record<string, unknown> }>(op: T): T {
  const link = op.attributes?.link;
  if (link === undefined) return op;
  const safe = typeof link === 'string' ? safeLinkTarget(link) : null;
  // The attributes are copied before the link is changed or deleted, which leaves the caller's
  // delta as it was. A link that is not a string counts as refused.
  const attributes = { ...op.attributes };
  if (safe === null) delete attributes.link;
  else attributes.link = safe;
  return { ...op, attributes };
}
