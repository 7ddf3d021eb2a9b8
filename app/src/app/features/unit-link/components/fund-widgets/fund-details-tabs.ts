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

/** The rule the fund pages share with the requests they mark: the frame stays silent on what they show. */
export { isTechnicalErrorBody } from '../../../../services/unit-link/technical-failure';
