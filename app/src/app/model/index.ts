export * from './enums';
export * from './analytics';
export * from './helpers';
