/*
 * Checks the trim span on its own, then the editor controller on top of a fake compressor host.
 * The span tests move the two ends of a TrimController and read the bounds back. The editor tests
 * share one setup with a real VideoCompressor over the fake host, so answers, failures and
 * progress reach the controller through the compressor's own code. A run is started without
 * awaiting it, the host is told how to respond, and only then is the run awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoCompressorHost } from '../../platform/video-compressor/fake';
import { VideoCompressor, VideoCompressorChannel } from '../../platform/video-compressor';
import { TrimController } from './trim-controller';
import { VideoEditorController } from './video-editor-controller';

describe('the trim span', () => {
  // Each row is duration, start, end. 45 s fits under the 60 s limit and is kept whole, 180 s is
  // cut to 60, and a length of 0 gives an empty span that still counts as initialized.
  it.each([
    [45, 0, 45],
    [180, 0, 60],
    [0, 0, 0],
  ])('starts on a %d s video as %d..%d', (duration, start, end) => {
    const trim = new TrimController();
    trim.initialize(duration);
    expect([trim.start, trim.end, trim.initialized]).toEqual([start, end, true]);
  });

  it('never selects more than 60 s of a 3-minute video, whichever handle moves', () => {
    const trim = new TrimController();
    trim.initialize(180);
    trim.setEnd(150);
    // The end may reach min(180, 0 + 60) = 60, so asking for 150 leaves it where it was.
    expect([trim.start, trim.end]).toEqual([0, 60]);
    trim.setStart(100);
    // The start may not pass the end at 60, so 100 becomes 60 and the span is empty. That frees
    // the end to move on to 60 + 60 = 120 in the next step.
    expect([trim.start, trim.end]).toEqual([60, 60]);
    trim.setEnd(150);
    expect([trim.start, trim.end]).toEqual([60, 120]);
    trim.setStart(10);
    // With the end at 120 the start cannot go below 120 - 60 = 60, so 10 changes nothing.
    expect([trim.start, trim.end]).toEqual([60, 120]);
    trim.setStart(70.5);
    trim.setEnd(500);
    // 70.5 lies within 60 to 120 and is taken as it is; 500 is then cut to 70.5 + 60 = 130.5.
    expect([trim.start, trim.end, trim.trimmedDuration]).toEqual([70.5, 130.5, 60]);
  });

  it('loops the preview inside the span', () => {
    const trim = new TrimController();
    trim.initialize(100);
    trim.setEnd(40);
    trim.setStart(10);
    // 5 lies before the span and goes back to 10, 20 lies inside and needs no jump, and 40 goes
    // back too because the end itself is outside the span.
    expect([trim.loopPosition(5), trim.loopPosition(20), trim.loopPosition(40)]).toEqual([10, null, 10]);
  });
});

describe('the editor', () => {
  // The close after a success waits on a timer, which the tests step by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp(duration = 45) {
    const host = new FakeVideoCompressorHost();
    const compressor = new VideoCompressor(new VideoCompressorChannel(host));
    // A leftover value other than 0, so that the controller's reset can be seen.
    compressor.progress.value = 37;
    const trim = new TrimController();
    trim.initialize(duration);
    const errors: string[] = [];
    const closed: (string | null)[] = [];
    const editor = new VideoEditorController({
      path: '/picked/clip.mov',
      compressor,
      trim,
      showError: (t) => errors.push(t),
      close: (p) => closed.push(p),
    });
    return { host, compressor, trim, errors, closed, editor };
  }

  it('resets the shared progress when it starts', () => {
    expect(setUp().editor.progressPercent).toBe(0);
  });

  it('confirms a 45 s video whole, shows the check at 100 and closes a second later with the file', async () => {
    const s = setUp(45);
    // Not awaited yet: confirm() raises its flag and calls the host before its first wait, so both
    // can be checked while the run is open.
    const run = s.editor.confirm();
    expect(s.editor.compressing).toBe(true);
    expect(s.host.calls[0]).toMatchObject({ trimStartTime: 0, trimEndTime: 45 });
    s.host.callApp('updateCompressionProgress', '41.6');
    // The progress arrived as the text "41.6" and is read as a rounded number.
    expect(s.editor.progressPercent).toBe(42);
    s.host.answer('{"path":"/cache/out.mp4"}');
    await run;
    expect(s.editor.progressPercent).toBe(100);
    await vi.advanceTimersByTimeAsync(999);
    expect(s.closed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.closed).toEqual(['/cache/out.mp4']);
  });

  it('sends a span from 12.7 s to 40.2 s as 12 and 40', () => {
    const s = setUp(100);
    s.trim.setEnd(40.2);
    s.trim.setStart(12.7);
    void s.editor.confirm();
    expect(s.host.calls[0]).toMatchObject({ trimStartTime: 12, trimEndTime: 40 });
  });

  it('keeps the editor open on Cancel, with the slider back and the ring at 0', async () => {
    const s = setUp();
    const run = s.editor.confirm();
    s.host.callApp('updateCompressionProgress', 60);
    await s.editor.cancel();
    // Awaited after the cancel, so the checks see the state once confirm() has returned as well.
    await run;
    expect([s.editor.compressing, s.editor.progressPercent, s.host.cancels]).toEqual([false, 0, 1]);
    expect(s.errors).toEqual([]);
    expect(s.closed).toEqual([]);
  });

  it('stays open without a snack on a cancelled answer, and with the failure text on a failure', async () => {
    const s = setUp();
    let run = s.editor.confirm();
    s.host.answer('{"path":"","isCancel":true}');
    await run;
    expect([s.editor.compressing, s.errors]).toEqual([false, []]);
    // A second run is accepted because the cancelled answer lowered the flag.
    run = s.editor.confirm();
    s.host.fail(new Error('no encoder'));
    await run;
    expect(s.editor.compressing).toBe(false);
    // The controller shows an error's message unchanged, so the words before "no encoder" are
    // added beneath it.
    expect(s.errors).toEqual(['An error occurred while compressing the video: no encoder']);
    expect(s.closed).toEqual([]);
  });

  it('closes with no file, cancelling whatever runs', async () => {
    const s = setUp();
    void s.editor.confirm();
    await s.editor.close();
    expect(s.closed).toEqual([null]);
    expect(s.host.cancels).toBe(1);
  });
});
