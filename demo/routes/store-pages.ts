import type { Hono } from 'hono';

/**
 * The channel's own web pages, as far as the app links to them: its home, terms, privacy
 * policy, password reset and billing. The demo app's store address points here, so a link
 * to them opens these pages and not the app itself.
 */
const PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  '/': {
    title: 'O. Talvenna',
    text: 'The web site of the demo channel. The app talks to the platform under /api/v2.',
  },
  '/terms': {
    title: 'Terms of Service',
    text: 'The demo channel’s terms of service would be here. Nothing here is binding: this is a demo.',
  },
  '/privacy': {
    title: 'Privacy Policy',
    text: 'The demo channel’s privacy policy would be here. The demo platform keeps everything in memory and forgets it on restart.',
  },
  '/forgot_password': {
    title: 'Reset your password',
    text: 'On the real site a form sends a reset link. In the demo, ask for one in the app and read it from GET /__demo/mailbox.',
  },
  '/dashboard/billing': {
    title: 'Billing',
    text: 'The channel’s billing page would be here. Demo plans are not billed.',
  },
};

function page(title: string, text: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head><body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem">` +
    `<h1>${title}</h1><p>${text}</p><p><a href="/">Home</a> · <a href="/terms">Terms</a> · <a href="/privacy">Privacy</a></p>` +
    '</body></html>'
  );
}

export function registerStorePages(app: Hono): void {
  for (const [path, { title, text }] of Object.entries(PAGES)) {
    app.get(path, (c) =>
      c.html(page(title, text), 200, {
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
        'X-Content-Type-Options': 'nosniff',
      }),
    );
  }
}
