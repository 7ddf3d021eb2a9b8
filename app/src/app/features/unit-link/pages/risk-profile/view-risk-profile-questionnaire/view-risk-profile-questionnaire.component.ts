import { ChangeDetectionStrategy, Component, computed, linkedSignal, signal } from '@angular/core';
import { AnalyticsScreen } from '../../../../../model/analytics/analytics-screen';
import { back, go } from '../../../../../store/router/router.actions';
import {
  clearDataErrorWhenLeaveScreen,
  clearRiskProfileQuestionnaire,
  clearRiskProfileQuestionnaireAnswered,
  getRiskProfileQuestionnaire,
  setRiskProfileQuestionnaireAnswered,
} from '../../../../../store/unit-link/unit-link.actions';
import { UiType } from '../../../unit-link.definitions';
import { RiskProfilePath, pickQuery } from '../risk-profile.navigation';
import { RiskProfilePage } from '../risk-profile-page';
import {
  allAnswered,
  hasAll,
  questionViews,
  scoreAnswers,
  toggledQuestion,
  wizardSteps,
  type RiskCheckboxOption,
  type RiskQuestionView,
} from '../risk-profile.rules';
import { selectViewRiskProfileQuestionnaireViewModel } from './view-risk-profile-questionnaire.view-model';

const QUERY = ['policy_no', 'client_no', 'risk_level_id', 'product_name', 'system_id', 'policy_id'] as const;
const REQUIRED = ['policy_no', 'client_no', 'risk_level_id', 'product_name'] as const;
const RESULTS_QUERY = ['policy_no', 'client_no', 'current_score', 'risk_level_id', 'product_name', 'system_id', 'policy_id'] as const;

/** Step 2 of the assessment: the chosen level's questions; the score and the answers lead to the results. */
@Component({
  selector: 'app-view-risk-profile-questionnaire',
  standalone: false,
  templateUrl: './view-risk-profile-questionnaire.component.html',
  styleUrl: './view-risk-profile-questionnaire.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewRiskProfileQuestionnaireComponent extends RiskProfilePage {
  protected readonly screenName = AnalyticsScreen.RISK_PROFILE_QUESTIONNAIRE;
  readonly UiType = UiType;

  readonly vm = this.store.selectSignal(selectViewRiskProfileQuestionnaireViewModel);
  /** The page's context; null before a complete query is read and once Back has let go of it. */
  private readonly query = signal<Record<string, string> | null>(null);
  readonly uiType = computed(() => (this.query() ? this.vm().uiType : UiType.initial));
  readonly steps = wizardSteps(2, this.t);
  /** The page's own copies of the questions: the radio list ticks into them, the checkboxes replace them. */
  readonly questions = linkedSignal<RiskQuestionView[]>(() =>
    this.query() ? questionViews(this.vm().questionnaire, this.vm().answers, this.language) : [],
  );

  protected start(): void {
    const query = this.route.snapshot.queryParams;
    if (!hasAll(query, REQUIRED)) return;
    const context = pickQuery(query, QUERY);
    this.query.set(context);
    // Stored answers mean the return from the results: the questionnaire they belong to is still held.
    if (this.vm().answers) return;
    this.store.dispatch(getRiskProfileQuestionnaire({ policy_no: context['policy_no']!, risk_level_id: context['risk_level_id']! }));
  }

  /** The radio list records the choice in the options it was given; nothing else is needed here. */
  onRadioCheck(): void {}

  onSelectedCheckboxQuestionOption(option: RiskCheckboxOption, position: number): void {
    const message = this.t('risk-profile-assessment.please-select-your-answer');
    this.questions.update((questions) =>
      questions.map((question, index) => (index === position ? toggledQuestion(question, option.id, message) : question)),
    );
  }

  isAnswerAllQuestions(): boolean {
    return allAnswered(this.questions());
  }

  onGoToRiskProfileResults(): void {
    const query = this.query();
    if (!query || !this.isAnswerAllQuestions()) return;
    const { score, answers } = scoreAnswers(this.questions());
    this.store.dispatch(setRiskProfileQuestionnaireAnswered({ questions_answered: answers }));
    const queryParams = pickQuery({ ...query, current_score: score }, RESULTS_QUERY);
    this.store.dispatch(go({ path: RiskProfilePath.results, extras: { queryParams } }));
  }

  onBack(): void {
    this.query.set(null);
    this.store.dispatch(clearDataErrorWhenLeaveScreen());
    this.store.dispatch(clearRiskProfileQuestionnaire());
    // The answers belong to the questionnaire: the next visit, maybe for another level, loads afresh.
    this.store.dispatch(clearRiskProfileQuestionnaireAnswered());
    this.store.dispatch(back());
  }
}
