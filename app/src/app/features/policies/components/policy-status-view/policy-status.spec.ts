/*
 * Checks both ways a policy badge gets its text and colour: from the start of the status text, or
 * from the pending flag.
 */
import { IN_EFFECT_COLOR, PENDING_COLOR, policyBadge } from './policy-status';

describe('policy status badge', () => {
  // Matching ignores case but does not trim, so a leading space gives no text. Pending is true
  // throughout to show it has no effect here.
  it.each([
    ['IF-In Force', 'policy-detail.active'],
    ['RR-Review Required', 'policy-detail.review-required'],
    ['MA-Matured', 'policy-detail.matured'],
    ['ma-matured', 'policy-detail.matured'],
    ['Matured', 'policy-detail.matured'],
    ['TM-Terminated', null],
    ['', null],
    [null, null],
    [' IF-In Force', null],
  ])('by status, "%s" reads %s on green', (value, key) => {
    expect(policyBadge(value, false, true)).toEqual({ textKey: key, backgroundColor: 'green' });
  });

  // An unknown pending state has no text but keeps the in-effect colour.
  it.each([
    [true, 'policy-detail.policy-pending', PENDING_COLOR],
    [false, 'policy-detail.policy-active', IN_EFFECT_COLOR],
    [undefined, null, IN_EFFECT_COLOR],
    [null, null, IN_EFFECT_COLOR],
  ])('by effective date, pending %s reads %s whatever the status', (pending, key, color) => {
    expect(policyBadge('TM-Terminated', true, pending)).toEqual({ textKey: key, backgroundColor: color });
  });
});
