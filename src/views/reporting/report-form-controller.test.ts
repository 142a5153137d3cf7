/*
 * Runs ReportFormController against a real ReportingProvider whose submitReport is replaced by a
 * scripted one. The tests choose reasons and submit, then compare the stages passed through with
 * the reports sent.
 */
import { describe, expect, it } from 'vitest';
import { ComplaintReason } from '../../core/model/preferences';
import { ReportedObject } from '../../core/model/reported-object';
import { ReportingProvider } from '../../core/providers/reporting-provider';
import { ReportFormController } from './report-form-controller';

const spam = new ComplaintReason('Spam or scam', 'spam');
const abuse = new ComplaintReason('Harassment', 'harassment');

/**
 * Answers are used up in order: an Error rejects that submission, while null, or an empty queue,
 * lets it succeed.
 */
function setUp(answers: (Error | null)[]) {
  const sent: string[] = [];
  const reporting = new ReportingProvider({
    submitReport: (subject, reason) => {
      sent.push(`${subject.requestType} ${subject.id} ${reason.type}`);
      const answer = answers.shift();
      return answer ? Promise.reject(answer) : Promise.resolve();
    },
  });
  // Leaves an earlier report's subject and reason in the shared provider. The form must replace
  // both, or the first submit would send the old reason.
  reporting.reportedObject = ReportedObject.post(1);
  reporting.reason = new ComplaintReason('Earlier', 'earlier');
  const form = new ReportFormController(reporting, ReportedObject.directMessage(31));
  const stages: string[] = [];
  form.addListener(() => stages.push(form.stage));
  return { form, sent, stages };
}

describe('the reporting form', () => {
  it('sends nothing until a reason is chosen, then sends the last chosen reason’s type and thanks', async () => {
    const { form, sent, stages } = setUp([null]);
    await form.submit();
    expect(sent).toEqual([]);
    form.choose(spam);
    form.choose(abuse);
    await form.submit();
    expect(sent).toEqual(['DirectMessage 31 harassment']);
    // Choosing a reason may notify while the stage is still 'initial', so those entries are
    // filtered out.
    expect(stages.filter((s) => s !== 'initial')).toEqual(['loading', 'done']);
  });

  it('a failure offers a retry, which sends the same reason again', async () => {
    const { form, sent } = setUp([new Error('offline'), null]);
    form.choose(spam);
    await form.submit();
    expect(form.stage).toBe('error');
    form.choose(abuse); // no choosing outside the first stage
    await form.submit();
    expect(form.stage).toBe('done');
    // Two spam entries show that the choice made in the error stage had no effect.
    expect(sent).toEqual(['DirectMessage 31 spam', 'DirectMessage 31 spam']);
  });
});
