/** The two tabs of a fund's details. */
export const FundDetailsTab = {
  OVERALL: 0,
  PORTFOLIO: 1,
} as const;
export type FundDetailsTab = (typeof FundDetailsTab)[keyof typeof FundDetailsTab];

export interface FundDetailsTabItem {
  id: FundDetailsTab;
  label: string;
  active: boolean;
}

/** The tab list as the page starts: Overview shown. */
export function fundDetailsTabs(translate: (key: string) => string): FundDetailsTabItem[] {
  return [
    { id: FundDetailsTab.OVERALL, label: translate('fund-details.overall-tab'), active: true },
    { id: FundDetailsTab.PORTFOLIO, label: translate('fund-details.portfolio-tab'), active: false },
  ];
}

/** 90005 and the listed codes, as the first error of a failure body, turn a fund page into its technical state. */
export function isTechnicalErrorBody(error: unknown, technicalCodes: readonly number[]): boolean {
  const code = Number((error as { errors?: { error_code?: unknown }[] } | null)?.errors?.[0]?.error_code);
  return code === 90005 || technicalCodes.includes(code);
}
