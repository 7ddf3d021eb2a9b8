// npm test: installs what is missing, builds, runs every unit test and the browser journeys.
import { build, installIfMissing, run } from './lib.mjs';

// Unit tests pin dates and times in the insurer's time zone.
process.env.TZ ??= 'Asia/Bangkok';

installIfMissing();
build();
run('npm', ['test', '-w', 'design-system']);
run('npm', ['test', '-w', 'demo-gateway']);
run('npm', ['test', '-w', 'app']);
run('npm', ['test', '-w', 'e2e']);
console.log('\nAll tests passed.');
