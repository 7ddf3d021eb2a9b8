// Polyfill bundles without type declarations; they are only imported for their side effects.
declare module 'whatwg-fetch';
declare module 'core-js/stable';
declare module '@webcomponents/custom-elements';
// The design system's element modules, which start-up asks for ahead of the elements (their code is not typed).
declare module 'design-system/dist/esm/*.entry.js';
