// The largest paint as the browser itself records it on a slowed processor, beside Lighthouse's simulation.
// The simulation replays a trace taken at full speed, so work that waits its turn on a busy main thread (a dynamic
// import made while the landing page handles its answers, a modal's frames) barely shows in it; a phone's slower
// processor makes that wait longer. Here Chromium runs with its processor slowed as Lighthouse's mobile setting
// assumes (4×), on the local line, without the service worker and the cache (as Lighthouse clears them), and the
// page's own largest-contentful-paint entries give the figure.
import { chromium } from 'playwright-core';

/** Lighthouse's mobile setting slows the processor this many times. */
const CPU_SLOWDOWN = 4;

/** The page has settled once it has painted no larger element for this long, or at the most after the limit. */
const QUIET_MS = 2000;
const LIMIT_MS = 20_000;

/** The median, or NaN when any run had no figure. */
function median(values) {
  if (values.some(Number.isNaN)) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The start of the last largest-contentful-paint entry of the page, once it has settled; NaN without any. */
async function largestPaint(page) {
  const until = Date.now() + LIMIT_MS;
  let last = NaN;
  let changedAt = Date.now();
  while (Date.now() < until && Date.now() - changedAt < QUIET_MS) {
    await page.waitForTimeout(250);
    const now = await page.evaluate(() => globalThis.__largestPaint ?? NaN);
    if (now !== last && !(Number.isNaN(now) && Number.isNaN(last))) {
      last = now;
      changedAt = Date.now();
    }
  }
  return last;
}

/** One load of `url` in a browser of its own, after `prepare` in the same context; the largest paint's start. */
async function observeOnce(url, { chromePath, prepare }) {
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 }, serviceWorkers: 'block' });
    if (prepare) {
      const setUp = await context.newPage();
      await prepare(setUp);
      await setUp.close();
    }
    const page = await context.newPage();
    await page.addInitScript(() => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) globalThis.__largestPaint = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The set-up's visit filled the cache; the floor has none: both load their files afresh.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(url, { waitUntil: 'load' });
    return await largestPaint(page);
  } finally {
    await browser.close();
  }
}

/**
 * The median largest paint (ms from the navigation's start) of `runs` loads of `url`, each in a browser of its own;
 * `prepare(page)`, when given, first runs in that browser to put the page's state in place. A run whose set-up
 * failed (it happens on a loaded machine) is made once more.
 */
export async function observedPaint(url, { chromePath, runs = 3, prepare } = {}) {
  const paints = [];
  for (let run = 0; run < runs; run++) {
    try {
      paints.push(await observeOnce(url, { chromePath, prepare }));
    } catch {
      paints.push(await observeOnce(url, { chromePath, prepare }));
    }
  }
  return median(paints);
}
