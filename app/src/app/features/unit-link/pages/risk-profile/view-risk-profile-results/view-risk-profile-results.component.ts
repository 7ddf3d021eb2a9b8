import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { AnalyticsScreen } from '../../../../../model/analytics/analytics-screen';
import { setTitle, startForceLoading, stopForceShowLoading } from '../../../../../store/loading/loading.actions';
import { back, go } from '../../../../../store/router/router.actions';
import {
  clearDataErrorWhenLeaveScreen,
  getRiskProfileSuggestPortfolio,
  setRiskProfileSession,
  setRiskProfileSessionFail,
  setRiskProfileSessionSuccess,
} from '../../../../../store/unit-link/unit-link.actions';
import { UiType } from '../../../unit-link.definitions';
import type { NoDataTexts } from '../risk-profile-state/risk-profile-state.component';
import { RiskProfilePath, pickQuery } from '../risk-profile.navigation';
import { RiskProfilePage } from '../risk-profile-page';
import { hasAll, riskProfileSubmission, wizardSteps } from '../risk-profile.rules';
import { selectViewRiskProfileResultsViewModel } from './view-risk-profile-results.view-model';

const QUERY = ['policy_no', 'client_no', 'current_score', 'risk_level_id', 'product_name', 'system_id', 'policy_id'] as const;
const REQUIRED = ['policy_no', 'client_no', 'current_score', 'risk_level_id', 'product_name'] as const;
const SUBMITTED_QUERY = ['policy_no', 'client_no', 'product_name', 'risk_level_id', 'system_id', 'response', 'policy_id'] as const;

const NO_SUGGESTION: NoDataTexts = {
  title: 'fund-details.no-data-title',
  desc: 'fund-details.no-data-desc',
  button: 'fund-details.btn-back-to-home',
};

/** Step 3 of the assessment: the profile the score leads to; Save sends the whole assessment. */
@Component({
  selector: 'app-view-risk-profile-results',
  standalone: false,
  templateUrl: './view-risk-profile-results.component.html',
  styleUrl: './view-risk-profile-results.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewRiskProfileResultsComponent extends RiskProfilePage {
  private readonly actions$ = inject(Actions);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly screenName = AnalyticsScreen.RISK_PROFILE_RESULT;
  readonly UiType = UiType;
  readonly noSuggestionTexts = NO_SUGGESTION;

  readonly vm = this.store.selectSignal(selectViewRiskProfileResultsViewModel(this.language));
  /** The page's context; null until a complete query is read. */
  private readonly query = signal<Record<string, string> | null>(null);
  private readonly saving = signal(false);
  readonly uiType = computed(() => (this.query() ? this.vm().uiType : UiType.initial));
  readonly steps = wizardSteps(3, this.t);
  /** Save needs what step 2 left: without the questionnaire and its answers there is nothing to send. */
  readonly canSave = computed(() => {
    const { suggestion, questionnaire, answers } = this.vm();
    return !!this.query() && !!suggestion && !!questionnaire && !!answers && !this.saving();
  });

  protected start(): void {
    const query = this.route.snapshot.queryParams;
    if (!hasAll(query, REQUIRED)) return;
    const context = pickQuery(query, QUERY);
    this.query.set(context);
    this.store.dispatch(getRiskProfileSuggestPortfolio({ policy_no: context['policy_no']!, score: context['current_score']! }));
    // The save's answer ends the loader, then opens the submitted page or reports the failure.
    this.actions$
      .pipe(ofType(setRiskProfileSessionSuccess, setRiskProfileSessionFail), takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (!this.saving()) return;
        this.saving.set(false);
        this.store.dispatch(setTitle({ title: this.t('shared.loading') }));
        this.store.dispatch(stopForceShowLoading());
        if (answer.type === setRiskProfileSessionSuccess.type) {
          const queryParams = pickQuery({ ...context, response: 'true' }, SUBMITTED_QUERY);
          this.store.dispatch(go({ path: RiskProfilePath.submitted, extras: { queryParams } }));
        } else {
          this.trackScreen(AnalyticsScreen.RISK_PROFILE_SUBMIT_FAILURE);
        }
      });
  }

  onSave(): void {
    const query = this.query();
    if (!query || !this.canSave()) return;
    const { suggestion, questionnaire, answers } = this.vm();
    const payload = riskProfileSubmission(
      { risk_level_id: query['risk_level_id']!, current_score: query['current_score']!, policy_no: query['policy_no']!, client_no: query['client_no']! },
      suggestion!.total_score,
      questionnaire,
      answers,
    );
    this.saving.set(true);
    this.store.dispatch(setTitle({ title: this.t('risk-profile-assessment.loading') }));
    this.store.dispatch(startForceLoading());
    this.store.dispatch(setRiskProfileSession({ payload }));
  }

  onBack(): void {
    this.store.dispatch(clearDataErrorWhenLeaveScreen());
    this.store.dispatch(back());
  }
}
