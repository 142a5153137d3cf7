/*
 * Checks imageTypeOf on four openings: a leading svg tag, or an XML declaration with an svg tag
 * after it, gives the SVG type, and the other two leave the type empty.
 */
import { describe, expect, it } from 'vitest';
import { imageTypeOf } from './use-download-image';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('the type of a kept preview image', () => {
  it.each([
    ['an SVG poster', '<svg xmlns="http://www.w3.org/2000/svg"></svg>', 'image/svg+xml'],
    ['an SVG with its XML declaration', '<?xml version="1.0"?>\n<svg></svg>', 'image/svg+xml'],
    ['a JPEG, which the browser sniffs', '\xff\xd8\xff\xe0', ''],
    ['other XML', '<?xml version="1.0"?><html></html>', ''],
  ])('%s', (_name, content, type) => {
    expect(imageTypeOf(bytes(content))).toBe(type);
  });
});
