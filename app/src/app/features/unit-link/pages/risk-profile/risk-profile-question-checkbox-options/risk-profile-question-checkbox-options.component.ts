import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { RiskCheckboxOption } from '../risk-profile.rules';

/** The checkbox answers of one multi-select question; it keeps no state and reports the tapped option. */
@Component({
  selector: 'app-risk-profile-question-checkbox-options',
  standalone: false,
  templateUrl: './risk-profile-question-checkbox-options.component.html',
  styleUrl: './risk-profile-question-checkbox-options.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RiskProfileQuestionCheckboxOptionsComponent {
  @Input() options: RiskCheckboxOption[] = [];
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the questionnaire listens to
  @Output() readonly onCheckboxSelected = new EventEmitter<RiskCheckboxOption>();

  select(option: RiskCheckboxOption): void {
    this.onCheckboxSelected.emit(option);
  }
}
