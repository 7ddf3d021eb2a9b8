/*
 * Bundles the building blocks of the policy detail so that a feature module gets them through one
 * import. It declares and exports the same components, and passes IconTitlePolicyModule on, so
 * importers can use what that module exports without importing it themselves.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { TranslationChildModule } from '../../../core/translation/translation-child.module';
import { IconTitlePolicyModule } from '../../../shared/icon-title-policy/icon-title-policy.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { BenefitItemComponent } from '../benefit-item/benefit-item.component';
import { CoverageDetailModalComponent } from '../coverage-modal/coverage-detail-modal.component';
import { HintCopaymentModalComponent } from '../hint-copayment-modal/hint-copayment-modal.component';
import { PolicyCardViewComponent } from '../policy-card/policy-card-view.component';
import { PolicyCardComponent } from '../policy-card/policy-card.component';

/**
 * Feeds both `declarations` and `exports`, so a component added here is at once usable by
 * importing modules. Angular allows a component to be declared in one NgModule, so an entry must
 * not be declared elsewhere as well.
 */
const COMPONENTS = [
  BenefitItemComponent,
  CoverageDetailModalComponent,
  HintCopaymentModalComponent,
  PolicyCardViewComponent,
  PolicyCardComponent,
];

/** The pieces of the policy detail: benefit rows, co-payment hint, coverage detail, insurance card and its page. */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, TranslationChildModule, SharedComponentsModule, IconTitlePolicyModule],
  exports: [...COMPONENTS, IconTitlePolicyModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PolicyDetailPartsModule {}
