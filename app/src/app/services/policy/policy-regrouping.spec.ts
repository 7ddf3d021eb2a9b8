/*
 * Exercises regroupPolicies directly with plain policy objects, without Angular or HTTP. Small
 * builders fill in the common fields, and the cases then compare policy ids, counters and totals.
 * A change to the sort order, the family key or the active-member count therefore shows up here.
 */
import type { Policy } from '@tarvo/contracts';
import { regroupPolicies } from './policy-regrouping';

const policy = (fields: Partial<Policy>): Policy =>
  ({ system_id: 'L', policy_id: 1, policy_no: 'P', client_cert_no: null, inactive: false, ...fields }) as Policy;

const life = policy({ policy_id: 5001, policy_no: 'L190001234' });
const group = policy({ policy_id: 5006, system_id: 'G', policy_no: 'GH-00012345', client_cert_no: '000123001' });
const member = (id: number, cert: string | null, inactive = false, policy_no = 'GH-00012345') =>
  policy({ policy_id: id, system_id: 'G', policy_no, client_cert_no: cert, inactive });

describe('regroupPolicies', () => {
  it.each([
    ['life then group keeps the order', [life, group], [5001, 5006]],
    ['group first moves behind the others', [group, life], [5001, 5006]],
  ])('%s', (_name, owners, ids) => {
    const result = regroupPolicies({ owner_policies: owners, family_policies: [] });
    expect(result.owner_policies.map((p) => p.policy_id)).toEqual(ids);
  });

  it('counts family members per certificate family in sorted order, and active members per group policy', () => {
    // Without its last three characters the certificate leaves 000123 for 6001, 6002 and 6004, and
    // 000124 for 6003. The counter therefore runs 1, 2, 3 and starts again at 1. The inactive 6004
    // still takes a number.
    const family = [member(6003, '000124001'), member(6002, '000123003'), member(6004, '000123004', true), member(6001, '000123002')];
    const result = regroupPolicies({ owner_policies: [group, life], family_policies: family });
    expect(result.family_policies.map((p) => [p.policy_id, p.dependentCounter])).toEqual([
      [6001, 1],
      [6002, 2],
      [6004, 3],
      [6003, 1],
    ]);
    // Four members share GH-00012345 and one is inactive, which leaves 3. The total goes by policy
    // number alone, so 6003 counts although it belongs to another certificate family.
    expect(result.owner_policies.find((p) => p.policy_id === 5006)?.total_dependents).toBe(3);
    expect(result.owner_policies.find((p) => p.policy_id === 5001)?.total_dependents).toBeUndefined();
  });

  it.each([
    ['family policies null', { owner_policies: [group], family_policies: null }, 0],
    ['an inactive group policy', { owner_policies: [{ ...group, inactive: true }], family_policies: [member(6001, '000123002')] }, 0],
  ])('gives 0 dependents for %s', (_name, answer, total) => {
    const result = regroupPolicies(answer);
    expect(result.owner_policies[0]?.total_dependents).toBe(total);
    expect(Array.isArray(result.family_policies)).toBe(true);
  });

  it('loads family policies without certificate numbers, sorting them first among equal policy numbers', () => {
    // No certificate here is longer than three characters, so no prefix is left to tell families
    // apart and the three members are numbered in one run.
    const family = [member(2, '001'), member(1, null), member(3, 'AB')];
    const result = regroupPolicies({ owner_policies: [], family_policies: family });
    expect(result.family_policies.map((p) => [p.policy_id, p.dependentCounter])).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
  });

  it('answers two empty lists for a null answer', () => {
    expect(regroupPolicies(null)).toEqual({ owner_policies: [], family_policies: [] });
  });
});
