// The static server that npm start and the browser tests use.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { cacheControlFor, createStaticServer, encodingFor } from '../static-server.mjs';

const HOST_PAGE = '<!doctype html><title>host</title>';
/**
 * The line is 24 bytes long and repeated 50 times, so the file has 1200 bytes that compress well.
 */
const SCRIPT = 'console.log("the app");\n'.repeat(50);

describe('static server', () => {
  let folder;
  let root;
  let server;
  let base;
  const logged = [];

  before(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-static-'));
    // The served root is one level below the temporary folder, which leaves secret.txt beside it,
    // just where a path with one ".." would lead.
    root = join(folder, 'dist');
    writeFileSync(join(folder, 'secret.txt'), 'outside the served folder');
    mkdirSync(join(root, 'assets', 'icons'), { recursive: true });
    writeFileSync(join(root, 'index.html'), HOST_PAGE);
    writeFileSync(join(root, 'main-6FIUHVEU.js'), SCRIPT);
    writeFileSync(join(root, 'assets', 'icons', 'bell.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    // Four bytes are enough: the compression test expects a content-length of 4, which shows that
    // the picture was sent unchanged.
    writeFileSync(join(root, 'assets', 'icons', 'photo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    server = createStaticServer(root, { log: (line) => logged.push(line) });
    // Port 0 lets the system pick a free port, so the address can be read only once the listen
    // callback has run.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => {
    server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // The default asks for an uncompressed answer, since fetch would otherwise send an
  // accept-encoding of its own. The caller's headers are spread last and so can replace it.
  const get = (path, headers = {}) => fetch(base + path, { headers: { 'accept-encoding': 'identity', ...headers } });
  /** The answer's bytes as sent (fetch would decode them and normalise the path). */
  const getRaw = (path, headers = {}) =>
    new Promise((resolve, reject) => {
      httpGet(base + path, { headers }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        // The body stays a Buffer because turning compressed bytes into a string would damage them
        // before the decoders run.
        response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
      }).once('error', reject);
    });

  describe('which file answers', () => {
    // A path without an extension outside assets/ is taken as a navigation and gets the host page.
    // A missing file gets 404 instead, so a browser asking for a lost chunk never receives HTML as
    // a script. /assets/images has no extension but still gets 404, because it is under assets/.
    // In the last two rows, %2F decodes to a slash, giving ../secret.txt, and %E0%A4%A ends in an
    // incomplete escape that cannot be decoded.
    const cases = [
      ['the root', '/', 200, HOST_PAGE],
      ['a navigation', '/policies/detail', 200, HOST_PAGE],
      ['a file', '/assets/icons/bell.svg', 200, '<svg xmlns="http://www.w3.org/2000/svg"/>'],
      ['a missing file under assets/', '/assets/icons/gift-outline.svg', 404, 'Not found'],
      ['a missing folder under assets/', '/assets/images', 404, 'Not found'],
      ['a missing file with an extension', '/chunk-ABCDEFGH.js', 404, 'Not found'],
      ['a path out of the folder', '/..%2Fsecret.txt', 404, 'Not found'],
      ['a malformed escape', '/%E0%A4%A', 400, 'Bad request'],
    ];
    for (const [name, path, status, body] of cases) {
      it(`${name}: ${path} → ${status}`, async () => {
        const response = await getRaw(path);
        assert.equal(response.status, status);
        assert.equal(response.body.toString(), body);
      });
    }
  });

  describe('compression', () => {
    // Each row holds the accept-encoding sent, the encoding expected and the function that
    // restores the text. In the third row br is offered with weight 0, which rules it out and
    // leaves gzip.
    const cases = [
      ['br, gzip', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
      ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
      ['identity', null, (body) => body],
    ];
    for (const [accept, encoding, decode] of cases) {
      it(`answers "${accept}" with ${encoding ?? 'no encoding'}`, async () => {
        const response = await getRaw('/main-6FIUHVEU.js', { 'accept-encoding': accept });
        // Node reports an absent header as undefined, while the table uses null, and strict
        // equality tells the two apart.
        assert.equal(response.headers['content-encoding'], encoding ?? undefined);
        // Vary is expected on the uncompressed answer too, so that a shared cache keeps the
        // variants apart.
        assert.equal(response.headers.vary, 'Accept-Encoding');
        assert.equal(decode(response.body).toString(), SCRIPT);
      });
    }

    it('leaves already compressed formats as they are', async () => {
      const response = await get('/assets/icons/photo.png', { 'accept-encoding': 'br, gzip' });
      assert.equal(response.headers.get('content-encoding'), null);
      assert.equal(response.headers.get('content-length'), '4');
    });

    it('picks brotli before gzip and honours weights of 0', () => {
      assert.equal(encodingFor('gzip, br'), 'br');
      assert.equal(encodingFor('br;q=0, gzip'), 'gzip');
      assert.equal(encodingFor('*'), 'br');
      assert.equal(encodingFor('*;q=0'), null);
      assert.equal(encodingFor(''), null);
    });
  });

  describe('caching', () => {
    // Names with a content hash may be kept for a year (31536000 seconds is 365 days), since new
    // content gets a new name. Files with fixed names under assets/ get one hour. The suffix in
    // icon-192x192.png must not be mistaken for a hash, or a changed icon would stay stale for a
    // year.
    const cases = [
      ['index.html', 'no-cache'],
      ['ngsw-worker.js', 'no-cache'],
      ['ngsw.json', 'no-cache'],
      ['main-6FIUHVEU.js', 'public, max-age=31536000, immutable'],
      ['media/ionicons-L2U7YEEJ.woff2', 'public, max-age=31536000, immutable'],
      ['build/p-0a1b2c3d.entry.js', 'public, max-age=31536000, immutable'],
      ['assets/i18n/th.json', 'public, max-age=3600'],
      ['assets/icons/icon-192x192.png', 'public, max-age=3600'],
    ];
    for (const [file, expected] of cases) {
      it(`${file}: ${expected}`, () => assert.equal(cacheControlFor(file), expected));
    }

    it('never caches the host page a navigation answers with', async () => {
      // No file is called home, so the header has to follow the file that answers, index.html, and
      // not the requested path.
      const response = await get('/home');
      assert.equal(response.headers.get('cache-control'), 'no-cache');
    });

    it('answers a repeated request with 304 when the file is unchanged', async () => {
      const etag = (await get('/main-6FIUHVEU.js')).headers.get('etag');
      const again = await get('/main-6FIUHVEU.js', { 'if-none-match': etag });
      assert.equal(again.status, 304);
    });
  });

  it('refuses methods other than GET and HEAD', async () => {
    const response = await fetch(base + '/', { method: 'POST' });
    assert.equal(response.status, 405);
  });
});
