// npm run dev: the development loop. The design system rebuilds on every change (Stencil in watch mode), the app is
// served by the Angular development server (rebuilds and reloads on every change), and the demo gateway answers it.
import { createRequire } from 'node:module';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT, exitUnlessPortsFree, gatewayCommand, installIfMissing, run } from './lib.mjs';
import { HOST, portsOf } from './ports.mjs';
import { Children, stopTogether } from './processes.mjs';

let ports;
try {
  ports = portsOf({ GATEWAY_PORT: 3100, BUCKET_PORT: 3101, APP_PORT: 4200 });
} catch (error) {
  console.error(error.message);
  process.exit(2);
}
for (const { setting, port } of ports) process.env[setting] = String(port);
const [gatewayPort, bucketPort, appPort] = ports.map(({ port }) => port);

await exitUnlessPortsFree(ports);
installIfMissing();
// The app needs the design system's first build (its loader, styles and assets) and its own settings file.
run('npm', ['run', 'build', '-w', 'design-system']);
run('npm', ['run', 'prepare-build', '-w', 'app']);
await exitUnlessPortsFree(ports);

/** A package's command file as node resolves it from the workspace (a workspace may hold its own copy). */
function binOf(workspace, pkg, bin) {
  const folder = createRequire(join(ROOT, workspace, 'package.json')).resolve.paths(pkg).map((dir) => join(dir, pkg)).find((dir) => existsSync(dir));
  if (!folder) throw new Error(`${pkg} is not installed: run npm ci`);
  return join(folder, bin);
}

const stencil = binOf('design-system', '@stencil/core', 'bin/stencil');
const ng = binOf('app', '@angular/cli', 'bin/ng.js');

const children = new Children();
const stopAndExit = stopTogether(children);
const gateway = gatewayCommand();
const gatewayChild = children.start('demo gateway', gateway.command, gateway.args, { cwd: gateway.cwd, env: { NODE_ENV: 'development' } });
children.start('design system (watch)', process.execPath, [stencil, 'build', '--watch'], {
  cwd: join(ROOT, 'design-system'),
});
const appChild = children.start('app (ng serve)', process.execPath, [
  ng, 'serve', '--host', HOST, '--port', String(appPort),
], { cwd: join(ROOT, 'app'), env: { NG_CLI_ANALYTICS: 'false' } });

const appUrl = `http://${HOST}:${appPort}`;
try {
  await children.whenAnswering(gatewayChild, `http://${HOST}:${gatewayPort}/health`);
  await children.whenAnswering(gatewayChild, `http://${HOST}:${bucketPort}/health`);
  // The first compile of the whole app takes a while.
  await children.whenAnswering(appChild, `${appUrl}/`, 600_000);
} catch (error) {
  console.error(error.message);
  await stopAndExit(1);
}

console.log(`
  The app (rebuilds on change): ${appUrl}/
  The demo gateway:             http://${HOST}:${gatewayPort}/ (document bucket http://${HOST}:${bucketPort}/)
  Stop with Ctrl+C.
`);
