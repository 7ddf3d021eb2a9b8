import { defineConfig } from 'vitest/config';

// The UI kit's packages use directory imports that Node's module loader refuses; let Vite resolve them instead.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\/core/, /ionicons/] } },
  },
});
