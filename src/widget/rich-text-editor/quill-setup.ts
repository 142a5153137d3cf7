import Quill from 'quill/core';
import Bold from 'quill/formats/bold';
import Italic from 'quill/formats/italic';
import Link from 'quill/formats/link';
import List from 'quill/formats/list';
import Strike from 'quill/formats/strike';
import Underline from 'quill/formats/underline';
import { isMentionPath, safeLinkTarget } from './rich-text-links';

const REFUSED = 'about:blank';

/**
 * Links of our rules: the stock format resolves a relative address against the page's
 * origin, which turns a mention's profile path into about:blank under the device shell.
 * Mentions are marked with a class and coloured by the style sheet: their document colour is
 * ARGB, which CSS would read as RGBA.
 */
class SafeLink extends Link {
  static override create(value: string): HTMLElement {
    const node = super.create(value);
    node.classList.toggle('mention', isMentionPath(value));
    return node;
  }

  static override formats(domNode: HTMLElement): string | null {
    return safeLinkTarget(domNode.getAttribute('href') ?? '');
  }

  static override sanitize(url: string): string {
    return safeLinkTarget(url) ?? REFUSED;
  }

  override format(name: string, value: unknown): void {
    super.format(name, value);
    if (name === SafeLink.blotName && typeof value === 'string') {
      this.domNode.classList.toggle('mention', isMentionPath(value));
    }
  }
}

let registered = false;

/** The editor platform with the formats this app offers and nothing else registered. */
export function editorPlatform(): typeof Quill {
  if (!registered) {
    Quill.register(
      {
        'formats/bold': Bold,
        'formats/italic': Italic,
        'formats/underline': Underline,
        'formats/strike': Strike,
        'formats/list': List,
        'formats/link': SafeLink,
      },
      true,
    );
    registered = true;
  }
  return Quill;
}
