import type { Claim, Policy } from '@tarvo/contracts';
import {
  type ActiveClaimFilter,
  amountRow,
  claimablePolicies,
  countKey,
  eClaimEntry,
  filterSheetArgs,
  filterTags,
  policyHolderEntries,
  policyIdsOf,
  removeTag,
  sortClaims,
  statusKey,
} from './claim-listing.rules';

const EN: Record<string, string> = {
  'claim-listing.filter-status': 'Status:',
  'claim-listing.status-approved': 'Approved',
  'claim-listing.status-submitted': 'Submitted',
  'claim-listing.status-rejected': 'Rejected',
  'claim-listing.from': 'From',
  'claim-listing.to': 'To',
};
const translate = (key: string, params?: Record<string, unknown>) =>
  key === 'format-currency' ? `${String(params?.['value'])} Baht` : (EN[key] ?? key);

function claim(patch: Partial<Claim>): Claim {
  return {
    claim_id: 'C1',
    claim_no: 'N1',
    tarvo_claim_status: 'Approved',
    hospital_name: 'H',
    incurred_amount: 12500,
    paid_amount: 9800.5,
    report_date: '2026-01-02',
    ...patch,
  };
}

function policy(patch: Partial<Policy>): Policy {
  return {
    system_id: 'L',
    policy_id: 1,
    policy_no: 'L1',
    policy_status: 'IF-In Force',
    product_name: 'P',
    insured_name: 'Owner',
    inactive: false,
    ...patch,
  } as Policy;
}

describe('sorting an answer into the tabs', () => {
  it('keeps submitted claims for "In Process" and every other status for "History", in answer order', () => {
    const answer = [
      claim({ claim_id: 'a', tarvo_claim_status: 'Rejected' }),
      claim({ claim_id: 'b', tarvo_claim_status: 'Submitted' }),
      claim({ claim_id: 'c', tarvo_claim_status: 'Paid' }),
      claim({ claim_id: 'd', tarvo_claim_status: 'Submitted' }),
    ];
    const { submittedClaims, claimResult } = sortClaims(answer);
    expect(submittedClaims.map((entry) => entry.claim_id)).toEqual(['b', 'd']);
    expect(claimResult.map((entry) => entry.claim_id)).toEqual(['a', 'c']);
  });
});

describe('the card rows', () => {
  it.each([
    ['Approved', { labelKey: 'claim-listing.approved-amount', text: '9,800.50 Baht' }],
    ['Submitted', { labelKey: 'claim-listing.claim-amount', text: '12,500 Baht' }],
    ['Rejected', null],
    ['Unknown', { labelKey: 'claim-listing.approved-amount', text: '9,800.50 Baht' }],
  ])('a %s claim shows the amount row %j', (status, row) => {
    expect(amountRow(claim({ tarvo_claim_status: status }), translate)).toEqual(row);
  });

  it.each([
    ['Approved', 'claim-listing.status-approved'],
    ['Submitted', 'claim-listing.status-submitted'],
    ['Rejected', 'claim-listing.status-rejected'],
    ['Paid', 'claim-listing.status-approved'],
    [undefined, 'claim-listing.status-approved'],
  ])('status %s reads %s', (status, key) => {
    expect(statusKey(status)).toBe(key);
  });

  it.each([
    [0, 'claim-listing.item'],
    [1, 'claim-listing.item'],
    [2, 'claim-listing.items'],
    [17, 'claim-listing.items'],
  ])('%i claims take %s', (count, key) => {
    expect(countKey(count)).toBe(key);
  });
});

describe('claimable policies and the person dropdown', () => {
  const policies = [
    policy({ policy_id: 1, insured_name: 'Somchai' }),
    policy({ policy_id: 2, insured_name: 'Somchai', inactive: true }),
    policy({ policy_id: 3, insured_name: 'Somchai', contract_type_desc: 'MTO-Motor' }),
    policy({ policy_id: 4, insured_name: 'Somsri', contract_type_desc: undefined }),
    policy({ policy_id: 5, insured_name: 'Somchai', contract_type_desc: 'OL-Ordinary' }),
  ];

  it.each([
    [true, [1, 4, 5]],
    [false, [1, 3, 4, 5]],
  ])('with the motor filter %s the claimable ids are %j', (flag, ids) => {
    expect(claimablePolicies(policies, flag).map((entry) => entry.policy_id)).toEqual(ids);
  });

  it('lists "All" and then each insured person once', () => {
    expect(policyHolderEntries(claimablePolicies(policies, true), 'All')).toEqual([
      { value: -1, titleUp: 'All' },
      { value: 1, titleUp: 'Somchai' },
      { value: 4, titleUp: 'Somsri' },
    ]);
  });

  it.each([
    ['Somchai', [1, 2, 3, 5]],
    ['Somsri', [4]],
    ['All', null],
    ['Nobody', []],
  ])('choosing %s restricts the search to %j (inactive policies included)', (chosen, ids) => {
    expect(policyIdsOf(chosen, 'All', policies)).toEqual(ids);
  });
});

describe('the e-claim entry rule', () => {
  const health = policy({ policy_id: 1 });
  const travel = policy({ policy_id: 2, system_id: 'NL', contract_type_desc: 'ITS-Travel' });

  it.each([
    ['no account, with policies', [health], false, 'no-cms-user'],
    ['no account, no policies', [], false, 'no-cms-user'],
    ['no policies', [], true, 'no-policy'],
    ['only a travel policy', [travel], true, 'travel-policy'],
    ['a travel policy beside a health policy', [travel, health], true, 'form'],
    ['one health policy', [health], true, 'form'],
  ])('%s leads to %s', (_name, claimable, account, entry) => {
    expect(eClaimEntry(claimable, account)).toBe(entry);
  });
});

describe('the filter sheet input', () => {
  it.each([
    ['nothing set', { filterStatuses: null, fromDateFilter: null, toDateFilter: null }, {}],
    ['two statuses', { filterStatuses: ['Approved', 'Rejected'], fromDateFilter: null, toDateFilter: null }, { statuses: ['Approved', 'Rejected'] }],
    ['all three statuses come back as none', { filterStatuses: ['Submitted', 'Approved', 'Rejected'], fromDateFilter: null, toDateFilter: null }, {}],
    ['dates in the display form', { filterStatuses: [], fromDateFilter: '2026-05-01', toDateFilter: '2026-05-10' }, { statuses: [], fromDate: '01/05/2026', toDate: '10/05/2026' }],
  ])('%s', (_name, active, args) => {
    expect(filterSheetArgs(active)).toEqual(args);
  });
});

describe('filter tags', () => {
  const tagsOf = (status: string[], from: string | null, to: string | null) =>
    filterTags({ status, from, to }, translate).map((tag) => tag.tag);

  it.each([
    [['Approved', 'Rejected'], null, null, ['Status: Approved', 'Status: Rejected']],
    [['Submitted'], '2026-05-01', '2026-05-10', ['Status: Submitted', 'From 01/05/2026 - To 10/05/2026']],
    [[], '2026-05-01', null, ['From 01/05/2026']],
    [[], null, '2026-05-10', ['To 10/05/2026']],
    [[], null, null, []],
  ])('%j from %s to %s', (status, from, to, tags) => {
    expect(tagsOf(status, from, to)).toEqual(tags);
  });

  it('never leaves a tag without its close icon', () => {
    expect(filterTags({ status: ['Approved'], from: '2026-05-01', to: null }, translate).every((tag) => !tag.hideCloseIcon)).toBe(true);
  });
});

describe('removing a tag', () => {
  const active: ActiveClaimFilter = { filterStatuses: ['Approved', 'Rejected'], fromDateFilter: '2026-05-01', toDateFilter: '2026-05-10' };
  const tags = filterTags({ status: ['Approved', 'Rejected'], from: '2026-05-01', to: '2026-05-10' }, translate);
  const tap = (text: string, from = tags, state: ActiveClaimFilter = active) => removeTag(from, { tag: text, hideCloseIcon: false }, state, translate);

  it.each([
    ['a status tag', 'Status: Approved', { filterStatuses: ['Rejected'], fromDateFilter: '2026-05-01', toDateFilter: '2026-05-10' }],
    ['the date tag', 'From 01/05/2026 - To 10/05/2026', { filterStatuses: ['Approved', 'Rejected'], fromDateFilter: null, toDateFilter: null }],
  ])('%s', (_name, text, after) => {
    expect(tap(text)?.active).toEqual(after);
  });

  it('reads an empty status list back when only the date tag remains', () => {
    const dated = { filterStatuses: ['Submitted'], fromDateFilter: '2026-05-01', toDateFilter: null };
    const twoTags = filterTags({ status: ['Submitted'], from: '2026-05-01', to: null }, translate);
    expect(tap('Status: Submitted', twoTags, dated)).toEqual({
      filters: [{ tag: 'From 01/05/2026', hideCloseIcon: false }],
      active: { filterStatuses: [], fromDateFilter: '2026-05-01', toDateFilter: null },
    });
  });

  it('clears a lone to date from its own tag', () => {
    const dated = { filterStatuses: ['Approved'], fromDateFilter: null, toDateFilter: '2026-05-10' };
    const twoTags = filterTags({ status: ['Approved'], from: null, to: '2026-05-10' }, translate);
    expect(tap('To 10/05/2026', twoTags, dated)?.active).toEqual({ filterStatuses: ['Approved'], fromDateFilter: null, toDateFilter: null });
  });

  it('gives null once the last tag is gone', () => {
    const one = filterTags({ status: ['Approved'], from: null, to: null }, translate);
    expect(tap('Status: Approved', one, { filterStatuses: ['Approved'], fromDateFilter: null, toDateFilter: null })).toBeNull();
  });
});
