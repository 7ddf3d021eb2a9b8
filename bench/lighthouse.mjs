// Lighthouse's mobile audit (its default: a mid-range phone on a slow 4G line, simulated) of one page, several times.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { lcpChain } from './lcp-chain.mjs';
import { whatIf } from './what-if.mjs';

const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage'];

/** The median, or NaN when any run had no figure (a page that did not paint). */
function median(values) {
  if (values.some(Number.isNaN)) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** One audit; a tab that crashed (it happens on a loaded machine) is audited once more. */
async function auditOnce(url, port, retries = 1) {
  try {
    return await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  } catch (error) {
    if (error?.code !== 'TARGET_CRASHED' || retries === 0) throw error;
    return auditOnce(url, port, retries - 1);
  }
}

/**
 * Median score, FCP, LCP and TBT (each on its own) of `runs` audits of `url`, in a browser of its own.
 * `prepare(page)`, when given, runs first in that browser (a Playwright page) to put the page's state in place; the
 * audits then keep the origin's IndexedDB (where the app keeps its session) and clear its caches and workers.
 * With `chain`, the result also holds the LCP chain (lcp-chain.mjs) of the run whose LCP is the median, and what would
 * move that run's LCP (what-if.mjs; `floorMainShare` is the floor's main.js as a share of the page's).
 */
export async function audit(url, { chromePath, runs = 3, prepare, chain = false, floorMainShare } = {}) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: CHROME_FLAGS, logLevel: 'silent' });
  try {
    if (prepare) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      try {
        const page = await browser.contexts()[0].newPage();
        await prepare(page);
        await page.close();
      } finally {
        await browser.close();
      }
    }
    const results = [];
    for (let run = 0; run < runs; run++) {
      const runnerResult = await auditOnce(url, chrome.port);
      const { lhr } = runnerResult;
      // A page that paints nothing has no figures: it is reported as such instead of stopping the bench.
      if (lhr.runtimeError?.code === 'NO_FCP') {
        results.push({ score: NaN, fcp: NaN, lcp: NaN, tbt: NaN, finalUrl: lhr.finalDisplayedUrl });
        continue;
      }
      if (lhr.runtimeError) throw new Error(`Lighthouse could not audit ${url}: ${lhr.runtimeError.message}`);
      results.push({
        score: lhr.categories.performance.score,
        fcp: lhr.audits['first-contentful-paint'].numericValue,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        finalUrl: lhr.finalDisplayedUrl,
        chain: chain ? await lcpChain(runnerResult) : undefined,
        whatIf: chain ? await whatIf(runnerResult, { floorMainShare }) : undefined,
      });
    }
    const lcps = results.map((r) => r.lcp);
    return {
      score: median(results.map((r) => r.score)),
      fcp: median(results.map((r) => r.fcp)),
      lcp: median(results.map((r) => r.lcp)),
      tbt: median(results.map((r) => r.tbt)),
      finalUrls: [...new Set(results.map((r) => r.finalUrl))],
      chain: results.find((r) => r.lcp === median(lcps))?.chain,
      whatIf: results.find((r) => r.lcp === median(lcps))?.whatIf,
    };
  } finally {
    chrome.kill();
  }
}
