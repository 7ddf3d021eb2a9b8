/**
 * The area's pure rules and form rules, each in its own file under rules/ with its table of cases. Pages import the
 * rule files themselves, so that the first page's chunk carries only the rules it uses.
 */
export * from './rules/identity-form.rules';
export * from './rules/password-forms';
export * from './rules/phone-form';
export * from './rules/pin-encoding';
export * from './rules/setup-pin-rules';
