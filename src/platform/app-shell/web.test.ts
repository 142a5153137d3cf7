/*
 * Checks that the browser shell takes its launch link at construction, by changing a plain
 * location object afterwards and expecting the first address back.
 */
import { describe, expect, it } from 'vitest';
import { WebAppShell } from './web';

describe('WebAppShell', () => {
  it('keeps the address the page was opened with, though the address bar changes later', async () => {
    const location = { href: 'https://watch.talvenna.example/sessions/mobile_signin?token=t1' };
    const shell = new WebAppShell({ location });
    location.href = 'https://watch.talvenna.example/catalog';
    expect(await shell.launchUrl()).toBe('https://watch.talvenna.example/sessions/mobile_signin?token=t1');
  });
});
