// What the largest contentful paint of one Lighthouse run waited for: its element, and the requests and main-thread
// work of the simulated (slow 4G, mid-range phone) load before it, with their simulated start and end.
// Lighthouse's simulation takes every request and task the page began before the paint it observed, and places the
// paint at the end of the last of them: what leaves that list, or ends sooner in it, moves the paint.
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';

/** Requests of these kinds are listed one by one; the others (fonts, style sheets, …) are counted. */
const LISTED = new Set(['Document', 'Script', 'Fetch', 'XHR', 'Image']);

/** The element Lighthouse named for the paint, and its phases (ms, as the audit gives them). */
function lcpElement(lhr) {
  const details = lhr.audits['largest-contentful-paint-element']?.details;
  const tables = details?.type === 'list' ? details.items : [];
  const node = tables[0]?.items?.[0]?.node;
  const phases = (tables[1]?.items ?? []).map(({ phase, timing }) => ({ phase, timing }));
  return node ? { selector: node.selector, snippet: node.snippet, label: node.nodeLabel, phases } : null;
}

/** What Lighthouse's metric computations read of one run: `runnerResult` is what `lighthouse()` returned. */
export function metricData({ lhr, artifacts }) {
  return {
    trace: artifacts.Trace,
    devtoolsLog: artifacts.DevtoolsLog,
    gatherContext: artifacts.GatherContext,
    settings: lhr.configSettings,
    URL: artifacts.URL,
    SourceMaps: artifacts.SourceMaps,
    simulator: null,
  };
}

/** The simulated chain of one run: `runnerResult` is what `lighthouse()` returned. */
export async function lcpChain(runnerResult) {
  const { lhr } = runnerResult;
  const context = { computedCache: new Map(), settings: lhr.configSettings };
  const data = metricData(runnerResult);
  const result = await LanternLargestContentfulPaint.request(data, context);
  const inOptimistic = new Set([...result.optimisticEstimate.nodeTimings.keys()].map((node) => node.id));
  const requests = [];
  const others = { count: 0, bytes: 0 };
  const tasks = [];
  for (const [node, { startTime, endTime }] of result.pessimisticEstimate.nodeTimings) {
    if (node.type === 'cpu') {
      tasks.push({ start: startTime, end: endTime });
      continue;
    }
    const { request } = node;
    if (!LISTED.has(request.resourceType)) {
      others.count++;
      others.bytes += request.transferSize ?? 0;
      continue;
    }
    requests.push({
      kind: request.resourceType,
      url: request.url,
      priority: request.priority,
      bytes: request.transferSize ?? 0,
      start: startTime,
      end: endTime,
      optimistic: inOptimistic.has(node.id),
    });
  }
  requests.sort((a, b) => a.start - b.start);
  // From the node that ends last, back to the page: at each step the dependency that ended last, the one it waited for.
  const timings = result.pessimisticEstimate.nodeTimings;
  const critical = [];
  let node = [...timings].sort((a, b) => b[1].endTime - a[1].endTime)[0]?.[0];
  while (node) {
    const { startTime, endTime } = timings.get(node);
    critical.push(node.type === 'cpu' ? { kind: 'Task', start: startTime, end: endTime } : { kind: node.request.resourceType, url: node.request.url, start: startTime, end: endTime });
    node = node.getDependencies().filter((dependency) => timings.has(dependency)).sort((a, b) => timings.get(b).endTime - timings.get(a).endTime)[0];
  }
  // The simulation shares the line equally among the requests in flight, whatever their size; a request it cannot
  // tie to the script or task that made it (an image drawn by a template) waits only for the page, so it is placed
  // beside main.js even when the browser made it once main had run.
  const mainRequest = [...timings].find(([candidate]) => candidate.type === 'network' && isMainScript(candidate.request.url));
  const besideMain = [];
  if (mainRequest) {
    const [mainNode, { startTime: mainStart, endTime: mainEnd }] = mainRequest;
    for (const [other, { startTime, endTime }] of timings) {
      if (other.type !== 'network' || other === mainNode || endTime <= mainStart || startTime >= mainEnd) continue;
      const onlyThePage = other.getDependencies().every((dependency) => dependency.type === 'network' && dependency.request.resourceType === 'Document');
      besideMain.push({ kind: other.request.resourceType, url: other.request.url, start: startTime, end: endTime, onlyThePage });
    }
    besideMain.sort((a, b) => a.start - b.start);
  }
  const cpu = tasks.reduce((sum, { start, end }) => sum + end - start, 0);
  const longest = [...tasks].sort((a, b) => b.end - b.start - (a.end - a.start)).slice(0, 3);
  return {
    element: lcpElement(lhr),
    lcp: result.timing,
    optimistic: result.optimisticEstimate.timeInMs,
    pessimistic: result.pessimisticEstimate.timeInMs,
    requests,
    others,
    tasks: { count: tasks.length, cpu, longest },
    critical,
    besideMain,
  };
}

const isMainScript = (url) => /\/main-[^/]*\.js$/.test(new URL(url).pathname);

const ms = (value) => `${Math.round(value)}`.padStart(5);
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** The chain as lines of text, paths relative to the page's origin. */
export function formatChain(chain, pageUrl) {
  const origin = new URL(pageUrl).origin;
  const short = (url) => (url.startsWith(origin) ? url.slice(origin.length) : url);
  const lines = [];
  const { element } = chain;
  lines.push(`LCP ${Math.round(chain.lcp)} ms (simulated: optimistic ${Math.round(chain.optimistic)}, pessimistic ${Math.round(chain.pessimistic)})`);
  if (element) {
    lines.push(`element: ${element.label} — ${element.selector}`);
    lines.push(`  ${element.snippet}`);
    if (element.phases.length) lines.push(`  ${element.phases.map(({ phase, timing }) => `${phase} ${Math.round(timing)} ms`).join(', ')}`);
  }
  lines.push('  start    end  request (* also in the optimistic graph)');
  for (const request of chain.requests) {
    const mark = request.optimistic ? '*' : ' ';
    lines.push(`${ms(request.start)}  ${ms(request.end)} ${mark} ${request.kind.padEnd(8)} ${request.priority.padEnd(8)} ${kB(request.bytes).padStart(9)}  ${short(request.url)}`);
  }
  if (chain.others.count) lines.push(`  and ${chain.others.count} other requests (fonts, style sheets, …), ${kB(chain.others.bytes)}`);
  const longest = chain.tasks.longest.map(({ start, end }) => `${Math.round(end - start)} ms at ${Math.round(start)}`).join(', ');
  lines.push(`  main thread: ${chain.tasks.count} tasks, ${Math.round(chain.tasks.cpu)} ms simulated; longest ${longest}`);
  lines.push('  what the last of them waited for, back to the page (each waited for the one below it):');
  for (const step of chain.critical) lines.push(`${ms(step.start)}  ${ms(step.end)}   ${step.kind.padEnd(8)} ${step.url ? short(step.url) : 'main-thread task'}`);
  if (chain.besideMain?.length) {
    const untied = chain.besideMain.filter(({ onlyThePage }) => onlyThePage).length;
    lines.push(`  main.js shared the line with ${chain.besideMain.length} requests, ${untied} of them waiting only for the page (marked +):`);
    for (const request of chain.besideMain) {
      lines.push(`${ms(request.start)}  ${ms(request.end)} ${request.onlyThePage ? '+' : ' '} ${request.kind.padEnd(10)} ${short(request.url)}`);
    }
  }
  return lines;
}
