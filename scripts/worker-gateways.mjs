// The browser suite's servers with state: one demo gateway (with its bucket) for each Playwright worker slot, each
// behind a proxy of its own, so that resets, faults and the clock of one worker never reach another. The browsers
// keep calling the addresses the app was built with (GATEWAY_PORT, BUCKET_PORT); each worker's proxy passes them to
// its slot's gateway. Nothing listens on those public ports during the suite, so a call that bypassed the proxy fails.
// Usage: node scripts/worker-gateways.mjs --slots N   (first port: E2E_WORKER_FIRST_PORT, see ports.mjs)
import { parseArgs } from 'node:util';
import { gatewayCommand } from './lib.mjs';
import { createForwardProxy } from './forward-proxy.mjs';
import { HOST, WORKER_FIRST_PORT, portTakenMessage, workerPorts } from './ports.mjs';
import { Children, stopTogether } from './processes.mjs';

const { values } = parseArgs({ options: { slots: { type: 'string' } } });
const slots = Number(values.slots);
const first = Number(process.env.E2E_WORKER_FIRST_PORT || WORKER_FIRST_PORT);
if (!Number.isInteger(slots) || slots < 1 || !Number.isInteger(first)) {
  console.error('usage: worker-gateways.mjs --slots N (with E2E_WORKER_FIRST_PORT a port number)');
  process.exit(2);
}
const publicGateway = `${HOST}:${process.env.GATEWAY_PORT || 3100}`;
const publicBucket = `${HOST}:${process.env.BUCKET_PORT || 3101}`;

const children = new Children();
const stopAndExit = stopTogether(children);
const { command, args, cwd } = gatewayCommand();
const started = Array.from({ length: slots }, (_, slot) => {
  const ports = workerPorts(slot, first);
  const entry = children.start(`gateway of worker ${slot}`, command, args, {
    cwd,
    env: {
      GATEWAY_PORT: String(ports.gateway),
      BUCKET_PORT: String(ports.bucket),
      // Addresses written into documents and uploads are the public ones, which the proxy maps back.
      GATEWAY_PUBLIC_URL: `http://${publicGateway}`,
      BUCKET_PUBLIC_URL: `http://${publicBucket}`,
    },
  });
  return { slot, ports, entry };
});

let ready = false;
try {
  await Promise.all(started.map(({ ports, entry }) => children.whenAnswering(entry, `http://${HOST}:${ports.gateway}/health`)));
  await Promise.all(
    started.map(
      ({ ports }) =>
        new Promise((resolve, reject) => {
          const proxy = createForwardProxy({
            rewrites: { [publicGateway]: `${HOST}:${ports.gateway}`, [publicBucket]: `${HOST}:${ports.bucket}` },
            isReady: () => ready,
          });
          proxy.once('error', (error) => reject(error.code === 'EADDRINUSE' ? new Error(portTakenMessage(ports.proxy, 'E2E_WORKER_FIRST_PORT')) : error));
          proxy.listen(ports.proxy, HOST, resolve);
        }),
    ),
  );
} catch (error) {
  console.error(error.message);
  await stopAndExit(1);
}
ready = true;
console.log(`${slots} worker gateways ready (ports ${first}-${workerPorts(slots - 1, first).proxy})`);
