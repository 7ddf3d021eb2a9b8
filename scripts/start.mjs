// npm start: installs what is missing, builds, starts the demo gateway and serves the app, prints the addresses once
// both answer, and stops everything on Ctrl+C or TERM.
// --skip-build (or START_SKIP_BUILD=1) serves the existing build when there is one. The build bakes the gateway's
// address into the app, so skip it only when the ports are the ones it was built with.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { ROOT, build, buildExists, exitUnlessPortsFree, gatewayCommand, installIfMissing } from './lib.mjs';
import { HOST, START_PORTS, portsOf } from './ports.mjs';
import { Children, stopTogether } from './processes.mjs';

const { values } = parseArgs({ options: { 'skip-build': { type: 'boolean', default: false } } });
const skipBuild = values['skip-build'] || process.env.START_SKIP_BUILD === '1';

let ports;
try {
  ports = portsOf(START_PORTS);
} catch (error) {
  console.error(error.message);
  process.exit(2);
}
// The build and every child read the ports from the environment.
for (const { setting, port } of ports) process.env[setting] = String(port);
const [gatewayPort, bucketPort, appPort] = ports.map(({ port }) => port);

await exitUnlessPortsFree(ports);
if (!skipBuild || !buildExists()) {
  installIfMissing();
  build();
  // The build takes minutes: something may have taken a port meanwhile.
  await exitUnlessPortsFree(ports);
}

// The static server serves a copy of the build, so a later build (npm test builds for ports of its own) never
// changes the app under a running npm start.
const served = mkdtempSync(join(tmpdir(), 'tarvo-start-'));
cpSync(join(ROOT, 'app', 'dist'), served, { recursive: true });

const children = new Children();
const stopAndExit = stopTogether(children, { afterStop: () => rmSync(served, { recursive: true, force: true }) });
const gateway = gatewayCommand();
const gatewayChild = children.start('demo gateway', gateway.command, gateway.args, { cwd: gateway.cwd, env: { NODE_ENV: 'development' } });
const appChild = children.start('static server', process.execPath, [
  join(ROOT, 'scripts', 'serve-static.mjs'), served, String(appPort), HOST, '--port-setting', 'APP_PORT',
]);

const gatewayUrl = `http://${HOST}:${gatewayPort}`;
const bucketUrl = `http://${HOST}:${bucketPort}`;
const appUrl = `http://${HOST}:${appPort}`;
try {
  await children.whenAnswering(gatewayChild, `${gatewayUrl}/health`);
  await children.whenAnswering(gatewayChild, `${bucketUrl}/health`);
  await children.whenAnswering(appChild, `${appUrl}/`);
} catch (error) {
  console.error(error.message);
  await stopAndExit(1);
}

console.log(`
  The app:          ${appUrl}/
  The demo gateway: ${gatewayUrl}/ (document bucket ${bucketUrl}/)
  Demo sign-in:     mobile number 0812345678, one-time code ${process.env.DEMO_OTP_CODE || '123456'}, PIN 246810
                    (other seeded customers: demo-gateway/README.md)
  Stop with Ctrl+C.
`);
