/*
 * Bundles the building blocks of the policy detail so that a page module gets them with one
 * import. The icon-title module is imported for use here and exported again, so importers need not
 * add it themselves. The custom elements schema lets the templates use hyphenated tags that
 * Angular does not know.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslationChildModule } from '../../../core/translation/translation-child.module';
import { IconTitlePolicyModule } from '../../../shared/icon-title-policy/icon-title-policy.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { BenefitItemComponent } from './benefit-item/benefit-item.component';
import { CoverageDetailModalComponent } from './coverage-detail-modal/coverage-detail-modal.component';
import { HintCopaymentModalComponent } from './hint-copayment-modal/hint-copayment-modal.component';
import { PolicyCardViewComponent } from './policy-card-view/policy-card-view.component';

/**
 * Used for both declarations and exports, so a component added here becomes available to importing
 * modules too.
 */
const COMPONENTS = [
  BenefitItemComponent,
  CoverageDetailModalComponent,
  HintCopaymentModalComponent,
  PolicyCardViewComponent,
];

/** The pieces of the policy detail: benefit rows, co-payment hint, coverage detail, the insurance card. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, TranslationChildModule, SharedComponentsModule, IconTitlePolicyModule],
  exports: [...COMPONENTS, IconTitlePolicyModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PolicyDetailPartsModule {}
