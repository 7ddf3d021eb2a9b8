// Polyfill bundles without type declarations; they are only imported for their side effects.
declare module 'whatwg-fetch';
declare module 'core-js/stable';
declare module '@webcomponents/custom-elements';
