import { describe, expect, it } from 'vitest';
import { ApiException } from './api-exception';
import { ApiFailure, type ApiFailureKind } from './api-failure';

const messages = { errors_server: 'SERVER', errors_network: 'NETWORK' };
const refused = (status: number, body: unknown) =>
  new ApiException(new ApiFailure('badResponse', status, body, ''));
const failed = (kind: ApiFailureKind) => new ApiException(new ApiFailure(kind, null, undefined, ''));

describe('ApiException localised text from the given message source', () => {
  it.each([
    ['a server message first, even on 500', refused(500, { message: 'Down for upkeep' }), 'Down for upkeep'],
    ['a 500 without message', refused(500, { message: null }), 'SERVER'],
    ['another refusal without message', refused(404, 'Not Found'), 'SERVER'],
    ['a time-out', failed('connectionTimeout'), 'NETWORK'],
    ['a certificate failure', failed('badCertificate'), 'NETWORK'],
  ])('%s', (_, e, text) => {
    expect(e.toLocalizedString(messages)).toBe(text);
  });
});

describe('ApiException text form', () => {
  it.each([
    [refused(422, { message: 'Email taken' }), 'Email taken'],
    [refused(503, {}), 'Server responded with status code 503'],
    [failed('cancel'), 'Network connection failure. Code: cancel'],
  ])('%s', (e, text) => {
    expect(String(e)).toBe(text);
    expect(e.message).toBe(text);
  });

  it('reads no status, code or message from a failure that is not a refusal', () => {
    const e = new ApiException(new ApiFailure('unknown', 200, { code: 'geo', message: 'x' }, ''));
    expect([e.reason, e.statusCode, e.errorCode, e.serverMessage]).toEqual([
      'networkError',
      null,
      null,
      null,
    ]);
  });
});
