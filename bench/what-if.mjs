// What would move the simulated largest paint of one Lighthouse run: the run's own dependency graph simulated again
// with one thing changed at a time (a request's size, a request left out of the paint, the main thread's tasks), the
// trace itself unchanged. It tells which lever is worth a change before it is built. A real change can also change
// the order in which the page does things in the trace Lighthouse takes (what ends before the paint it observes), which
// these rows hold fixed: a lever they rank high can still move the bench's figure less, or within its spread.
import * as Lantern from 'lighthouse/core/lib/lantern/lantern.js';
import { LoadSimulator } from 'lighthouse/core/computed/load-simulator.js';
import { PageDependencyGraph } from 'lighthouse/core/computed/page-dependency-graph.js';
import { ProcessedNavigation } from 'lighthouse/core/computed/processed-navigation.js';
import { metricData } from './lcp-chain.mjs';

const isMainScript = (url) => /\/main-[^/]*\.js$/.test(new URL(url).pathname);
const isNetwork = (node) => node.type === 'network';
const isScriptAfterMain = (node) =>
  isNetwork(node) && node.request.resourceType === 'Script' && !isMainScript(node.request.url) && !/\/polyfills-[^/]*\.js$/.test(node.request.url);

/** Leaves a request out of the paint's graph, as if it had ended after the paint (what depends on it still waits). */
function leaveOut(node) {
  Object.defineProperty(node, 'startTime', { value: Infinity, configurable: true });
  Object.defineProperty(node, 'endTime', { value: Infinity, configurable: true });
}

/**
 * The changes, each applied alone, to the graph's nodes; `isLcpPicture(url)` tells the largest paint's picture;
 * `floorMainShare` the floor's main.js as a share of the app's.
 */
function changes({ isLcpPicture, floorMainShare }) {
  const rows = [
    ['the main thread free (every task 0 ms)', (nodes) => nodes.filter((node) => node.type === 'cpu').forEach((node) => (node.correctedEndTs = node.startTime + 1))],
    ['every task half as long', (nodes) => nodes.filter((node) => node.type === 'cpu').forEach((node) => (node.correctedEndTs = node.startTime + (node.endTime - node.startTime) / 2))],
    ['every script after main at half its size', (nodes) => nodes.filter(isScriptAfterMain).forEach((node) => (node.request.transferSize = Math.round(node.request.transferSize / 2)))],
    ["the app's own pictures (icons, logo) after the paint", (nodes) => nodes.filter((node) => isNetwork(node) && node.request.resourceType === 'Image' && new URL(node.request.url).pathname.startsWith('/assets/') && !isLcpPicture(node.request.url)).forEach(leaveOut)],
    ['every other picture after the paint', (nodes) => nodes.filter((node) => isNetwork(node) && node.request.resourceType === 'Image' && !isLcpPicture(node.request.url)).forEach(leaveOut)],
    ['the data calls (XHR, fetch) after the paint', (nodes) => nodes.filter((node) => isNetwork(node) && ['XHR', 'Fetch'].includes(node.request.resourceType)).forEach(leaveOut)],
    ['fonts and style sheets after the paint', (nodes) => nodes.filter((node) => isNetwork(node) && ['Font', 'Stylesheet'].includes(node.request.resourceType)).forEach(leaveOut)],
  ];
  if (floorMainShare > 0 && floorMainShare < 1) {
    rows.unshift([
      "main.js at the floor's size",
      (nodes) => nodes.filter((node) => isNetwork(node) && isMainScript(node.request.url)).forEach((node) => (node.request.transferSize = Math.round(node.request.transferSize * floorMainShare))),
    ]);
  }
  return rows;
}

/**
 * The simulated largest paint of the run as it is, then with each change: `[{ change, lcp }]`, the run as it is
 * first. `runnerResult` is what `lighthouse()` returned.
 */
export async function whatIf(runnerResult, { floorMainShare = NaN } = {}) {
  const { lhr } = runnerResult;
  const data = metricData(runnerResult);
  const context = () => ({ computedCache: new Map(), settings: lhr.configSettings });
  const shared = context();
  const processedNavigation = await ProcessedNavigation.request(data.trace, shared);
  const simulator = await LoadSimulator.request(data, shared);
  const isLcpPicture = lcpPicture(lhr);

  // Each simulation gets a graph of its own, built anew (with its own requests) from the run's log; the tasks share
  // the trace's events, so a change to a task's end is taken back after its row.
  async function simulate(change) {
    const graph = await PageDependencyGraph.request({ ...data, fromTrace: false }, context());
    const nodes = [];
    graph.traverse((node) => nodes.push(node));
    change?.(nodes);
    try {
      const params = { simulator, graph, processedNavigation };
      const fcpResult = Lantern.Metrics.FirstContentfulPaint.compute(params);
      return Lantern.Metrics.LargestContentfulPaint.compute(params, { fcpResult }).timing;
    } finally {
      for (const node of nodes) if (node.type === 'cpu') node.correctedEndTs = undefined;
    }
  }

  const rows = [{ change: 'the run as it is', lcp: await simulate() }];
  for (const [change, apply] of changes({ isLcpPicture, floorMainShare })) rows.push({ change, lcp: await simulate(apply) });
  return rows;
}

/**
 * Whether a request is the largest paint's picture: the audit names the element by a snippet of its markup, whose
 * address a long one ends with an ellipsis.
 */
function lcpPicture(lhr) {
  const snippet = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '';
  const src = /src="([^"]+)"/.exec(snippet)?.[1]?.replaceAll('&amp;', '&');
  if (!src) return () => false;
  const prefix = src.endsWith('…') ? src.slice(0, -1) : src;
  return (url) => (src.endsWith('…') ? url.startsWith(prefix) : url === prefix);
}

/** The rows as lines of text: each change's simulated paint and how far it moves it. */
export function formatWhatIf(rows) {
  const [asItIs, ...others] = rows;
  const width = Math.max(...rows.map(({ change }) => change.length));
  return [
    `${asItIs.change.padEnd(width)}   ${`${Math.round(asItIs.lcp)} ms`.padStart(8)}`,
    ...others.map(({ change, lcp }) => `${change.padEnd(width)}   ${`${Math.round(lcp)} ms`.padStart(8)}   ${`${Math.round(lcp - asItIs.lcp)}`.padStart(6)} ms`),
  ];
}
