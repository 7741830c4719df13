/**
 * What the benchmark runs inside the page. Sent as text: the bundler that runs the benchmark
 * would wrap named functions in a helper the page does not have.
 */

/** Resolves with the time (ms since navigation) of the next painted frame. */
export const NEXT_FRAME = `new Promise((done) => requestAnimationFrame(() => done(performance.now())))`;

/**
 * Scrolls the boat list to its end by `step` px a frame. Answers each frame's time since the
 * last one, and how many probes (three points down the list each frame) found no row under them.
 */
export function scrollProbe(step: number): string {
  return `new Promise((done) => {
    const list = document.querySelector('[data-testid="boats-list"]');
    if (!list) return done({ frames: [], probes: 0, blank: 0 });
    const frames = [];
    let probes = 0;
    let blank = 0;
    let last = performance.now();
    let still = 0;
    function rowUnder(rects, y) {
      // Cards stand 12 to 16 px apart: a point in the gap is not blank space.
      return rects.some((r) => r.top - 20 <= y && y <= r.bottom + 20);
    }
    function frame() {
      const now = performance.now();
      frames.push(now - last);
      last = now;
      const box = list.getBoundingClientRect();
      // The cards themselves ("boat-card-12"), not their inner parts ("boat-card-12-price").
      const rects = Array.from(list.querySelectorAll('[data-testid^="boat-card-"]'))
        .filter((card) => /^boat-card-\\d+$/.test(card.getAttribute('data-testid')))
        .map((card) => card.getBoundingClientRect());
      for (const share of [0.25, 0.5, 0.75]) {
        probes += 1;
        if (!rowUnder(rects, box.top + box.height * share)) blank += 1;
      }
      const before = list.scrollTop;
      list.scrollTop = before + ${step};
      still = list.scrollTop === before ? still + 1 : 0;
      if (still >= 10 || frames.length > 20000) {
        done({ frames: frames.slice(1, frames.length - still), probes, blank });
      } else requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  })`;
}

/**
 * Arms the page to time a tap: from the click event to the frame after the first boat card is
 * in the document. Resolves with that time once the click has happened.
 */
export const TAP_TO_FIRST_ROWS = `new Promise((done) => {
  document.addEventListener('click', (event) => {
    const tapped = event.timeStamp;
    const seen = () => document.querySelector('[data-testid^="boat-card-"]');
    const painted = () => requestAnimationFrame(() => done(performance.now() - tapped));
    if (seen()) return painted();
    const watch = new MutationObserver(() => {
      if (!seen()) return;
      watch.disconnect();
      painted();
    });
    watch.observe(document.body, { childList: true, subtree: true });
  }, { capture: true, once: true });
  window.__tapArmed = true;
})`;
