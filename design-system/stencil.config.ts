import { Config } from '@stencil/core';
import { sass } from '@stencil/sass';
import { dirname, join } from 'node:path';

// The faces the charts draw with: Roboto for Latin text and Noto Sans Thai for Thai, from their packages.
const chartFontFiles = (dest: string) =>
  [
    ['@fontsource/roboto', 'roboto-latin'],
    ['@fontsource/noto-sans-thai', 'noto-sans-thai-thai'],
  ].flatMap(([pkg, prefix]) =>
    ['400', '500', '700'].flatMap((weight) =>
      ['woff2', 'woff'].map((kind) => {
        const file = `${prefix}-${weight}-normal.${kind}`;
        return { src: join(dirname(require.resolve(`${pkg}/package.json`)), 'files', file), dest: `${dest}/fonts/chart/${file}` };
      }),
    ),
  );

// Images and the generated fonts; the glyph sources stay out of the package.
const assetCopies = (dest: string) => [
  { src: 'assets/img', dest: `${dest}/img`, warn: true },
  { src: 'assets/fonts/generated', dest: `${dest}/fonts`, warn: true },
  ...chartFontFiles(dest),
];

export const config: Config = {
  namespace: 'design-system',
  globalStyle: 'src/global/global.scss',
  plugins: [sass({ includePaths: ['../node_modules', 'node_modules'] })],
  extras: {
    experimentalSlotFixes: true,
  },
  outputTargets: [
    {
      type: 'dist',
      esmLoaderPath: '../loader',
      copy: assetCopies('assets'),
    },
    {
      type: 'www',
      serviceWorker: null,
      copy: [
        ...assetCopies('build/assets'),
        { src: '**/test/*.html' },
        // The recorder the test pages include.
        { src: 'shared/test/event-recorder.js', dest: 'shared/test/event-recorder.js' },
      ],
    },
  ],
  testing: {
    testPathIgnorePatterns: ['/node_modules/', '/dist/', '/www/'],
  },
};
