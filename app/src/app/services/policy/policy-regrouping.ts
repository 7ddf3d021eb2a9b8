import type { Policy, PolicyListResponse } from '@tarvo/contracts';
import { isGroupLine } from '../../model/helpers/policy-line';

export interface RegroupedPolicies {
  owner_policies: Policy[];
  family_policies: Policy[];
}

// Made on the first sort: building a collator loads the locale's collation data, a long task at every start when this
// file is evaluated with the root effects, though only the policy list sorts.
let collator: Intl.Collator | undefined;

function compareTexts(a: string, b: string): number {
  collator ??= new Intl.Collator();
  return collator.compare(a, b);
}

/** Certificate numbers of one family share everything but their last three characters. */
function familyKey(policy: Policy): string {
  const cert = policy.client_cert_no ?? '';
  return `${policy.policy_no}-${cert.length > 3 ? cert.slice(0, -3) : ''}`;
}

/**
 * Owner policies with group policies last, each group policy counting its active family members; family policies
 * sorted by policy number and certificate, each numbered within its family. A missing certificate counts as "".
 */
export function regroupPolicies(answer: PolicyListResponse | null | undefined): RegroupedPolicies {
  if (!answer) return { owner_policies: [], family_policies: [] };
  const family = [...(answer.family_policies ?? [])].sort(
    (a, b) =>
      compareTexts(String(a.policy_no ?? ''), String(b.policy_no ?? '')) || compareTexts(a.client_cert_no ?? '', b.client_cert_no ?? ''),
  );

  const others: Policy[] = [];
  const groups: Policy[] = [];
  for (const owner of answer.owner_policies ?? []) {
    if (!isGroupLine(owner.system_id)) {
      others.push(owner);
      continue;
    }
    const total_dependents = owner.inactive
      ? 0
      : family.filter((member) => member.policy_no === owner.policy_no && !member.inactive).length;
    groups.push({ ...owner, total_dependents });
  }

  const counters = new Map<string, number>();
  const family_policies = family.map((member) => {
    const key = familyKey(member);
    const dependentCounter = (counters.get(key) ?? 0) + 1;
    counters.set(key, dependentCounter);
    return { ...member, dependentCounter };
  });

  return { owner_policies: [...others, ...groups], family_policies };
}
