// Serves a built single-page application (see static-server.mjs for what it answers).
// Usage: node scripts/serve-static.mjs <folder> <port> [host] [--port-setting NAME]
// NAME is the setting that chose the port, named in the message when the port is taken.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { portTakenMessage } from './ports.mjs';
import { createStaticServer } from './static-server.mjs';

const { values, positionals } = parseArgs({ allowPositionals: true, options: { 'port-setting': { type: 'string' } } });
const [folder, port, host = '127.0.0.1'] = positionals;
if (!folder || !/^\d+$/.test(port ?? '')) {
  console.error('usage: serve-static.mjs <folder> <port> [host] [--port-setting NAME]');
  process.exit(2);
}
const root = resolve(folder);
const server = createStaticServer(root);

server.on('error', (error) => {
  console.error(error.code === 'EADDRINUSE' ? portTakenMessage(Number(port), values['port-setting']) : `serve-static: ${error.message}`);
  process.exit(1);
});
server.listen(Number(port), host, () => console.log(`Serving ${root} at http://${host}:${port}/`));

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
