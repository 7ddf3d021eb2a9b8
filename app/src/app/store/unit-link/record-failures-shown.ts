import type { ShownRecordFailures } from '../../services/unit-link/technical-failure';
import {
  ROUTE_FUND_DETAILS,
  ROUTE_FUND_SWITCHING,
  ROUTE_FUND_SWITCHING_STEP_1,
  ROUTE_FUND_SWITCHING_STEP_2,
  ROUTE_INVESTMENT_DETAILS,
  ROUTE_UNIT_LINK,
} from '../../settings/route-constants';

/**
 * The area's pages that turn into their technical-error block when the overview or the investment details fail to
 * load, by their path below the area. Every other page of the area (the fact sheet, the history, the later wizard
 * steps) leaves such a failure to the frame.
 */
const PAGES_SHOWING_RECORD_FAILURES: ReadonlyMap<string, ShownRecordFailures> = new Map([
  ['', 'all'],
  [ROUTE_INVESTMENT_DETAILS, 'all'],
  [ROUTE_FUND_SWITCHING_STEP_1, 'all'],
  [ROUTE_FUND_SWITCHING_STEP_2, 'all'],
  [ROUTE_FUND_DETAILS, 'technical'],
  [`${ROUTE_FUND_SWITCHING}/${ROUTE_FUND_DETAILS}`, 'technical'],
]);

/** What the page at this address shows of a failed overview or investment-details load; nothing outside the area. */
export function recordFailuresShownAt(url: string | null): ShownRecordFailures | undefined {
  const path = (url ?? '').split(/[?#]/)[0].replace(/\/+$/, '');
  const area = `/${ROUTE_UNIT_LINK}`;
  if (path !== area && !path.startsWith(`${area}/`)) return undefined;
  return PAGES_SHOWING_RECORD_FAILURES.get(path.slice(area.length + 1));
}
