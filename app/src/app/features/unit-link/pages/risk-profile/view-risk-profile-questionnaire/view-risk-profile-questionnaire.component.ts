import { Component } from '@angular/core';
import type { RiskQuestionnaire } from '@tarvo/contracts';
import { combineLatest } from 'rxjs';
import { AnalyticsScreen } from '../../../../../model/analytics/analytics-screen';
import { back, go } from '../../../../../store/router/router.actions';
import {
  clearDataErrorWhenLeaveScreen,
  clearRiskProfileQuestionnaire,
  clearRiskProfileQuestionnaireAnswered,
  getRiskProfileQuestionnaire,
  setRiskProfileQuestionnaireAnswered,
} from '../../../../../store/unit-link/unit-link.actions';
import {
  selectError,
  selectRiskProfileQuestionnaire,
  selectRiskProfileQuestionsAnswered,
} from '../../../../../store/unit-link/unit-link.selectors';
import { UiType } from '../../../unit-link.definitions';
import { hasFields } from '../../../unit-link.rules';
import { RiskProfilePath, pickQuery } from '../risk-profile.navigation';
import { RiskProfilePage } from '../risk-profile-page';
import {
  allAnswered,
  hasAll,
  questionViews,
  scoreAnswers,
  storedAnswers,
  toggledQuestion,
  wizardSteps,
  type RiskCheckboxOption,
  type RiskQuestionView,
  type WizardStep,
} from '../risk-profile.rules';

const QUERY = ['policy_no', 'client_no', 'risk_level_id', 'product_name', 'system_id', 'policy_id'] as const;
const REQUIRED = ['policy_no', 'client_no', 'risk_level_id', 'product_name'] as const;
const RESULTS_QUERY = ['policy_no', 'client_no', 'current_score', 'risk_level_id', 'product_name', 'system_id', 'policy_id'] as const;

/** Step 2 of the assessment: the chosen level's questions; the score and the answers lead to the results. */
@Component({
  selector: 'app-view-risk-profile-questionnaire',
  standalone: false,
  templateUrl: './view-risk-profile-questionnaire.component.html',
  styleUrl: './view-risk-profile-questionnaire.component.scss',
})
export class ViewRiskProfileQuestionnaireComponent extends RiskProfilePage {
  protected readonly screenName = AnalyticsScreen.RISK_PROFILE_QUESTIONNAIRE;
  readonly UiType = UiType;

  uiType: UiType = UiType.initial;
  query: Record<string, string> | null = null;
  questionnaire: RiskQuestionnaire | null = null;
  questions: RiskQuestionView[] = [];
  steps: WizardStep[] = [];
  private requested = false;

  protected start(): void {
    const query = this.route.snapshot.queryParams;
    if (!hasAll(query, REQUIRED)) return;
    this.query = pickQuery(query, QUERY);
    const answers$ = this.store.select(selectRiskProfileQuestionsAnswered);
    this.subscriptions.add(
      answers$.subscribe((answers) => {
        // Stored answers mean the return from the results: the questionnaire they belong to is still held. Once Back
        // has let go of the query (and cleared the answers on its way out), nothing is asked for any more.
        if (answers || this.requested || !this.query) return;
        this.requested = true;
        this.store.dispatch(
          getRiskProfileQuestionnaire({ policy_no: this.query!['policy_no']!, risk_level_id: this.query!['risk_level_id']! }),
        );
      }),
    );
    this.subscriptions.add(
      combineLatest([this.store.select(selectRiskProfileQuestionnaire), answers$, this.store.select(selectError)]).subscribe(
        ([questionnaire, answers, error]) => this.load(questionnaire, storedAnswers(answers), error),
      ),
    );
  }

  private load(questionnaire: RiskQuestionnaire | null, answers: ReturnType<typeof storedAnswers>, error: unknown): void {
    if (!questionnaire && !answers && !error) return;
    if (error) {
      this.recordError(error);
      this.uiType = UiType.error;
    } else {
      this.steps = wizardSteps(2, this.t);
      if (hasFields(questionnaire)) {
        this.questionnaire = questionnaire;
        this.questions = questionViews(questionnaire, answers, this.language);
        this.uiType = UiType.loaded;
      } else if (questionnaire) {
        this.uiType = UiType.no_data;
      }
    }
    this.redraw();
  }

  /** The radio list records the choice in the options it was given; nothing else is needed here. */
  onRadioCheck(): void {}

  onSelectedCheckboxQuestionOption(option: RiskCheckboxOption, position: number): void {
    const message = this.t('risk-profile-assessment.please-select-your-answer');
    this.questions = this.questions.map((question, index) =>
      index === position ? toggledQuestion(question, option.id, message) : question,
    );
  }

  isAnswerAllQuestions(): boolean {
    return allAnswered(this.questions);
  }

  onGoToRiskProfileResults(): void {
    if (!this.query || !this.isAnswerAllQuestions()) return;
    const { score, answers } = scoreAnswers(this.questions);
    this.store.dispatch(setRiskProfileQuestionnaireAnswered({ questions_answered: answers }));
    const queryParams = pickQuery({ ...this.query, current_score: score }, RESULTS_QUERY);
    this.store.dispatch(go({ path: RiskProfilePath.results, extras: { queryParams } }));
  }

  onBack(): void {
    this.query = null;
    this.questionnaire = null;
    this.questions = [];
    this.store.dispatch(clearDataErrorWhenLeaveScreen());
    this.store.dispatch(clearRiskProfileQuestionnaire());
    // The answers belong to the questionnaire: the next visit, maybe for another level, loads afresh.
    this.store.dispatch(clearRiskProfileQuestionnaireAnswered());
    this.store.dispatch(back());
  }
}
