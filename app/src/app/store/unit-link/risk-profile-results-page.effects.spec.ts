/*
 * Plays short lists of actions through the effect that follows a saved risk assessment and
 * compares everything it emits, in order. Each row gets a fresh module around one Subject standing
 * for the action stream, so the steps run synchronously and the list is complete when `run`
 * returns. The rows vary when the answer comes: before the save, after it, twice, or once the page
 * has left.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { trackScreenViewParams } from '../analytics/analytics.actions';
import { setTitle, stopForceShowLoading } from '../loading/loading.actions';
import { go } from '../router/router.actions';
import { RiskProfileResultsPageEffects } from './risk-profile-results-page.effects';
import { setRiskProfileSessionFail, setRiskProfileSessionSuccess } from './unit-link.actions';
import { RiskProfileResultsPageActions } from './unit-link-page.actions';

const saved = RiskProfileResultsPageActions.saved({ resultPath: 'unit-link/done', resultQuery: { policy_no: 'U1' }, loadingTitle: 'Loading' });
const success = setRiskProfileSessionSuccess({ data: { result: true } });
const failure = setRiskProfileSessionFail({ error: { error: null, status: 500 } });
/**
 * Success and failure both begin with this pair, in this order; they differ only in what follows
 * it.
 */
const ended = [setTitle({ title: 'Loading' }), stopForceShowLoading()];
const opened = go({ path: 'unit-link/done', extras: { queryParams: { policy_no: 'U1' } } });
/**
 * The screen name is written out, so a changed constant in the analytics model fails here.
 */
const reported = trackScreenViewParams({ screenName: 'Risk Profile Assessment failed' });

/**
 * `analytics` becomes the `enableUnitLinkGAR2` flag, which decides whether a failed save is
 * reported at all.
 */
function run(steps: Action[], analytics = true): Action[] {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      RiskProfileResultsPageEffects,
      provideMockActions(() => actions$),
      { provide: FEATURE_FLAGS, useValue: { enableUnitLinkGAR2: analytics } },
    ],
  });
  const seen: Action[] = [];
  TestBed.inject(RiskProfileResultsPageEffects).saveAnswer$.subscribe((action) => seen.push(action));
  // The subscription has to exist before the first step, because a Subject does not replay what it
  // sent earlier.
  steps.forEach((step) => actions$.next(step));
  return seen;
}

describe('risk profile results page', () => {
  it.each<[string, Action[], boolean, Action[]]>([
    ['saved: the loader ends, then the submitted page opens', [saved, success], true, [...ended, opened]],
    ['a failed save: the loader ends, then the failure is reported', [saved, failure], true, [...ended, reported]],
    ['a failed save without the analytics: the loader ends', [saved, failure], false, ended],
    ['an answer before the save is not its answer', [success, saved], true, []],
    ['only the first answer counts', [saved, success, success], true, [...ended, opened]],
    ['a save again after a failure waits for its own answer', [saved, failure, saved, success], true, [...ended, reported, ...ended, opened]],
    ['nothing once the page has left', [saved, RiskProfileResultsPageActions.left(), success], true, []],
  ])('%s', (_name, steps, analytics, expected) => {
    expect(run(steps, analytics)).toEqual(expected);
  });
});
