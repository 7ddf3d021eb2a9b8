export * from './error.contract';
export * from './auth.contract';
export * from './party.contract';
export * from './consent.contract';
export * from './content.contract';
