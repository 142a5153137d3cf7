/*
 * Defines the answers to the cancellation survey, checks them and posts them as a flat body of
 * strings. Checking and sending are separate steps: submit does not call isValidReason, so a
 * caller has to do that beforehand.
 */
import type { ApiClient } from '../../core/data/api/api-client';
import { ApiMethod } from '../../core/data/api/api-method';

export type CancellationReason =
  | { kind: 'no_enjoy_content' }
  | { kind: 'need_more_content' }
  | { kind: 'too_expensive' }
  | { kind: 'found_better' }
  | { kind: 'other'; text: string };

/** The selector's order. */
export const cancellationReasonKinds = [
  'no_enjoy_content',
  'need_more_content',
  'too_expensive',
  'found_better',
  'other',
] as const;

export function isValidReason(reason: CancellationReason): boolean {
  // Only the free-text kind can fail: a text of three spaces trims to nothing and is refused.
  return reason.kind !== 'other' || reason.text.trim() !== '';
}

export function cancellationSurveyRequest(reason: CancellationReason): Record<string, string> {
  const body: Record<string, string> = { origin: 'mobile', option: reason.kind };
  // The text goes out trimmed, so '  too slow ' is sent as 'too slow'; the other kinds carry no
  // such field.
  if (reason.kind === 'other') body['other_reason'] = reason.text.trim();
  return body;
}

export class CancellationSurveyApi {
  constructor(private readonly api: Pick<ApiClient, 'rawRequest'>) {}

  async submit(reason: CancellationReason): Promise<void> {
    await this.api.rawRequest('/cancellation_surveys', {
      method: ApiMethod.POST,
      data: cancellationSurveyRequest(reason),
    });
  }
}
