import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ICON_NOT_FOUND, ICON_TECHNICAL } from '../wizard-frame';

/** The technical-error and no-data blocks that the wizard's pages show in place of their content. */
@Component({
  selector: 'app-fund-switching-state',
  templateUrl: './wizard-state.component.html',
  styleUrl: './wizard-state.component.scss',
  standalone: false,
})
export class WizardStateComponent {
  /** When true, the technical-error block shows. */
  @Input() showError = false;
  /** When true, the no-data block with its Back to Home button shows. */
  @Input() showNoData = false;
  /** Title of the technical-error block. */
  @Input() technicalIssueTitle = '';
  @Output() readonly backToHome = new EventEmitter<void>();

  readonly iconTechnical = ICON_TECHNICAL;
  readonly iconNotFound = ICON_NOT_FOUND;
  readonly textColor = 'var(--black-10)';
  readonly subTextColor = 'var(--grey-10)';
}
