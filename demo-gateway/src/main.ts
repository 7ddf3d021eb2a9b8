/*
 * Starts the gateway and the document bucket in one process on separate ports. Both get the same
 * context, so an address signed by one is recognised by the other.
 */
import { buildApp } from './app';
import { buildBucket } from './bucket';
import { createContext } from './plugins/gateway-context';
import { loadSettings } from './plugins/settings';

const settings = loadSettings();
const context = await createContext(settings);
const logger = { level: 'info' };
const app = await buildApp(settings, { context, logger });
const bucket = await buildBucket(context, logger);

const gatewayAddress = await app.listen({ host: settings.host, port: settings.port });
const bucketAddress = await bucket.listen({ host: settings.host, port: settings.bucketPort });
console.log(`demo gateway listening on ${gatewayAddress} (API base ${gatewayAddress}/api-hox/api/v1.0)`);
console.log(`document bucket listening on ${bucketAddress}`);
if (settings.devControls) console.log('test-only controls enabled under /__dev');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Because of once, a second signal of the same kind meets Node's default and ends the process
  // even if closing hangs.
  process.once(signal, () => {
    void Promise.all([app.close(), bucket.close()]).then(() => process.exit(0));
  });
}
