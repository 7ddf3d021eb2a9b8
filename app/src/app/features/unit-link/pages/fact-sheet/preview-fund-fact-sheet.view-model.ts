import { createSelector } from '@ngrx/store';
import type { FundFactSheet } from '@tarvo/contracts';
import { selectRouterQueryParams } from '../../../../store/router/router.selectors';
import { type FactSheetQuery, factSheetQuery } from '../../../../store/unit-link/fact-sheet-query';
import { selectFundFactSheet } from '../../../../store/unit-link/unit-link.selectors';
import { selectParty } from '../../../../store/user/user.selectors';
import { UiType } from '../../unit-link.definitions';
import { shownFactSheet } from './shown-fact-sheet';

export interface PartyContact {
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
}

export interface PreviewFundFactSheetViewModel {
  uiType: UiType;
  /** The sheet shown, with its PDF; null until one came. */
  sheet: FundFactSheet | null;
  /** The `status_code` of a failed request, for the technical-error title. */
  errorCode: unknown;
  /** Save and send work once the request was answered, even with nothing to show. */
  answered: boolean;
  party: PartyContact | null;
  /** The fund the query names in full, for the mail; null while a parameter is missing. */
  query: FactSheetQuery | null;
}

export const selectPreviewFundFactSheetViewModel = createSelector(
  selectFundFactSheet,
  selectParty,
  selectRouterQueryParams,
  (outcome, party, query): PreviewFundFactSheetViewModel => {
    const shown = { party: (party as PartyContact | null) ?? null, query: factSheetQuery(query) };
    switch (outcome?.status) {
      case 'loaded': {
        // Also a first element without its PDF: there is nothing to show, save or send.
        const sheet = shownFactSheet<FundFactSheet>(outcome.answer);
        return { ...shown, uiType: sheet ? UiType.loaded : UiType.emptyData, sheet, errorCode: undefined, answered: true };
      }
      case 'failed':
        return { ...shown, uiType: UiType.error, sheet: null, errorCode: outcome.status_code ?? '', answered: false };
      default:
        return { ...shown, uiType: UiType.initial, sheet: null, errorCode: undefined, answered: false };
    }
  },
);
