export * from './analytics-screen';
export * from './analytics-event';
export * from './attribution-event';
export * from './analytics-source-screen';
export * from './analytics-dimensions';
