import { parseWholeNumber } from '../../utils/whole-number';

/** Turns member mentions into links to the member's public profile under the channel's address. */
export class HtmlConverter {
  constructor(private readonly baseUrl: string) {}

  /**
   * Rewrites every `span[data-type="mention"]` of a sanitised fragment in place: its content
   * becomes one link to "/community/profiles/<id>" whose text is the span's first child's text.
   * A mention whose id is not a whole number is left as plain text.
   */
  addLinksForMentions(fragment: DocumentFragment): DocumentFragment {
    const spans = Array.from(fragment.querySelectorAll('span[data-type="mention"]'));
    for (const span of spans) {
      const id = parseWholeNumber(span.getAttribute('data-id'));
      if (id === null || id < 0) continue;
      const first = span.firstChild;
      const text = first ? (first.textContent ?? '') : (span.textContent ?? '');
      const link = span.ownerDocument.createElementNS('http://www.w3.org/1999/xhtml', 'a');
      link.setAttribute('href', new URL(`community/profiles/${id}`, withSlash(this.baseUrl)).toString());
      link.setAttribute('rel', 'noopener noreferrer');
      link.textContent = text;
      span.replaceChildren(link);
    }
    return fragment;
  }
}

function withSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}
