// npm test: installs what is missing, lints, builds, type-checks every workspace, runs every unit test and the browser journeys.
import { build, installIfMissing, run } from './lib.mjs';

// Unit tests pin dates and times in the insurer's time zone.
process.env.TZ ??= 'Asia/Bangkok';
// The test run has ports of its own, so a running `npm start` (which has no test controls) is never reused.
// The app is built against the gateway on these ports.
process.env.GATEWAY_PORT ||= '3200';
process.env.BUCKET_PORT ||= '3201';
process.env.APP_PORT ||= '4300';
process.env.CATALOGUE_PORT ||= '3433';

installIfMissing();
run('npm', ['run', 'lint']);
build();
// The app's type-check needs what the builds generate (the design system's loader, the app's settings).
run('npm', ['run', 'typecheck']);
run('npm', ['test', '-w', 'design-system']);
run('npm', ['test', '-w', 'demo-gateway']);
run('npm', ['test', '-w', 'app']);
run('npm', ['test', '-w', 'e2e']);
console.log('\nAll tests passed.');
