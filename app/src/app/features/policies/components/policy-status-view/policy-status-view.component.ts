import { Component, Input } from '@angular/core';
import { type PolicyBadge, UNREADABLE_STATUS, policyBadge } from './policy-status';

/** The status badge of a policy card. */
@Component({
  selector: 'policy-status-view',
  standalone: false,
  template: `<kt-badge [badgeText]="badge.textKey ? (badge.textKey | translate) : unreadable" [backgroundColor]="badge.backgroundColor"></kt-badge>`,
})
export class PolicyStatusViewComponent {
  /** A policy status text such as "IF-In Force". */
  @Input() value?: string | null;
  /** When true, the badge follows the effective date instead of the status. */
  @Input() isEnableRenderEffectiveDate = false;
  /** The policy is not yet in effect. */
  @Input() isPendingEffectiveDate?: boolean | null;

  readonly unreadable = UNREADABLE_STATUS;

  get badge(): PolicyBadge {
    return policyBadge(this.value, this.isEnableRenderEffectiveDate, this.isPendingEffectiveDate);
  }
}
