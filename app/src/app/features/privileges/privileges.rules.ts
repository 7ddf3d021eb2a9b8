/** The area's pure rules, each kept in its own file under rules/ with its table of cases. */
export * from './rules/exchange-rules';
export * from './rules/history-result-navigation';
export * from './rules/localized-name';
export * from './rules/privilege-detail-rules';
export * from './rules/promo-code-steps';
export * from './rules/result-rules';
