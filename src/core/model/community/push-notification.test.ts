/*
 * Checks that the author data of a push message is accepted as an object or as JSON text, may be
 * absent, and otherwise fails with one error type.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import { authorJson } from './community-fixtures';
import { PushNotification } from './push-notification';

describe('PushNotification.authorFromData', () => {
  it.each([
    ['a JSON object', authorJson(7)],
    ['JSON text', JSON.stringify(authorJson(7))],
  ])('reads the author from %s', (_name, data) => {
    expect(PushNotification.authorFromData(data)?.name).toBe('Member 7');
  });

  it.each([[undefined], [null]])('gives no author for %j', (data) => {
    expect(PushNotification.authorFromData(data)).toBeNull();
  });

  // The rows fail at different stages: `{broken` while parsing, 42 on the type check, and the
  // others when the author is read from the decoded JSON.
  it.each([['{broken'], ['[1]'], ['"text"'], [42], [JSON.stringify({ id: 'seven' })]])(
    'fails with a read error on %j',
    (data) => {
      expect(() => PushNotification.authorFromData(data)).toThrow(JsonReadError);
    },
  );
});
