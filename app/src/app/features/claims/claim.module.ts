import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { CoreDirectivesModule } from '../../core/core-directives.module';
import { ReactiveWebFormsModule } from '../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../core/translation/translation-child.module';
import { IconTitlePolicyModule } from '../../shared/icon-title-policy/icon-title-policy.module';
import { LoyaltyWidgetsModule } from '../../shared/loyalty/loyalty-widgets.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ClaimRoutingModule } from './claim-routing.module';
import { ClaimFilterModalComponent } from './claim-filter/claim-filter-modal.component';
import { ClaimListingComponent } from './claim-listing/claim-listing.component';
import { ClaimSubmitTravelPolicyModalComponent } from './claim-listing/claim-submit-travel-policy-modal.component';
import { MyClaimDetailComponent } from './claim-detail/my-claim-detail.component';
import { SubmitEClaimModule } from './submit-e-claim/submit-e-claim.module';
import { SubmitEClaimResultComponent } from './submit-e-claim-result/submit-e-claim-result.component';

/** Claim list, claim detail, e-claim submission and its result, mounted at "my-claims". */
@NgModule({
  declarations: [
    ClaimListingComponent,
    ClaimFilterModalComponent,
    ClaimSubmitTravelPolicyModalComponent,
    MyClaimDetailComponent,
    SubmitEClaimResultComponent,
  ],
  imports: [
    ClaimRoutingModule,
    CommonModule,
    CoreDirectivesModule,
    ReactiveFormsModule,
    ReactiveWebFormsModule,
    TranslationChildModule,
    SharedComponentsModule,
    IconTitlePolicyModule,
    LoyaltyWidgetsModule,
    SubmitEClaimModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClaimModule {}
