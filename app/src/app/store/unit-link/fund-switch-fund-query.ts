import type { Params } from '@angular/router';

const FUND_SWITCH_FUND_PARAMS = ['dezivStrategyKey', 'asset_id', 'policy_no', 'client_no', 'product_name', 'system_id'] as const;

/** The fund a switch may go into and the policy of the wizard, as the fund's page is opened with them. */
export type FundSwitchFundQuery = Record<(typeof FUND_SWITCH_FUND_PARAMS)[number], string>;

/** The query when it names all six as non-empty texts, else nothing. */
export function fundSwitchFundQuery(query: Params): FundSwitchFundQuery | null {
  const picked: Partial<FundSwitchFundQuery> = {};
  for (const name of FUND_SWITCH_FUND_PARAMS) {
    const value = query[name];
    if (typeof value !== 'string' || !value) return null;
    picked[name] = value;
  }
  return picked as FundSwitchFundQuery;
}
