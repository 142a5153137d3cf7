/*
 * Checks the text modules of the registry against the message shapes, which are the reference for
 * keys, kinds and argument names. All modules are loaded once up front, and the tests then walk
 * that list. Variants with a parent may be partial; the others must define every key.
 */
import { describe, expect, it } from 'vitest';
import { localeRegistry } from './locale-registry';
import type { LocaleTexts } from './locale-texts';
import type { MessageShape } from './message-kinds';
import { messageShapes } from './message-shapes';

const specs: Readonly<Record<string, MessageShape>> = messageShapes;

function placeholderNames(spec: MessageShape): string[] {
  if (spec.kind === 'plural') return ['count'];
  if (spec.kind === 'pattern') return spec.args.map((a) => a.name);
  return [];
}

/**
 * Flattens plurals to one row per form, labelled like likesList_count.other, so a failure names
 * the exact form.
 */
function textsOfEntry(texts: Partial<LocaleTexts>): [string, string][] {
  const out: [string, string][] = [];
  for (const [key, value] of Object.entries(texts)) {
    if (typeof value === 'string') out.push([key, value]);
    else for (const [form, text] of Object.entries(value)) out.push([`${key}.${form}`, text as string]);
  }
  return out;
}

/**
 * Awaited at the top level because describe.each needs its rows while tests are being collected.
 * The spread keeps the other entry fields, such as parent, and replaces the loader with its
 * result.
 */
const modules = await Promise.all(
  Object.entries(localeRegistry).map(
    async ([name, entry]) => [name, { ...entry, texts: await entry.texts() }] as const,
  ),
);

describe.each(modules)('the %s module', (_, entry) => {
  it('uses only the placeholders of each key', () => {
    const wrong: string[] = [];
    for (const [where, text] of textsOfEntry(entry?.texts ?? {})) {
      // The part before the dot is the message key, whichever plural form the row came from.
      const key = where.split('.')[0] as string;
      const allowed = placeholderNames(specs[key] as MessageShape);
      for (const [, name] of text.matchAll(/\{(\w+)\}/g)) {
        if (!allowed.includes(name as string)) wrong.push(`${where}: {${name}}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('holds known keys only, with the shape of their kind', () => {
    for (const [key, value] of Object.entries(entry?.texts ?? {})) {
      const spec = specs[key];
      expect(spec, key).toBeDefined();
      expect(typeof value === 'string', key).toBe(spec?.kind !== 'plural');
      // Each plural must have other.
      if (typeof value !== 'string') expect(typeof value.other, key).toBe('string');
    }
  });
});

describe('a language module', () => {
  it('defines every key of the catalogue', () => {
    for (const [name, entry] of modules) {
      if (!entry || 'parent' in entry) continue;
      expect(Object.keys(entry.texts).sort(), name).toEqual(Object.keys(messageShapes).sort());
    }
  });
});

describe('the message keys', () => {
  it('are 645 in ASCII order, the pattern arguments named once each', () => {
    const keys = Object.keys(messageShapes);
    expect(keys).toHaveLength(645);
    // The sort is by code unit and works on a copy, since sorting in place would make the
    // comparison trivially true.
    expect([...keys].sort()).toEqual(keys);
    for (const spec of Object.values(specs)) {
      const names = placeholderNames(spec);
      // With a repeated name, the later value would overwrite the earlier one when the
      // placeholders are filled.
      expect(new Set(names).size).toBe(names.length);
    }
  });
});
