// A small HTTP forward proxy for the browser tests: each Playwright worker's browser talks to the gateway and the
// bucket at the addresses the app was built with, and this proxy passes those requests to the worker's own gateway.
// Other loopback addresses (the app, the catalogue) pass through unchanged; anything else is refused, since the tests
// never leave this machine.
import { createServer, request as httpRequest, Agent } from 'node:http';
import { connect } from 'node:net';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Hop-by-hop headers belong to one connection and are never passed on.
const HOP_HEADERS = ['connection', 'proxy-connection', 'keep-alive', 'proxy-authorization', 'te', 'trailer', 'upgrade'];

/** A request that may go out twice: a GET or HEAD, which changes nothing, with no body already passed on. */
function canResend(incoming) {
  const method = incoming.method ?? 'GET';
  const length = Number(incoming.headers['content-length'] ?? 0);
  return (method === 'GET' || method === 'HEAD') && !length && !incoming.headers['transfer-encoding'];
}

/**
 * @param {object} options
 * @param {Record<string, string>} options.rewrites `host:port` the browser asks for → `host:port` that answers
 * @param {() => boolean} [options.isReady] what `GET /ready` on the proxy itself answers (the launcher's health check)
 */
export function createForwardProxy({ rewrites, isReady = () => true }) {
  // The servers behind the proxy close a kept-alive connection that has had no request for 5 s or more (the static
  // server keeps Node's default; the gateway waits longer) and Node's agent does not take their Keep-Alive hint: it
  // lets its own idle connections go after 4 s (a timeout of a busy one is only an event, which nothing here acts on),
  // so that it seldom hands out one that the server is closing.
  const agent = new Agent({ keepAlive: true, maxSockets: 64, timeout: 4000 });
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
    const options = { hostname: hostname.replace(/^\[|\]$/g, ''), port: Number(port || 80), method: incoming.method, path: `${target.pathname}${target.search}`, headers };
    let forwarded;
    const send = (viaAgent) => {
      let answered = false;
      const request = httpRequest({ ...options, agent: viaAgent }, (answer) => {
        answered = true;
        const answerHeaders = { ...answer.headers };
        for (const name of HOP_HEADERS) delete answerHeaders[name];
        outgoing.writeHead(answer.statusCode ?? 502, answer.statusMessage, answerHeaders);
        answer.pipe(outgoing);
        // An answer that breaks off half way is cut off for the browser too, instead of left waiting for the rest.
        answer.on('close', () => answer.complete || incoming.socket.destroy());
      });
      request.on('error', () => {
        // A kept-alive socket that the server closed just as this request went out fails it before any answer: a
        // request that may go out twice goes once more, on a connection of its own (agent false), as a browser does.
        if (viaAgent === agent && request.reusedSocket && !answered && canResend(incoming) && !outgoing.destroyed) {
          forwarded = send(false);
          forwarded.end();
          return;
        }
        // A server that is not there, or that breaks off, is a failed connection for the browser, as without the proxy.
        incoming.socket.destroy();
      });
      return request;
    };
    forwarded = send(agent);
    incoming.pipe(forwarded);
    outgoing.on('close', () => outgoing.writableFinished || forwarded.destroy());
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
