import {
  ROUTE_RISK_PROFILE,
  ROUTE_RISK_PROFILE_STEP_1,
  ROUTE_RISK_PROFILE_STEP_2,
  ROUTE_RISK_PROFILE_STEP_3,
  ROUTE_RISK_PROFILE_SUBMIT,
  ROUTE_UNIT_LINK,
} from '../../../../settings/route-constants';

/** Every address the assessment goes to, written once. */
export const RiskProfilePath = {
  portfolioOverview: `/${ROUTE_UNIT_LINK}`,
  riskProfile: `${ROUTE_UNIT_LINK}/${ROUTE_RISK_PROFILE}`,
  riskAppetite: `${ROUTE_UNIT_LINK}/${ROUTE_RISK_PROFILE_STEP_1}`,
  questionnaire: `${ROUTE_UNIT_LINK}/${ROUTE_RISK_PROFILE_STEP_2}`,
  results: `${ROUTE_UNIT_LINK}/${ROUTE_RISK_PROFILE_STEP_3}`,
  submitted: `${ROUTE_UNIT_LINK}/${ROUTE_RISK_PROFILE_SUBMIT}`,
  home: '/',
} as const;

/** The named values of a query (or record) as texts, in the order given; a missing one is the empty text. */
export function pickQuery(source: Record<string, unknown> | null | undefined, names: readonly string[]): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of names) {
    const value = source?.[name];
    picked[name] = value === undefined || value === null ? '' : String(value);
  }
  return picked;
}

/** A page's entry in the navigation history, which records every path with its leading "/". */
export function historyPath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}
