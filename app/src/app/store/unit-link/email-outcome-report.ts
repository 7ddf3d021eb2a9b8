import type { Action } from '@ngrx/store';
import { setTitle, stopForceShowLoading } from '../loading/loading.actions';
import { sendError } from '../response/response.actions';
import type { EmailOutcome } from './unit-link.reducer';

type Translate = (key: string, params?: Record<string, unknown>) => string;

/** The texts a page tells the outcome of its mail request with. */
export interface EmailOutcomeTexts {
  success: string;
  /** Takes the failure's `error_code`. */
  failure: string;
}

/**
 * What reports an answered mail request in the frame's message: the forced loader ends, the message is shown, then
 * the outcome is cleared so that it is told once. Nothing before the request is answered.
 */
export function emailOutcomeReport(outcome: EmailOutcome | null, texts: EmailOutcomeTexts, t: Translate, clear: Action): Action[] {
  if (!outcome?.isSubmitted) return [];
  const message = outcome.isSuccess ? t(texts.success) : t(texts.failure, { error_code: outcome.error_code ?? '' });
  return [setTitle({ title: t('shared.loading') }), stopForceShowLoading(), sendError({ message, showSuccess: outcome.isSuccess }), clear];
}
