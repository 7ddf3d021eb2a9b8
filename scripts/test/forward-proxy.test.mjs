// The proxy through which each browser-test worker reaches its own gateway.
import assert from 'node:assert/strict';
import { createServer, request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { createForwardProxy } from '../forward-proxy.mjs';
import { freePorts } from './helpers.mjs';

/** A server that answers with its name, the path and the Host header it saw, and echoes a request body. */
function namedServer(name) {
  return createServer((request, answer) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      const text = JSON.stringify({ name, path: request.url, host: request.headers.host, body });
      answer.writeHead(200, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) }).end(text);
    });
  });
}

const listen = (server, port = 0) => new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server.address().port)));

/** One request through the proxy in absolute form, as a browser sends it. */
function viaProxy(proxyPort, url, { method = 'GET', body, headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const request = httpRequest({ host: '127.0.0.1', port: proxyPort, method, path: url, headers: { host: target.host, ...headers } }, (answer) => {
      let text = '';
      answer.on('data', (chunk) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode, text }));
      answer.on('close', () => answer.complete || reject(new Error('the answer broke off')));
    });
    request.on('error', reject);
    request.end(body);
  });
}

/** A CONNECT tunnel through the proxy, then one plain request inside it, as Playwright's request contexts do. */
function viaTunnel(proxyPort, hostPort, path) {
  return new Promise((resolve, reject) => {
    const socket = connect(proxyPort, '127.0.0.1', () => socket.write(`CONNECT ${hostPort} HTTP/1.1\r\nHost: ${hostPort}\r\n\r\n`));
    let text = '';
    let tunnelled = false;
    socket.on('data', (chunk) => {
      text += chunk;
      if (!tunnelled && text.includes('\r\n\r\n')) {
        const status = Number(text.split(' ')[1]);
        if (status !== 200) {
          socket.destroy();
          resolve({ status });
          return;
        }
        tunnelled = true;
        text = '';
        socket.write(`GET ${path} HTTP/1.1\r\nHost: ${hostPort}\r\nConnection: close\r\n\r\n`);
      }
    });
    socket.on('end', () => resolve({ status: 200, text: text.slice(text.indexOf('\r\n\r\n') + 4) }));
    socket.on('error', reject);
  });
}

describe('forward proxy of the browser tests', () => {
  const servers = [];
  let proxyPort;
  let workerPort;
  let sharedPort;
  let unusedPort;
  let ready = false;

  before(async () => {
    const worker = namedServer('worker gateway');
    const shared = namedServer('app');
    servers.push(worker, shared);
    workerPort = await listen(worker);
    sharedPort = await listen(shared);
    [unusedPort] = await freePorts(1);
    const proxy = createForwardProxy({
      rewrites: { '127.0.0.1:3200': `127.0.0.1:${workerPort}`, '127.0.0.1:3201': `127.0.0.1:${unusedPort}` },
      isReady: () => ready,
    });
    servers.push(proxy);
    proxyPort = await listen(proxy);
  });
  after(() => servers.forEach((server) => server.close()));

  it('passes the public gateway address to the worker gateway, keeping path, query, body and Host', async () => {
    const answer = await viaProxy(proxyPort, 'http://127.0.0.1:3200/__dev/reset?x=1', { method: 'POST', body: '{"a":1}' });
    assert.equal(answer.status, 200);
    assert.deepEqual(JSON.parse(answer.text), { name: 'worker gateway', path: '/__dev/reset?x=1', host: '127.0.0.1:3200', body: '{"a":1}' });
  });

  it('passes other addresses of this machine through unchanged', async () => {
    const answer = await viaProxy(proxyPort, `http://127.0.0.1:${sharedPort}/index.html`);
    assert.equal(JSON.parse(answer.text).name, 'app');
  });

  it('refuses addresses outside this machine', async () => {
    assert.equal((await viaProxy(proxyPort, 'http://example.com/')).status, 502);
  });

  it('ends the connection when the server behind it is not there, as a refused connection would', async () => {
    await assert.rejects(viaProxy(proxyPort, 'http://127.0.0.1:3201/upload'));
  });

  it('tunnels CONNECT with the same rewrites and refuses a tunnel elsewhere', async () => {
    const tunnelled = await viaTunnel(proxyPort, '127.0.0.1:3200', '/health');
    assert.equal(tunnelled.status, 200);
    assert.equal(JSON.parse(tunnelled.text).name, 'worker gateway');
    assert.equal((await viaTunnel(proxyPort, 'example.com:443', '/')).status, 502);
  });

  it('answers its own readiness only once the launcher says so', async () => {
    const readyStatus = () => fetch(`http://127.0.0.1:${proxyPort}/ready`).then((answer) => answer.status);
    assert.equal(await readyStatus(), 404);
    ready = true;
    assert.equal(await readyStatus(), 200);
  });
});

/**
 * A server that answers the first request on each connection and, like a server whose idle timeout ran out as the
 * next request arrived, closes the connection on any later request before answering. `/midway` breaks off after the
 * status line instead. It keeps count of the requests and connections it saw.
 */
function closingServer() {
  const seen = { requests: 0, connections: 0 };
  const server = createServer((request, answer) => {
    seen.requests += 1;
    request.resume();
    request.on('end', () => {
      if (request.socket.served) {
        request.socket.destroy();
        return;
      }
      request.socket.served = true;
      if (request.url === '/midway') {
        answer.writeHead(200, { 'content-length': 10 }).write('half');
        setImmediate(() => request.socket.destroy());
        return;
      }
      answer.writeHead(200, { 'content-type': 'text/plain', 'content-length': 2 }).end('ok');
    });
  });
  server.on('connection', () => (seen.connections += 1));
  // The idle timeout comes from the closing above, never from the server's own timer.
  server.keepAliveTimeout = 60_000;
  return { server, seen };
}

describe('forward proxy when the server closes a kept-alive connection as a request goes out', () => {
  const servers = [];
  after(() => servers.forEach((server) => server.close()));

  async function proxyToClosingServer() {
    const { server, seen } = closingServer();
    servers.push(server);
    const upstreamPort = await listen(server);
    const proxy = createForwardProxy({ rewrites: { '127.0.0.1:3200': `127.0.0.1:${upstreamPort}` } });
    servers.push(proxy);
    return { proxyPort: await listen(proxy), seen };
  }

  it('sends a GET or HEAD again on a fresh connection, every time', async () => {
    const { proxyPort, seen } = await proxyToClosingServer();
    const rounds = 20;
    for (let round = 0; round < rounds; round += 1) {
      const method = Math.floor(round / 2) % 2 ? 'HEAD' : 'GET';
      const answer = await viaProxy(proxyPort, 'http://127.0.0.1:3200/build/design-system.css', { method });
      assert.deepEqual(answer, { status: 200, text: method === 'GET' ? 'ok' : '' }, `round ${round}`);
    }
    // Every other round meets the closing connection the round before left in the pool (a connection of its own,
    // on which a request went again, is not kept), goes again once, and is answered.
    assert.deepEqual(seen, { requests: rounds + rounds / 2, connections: rounds });
  });

  it('keeps every other failure a failed connection for the browser, sent once', async () => {
    const cases = [
      { name: 'a POST', method: 'POST', body: '{"a":1}', path: '/__dev/reset' },
      { name: 'a GET with a body', method: 'GET', body: 'x', headers: { 'content-length': '1' }, path: '/search' },
      { name: 'a GET whose answer had begun', method: 'GET', path: '/midway', fresh: true },
    ];
    for (const { name, method, body, headers, path, fresh } of cases) {
      const { proxyPort, seen } = await proxyToClosingServer();
      if (!fresh) await viaProxy(proxyPort, 'http://127.0.0.1:3200/first');
      const before = seen.requests;
      await assert.rejects(viaProxy(proxyPort, `http://127.0.0.1:3200${path}`, { method, body, headers }), undefined, name);
      assert.equal(seen.requests - before, 1, `${name} went out once`);
    }
  });
});

