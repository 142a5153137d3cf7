/*
 * Builds help articles from JSON and searches them by text. The built-in articles are plain
 * literals that pass once, at module load, through the same reader as any other JSON, so both
 * routes apply the same checks. The resulting list keeps the order in which the literals are
 * written.
 */
import { JsonReader } from './json';

/** An article of the built-in help screen. */
export class HelpEntry {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}

  /** An entry, or null when the title or the body is missing. */
  static fromJson(json: unknown): HelpEntry | null {
    // A value that is not an object throws a read error before the callback runs; null can only
    // come from the callback's own check.
    return JsonReader.read(json, (r) => {
      const title = r.textOrNull('title');
      const body = r.textOrNull('body');
      // Compares with null instead of testing for truthiness, so an article with empty texts is
      // still built.
      return title === null || body === null ? null : new HelpEntry(title, body);
    });
  }

  /** Title or body contains the text, ignoring case; an empty text matches every entry. */
  isMatchText(text: string): boolean {
    // Both sides are lowercased, so "CARD" becomes "card" and is found in "my credit card was
    // declined". Spaces in the text are not trimmed and must match too.
    const needle = text.toLowerCase();
    return this.title.toLowerCase().includes(needle) || this.body.toLowerCase().includes(needle);
  }
}

/**
 * Each article needs both a title and a body: the cast in the mapping below hides a null result
 * from the type checker.
 */
const BUILT_IN_ARTICLES = [
  {
    title: 'My Credit Card was declined, how come and what do I do?',
    body: "This is an problem with your issuing bank. They are declining the order because we don't ask for an address when you sign up. In order to process your order, you can either use the PayPal checkout option, or contact your bank and ask them to allow the charge.",
  },
  {
    title: 'How do I save something for later?',
    body: "After clicking into the title, you'll see a small stopwatch icon in the right of the player. Clicking that will add it to your 'watch later' list. This can be retrieved via your Dashboard in your account. ",
  },
  {
    title: 'How do I mark a favorite program?',
    body: "After clicking into the title, you'll see a small star icon in the right of the player to favourite the entire program, or if it\u2019s a specific chapter you love, you can click the same icon on that chapter marker.",
  },
  {
    title: 'How do I get back to the main page?',
    body: 'Click the logo in the upper left corner of the screen to return to the main page. You can also use the Back button of your browser, or the "Browse" menu to go straight to a specific section.',
  },
  {
    title: 'When will I know what new content is coming?',
    body: 'All users will be automatically emailed when new content is added. Which will be weekly for the first month or so after launch. There is a lot of great content on its way, so stay tuned!',
  },
];

/** The fixed articles of the help screen, in display order. */
export const builtInHelpEntries: readonly HelpEntry[] = BUILT_IN_ARTICLES.map(
  (a) => HelpEntry.fromJson(a) as HelpEntry,
);
