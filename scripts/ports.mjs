// Ports of the commands: each is a setting, and a taken one is reported in one line that names the setting.
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';

export const HOST = '127.0.0.1';

/** Where `npm start` listens unless its settings say otherwise. */
export const START_PORTS = Object.freeze({ GATEWAY_PORT: 3100, BUCKET_PORT: 3101, APP_PORT: 4200 });
/** Where `npm test` runs its servers: never those of `npm start`, so a running one is never reused. */
export const TEST_PORTS = Object.freeze({ GATEWAY_PORT: 3200, BUCKET_PORT: 3201, APP_PORT: 4300, CATALOGUE_PORT: 3433 });

export function portTakenMessage(port, setting) {
  const move = setting ? `, or set ${setting} to a free port` : '';
  return `Port ${port} is already in use: stop what uses it${move}.`;
}

/** Whether something already listens on the port (the commands' servers all listen on 127.0.0.1). */
export function isPortTaken(port, host = HOST) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' || error.code === 'EACCES' ? resolve(true) : reject(error)));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

/**
 * The port of each setting, read from the environment with its default.
 * @param {Record<string, number>} defaults setting name to default port
 */
export function portsOf(defaults, env = process.env) {
  return Object.entries(defaults).map(([setting, fallback]) => {
    const raw = env[setting]?.trim() || String(fallback);
    if (!/^\d+$/.test(raw) || Number(raw) < 1 || Number(raw) > 65535) {
      throw new Error(`Setting ${setting} must be a port number between 1 and 65535, got "${raw}"`);
    }
    return { setting, port: Number(raw) };
  });
}

/** One line for each taken port; empty when all are free. */
export async function takenPortMessages(ports) {
  const messages = [];
  for (const { setting, port } of ports) if (await isPortTaken(port)) messages.push(portTakenMessage(port, setting));
  return messages;
}

/** One line for each port that two settings share. */
export function sharedPortMessages(ports) {
  const bySetting = new Map();
  for (const { setting, port } of ports) bySetting.set(port, [...(bySetting.get(port) ?? []), setting]);
  return [...bySetting]
    .filter(([, settings]) => settings.length > 1)
    .map(([port, settings]) => `${settings.join(' and ')} share port ${port}: give each setting a port of its own.`);
}

/** Where the browser suite's per-worker servers start: a gateway, its bucket and a proxy for each worker slot. */
export const WORKER_FIRST_PORT = 3600;

/**
 * The ports of one worker slot of the browser suite: the slot's own gateway and bucket, and the proxy through which
 * that worker's browser reaches them at the addresses the app was built with.
 */
export function workerPorts(slot, first = WORKER_FIRST_PORT) {
  const base = first + 3 * slot;
  return { gateway: base, bucket: base + 1, proxy: base + 2 };
}

/**
 * How many browser-test workers run at once: E2E_WORKERS, else one for every core the run may use. Each drives a
 * browser and a gateway, and waits on the page's clock and animations part of its time: on 8 cores, 8 workers keep
 * the cores busy and end the suite about a tenth sooner than 6.
 */
export function browserWorkers(env = process.env) {
  return Math.max(1, Number(env.E2E_WORKERS) || availableParallelism());
}

/** Every port of the browser suite's worker slots, as settings and ports for the taken-port check. */
export function workerPortsOf(slots, env = process.env) {
  const first = Number(env.E2E_WORKER_FIRST_PORT || WORKER_FIRST_PORT);
  return Array.from({ length: slots }, (_, slot) => Object.values(workerPorts(slot, first)))
    .flat()
    .map((port) => ({ setting: 'E2E_WORKER_FIRST_PORT', port }));
}
