// The static server of a built single-page application: files as they are (compressed when the browser accepts it),
// navigations the host page. A missing file under assets/ or with a file extension is a 404, never the host page.
import { createServer } from 'node:http';
import { statSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { basename, extname, join, normalize, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { constants, createBrotliCompress, createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.pdf': 'application/pdf',
  '.md': 'text/markdown; charset=utf-8',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};
// Already compressed formats (images, woff2, pdf) gain nothing from a second pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.ico', '.ttf', '.eot', '.md', '.map', '.txt']);
// The host page and the service worker's files must be fetched again on every visit, or an update never arrives.
const NEVER_CACHED = new Set(['index.html', 'ngsw-worker.js', 'ngsw.json', 'safety-worker.js', 'worker-basic.min.js']);
// Names that carry a content hash: the app build's "main-AB12CD34.js", the element build's "p-0a1b2c3d.entry.js".
const HASHED = /(-[A-Z0-9]{8}|^p-[0-9a-f]{8}(\.entry)?)\.[a-z0-9]+$/;

export function cacheControlFor(file) {
  const name = basename(file);
  if (NEVER_CACHED.has(name)) return 'no-cache';
  if (HASHED.test(name)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

/** The encoding to answer with: brotli before gzip, each only when the request accepts it with a weight above 0. */
export function encodingFor(acceptEncoding = '') {
  const weights = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const accepted = (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepted('br')) return 'br';
  if (accepted('gzip')) return 'gzip';
  return null;
}

/** A path the host page answers: no file extension and not under assets/. */
export function isNavigation(path) {
  return !extname(path) && !/^\/assets(\/|$)/.test(path);
}

function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { status: 400 };
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return { status: 404 };
  try {
    const stats = statSync(candidate);
    return stats.isFile() ? { file: candidate, stats } : { status: 404 };
  } catch {
    return { status: 404 };
  }
}

function plain(res, status, text) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' }).end(text);
}

export function createStaticServer(root, { log = console.error } = {}) {
  const index = join(root, 'index.html');
  return createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD');
      plain(res, 405, 'Method not allowed');
      return;
    }
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    let found = fileIn(root, path);
    if (found.status === 404 && isNavigation(path)) found = fileIn(root, '/index.html');
    if (!found.file) {
      plain(res, found.status, found.status === 400 ? 'Bad request' : 'Not found');
      return;
    }
    const { file, stats } = found;
    const etag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
    const type = extname(file);
    const encoding = COMPRESSIBLE.has(type) ? encodingFor(req.headers['accept-encoding']) : null;
    const headers = {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control': file === index ? 'no-cache' : cacheControlFor(file),
      etag,
      'last-modified': stats.mtime.toUTCString(),
      'x-content-type-options': 'nosniff',
    };
    if (COMPRESSIBLE.has(type)) headers.vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (encoding) headers['content-encoding'] = encoding;
    else headers['content-length'] = stats.size;
    if (req.method === 'HEAD') {
      res.writeHead(200, headers).end();
      return;
    }
    // Opening first means a file that cannot be read still gets a clean 500 instead of a broken 200.
    open(file, 'r').then(
      (handle) => {
        res.writeHead(200, headers);
        const source = handle.createReadStream();
        const steps = encoding === 'br'
          ? [source, createBrotliCompress({ params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }), res]
          : encoding === 'gzip' ? [source, createGzip(), res] : [source, res];
        pipeline(...steps, (error) => {
          // A browser that goes away mid-answer is no fault of the file.
          if (error && error.code !== 'ERR_STREAM_PREMATURE_CLOSE') log(`serve-static: ${path}: ${error.message}`);
        });
      },
      (error) => {
        log(`serve-static: ${path}: ${error.message}`);
        plain(res, 500, 'Could not read the file');
      },
    );
  });
}
