import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { AllocationRow, GaugeSlice } from '../risk-profile.rules';

/** The gauge, the investor type with its description and the suggested basic asset allocation of a risk profile. */
@Component({
  selector: 'app-risk-profile-summary',
  standalone: false,
  templateUrl: './risk-profile-summary.component.html',
  styleUrl: './risk-profile-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RiskProfileSummaryComponent {
  @Input() gauge: GaugeSlice[] = [];
  /** Key of the label above the investor type. */
  @Input() levelLabelKey = 'risk-profile.your-risk-profile-level';
  @Input() investorType = '';
  /** Back-end HTML; bound through the framework's sanitiser. */
  @Input() investorDescription = '';
  @Input() allocation: AllocationRow[] = [];
}
