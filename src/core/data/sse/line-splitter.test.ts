/*
 * Feeds text to the splitter in chosen chunks and checks that the lines do not depend on where the
 * chunks were cut.
 */
import { describe, expect, it } from 'vitest';
import { LineSplitter } from './line-splitter';

function split(chunks: string[]): string[] {
  const splitter = new LineSplitter();
  // `end` has to come after the last push, as it hands over a final line that had no break.
  return [...chunks.flatMap((c) => splitter.push(c)), ...splitter.end()];
}

describe('LineSplitter', () => {
  // Each row gives a name, the chunks and the expected lines. A closing break adds no empty line:
  // `a\nb\n` is two lines.
  it.each([
    ['LF', ['a\nb\n'], ['a', 'b']],
    ['CR LF', ['a\r\nb\r\n'], ['a', 'b']],
    ['lone CR', ['a\rb\r'], ['a', 'b']],
    ['mixed separators', ['a\rb\nc\r\nd'], ['a', 'b', 'c', 'd']],
    ['empty lines kept', ['a\n\n\nb\n'], ['a', '', '', 'b']],
    ['CR CR is two breaks', ['a\r\rb\n'], ['a', '', 'b']],
    ['LF CR is two breaks', ['a\n\rb\n'], ['a', '', 'b']],
    ['CR LF split across chunks', ['a\r', '\nb\n'], ['a', 'b']],
    ['CR at chunk end, then text', ['a\r', 'b\n'], ['a', 'b']],
    ['CR at chunk end, then an empty chunk, then LF', ['a\r', '', '\nb\n'], ['a', 'b']],
    ['CR at chunk end, then CR LF', ['a\r', '\r\n'], ['a', '']],
    ['a line spread over chunks', ['da', 'ta:', '1\n'], ['data:1']],
    ['unterminated last line', ['a\nb'], ['a', 'b']],
    ['nothing', [], []],
  ])('%s', (_name, chunks, lines) => {
    expect(split(chunks)).toEqual(lines);
  });

  it('gives each line as soon as its break arrives', () => {
    const splitter = new LineSplitter();
    expect(splitter.push('one\ntw')).toEqual(['one']);
    // A CR ends the line at once, without waiting to see whether an LF follows; the LF in the next
    // chunk is then swallowed.
    expect(splitter.push('o\r')).toEqual(['two']);
    expect(splitter.push('\n')).toEqual([]);
    expect(splitter.end()).toEqual([]);
  });
});
