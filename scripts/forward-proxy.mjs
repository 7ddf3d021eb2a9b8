// A small HTTP forward proxy for the browser tests: each Playwright worker's browser talks to the gateway and the
// bucket at the addresses the app was built with, and this proxy passes those requests to the worker's own gateway.
// Other loopback addresses (the app, the catalogue) pass through unchanged; anything else is refused, since the tests
// never leave this machine.
import { createServer, request as httpRequest, Agent } from 'node:http';
import { connect } from 'node:net';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Hop-by-hop headers belong to one connection and are never passed on.
const HOP_HEADERS = ['connection', 'proxy-connection', 'keep-alive', 'proxy-authorization', 'te', 'trailer', 'upgrade'];

/**
 * @param {object} options
 * @param {Record<string, string>} options.rewrites `host:port` the browser asks for → `host:port` that answers
 * @param {() => boolean} [options.isReady] what `GET /ready` on the proxy itself answers (the launcher's health check)
 */
export function createForwardProxy({ rewrites, isReady = () => true }) {
  const agent = new Agent({ keepAlive: true, maxSockets: 64 });
  const server = createServer((incoming, outgoing) => {
    // A request in origin form is addressed to the proxy itself.
    if (incoming.url?.startsWith('/')) {
      const ready = incoming.url === '/ready' && isReady();
      outgoing.writeHead(ready ? 200 : 404, { 'content-type': 'text/plain' }).end(ready ? 'ready' : 'not found');
      return;
    }
    let target;
    try {
      target = new URL(incoming.url ?? '');
    } catch {
      outgoing.writeHead(400, { 'content-type': 'text/plain' }).end('bad request address');
      return;
    }
    if (target.protocol !== 'http:' || !LOOPBACK.has(target.hostname)) {
      outgoing.writeHead(502, { 'content-type': 'text/plain' }).end(`the test proxy reaches only this machine: ${target.host}`);
      return;
    }
    const [hostname, port] = (rewrites[target.host] ?? target.host).split(/:(?=\d+$)/);
    const headers = { ...incoming.headers };
    for (const name of HOP_HEADERS) delete headers[name];
    const forwarded = httpRequest(
      { agent, hostname: hostname.replace(/^\[|\]$/g, ''), port: Number(port || 80), method: incoming.method, path: `${target.pathname}${target.search}`, headers },
      (answer) => {
        const answerHeaders = { ...answer.headers };
        for (const name of HOP_HEADERS) delete answerHeaders[name];
        outgoing.writeHead(answer.statusCode ?? 502, answer.statusMessage, answerHeaders);
        answer.pipe(outgoing);
      },
    );
    // A server that is not there, or that breaks off, is a failed connection for the browser, as without the proxy.
    forwarded.on('error', () => incoming.socket.destroy());
    outgoing.on('close', () => outgoing.writableFinished || forwarded.destroy());
    incoming.pipe(forwarded);
  });
  // Playwright's request contexts tunnel even plain http through the proxy; the tunnel takes the same rewrites and
  // reaches only this machine.
  server.on('connect', (request, socket, head) => {
    const asked = request.url ?? '';
    const [hostname, port] = (rewrites[asked] ?? asked).split(/:(?=\d+$)/);
    if (!LOOPBACK.has(asked.split(/:(?=\d+$)/)[0]) || !port) {
      socket.end('HTTP/1.1 502 Bad Gateway\r\n\r\n');
      return;
    }
    const tunnel = connect(Number(port), hostname.replace(/^\[|\]$/g, ''), () => {
      socket.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      if (head.length) tunnel.write(head);
      tunnel.pipe(socket);
      socket.pipe(tunnel);
    });
    tunnel.on('error', () => socket.destroy());
    socket.on('error', () => tunnel.destroy());
  });
  server.on('close', () => agent.destroy());
  return server;
}
