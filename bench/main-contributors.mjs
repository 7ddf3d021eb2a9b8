// What main.js is made of: the build's own stats (esbuild's metafile, which scripts/check-route-chunks.mjs keeps
// beside the build's cache), summed by package (node_modules) or by folder of the app (two levels below src/app).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the app's build leaves its stats once the route-chunk check has read them. */
export const statsFileOf = (appDir) => join(appDir, '.angular', 'stats.json');

export function contributorOf(input) {
  const modules = input.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope, name] = input.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const app = input.match(/src\/app\/([^/]+)(?:\/([^/]+)\/)?/);
  if (app) return app[2] ? `app/${app[1]}/${app[2]}` : `app/${app[1]}`;
  return input;
}

/** The `count` largest contributors of main.js, bytes in the minified output, largest first; null without stats. */
export function mainContributors(statsFile, count = 10) {
  if (!existsSync(statsFile)) return null;
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  const main = Object.keys(outputs).find((name) => /(^|\/)main-[^/]*\.js$/.test(name));
  if (!main) return null;
  const sums = new Map();
  for (const [input, { bytesInOutput }] of Object.entries(outputs[main].inputs ?? {})) {
    const name = contributorOf(input);
    sums.set(name, (sums.get(name) ?? 0) + bytesInOutput);
  }
  const largest = [...sums].sort((a, b) => b[1] - a[1]).slice(0, count);
  return { file: main, bytes: outputs[main].bytes, largest };
}
