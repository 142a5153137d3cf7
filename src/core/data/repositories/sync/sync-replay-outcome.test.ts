/*
 * Checks how a failed or finished replay is sorted into synced, refused or retryLater. Thrown
 * errors and wrapped responses are both covered, since the choice decides whether an offline
 * change is deleted or kept.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../api/api-exception';
import { ApiFailure } from '../../api/api-failure';
import { ResponseModel } from '../../api/response-model';
import { replayOutcomeOfError, replayOutcomeOfResponse } from './sync-replay-outcome';

const refusedWith = (status: number) =>
  new ApiException(new ApiFailure('badResponse', status, { message: 'No' }, ''));
/**
 * A connection error carries no status, so it can never fall in the 4xx range that means refused.
 */
const networkFailure = () => new ApiException(new ApiFailure('connectionError', null, undefined, ''));

describe('replay outcomes', () => {
  // Of the 4xx rows, 401, 408 and 429 are kept because they may pass; the 5xx rows lie outside the
  // range and are kept too.
  it.each([
    [400, 'refused'],
    [403, 'refused'],
    [404, 'refused'],
    [422, 'refused'],
    [401, 'retryLater'],
    [408, 'retryLater'],
    [429, 'retryLater'],
    [500, 'retryLater'],
    [503, 'retryLater'],
  ])('a reply with status %i is %s', (status, outcome) => {
    expect(replayOutcomeOfError(refusedWith(status))).toBe(outcome);
    // The same failure wrapped in a response must give the same outcome, as the error is looked at
    // before the data.
    expect(replayOutcomeOfResponse(ResponseModel.failure(refusedWith(status), false))).toBe(outcome);
  });

  it("keeps the record after a network failure or an error that is not the REST client's", () => {
    expect(replayOutcomeOfError(networkFailure())).toBe('retryLater');
    expect(replayOutcomeOfError(new TypeError('bad'))).toBe('retryLater');
  });

  // Having no error is not enough: false and null keep the record, so a change is not dropped
  // without a sign that the server took it.
  it.each([
    ['true', true, 'synced'],
    ['a record', { id: 5 }, 'synced'],
    ['false', false, 'retryLater'],
    ['no data', null, 'retryLater'],
  ])('a result without error holding %s is %s', (_name, data, outcome) => {
    expect(replayOutcomeOfResponse(new ResponseModel<unknown>(data, null))).toBe(outcome);
  });
});
