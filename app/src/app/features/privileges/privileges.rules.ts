/**
 * The area's pure rules, each in its own file under rules/ with its table of cases. Pages import the rule files
 * themselves, so that each page chunk carries only the rules it uses.
 */
export * from './rules/exchange-rules';
export * from './rules/history-result-navigation';
export * from './rules/localized-name';
export * from './rules/privilege-detail-rules';
export * from './rules/promo-code-steps';
export * from './rules/result-rules';
