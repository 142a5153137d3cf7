/*
 * Fixes the two link rules as tables: what typed text turns into, and which raw targets pass
 * unchanged, trimmed or not at all.
 */
import { describe, expect, it } from 'vitest';
import { linkFromTypedText, safeLinkTarget } from './rich-text-links';

describe('Links typed into the link dialog', () => {
  it.each<[string, string | null]>([
    ['example.com', 'https://example.com'],
    ['  example.com/a?b=1 ', 'https://example.com/a?b=1'],
    ['localhost:8080/x', 'https://localhost:8080/x'],
    ['http://a.io', 'http://a.io'],
    ['HTTPS://a.io', 'HTTPS://a.io'],
    ['mailto:x@a.io', 'mailto:x@a.io'],
    ['tel:+4512345', 'tel:+4512345'],
    ['/community/profiles/105', '/community/profiles/105'],
    ['/community/profiles/abc', null],
    ['/settings', null],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['ftp://a.io', null],
    ['', null],
    ['   ', null],
  ])('%j becomes %j', (typed, link) => {
    expect(linkFromTypedText(typed)).toBe(link);
  });
});

describe('Link targets that may reach an address attribute', () => {
  it.each<[string, string | null]>([
    ['https://a.io', 'https://a.io'],
    [' https://a.io', 'https://a.io'],
    ['https://a.io/x y', null],
    ['java\tscript:x', null],
    ['//evil.example', null],
    ['/community/profiles/12/edit', null],
    ['https://x.io/community/profiles/12', 'https://x.io/community/profiles/12'],
  ])('%j gives %j', (raw, target) => {
    // Outer spaces are trimmed, while a space inside the address refuses it.
    expect(safeLinkTarget(raw)).toBe(target);
  });
});
