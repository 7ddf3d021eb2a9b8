/*
 * Defines the actions by which pages, effects and the reducer of the tax slice talk to each other.
 * Requests for certificates, e-mails and the earn-point notice have their own answer actions,
 * while the download list and download phase are plain commands.
 */
import { createActionGroup, emptyProps, props } from '@ngrx/store';
import type { TaxCertificate } from '@tarvo/contracts';
import type { FailedResponseFields } from '../shared/failed-response';

export const TaxActions = createActionGroup({
  source: 'Tax',
  events: {
    'get list tax certification': props<{ partyId: unknown; year: string }>(),
    'get list tax certification success': props<{ data: TaxCertificate[] }>(),
    'get list tax certification fail': props<FailedResponseFields>(),

    'send email': props<{ email: string; year: string; policyNumbers: string }>(),
    'send email success': emptyProps(),
    'send email fail': props<{ error_code?: string | number }>(),
    'reset send email': emptyProps(),

    'keep download list': props<{ data: TaxCertificate[] }>(),
    'clear download list': emptyProps(),

    'notify earn point': emptyProps(),
    'notify earn point success': emptyProps(),

    /** Mark the download phase during which the full-screen loader shows. */
    'start download certs': emptyProps(),
    'stop download certs': emptyProps(),
  },
});

/**
 * The creators' names are the event names in camel case, so renaming an event breaks its entry
 * here. Two are exported under shorter names: `keepDownloadList` as `download` and
 * `clearDownloadList` as `clearDownload`.
 */
export const {
  getListTaxCertification,
  getListTaxCertificationSuccess,
  getListTaxCertificationFail,
  sendEmail,
  sendEmailSuccess,
  sendEmailFail,
  resetSendEmail,
  keepDownloadList: download,
  clearDownloadList: clearDownload,
  notifyEarnPoint,
  notifyEarnPointSuccess,
  startDownloadCerts,
  stopDownloadCerts,
} = TaxActions;
