import type { Params } from '@angular/router';

/** The policy the portfolio overview works on, as its query names it; the texts are empty while it is incomplete. */
export interface PortfolioPolicy {
  policyNo: string;
  clientNo: string;
  policyId: string;
  systemId: string;
  productName: string;
}

const text = (query: Params, name: string): string => {
  const value = query[name];
  return typeof value === 'string' ? value : '';
};

/**
 * The second release needs the policy number, the client, the policy id and the system; the first only the number.
 * The product is taken whenever the query names it.
 */
export function portfolioPolicy(query: Params, secondRelease: boolean): PortfolioPolicy {
  const productName = text(query, 'product_name');
  const [policyNo, clientNo, policyId, systemId] = ['policy_no', 'client_no', 'policy_id', 'system_id'].map((name) => text(query, name));
  if (!secondRelease) return { policyNo, clientNo: '', policyId: '', systemId: '', productName };
  if (!policyNo || !clientNo || !policyId || !systemId) return { policyNo: '', clientNo: '', policyId: '', systemId: '', productName };
  return { policyNo, clientNo, policyId, systemId, productName };
}
