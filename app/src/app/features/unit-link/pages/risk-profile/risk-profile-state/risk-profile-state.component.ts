import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { go } from '../../../../../store/router/router.actions';
import { selectRiskProfileStateViewModel } from './risk-profile-state.view-model';

/** Texts of a no-data block: the assessment's own, or those of another section. */
export interface NoDataTexts {
  title: string;
  desc: string;
  button: string;
}

export const ASSESSMENT_NO_DATA: NoDataTexts = {
  title: 'risk-profile-assessment.no-data-title',
  desc: 'risk-profile-assessment.no-data-desc',
  button: 'risk-profile-assessment.btn-back-to-home',
};

/**
 * The technical-error block (drawn only while the application is not loading) or the no-data block with its
 * "Back to Home" button, in place of a risk-profile page's content.
 */
@Component({
  selector: 'app-risk-profile-state',
  standalone: false,
  templateUrl: './risk-profile-state.component.html',
  styleUrl: './risk-profile-state.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RiskProfileStateComponent {
  private readonly store = inject(Store);

  /** Which block to draw. */
  @Input() kind: 'error' | 'no-data' = 'no-data';
  /** The code in brackets in the technical-error title. */
  @Input() errorCode = '';
  @Input() noDataTexts: NoDataTexts = ASSESSMENT_NO_DATA;

  readonly vm = this.store.selectSignal(selectRiskProfileStateViewModel);
  readonly technicalIcon = 'assets/img/icons/ul-technical-assistance-icon.svg';
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly textColor = 'var(--black-10)';
  readonly subTextColor = 'var(--grey-10)';

  onBackToHome(): void {
    this.store.dispatch(go({ path: '/' }));
  }
}
