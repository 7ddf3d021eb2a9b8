import { createAction, props } from '@ngrx/store';
import type { TaxCertificate } from '@tarvo/contracts';
import type { FailedResponseFields } from '../shared/failed-response';

export const getListTaxCertification = createAction('[Tax] get list tax certification', props<{ partyId: unknown; year: string }>());
export const getListTaxCertificationSuccess = createAction(
  '[Tax] get list tax certification success',
  props<{ data: TaxCertificate[] }>(),
);
export const getListTaxCertificationFail = createAction('[Tax] get list tax certification fail', props<FailedResponseFields>());

export const sendEmail = createAction('[Tax] send email', props<{ email: string; year: string; policyNumbers: string }>());
export const sendEmailSuccess = createAction('[Tax] send email success');
export const sendEmailFail = createAction('[Tax] send email fail', props<{ error_code?: string | number }>());
export const resetSendEmail = createAction('[Tax] reset send email');

export const download = createAction('[Tax] keep download list', props<{ data: TaxCertificate[] }>());
export const clearDownload = createAction('[Tax] clear download list');

export const notifyEarnPoint = createAction('[Tax] notify earn point');
export const notifyEarnPointSuccess = createAction('[Tax] notify earn point success');

/** Mark the download phase during which the full-screen loader shows. */
export const startDownloadCerts = createAction('[Tax] start download certs');
export const stopDownloadCerts = createAction('[Tax] stop download certs');
