import { defineConfig } from 'vitest/config';

// Dates and times in the tests are the insurer's: the workers inherit this zone, however the run was started.
process.env['TZ'] ??= 'Asia/Bangkok';

// The UI kit's packages use directory imports that Node's module loader refuses; let Vite resolve them instead.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\/core/, /ionicons/] } },
  },
});
