import { PUBLIC_WEB_ORIGIN } from './constants';

/** The group insurance-card benefit value that stands for payment of the actual claim. */
export const ACTUAL_CLAIM_VALUE = 'ACTUAL CLAIM';

/** The back end's benefit unit values and the top-level dictionary keys of their texts. */
export const BENEFIT_UNIT_KEYS: Readonly<Record<string, string>> = {
  Baht: 'baht',
  'Baht/Year': 'baht-year',
  'Baht/Day': 'baht-day',
  'Day/Year': 'day-year',
  'Baht/Accident': 'baht-accident',
  'Baht/Hospitalization': 'baht-hospitalization',
  'Baht/Pregnancy': 'baht-pregnancy',
  'Baht/Visit/Day': 'baht-visit-day',
  'Day/Hospitalization': 'day-hospitalization',
  'Visit/Year': 'visit-year',
  'Baht/Visit': 'baht-visit',
};

/** The link row under a coverage's benefits: the public site's support page, written without its scheme. */
export const COVERAGE_DETAIL_LINK_ITEM: { title: string; icon: string } = {
  title: `${PUBLIC_WEB_ORIGIN.replace(/^https?:\/\//, '')}/customer-support/`,
  icon: 'technical-assistance',
};
