/** One insert operation of a delta document, as JSON. */
export interface DeltaOp {
  /**
   * Either a run of text or a single "\n" that ends a line; list, header, quote and code-block
   * attributes sit on that "\n", not on the text before it.
   */
  insert: string;
  attributes?: Record<string, unknown>;
}

const ORDERED = /^( *)\d+[.)] +(.*)$/;
const BULLET = /^( *)\* +(.*)$/;
/**
 * "## Title" gives level 2 and the text "Title"; the space after the marks may be missing.
 */
const HEADING = /^(#+) *(.+)$/;
const RULE = /^ {0,3}([-*_])( *\1){2,} *$/;
// Emphasis runs (three, two or one marks of one kind), links, and backslash escapes.
const INLINE =
  /(\*\*\*|___)(?=\S)([\s\S]*?\S)\1|(\*\*|__)(?=\S)([\s\S]*?\S)\3|(\*|_)(?=\S)([\s\S]*?\S)\5|\[([^\]]*)\]\(([^)\s]*)\)|\\([!-/:-@[-`{-~])/g;

function withAttributes(
  base: Record<string, unknown>,
  extra: Record<string, unknown>,
): Record<string, unknown> {
  return { ...base, ...extra };
}

/**
 * Appends the ops of one line to `out`, recursing into each marked span with the attributes
 * gathered so far. "**a _b_ c**" becomes "a " in bold, "b" in bold and italic, and " c" in bold.
 */
function decodeInline(text: string, inherited: Record<string, unknown>, out: DeltaOp[]): void {
  const push = (insert: string, attributes: Record<string, unknown>) => {
    // Adjacent matches leave an empty slice between them, which must not become an op.
    if (insert === '') return;
    out.push(Object.keys(attributes).length > 0 ? { insert, attributes } : { insert });
  };
  let last = 0;
  for (const m of text.matchAll(INLINE)) {
    push(text.slice(last, m.index), inherited);
    const [, strong3, both, strong2, bold, mark1, italic, label, href, escaped] = m;
    // One alternative of INLINE matches at a time, so the group that is set tells which. The label
    // is compared with undefined because "[](x)" captures an empty string.
    if (strong3 && both !== undefined)
      decodeInline(both, withAttributes(inherited, { bold: true, italic: true }), out);
    else if (strong2 && bold !== undefined)
      decodeInline(bold, withAttributes(inherited, { bold: true }), out);
    else if (mark1 && italic !== undefined)
      decodeInline(italic, withAttributes(inherited, { italic: true }), out);
    else if (label !== undefined) decodeInline(label, withAttributes(inherited, { link: href ?? '' }), out);
    else push(escaped ?? '', inherited);
    last = m.index + m[0].length;
  }
  push(text.slice(last), inherited);
}

/**
 * Markdown as the HTML-to-Markdown step writes it, back into delta operations: one line of
 * the document per non-blank Markdown line, with list, heading, quote and code-block lines.
 */
export function markdownToDeltaOps(markdown: string): DeltaOp[] {
  const lines = markdown.replace(/\r\n?/g, '\n').split('\n');
  // Blank input keeps one line, so "" yields a single "\n" op instead of an empty list.
  const decoded = lines.every((l) => l.trim() === '') ? lines.slice(0, 1) : lines;
  const out: DeltaOp[] = [];
  let inCode = false;
  for (const raw of decoded) {
    if (raw.startsWith('```')) {
      // A fence line only flips the mode; without a closing fence, the rest of the text is code.
      inCode = !inCode;
      continue;
    }
    if (inCode) {
      if (raw !== '') out.push({ insert: raw });
      out.push({ insert: '\n', attributes: { 'code-block': true } });
      continue;
    }
    // The two-space line break marker adds nothing of its own.
    const line = raw.replace(/\s+$/, '');
    if (line.trim() === '' && decoded.length > 1) continue;
    // Must come before the list tests: "* * *" also matches BULLET and would turn into an item
    // reading "* *".
    if (RULE.test(line)) continue;
    let text = line;
    let block: Record<string, unknown> | undefined;
    let m: RegExpExecArray | null;
    if ((m = ORDERED.exec(line))) {
      text = m[2] ?? '';
      block = { list: 'ordered' };
    } else if ((m = BULLET.exec(line))) {
      text = m[2] ?? '';
      block = { list: 'bullet' };
    } else if ((m = HEADING.exec(line))) {
      const level = m[1]?.length ?? 0;
      text = m[2] ?? '';
      // Deeper headings lose their marks and become plain lines: "#### a" gives "a" with no
      // header.
      if (level <= 3) block = { header: level };
    } else if (line.startsWith('>')) {
      text = line.replace(/^> ?/, '');
      block = { blockquote: true };
    }
    decodeInline(text, {}, out);
    out.push(block ? { insert: '\n', attributes: block } : { insert: '\n' });
  }
  return out;
}
