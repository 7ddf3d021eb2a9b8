import type { FundHolding, InvestmentDetails } from '@tarvo/contracts';

/** The holding of the policy the asset key names; loose on purpose: the query's text matches a numeric key. */
export function holdingOf(details: InvestmentDetails | null | undefined, assetKey: string | null): FundHolding | null {
  return details?.holdings?.find((holding) => String(holding.assetKey) === assetKey) ?? null;
}

/** The asset key a query names, as text; null without one. */
export function queryAssetKey(value: unknown): string | null {
  return value === undefined || value === null || value === '' ? null : String(value);
}
