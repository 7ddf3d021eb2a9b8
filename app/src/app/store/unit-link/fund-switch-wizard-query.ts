import type { Params } from '@angular/router';

const WIZARD_PARAMS = ['policy_no', 'client_no', 'policy_id', 'system_id', 'product_name'] as const;
const REQUIRED = ['policy_no', 'client_no', 'product_name', 'system_id'] as const;

/** The policy the fund-switching wizard is opened for, as its pages hand it on in their query. */
export type FundSwitchWizardQuery = Record<(typeof REQUIRED)[number], string> & { policy_id?: string };

/** The wizard's parameters of a query that names the policy, the client, the product and the system; else nothing. */
export function fundSwitchWizardQuery(query: Params | null | undefined): FundSwitchWizardQuery | null {
  const picked: Partial<Record<(typeof WIZARD_PARAMS)[number], string>> = {};
  for (const name of WIZARD_PARAMS) {
    const value = query?.[name];
    if (typeof value === 'string') picked[name] = value;
  }
  return REQUIRED.every((name) => picked[name]) ? (picked as FundSwitchWizardQuery) : null;
}
