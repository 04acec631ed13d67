// What bench:scale measures inside a page: scrolling a list to its real end, and a
// tap's interaction latency as browsers define it, with the frames that follow it.

// A wheel step and the pause after it: a quick flick of the thumb, about 10,000 px/s.
const WHEEL_PX = 500;
const WHEEL_GAP_MS = 50;
// The end holds once the list has stopped growing for this long.
const SETTLE_MS = 1000;
// Rows below still undrawn after this long, with the scroller at the bottom of
// what is drawn: the list has stopped drawing ahead.
const STALL_MS = 10_000;

/**
 * Runs in the page before its scripts (`page.addInitScript`): every long animation
 * frame and every Event Timing entry of an interaction from the page's start, and
 * `window.__armTap()`, which notes the first change to the document after the
 * next press and the first frame after its click.
 */
export function installInteractionProbe() {
  const frames = [];
  const events = [];
  window.__frames = frames;
  window.__events = events;
  const watch = (type, push, options = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(push)).observe({
        type,
        buffered: true,
        ...options,
      });
    } catch {
      // An older browser without this entry type: its figures read n/a.
    }
  };
  watch('long-animation-frame', (entry) =>
    frames.push({ start: entry.startTime, duration: entry.duration }),
  );
  watch(
    'event',
    (entry) => {
      if (entry.interactionId) {
        events.push({
          id: entry.interactionId,
          name: entry.name,
          start: entry.startTime,
          duration: entry.duration,
        });
      }
    },
    { durationThreshold: 16 },
  );
  window.__armTap = () => {
    const tap = { at: performance.now(), changed: null, frame: null };
    window.__tap = tap;
    // Capture on the window runs before the app's own handlers: the document is
    // watched from the press on, and the frame callback is the first frame after
    // the click, however long the handlers take.
    const watchChanges = () => {
      const observer = new MutationObserver(() => {
        tap.changed ??= performance.now();
        observer.disconnect();
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    };
    const once = { capture: true, once: true };
    window.addEventListener('pointerdown', watchChanges, once);
    window.addEventListener(
      'click',
      () => requestAnimationFrame(() => (tap.frame = performance.now())),
      once,
    );
    return tap.at;
  };
}

/** Marks the page's tallest vertical scroller; false when it has none. */
async function markScroller(page) {
  return page.evaluate(() => {
    const scrollers = [...document.querySelectorAll('*')].filter((el) => {
      const style = getComputedStyle(el);
      return (
        /(auto|scroll)/.test(style.overflowY) &&
        el.scrollHeight > el.clientHeight + 4 &&
        el.getBoundingClientRect().height > 0
      );
    });
    scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight);
    const el = scrollers[0];
    if (!el) return false;
    el.setAttribute('data-bench-scroller', '');
    const box = el.getBoundingClientRect();
    window.__scrollAt = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    return true;
  });
}

/**
 * Where the marked scroller stands. A virtualized list whose rows below are not
 * drawn yet ends in an empty spacer where they will go.
 */
function scrollerState(page) {
  return page.evaluate(() => {
    const el = document.querySelector('[data-bench-scroller]');
    if (!el) return null;
    // The rows stand in the list element when the list has one, else in the content box.
    const rows = el.querySelector('[data-testid="long-list"]') ?? el.firstElementChild;
    const tail = rows?.lastElementChild;
    return {
      top: el.scrollTop,
      height: el.scrollHeight,
      client: el.clientHeight,
      undrawn: Boolean(tail) && tail.childElementCount === 0,
    };
  });
}

/**
 * Whether the screen's longest list holds more rows than it draws at rest: a world
 * that fills less than the list's window draws every row it has.
 */
export async function listFills(page) {
  if (!(await markScroller(page))) return false;
  return Boolean((await scrollerState(page))?.undrawn);
}

/**
 * Wheels the screen's longest scroller to its end: the bottom of the scroller with
 * no rows left undrawn, and its height unchanged for a second. It wheels only
 * while there is room below, so a wheel gesture never starts at the bottom (the
 * browser would latch it to the page, which can't scroll, and keep the gesture
 * there while the list grows). With `cpu`, the CPU is slowed by that much while
 * it scrolls. Answers the long animation frames (over 50 ms) meanwhile, the
 * distance scrolled, the whole height and whether the end was reached.
 */
export async function scrollToEnd(page, cdp, { cpu = 1, limitMs = 300_000 } = {}) {
  // Nothing to scroll: the whole list fits the screen.
  if (!(await markScroller(page)))
    return { count: 0, max: 0, scrolled: 0, height: 0, reached: true };
  const { x, y } = await page.evaluate(() => window.__scrollAt);
  await page.mouse.move(x, y);
  const from = await page.evaluate(() => performance.now());
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const started = Date.now();
  let reached = false;
  let last = '';
  let stillSince = Date.now();
  try {
    while (Date.now() - started < limitMs) {
      const at = await scrollerState(page);
      if (!at) break;
      if (at.top + at.client < at.height - 1) {
        await page.mouse.wheel(0, WHEEL_PX);
        await page.waitForTimeout(WHEEL_GAP_MS);
        continue;
      }
      const shape = `${at.top}/${at.height}/${at.undrawn}`;
      if (shape !== last) {
        last = shape;
        stillSince = Date.now();
      }
      const still = Date.now() - stillSince;
      if (!at.undrawn && still >= SETTLE_MS) {
        reached = true;
        break;
      }
      if (at.undrawn && still >= STALL_MS) break;
      await page.waitForTimeout(100);
    }
  } finally {
    if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  await page.waitForTimeout(300);
  const end = (await scrollerState(page)) ?? { top: 0, client: 0, height: 0 };
  const long = await page.evaluate(
    (since) => window.__frames.filter((f) => f.start >= since && f.duration > 50),
    from,
  );
  return {
    count: long.length,
    max: long.length ? Math.max(...long.map((f) => f.duration)) : 0,
    scrolled: end.top + end.client,
    height: end.height,
    reached,
  };
}

/**
 * One tap on `target` and what follows it until `drawn()` resolves: the tap's
 * interaction latency (the longest Event Timing entry of its interaction; under
 * 16 ms the browser reports none, read as 16), whether the document changed by
 * the first frame after it, and the long animation frames from the tap to a
 * second after the screen it opens is drawn.
 */
export async function measureTap(page, target, drawn) {
  const at = await page.evaluate(() => window.__armTap());
  await target.click();
  await drawn();
  await page.waitForTimeout(1000);
  return page.evaluate((since) => {
    const tap = window.__tap;
    const entries = window.__events.filter((e) => e.start >= since - 1);
    const first = entries[0]?.id;
    const own = entries.filter((e) => e.id === first);
    const latency = own.length ? Math.max(...own.map((e) => e.duration)) : 16;
    const long = window.__frames.filter((f) => f.start + f.duration >= since && f.duration > 50);
    return {
      latency,
      firstFrame: tap.changed !== null && tap.frame !== null && tap.changed <= tap.frame,
      longCount: long.length,
      longMax: long.length ? Math.max(...long.map((f) => f.duration)) : 0,
    };
  }, at);
}
