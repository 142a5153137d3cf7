/**
 * Recorded in the page: when the first video frame is presented on screen (from any `<video>`
 * the page makes), when the app's video page first draws its player with its controls (its
 * surface holding the video), when the last press began, the input delay of the first input,
 * and how long the tap's events took until the page painted after them.
 * A string, so that the runner's transform adds nothing the page lacks.
 */
export const videoFrameProbe = `
  window.__bench = {};
  (function () {
    var b = window.__bench;
    // The app's player decodes in a hidden parking place until its page shows the element: a
    // frame counts from when it is on screen.
    function parked(v) {
      return v.closest('[data-video-parking]') !== null;
    }
    function shown(t, v, drawn) {
      if (b.frame !== undefined) return;
      b.frame = t;
      b.drawn = drawn;
      // Shown by the start script's stand-in, before the app's own page.
      b.early = !!v && v.closest('[data-first-stream]') !== null;
    }
    function watch(v) {
      if (!v.__benched) {
        v.__benched = true;
        v.requestVideoFrameCallback(function (now, meta) {
          v.__decoded = true;
          if (!parked(v)) shown(meta.expectedDisplayTime || now, v, meta.expectedDisplayTime || now);
        });
      }
      if (v.__decoded && v.isConnected && !parked(v))
        // A frame's time is when it began; a long task before its callbacks delays its drawing.
        requestAnimationFrame(function (t) {
          shown(t, v, performance.now());
        });
    }
    function ready(t) {
      if (b.ready === undefined) b.ready = t;
    }
    new MutationObserver(function () {
      document.querySelectorAll('video').forEach(watch);
      if (b.ready === undefined && document.querySelector('[data-testid=video-surface] video'))
        requestAnimationFrame(ready);
    }).observe(document, { subtree: true, childList: true });
    addEventListener('pointerdown', function (e) { b.press = e.timeStamp; }, true);
    // The tap's events until the page painted after them; one under the observer's threshold
    // is not reported, but the first input always is.
    function painted(e) {
      if (b.press !== undefined && e.interactionId && e.startTime >= b.press - 1)
        b.tapPaint = Math.max(b.tapPaint || 0, e.duration);
    }
    new PerformanceObserver(function (list) {
      var e = list.getEntries()[0];
      if (e && b.inputDelay === undefined) b.inputDelay = e.processingStart - e.startTime;
      if (e) painted(e);
    }).observe({ type: 'first-input', buffered: true });
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(painted);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  })();
`;

export interface FrameProbe {
  frame?: number;
  /**
   * When the page drew that frame: for an element moved out of its parking place, when its
   * frame's callbacks ran rather than when the frame began (later by any long task in between).
   */
  drawn?: number;
  /** Whether that frame was shown by the start script's stand-in. */
  early?: boolean;
  /** The app's video page's player drawn (the frame after it is in the page). */
  ready?: number;
  press?: number;
  inputDelay?: number;
  /** The longest of the tap's events, from the press until the paint after it (Event Timing's duration). */
  tapPaint?: number;
}
