/*
 * Waits, once the results page has sent its save, for the first success or failure, and turns it
 * into the end of the loader followed by a navigation or an analytics report. The saved action
 * carries the path, the query and the loader title, so nothing is read from the store. A newer
 * save replaces the wait for an earlier one, and leaving the page drops it.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { mergeMap, switchMap, take, takeUntil } from 'rxjs';
import { AnalyticsScreen } from '../../model/analytics/analytics-screen';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { trackScreenViewParams } from '../analytics/analytics.actions';
import { setTitle, stopForceShowLoading } from '../loading/loading.actions';
import { go } from '../router/router.actions';
import { setRiskProfileSessionFail, setRiskProfileSessionSuccess } from './unit-link.actions';
import { RiskProfileResultsPageActions } from './unit-link-page.actions';

@Injectable()
export class RiskProfileResultsPageEffects {
  /**
   * The answer is listened for only after the save has arrived, so one dispatched earlier is
   * missed.
   */
  private readonly actions$ = inject(Actions);
  /**
   * Read when a failure arrives; with the flag off only the two loader actions remain.
   */
  private readonly flags = inject(FEATURE_FLAGS);

  /** The save's answer ends the loader, then opens the submitted page or reports the failure. */
  saveAnswer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(RiskProfileResultsPageActions.saved),
      switchMap(({ resultPath, resultQuery, loadingTitle }) =>
        this.actions$.pipe(
          ofType(setRiskProfileSessionSuccess, setRiskProfileSessionFail),
          take(1),
          mergeMap((answer): Action[] => [
            setTitle({ title: loadingTitle }),
            stopForceShowLoading(),
            ...(answer.type === setRiskProfileSessionSuccess.type
              ? [go({ path: resultPath, extras: { queryParams: resultQuery } })]
              : this.flags.enableUnitLinkGAR2
                ? [trackScreenViewParams({ screenName: AnalyticsScreen.RISK_PROFILE_SUBMIT_FAILURE })]
                : []),
          ]),
          takeUntil(this.actions$.pipe(ofType(RiskProfileResultsPageActions.left))),
        ),
      ),
    ),
  );
}
