/*
 * Checks the JSON form, the equality rules and the read errors of search filters. The comparison
 * cases each change one part of `filterJson`, so the result can be put down to that part.
 */
import { describe, expect, it } from 'vitest';
import { Filter, FilterOption } from './filter';

const filterJson = {
  title: 'Level',
  parameter_name: 'level_id',
  options: [
    { id: 1, title: 'Beginner' },
    { id: 2, title: 'Advanced' },
  ],
};

describe('search filters', () => {
  it('write what reads back as an equal filter, keys in order', () => {
    const f = Filter.fromJson(filterJson);
    // Compares text and not objects, so that the order of the keys counts.
    expect(JSON.stringify(f.toJson())).toBe(JSON.stringify(filterJson));
    const back = Filter.fromJson(JSON.parse(JSON.stringify(f.toJson())));
    expect(back.equals(f)).toBe(true);
    expect(back.title).toBe('Level');
  });

  it('have no options when the key is absent', () => {
    expect(Filter.fromJson({ title: 'T', parameter_name: 'p' }).options).toEqual([]);
  });

  // A filter's title is only a label, so 'Niveau' still equals 'Level', but the titles, number and
  // order of the options count.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['only the title differs', { ...filterJson, title: 'Niveau' }, true],
    ['parameter differs', { ...filterJson, parameter_name: 'lvl' }, false],
    [
      'an option title differs',
      {
        ...filterJson,
        options: [
          { id: 1, title: 'Beginner' },
          { id: 2, title: 'Pro' },
        ],
      },
      false,
    ],
    ['options reordered', { ...filterJson, options: [...filterJson.options].reverse() }, false],
    ['an option fewer', { ...filterJson, options: filterJson.options.slice(0, 1) }, false],
  ])('compare: %s', (_name, other, equal) => {
    const a = Filter.fromJson(filterJson);
    const b = Filter.fromJson(other);
    expect(a.equals(b)).toBe(equal);
    // Hash codes are compared for equal pairs only, since unequal filters may share one.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no parameter name', { title: 'T' }, 'parameter_name'],
    ['an option id as text', { ...filterJson, options: [{ id: '1', title: 'x' }] }, 'options[0].id'],
    ['an option without title', { ...filterJson, options: [{ id: 1 }] }, 'options[0].title'],
  ])('fail with %s', (_name, json, key) => {
    // `key` is the path to the failing value, with the list index, as in 'options[0].id'.
    expect(() => Filter.fromJson(json)).toThrow(expect.objectContaining({ key }));
  });

  // The input has the title first, so the written order comes from `toJson`.
  it('options write id then title', () => {
    expect(JSON.stringify(FilterOption.fromJson({ title: 'x', id: 4 }).toJson())).toBe(
      '{"id":4,"title":"x"}',
    );
  });
});
