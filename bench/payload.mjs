// What a built app makes the browser fetch before it can start: the host page, the scripts and style sheets it
// names, and every chunk those scripts import statically (dynamic imports are left for later, as the browser does).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const HOST_PAGE_REFERENCES = /<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+)"[^>]*>/g;
// esbuild writes static imports as `import"./x.js"` or `import{a as b}from"./x.js"`; `import("./x.js")` is dynamic.
const STATIC_IMPORTS = /(?:\bimport\s*|\bfrom\s*)["'](\.{1,2}\/[^"']+\.m?js)["']/g;

// The landing page's preloads wait for a kept session: a first visit does not fetch them.
const LANDING_PAGE_PRELOADS = /<template id="landing-page-preloads">.*?<\/template>/s;

/** The files the host page pulls in before the app runs (its stylesheet links and scripts, not icons or manifests). */
function hostPageFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8').replace(LANDING_PAGE_PRELOADS, '');
  const files = [];
  for (const match of html.matchAll(HOST_PAGE_REFERENCES)) {
    const tag = match[0];
    const url = match[1];
    if (/^(https?:)?\/\//.test(url) || url.startsWith('data:')) continue;
    const isScript = tag.startsWith('<script');
    const isStyle = /rel="(stylesheet|preload|modulepreload)"/.test(tag) && /\.(css|m?js)$/.test(url);
    if (isScript || isStyle) files.push(normalize(url.replace(/^\//, '').split(/[?#]/)[0]));
  }
  return files;
}

function staticClosure(dist, file, seen) {
  if (seen.has(file)) return;
  seen.add(file);
  if (!/\.m?js$/.test(file)) return;
  const text = readFileSync(join(dist, file), 'utf8');
  for (const [, specifier] of text.matchAll(STATIC_IMPORTS)) {
    const target = relative(dist, join(dist, dirname(file), specifier));
    try {
      statSync(join(dist, target));
    } catch {
      continue;
    }
    staticClosure(dist, target, seen);
  }
}

/** Raw and gzip bytes of `files` (paths inside `dist`), each file compressed on its own as the server sends it. */
export function sizeOf(dist, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dist, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { files: files.length, raw, gzip };
}

/** The start-up payload: the host page and what it pulls in, following static imports. */
export function startupPayload(dist) {
  const seen = new Set(['index.html']);
  for (const file of hostPageFiles(dist)) staticClosure(dist, file, seen);
  return { ...sizeOf(dist, [...seen]), names: [...seen] };
}

/** The root bundle, main-<hash>.js, raw and as sent (gzip). */
export function mainScript(dist) {
  const main = readdirSync(dist).find((name) => /^main-[^/]*\.js$/.test(name));
  return main ? sizeOf(dist, [main]) : { files: 0, raw: NaN, gzip: NaN };
}

/** What the service worker downloads on a first visit: every file of its eagerly installed groups. */
export function serviceWorkerDownload(dist) {
  let manifest;
  try {
    manifest = JSON.parse(readFileSync(join(dist, 'ngsw.json'), 'utf8'));
  } catch {
    return null;
  }
  const urls = new Set();
  for (const group of manifest.assetGroups ?? []) {
    if (group.installMode === 'prefetch') for (const url of group.urls) urls.add(url.replace(/^\//, ''));
  }
  return sizeOf(dist, [...urls]);
}
