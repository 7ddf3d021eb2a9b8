// npm start: installs what is missing, builds, starts the demo gateway and serves the app.
import { ROOT, build, installIfMissing, startBackground } from './lib.mjs';
import { join } from 'node:path';

installIfMissing();
build();

const children = [
  startBackground('npm', ['start', '-w', 'demo-gateway'], { NODE_ENV: 'development' }),
  startBackground('node', ['scripts/serve-static.mjs', join(ROOT, 'app', 'dist'), '4200', '127.0.0.1']),
];

setTimeout(() => {
  console.log(`
  The app:          http://127.0.0.1:4200/
  The demo gateway: http://127.0.0.1:3100/
  Demo sign-in:     mobile number 0812345678, one-time code ${process.env.DEMO_OTP_CODE ?? '123456'}, PIN 246810
                    (other seeded customers: demo-gateway/README.md)
  Stop with Ctrl+C.
`);
}, 2500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
