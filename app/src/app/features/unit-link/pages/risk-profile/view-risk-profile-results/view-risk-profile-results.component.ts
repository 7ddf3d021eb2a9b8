/*
 * Shows the suggested profile for a score carried in the query and sends the finished assessment
 * when the user saves. Opening the page reads the query once and requests the suggestion; the
 * answer comes back through the store into the view model, from which the page state and the right
 * to save are derived. A save hands its destination to the page's effects first, then starts the
 * loader, then sends the request. The effects finish the work when the answer arrives, and leaving
 * the page tells them so.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { AnalyticsScreen } from '../../../../../model/analytics/analytics-screen';
import { setTitle, startForceLoading } from '../../../../../store/loading/loading.actions';
import { back } from '../../../../../store/router/router.actions';
import {
  clearDataErrorWhenLeaveScreen,
  getRiskProfileSuggestPortfolio,
  setRiskProfileSession,
} from '../../../../../store/unit-link/unit-link.actions';
import { RiskProfileResultsPageActions } from '../../../../../store/unit-link/unit-link-page.actions';
import { UiType } from '../../../unit-link.definitions';
import type { NoDataTexts } from '../risk-profile-state/risk-profile-state.component';
import { RiskProfilePath, pickQuery } from '../risk-profile.navigation';
import { RiskProfilePage } from '../risk-profile-page';
import { hasAll, riskProfileSubmission, wizardSteps } from '../risk-profile.rules';
import { selectViewRiskProfileResultsViewModel } from './view-risk-profile-results.view-model';

const QUERY = ['policy_no', 'client_no', 'current_score', 'risk_level_id', 'product_name', 'system_id', 'policy_id'] as const;
/**
 * The system_id and policy_id are passed along when present, but the page opens without them.
 */
const REQUIRED = ['policy_no', 'client_no', 'current_score', 'risk_level_id', 'product_name'] as const;
/**
 * The score is left out, as it has been sent with the save; response is added by onSave().
 */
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
  protected readonly screenName = AnalyticsScreen.RISK_PROFILE_RESULT;
  readonly UiType = UiType;
  readonly noSuggestionTexts = NO_SUGGESTION;

  /**
   * The selector is built for the page's language, so its localized texts are fixed for the life
   * of the page.
   */
  readonly vm = this.store.selectSignal(selectViewRiskProfileResultsViewModel(this.language));
  /** The page's context; null until a complete query is read. */
  private readonly query = signal<Record<string, string> | null>(null);
  /**
   * Set by the first save and not reset. Once the answer ends the running request, saving() turns
   * false by itself, and a new save becomes possible.
   */
  private readonly saveSent = signal(false);
  /** From the save until its answer, which ends the area's request. */
  private readonly saving = computed(() => this.saveSent() && this.vm().requestRunning);
  /**
   * Without a context the page stays initial, even if the store holds a suggestion or an error
   * from elsewhere.
   */
  readonly uiType = computed(() => (this.query() ? this.vm().uiType : UiType.initial));
  readonly steps = wizardSteps(3, this.t);
  /** Save needs what step 2 left: without the questionnaire and its answers there is nothing to send. */
  readonly canSave = computed(() => {
    const { suggestion, questionnaire, answers } = this.vm();
    // These are presence checks on objects, so a suggestion with total_score 0 can be saved. The
    // last term blocks a second tap while the first save is on its way.
    return !!this.query() && !!suggestion && !!questionnaire && !!answers && !this.saving();
  });

  /**
   * An incomplete query leaves the context null and sends no request, which also keeps canSave()
   * false.
   */
  protected start(): void {
    const query = this.route.snapshot.queryParams;
    if (!hasAll(query, REQUIRED)) return;
    const context = pickQuery(query, QUERY);
    this.query.set(context);
    this.store.dispatch(getRiskProfileSuggestPortfolio({ policy_no: context['policy_no']!, score: context['current_score']! }));
  }

  /**
   * Checks canSave() itself rather than relying on the button, so two quick calls send one
   * request.
   */
  onSave(): void {
    const query = this.query();
    if (!query || !this.canSave()) return;
    const { suggestion, questionnaire, answers } = this.vm();
    // The suggestion is known to be present here because canSave() has just required it. Both the
    // score from the query and the total from the suggestion go into the payload.
    const payload = riskProfileSubmission(
      { risk_level_id: query['risk_level_id']!, current_score: query['current_score']!, policy_no: query['policy_no']!, client_no: query['client_no']! },
      suggestion!.total_score,
      questionnaire,
      answers,
    );
    // Set before the request goes out, so saving() turns true as soon as the store reports the
    // request as running.
    this.saveSent.set(true);
    // The page's effects end the loader with the answer, then open the submitted page or report the failure.
    this.store.dispatch(
      RiskProfileResultsPageActions.saved({
        resultPath: RiskProfilePath.submitted,
        resultQuery: pickQuery({ ...query, response: 'true' }, SUBMITTED_QUERY),
        loadingTitle: this.t('shared.loading'),
      }),
    );
    this.store.dispatch(setTitle({ title: this.t('risk-profile-assessment.loading') }));
    this.store.dispatch(startForceLoading());
    // Sent last, so the destination and the loader are in place before any answer can arrive, even
    // an immediate one.
    this.store.dispatch(setRiskProfileSession({ payload }));
  }

  /**
   * Runs on every way out of the page, not just Back, so the effects learn that the page is gone.
   */
  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.store.dispatch(RiskProfileResultsPageActions.left());
  }

  /**
   * The error is shared by the view models of this area, so it is cleared before going back;
   * otherwise the previous page could show it as its own. The questionnaire and answers stay,
   * which lets step 2 restore its ticks.
   */
  onBack(): void {
    this.store.dispatch(clearDataErrorWhenLeaveScreen());
    this.store.dispatch(back());
  }
}
