/*
 * Checks which arguments the reporting repository hands to its API, and that a rejection is not
 * swallowed. A fake `submitReport` takes the place of the network.
 */
import { describe, expect, it } from 'vitest';
import { ComplaintReason } from '../../../model/preferences';
import { ReportedObject } from '../../../model/reported-object';
import { ReportingRepository } from './reporting-repository';

describe('ReportingRepository', () => {
  it.each([
    [ReportedObject.post(1), 'Post'],
    [ReportedObject.comment(2), 'Comment'],
    [ReportedObject.user(3), 'User'],
    [ReportedObject.directMessage(4), 'DirectMessage'],
  ])('sends %o as its kind, its id as text and the reason’s type', async (subject, kind) => {
    const sent: unknown[] = [];
    const repository = new ReportingRepository({
      // `push` returns the new length; `void` drops it, so the fake resolves to undefined.
      submitReport: (...args) => Promise.resolve(void sent.push(args)),
    });
    await repository.submitReport(subject, new ComplaintReason('Spam or scam', 'spam'));
    // One inner array means exactly one call, and the reason's text 'Spam or scam' is not among
    // its arguments.
    expect(sent).toEqual([[subject.id, 'spam', kind]]);
  });

  it('passes a failure to the caller', async () => {
    const repository = new ReportingRepository({ submitReport: () => Promise.reject(new Error('offline')) });
    await expect(
      repository.submitReport(ReportedObject.post(1), new ComplaintReason('Spam', 'spam')),
    ).rejects.toThrow('offline');
  });
});
