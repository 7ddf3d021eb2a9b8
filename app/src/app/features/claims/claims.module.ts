import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { EffectsInTurnModule } from '../../store/root/effects-in-turn';
import { CoreDirectivesModule } from '../../core/core-directives.module';
import { ReactiveWebFormsModule } from '../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../core/translation/translation-child.module';
import { IconTitlePolicyModule } from '../../shared/icon-title-policy/icon-title-policy.module';
import { ListStateModule } from '../../shared/list-state/list-state.module';
import { LoyaltyWidgetsModule } from '../../shared/loyalty/loyalty-widgets.module';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { ClaimListingPageEffects } from '../../store/claims/claim-listing-page.effects';
import { MyClaimDetailPageEffects } from '../../store/claims/my-claim-detail-page.effects';
import { SubmitEClaimPageEffects } from '../../store/claims/submit-e-claim-page.effects';
import { ClaimsRoutingModule } from './claims-routing.module';
import { ClaimFilterModalComponent } from './components/claim-filter-modal/claim-filter-modal.component';
import { ClaimSubmitTravelPolicyModalComponent } from './components/claim-submit-travel-policy-modal/claim-submit-travel-policy-modal.component';
import { ClaimListingComponent } from './pages/claim-listing/claim-listing.component';
import { MyClaimDetailComponent } from './pages/my-claim-detail/my-claim-detail.component';
import { SubmitEClaimResultComponent } from './pages/submit-e-claim-result/submit-e-claim-result.component';
import { SubmitEClaimModule } from './pages/submit-e-claim/submit-e-claim.module';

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
    ClaimsRoutingModule,
    CommonModule,
    CoreDirectivesModule,
    ReactiveFormsModule,
    ReactiveWebFormsModule,
    TranslationChildModule,
    SharedComponentsModule,
    IconTitlePolicyModule,
    ListStateModule,
    LoyaltyWidgetsModule,
    SubmitEClaimModule,
    EffectsInTurnModule.forFeature([ClaimListingPageEffects, MyClaimDetailPageEffects, SubmitEClaimPageEffects]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ClaimsModule {}
