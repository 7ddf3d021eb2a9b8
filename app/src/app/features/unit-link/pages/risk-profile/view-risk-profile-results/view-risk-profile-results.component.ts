import { Component, inject } from '@angular/core';
import type { RiskQuestionnaire, SuggestedPortfolio } from '@tarvo/contracts';
import { combineLatest, finalize, take } from 'rxjs';
import { AnalyticsScreen } from '../../../../../model/analytics/analytics-screen';
import { UnitLinkService } from '../../../../../services/unit-link/unit-link.service';
import { setTitle, startForceLoading, stopForceShowLoading } from '../../../../../store/loading/loading.actions';
import { back, go } from '../../../../../store/router/router.actions';
import { clearDataErrorWhenLeaveScreen, getRiskProfileSuggestPortfolio } from '../../../../../store/unit-link/unit-link.actions';
import {
  selectError,
  selectRiskProfileQuestionnaire,
  selectRiskProfileQuestionsAnswered,
  selectRiskProfileSuggestPortfolio,
} from '../../../../../store/unit-link/unit-link.selectors';
import { UiType } from '../../../unit-link.definitions';
import type { NoDataTexts } from '../risk-profile-state/risk-profile-state.component';
import { RiskProfilePath, pickQuery } from '../risk-profile.navigation';
import { RiskProfilePage } from '../risk-profile-page';
import {
  allocationRows,
  gaugeData,
  hasAll,
  localized,
  riskProfileSubmission,
  storedAnswers,
  wizardSteps,
  type AllocationRow,
  type GaugeSlice,
  type StoredAnswers,
  type WizardStep,
} from '../risk-profile.rules';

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
})
export class ViewRiskProfileResultsComponent extends RiskProfilePage {
  private readonly unitLinkService = inject(UnitLinkService);
  protected readonly screenName = AnalyticsScreen.RISK_PROFILE_RESULT;
  readonly UiType = UiType;
  readonly noSuggestionTexts = NO_SUGGESTION;

  uiType: UiType = UiType.initial;
  query: Record<string, string> | null = null;
  suggestion: SuggestedPortfolio | null = null;
  investorType = '';
  investorDescription = '';
  gauge: GaugeSlice[] = [];
  allocation: AllocationRow[] = [];
  steps: WizardStep[] = [];
  private questionnaire: RiskQuestionnaire | null = null;
  private answers: StoredAnswers | null = null;
  saving = false;

  protected start(): void {
    const query = this.route.snapshot.queryParams;
    if (!hasAll(query, REQUIRED)) return;
    this.query = pickQuery(query, QUERY);
    // A suggestion still held from an earlier pass belongs to another score: only the answer to this request counts.
    let earlier: SuggestedPortfolio | null = null;
    this.store.select(selectRiskProfileSuggestPortfolio).pipe(take(1)).subscribe((held) => (earlier = held));
    this.store.dispatch(getRiskProfileSuggestPortfolio({ policy_no: this.query['policy_no']!, score: this.query['current_score']! }));
    this.subscriptions.add(
      combineLatest([
        this.store.select(selectRiskProfileSuggestPortfolio),
        this.store.select(selectRiskProfileQuestionnaire),
        this.store.select(selectRiskProfileQuestionsAnswered),
        this.store.select(selectError),
      ]).subscribe(([suggestion, questionnaire, answers, error]) =>
        this.load(suggestion === earlier ? null : suggestion, questionnaire, storedAnswers(answers), error),
      ),
    );
  }

  private load(
    suggestion: SuggestedPortfolio | null,
    questionnaire: RiskQuestionnaire | null,
    answers: StoredAnswers | null,
    error: unknown,
  ): void {
    if (error) {
      this.recordError(error);
      this.uiType = UiType.error;
    } else {
      if (answers) this.answers = answers;
      if (questionnaire) this.questionnaire = questionnaire;
      if (suggestion) this.show(suggestion);
    }
    this.redraw();
  }

  private show(suggestion: SuggestedPortfolio): void {
    this.suggestion = suggestion;
    this.investorType = localized(suggestion, 'investor_type', this.language);
    this.investorDescription = localized(suggestion, 'investor_description', this.language);
    if (!Array.isArray(suggestion.basic_asset_allocation)) {
      this.uiType = UiType.no_data;
      return;
    }
    this.allocation = allocationRows(suggestion.basic_asset_allocation, this.language);
    this.gauge = gaugeData(Number(suggestion.risk_level) || 0);
    this.steps = wizardSteps(3, this.t);
    this.uiType = UiType.loaded;
  }

  /** Save needs what step 2 left: without the questionnaire and its answers there is nothing to send. */
  get canSave(): boolean {
    return !!this.query && !!this.suggestion && !!this.questionnaire && !!this.answers && !this.saving;
  }

  onSave(): void {
    if (!this.canSave) return;
    const query = this.query!;
    const body = riskProfileSubmission(
      { risk_level_id: query['risk_level_id']!, current_score: query['current_score']!, policy_no: query['policy_no']!, client_no: query['client_no']! },
      this.suggestion!.total_score,
      this.questionnaire,
      this.answers,
    );
    this.saving = true;
    this.store.dispatch(setTitle({ title: this.t('risk-profile-assessment.loading') }));
    this.store.dispatch(startForceLoading());
    this.subscriptions.add(
      this.unitLinkService
        .setRiskProfileSession(body)
        .pipe(
          take(1),
          finalize(() => {
            this.saving = false;
            this.store.dispatch(setTitle({ title: this.t('shared.loading') }));
            this.store.dispatch(stopForceShowLoading());
          }),
        )
        .subscribe({
          next: () => {
            const queryParams = pickQuery({ ...query, response: 'true' }, SUBMITTED_QUERY);
            this.store.dispatch(go({ path: RiskProfilePath.submitted, extras: { queryParams } }));
          },
          error: (failure: unknown) => {
            this.trackScreen(AnalyticsScreen.RISK_PROFILE_SUBMIT_FAILURE);
            this.recordError(failure);
            this.uiType = UiType.error;
            this.redraw();
          },
        }),
    );
  }

  onBack(): void {
    this.store.dispatch(clearDataErrorWhenLeaveScreen());
    this.store.dispatch(back());
  }
}
