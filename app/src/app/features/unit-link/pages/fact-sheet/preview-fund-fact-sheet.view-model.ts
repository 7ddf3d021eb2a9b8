import { createSelector } from '@ngrx/store';
import type { FundFactSheet } from '@tarvo/contracts';
import type { EmailOutcome } from '../../../../store/unit-link/unit-link.reducer';
import { selectFundFactSheet, selectSendFundFactSheetEmail } from '../../../../store/unit-link/unit-link.selectors';
import { selectParty } from '../../../../store/user/user.selectors';
import { UiType } from '../../unit-link.definitions';
import { shownFactSheet } from './fact-sheet-query';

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
  /** The outcome of the e-mail request, until the page has reported it. */
  emailOutcome: EmailOutcome | null;
}

export const selectPreviewFundFactSheetViewModel = createSelector(
  selectFundFactSheet,
  selectParty,
  selectSendFundFactSheetEmail,
  (outcome, party, emailOutcome): PreviewFundFactSheetViewModel => {
    const shown = { party: (party as PartyContact | null) ?? null, emailOutcome };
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
