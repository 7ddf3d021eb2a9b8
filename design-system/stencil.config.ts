import { Config } from '@stencil/core';
import { sass } from '@stencil/sass';

// Images and the generated fonts; the glyph sources stay out of the package.
const assetCopies = (dest: string) => [
  { src: 'assets/img', dest: `${dest}/img`, warn: true },
  { src: 'assets/fonts/generated', dest: `${dest}/fonts`, warn: true },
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
      copy: [...assetCopies('build/assets'), { src: '**/test/*.html' }],
    },
  ],
  testing: {
    testPathIgnorePatterns: ['/node_modules/', '/dist/', '/www/'],
  },
};
