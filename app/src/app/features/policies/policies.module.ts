import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { EffectsInTurnModule } from '../../store/root/effects-in-turn';
import { CoreDirectivesModule } from '../../core/core-directives.module';
import { ReactiveWebFormsModule } from '../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../core/translation/translation-child.module';
import { IconTitlePolicyModule } from '../../shared/icon-title-policy/icon-title-policy.module';
import { ListStateModule } from '../../shared/list-state/list-state.module';
import { PrivilegeBannersSlidesComponent } from '../../shared/loyalty/privilege-banners-slides.component';
import { SharedComponentsModule } from '../../shared/shared-components.module';
import { AddGroupPolicyPageEffects } from '../../store/policy/add-group-policy-page.effects';
import { PolicyCardPageEffects } from '../../store/policy/policy-card-page.effects';
import { PolicyDetailPageEffects } from '../../store/policy/policy-detail-page.effects';
import { PolicyListPageEffects } from '../../store/policy/policy-list-page.effects';
import { HistoryItemComponent } from './components/history-item/history-item.component';
import { CouponHistoryItemComponent } from './components/payout-rows/coupon-history-item.component';
import { DividendHistoryItemComponent } from './components/payout-rows/dividend-history-item.component';
import { PolicyContactComponent } from './components/policy-contact/policy-contact.component';
import { PolicyDetailPartsModule } from './components/policy-detail-parts.module';
import { PolicyStatusViewComponent } from './components/policy-status-view/policy-status-view.component';
import { AddGroupPolicyResultComponent } from './pages/add-group-policy-result/add-group-policy-result.component';
import { AddGroupPolicyComponent } from './pages/add-group-policy/add-group-policy.component';
import { PaymentHistoryComponent } from './pages/payment-history/payment-history.component';
import { CouponPaymentHistoryComponent } from './pages/payout-history/coupon-payment-history.component';
import { DividendPaymentHistoryComponent } from './pages/payout-history/dividend-payment-history.component';
import { PolicyCardComponent } from './pages/policy-card/policy-card.component';
import { PolicyDetailComponent } from './pages/policy-detail/policy-detail.component';
import { PolicyListComponent } from './pages/policy-list/policy-list.component';
import { PoliciesRoutingModule } from './policies-routing.module';

/** Policy list, add-group-policy form and result, policy detail with its card and payment histories, mounted at "policies". */
@NgModule({
  declarations: [
    PolicyListComponent,
    PolicyStatusViewComponent,
    PolicyContactComponent,
    AddGroupPolicyComponent,
    AddGroupPolicyResultComponent,
    PolicyDetailComponent,
    PolicyCardComponent,
    PaymentHistoryComponent,
    HistoryItemComponent,
    DividendPaymentHistoryComponent,
    DividendHistoryItemComponent,
    CouponPaymentHistoryComponent,
    CouponHistoryItemComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    ReactiveWebFormsModule,
    CoreDirectivesModule,
    TranslationChildModule,
    SharedComponentsModule,
    PrivilegeBannersSlidesComponent,
    IconTitlePolicyModule,
    ListStateModule,
    PolicyDetailPartsModule,
    PoliciesRoutingModule,
    EffectsInTurnModule.forFeature([PolicyListPageEffects, PolicyDetailPageEffects, PolicyCardPageEffects, AddGroupPolicyPageEffects]),
  ],
  exports: [IconTitlePolicyModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PoliciesModule {}
