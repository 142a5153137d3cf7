/*
 * Pins down which text counts as the mention query at a given cursor, and which inserted members
 * are reported as removed.
 */
import { describe, expect, it } from 'vitest';
import { extractLastMentionText } from './mention-query';

const olga = { name: 'Olga' };
const sam = { name: 'Sam' };

describe('The mention being typed', () => {
  it.each<[string, string, number, string | null]>([
    ['a bare at sign', 'Hi @', 4, ''],
    ['letters after it', 'Hi @ol', 6, 'ol'],
    ['the cursor inside the word', 'Hi @olga', 6, 'ol'],
    ['the last at sign before the cursor', '@a @bc', 6, 'bc'],
    ['no at sign', 'Hello', 5, null],
    ['the cursor at the start', '@ol', 0, null],
    ['blank text', '   ', 2, null],
    ['white space around the query', 'x @ ol ', 7, 'ol'],
  ])('%s', (_, text, cursor, query) => {
    // No inserted members are passed, so each row depends on text and cursor alone.
    expect(extractLastMentionText(text, cursor, []).query).toBe(query);
  });

  it('stops behind a finished mention', () => {
    // The inserted mention replaced its at sign; a later one typed by hand is searched.
    expect(extractLastMentionText('@x Olga hi', 10, [olga]).query).toBeNull();
  });

  it('reports inserted members whose name is gone after the at sign', () => {
    const result = extractLastMentionText('Hi @Sa', 6, [olga, sam]);
    expect(result.removed).toEqual([olga, sam]);
    expect(result.query).toBe('Sa');
  });
});
