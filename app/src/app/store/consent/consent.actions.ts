/*
 * Declares the messages of the consent slice. Each server call has a request, a success and a fail
 * action: the effects answer the request with one of the other two, and the reducer stores the
 * outcome. The type text identifies an action at run time, so no two may share one.
 */
import { createAction, createActionGroup, emptyProps, props } from '@ngrx/store';
import type { ConsentAnswer, ConsentType } from '@tarvo/contracts';
import type { FailedResponseFields } from '../shared/failed-response';

export const getEClaimConsentVersion = createAction('get e-claim consent version');
export const getEClaimConsentVersionSuccess = createAction('get e-claim consent version success', props<{ data: ConsentAnswer }>());
export const getEClaimConsentVersionFail = createAction('get e-claim consent version fail', props<FailedResponseFields>());

export const getAllConsentVersion = createAction('get TnC & Privacy & Marketing (exclude e-claim) consent version');
export const getAllConsentVersionSuccess = createAction(
  'get TnC & Privacy & Marketing (exclude e-claim) consent version success',
  props<{ data: ConsentAnswer }>(),
);
export const getAllConsentVersionFail = createAction(
  'get TnC & Privacy & Marketing (exclude e-claim) consent version fail',
  props<FailedResponseFields>(),
);
/**
 * Resets only allConsentVersion; the e-claim answer, the answers by type and the session flag
 * stay.
 */
export const clearAllConsentVersion = createAction('clear all consent version');

export const recordUserAgreement = createAction(
  'recordUserAgreement consent version',
  props<{ typeOfConsent: ConsentType; consentVersion: string; consentFlag: boolean; cmsUserId?: string | null }>(),
);
/**
 * The reducer has no case for this action, so recording changes no state by itself; the new
 * versions arrive through the reload.
 */
export const recordUserAgreementSuccess = createAction('recordUserAgreement consent version success', props<{ data: unknown }>());
export const recordUserAgreementFail = createAction('recordUserAgreement consent version fail', props<FailedResponseFields>());

export const getConsentVersionByType = createAction('get consent version by type', props<{ consentType: ConsentType }>());
/**
 * Does not repeat the requested type: the reducer files each consent under the consent_type found
 * in the answer.
 */
export const getConsentVersionByTypeSuccess = createAction('get consent version by type success', props<{ data: ConsentAnswer }>());
export const getConsentVersionByTypeFail = createAction('get consent version by type fail', props<FailedResponseFields>());

/** The home page's consent check, which asks a customer at most once a session; a sign-out clears the slice. */
export const HomeConsentCheckActions = createActionGroup({
  source: 'Home Consent Check',
  events: {
    Asked: emptyProps(),
  },
});
