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
function viaProxy(proxyPort, url, { method = 'GET', body } = {}) {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const request = httpRequest({ host: '127.0.0.1', port: proxyPort, method, path: url, headers: { host: target.host } }, (answer) => {
      let text = '';
      answer.on('data', (chunk) => (text += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode, text }));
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
