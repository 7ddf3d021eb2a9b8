import { createFeature, createReducer, on } from '@ngrx/store';
import type { TaxCertificate } from '@tarvo/contracts';
import * as A from './tax.actions';

export interface SendEmailOutcome {
  isSubmitted: boolean;
  isSuccess: boolean;
  error_code?: string | number;
}

export interface TaxState {
  /** Certificates of the chosen year; always a list. */
  taxCers: TaxCertificate[];
  /** A year's certificates were asked for and neither they nor a failure have come yet. */
  loadingCers: boolean;
  /** Outcome of the last e-mail request; null while none is pending. */
  sendEmail: SendEmailOutcome | null;
  /** Certificates kept for a download behind the PIN. */
  selectedList: TaxCertificate[];
  /** How many e-mails of certificates went out; the list's checks start anew after each. */
  emailsSent: number;
}

export const initialTaxState: TaxState = { taxCers: [], loadingCers: false, sendEmail: null, selectedList: [], emailsSent: 0 };

/** Key of the slice in the root store. */
export const TAX_STORE_KEY = 'taxStoreFeature';

export const taxStoreFeature = createFeature({
  name: TAX_STORE_KEY,
  reducer: createReducer(
    initialTaxState,
    on(A.getListTaxCertification, (state): TaxState => ({ ...state, loadingCers: true })),
    on(A.getListTaxCertificationSuccess, (state, { data }): TaxState => ({
      ...state,
      taxCers: Array.isArray(data) ? data : [],
      loadingCers: false,
    })),
    // The page reads the list's length: a failed load leaves a list.
    on(A.getListTaxCertificationFail, (state): TaxState => ({ ...state, taxCers: [], loadingCers: false })),
    on(A.sendEmailSuccess, (state): TaxState => ({
      ...state,
      sendEmail: { isSubmitted: true, isSuccess: true },
      emailsSent: state.emailsSent + 1,
    })),
    on(A.sendEmailFail, (state, { error_code }): TaxState => ({
      ...state,
      sendEmail: { isSubmitted: true, isSuccess: false, ...(error_code === undefined ? {} : { error_code }) },
    })),
    on(A.resetSendEmail, (state): TaxState => ({ ...state, sendEmail: null })),
    on(A.download, (state, { data }): TaxState => ({ ...state, selectedList: Array.isArray(data) ? data : [] })),
    on(A.clearDownload, (state): TaxState => ({ ...state, selectedList: [] })),
  ),
});
