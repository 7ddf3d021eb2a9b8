/** The five query parameters the fact sheet needs, all present and non-empty. */
export interface FactSheetQuery {
  policy_no: string;
  scheme: string;
  value: string;
  currency: string;
  fund_name: string;
}

const FACT_SHEET_PARAMS = ['policy_no', 'scheme', 'value', 'currency', 'fund_name'] as const;

/** The query when it holds all five parameters as non-empty texts, else nothing. */
export function factSheetQuery(query: Record<string, unknown> | null | undefined): FactSheetQuery | null {
  const picked: Partial<FactSheetQuery> = {};
  for (const name of FACT_SHEET_PARAMS) {
    const value = query?.[name];
    if (typeof value !== 'string' || !value) return null;
    picked[name] = value;
  }
  return picked as FactSheetQuery;
}
