// Types of what the browser tests' configuration reads from ports.mjs.
export const WORKER_FIRST_PORT: number;
export function workerPorts(slot: number, first?: number): { gateway: number; bucket: number; proxy: number };
export function browserWorkers(env?: Record<string, string | undefined>): number;
