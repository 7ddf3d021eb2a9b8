/** The area's pure rules and form rules, each kept in its own file under rules/ with its table of cases. */
export * from './rules/identity-form.rules';
export * from './rules/password-forms';
export * from './rules/phone-form';
export * from './rules/pin-encoding';
export * from './rules/setup-pin-rules';
