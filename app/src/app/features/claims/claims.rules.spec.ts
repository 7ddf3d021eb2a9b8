/*
 * Checks both claim rules against tables of inputs, including missing texts, which the rules must
 * answer with false rather than an exception.
 */
import { isPhotoCancellation, isTravelPolicy } from './claims.rules';

describe('isTravelPolicy', () => {
  // Both conditions count: system "L" fails even with a matching text, and "Motor ITS" fails
  // because ITS has to come first.
  it.each([
    { system_id: 'NL', contract_type_desc: 'ITS Travel Plus', travel: true },
    { system_id: 'L', contract_type_desc: 'ITS Travel Plus', travel: false },
    { system_id: 'NL', contract_type_desc: null, travel: false },
    { system_id: 'NL', contract_type_desc: undefined, travel: false },
    { system_id: 'NL', contract_type_desc: 'Motor ITS', travel: false },
  ])('$system_id with "$contract_type_desc" is travel: $travel', ({ travel, ...policy }) => {
    expect(isTravelPolicy(policy)).toBe(travel);
  });
});

describe('isPhotoCancellation', () => {
  it.each([
    ['User cancelled photos app', true],
    ['Error: No images picked', true],
    ['Camera permission denied', false],
    ['', false],
    [null, false],
  ])('"%s" is a cancellation: %s', (message, cancelled) => {
    expect(isPhotoCancellation(message)).toBe(cancelled);
  });
});
