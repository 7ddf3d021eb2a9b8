import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { ReactiveWebFormsModule } from '../../../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { LoyaltyWidgetsModule } from '../../../../shared/loyalty/loyalty-widgets.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { InputCodePageEffects } from '../../../../store/privileges/input-code-page.effects';
import { PrivilegeFormsModule } from '../../components/privilege-forms.module';
import { InputCodeComponent } from '../input-code/input-code.component';
import { RedeemPromoSuccessComponent } from '../redeem-promo-success/redeem-promo-success.component';
import { RedeemPromoComponent } from './redeem-promo.component';
import { RedeemPromoRoutingModule } from './redeem-promo-routing.module';

/** Promo-code redemption with its healthcare and delivery steps and the success page, mounted at "redeem-promo". */
@NgModule({
  declarations: [RedeemPromoComponent, InputCodeComponent, RedeemPromoSuccessComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ReactiveWebFormsModule,
    CoreDirectivesModule,
    TranslationChildModule,
    SharedComponentsModule,
    LoyaltyWidgetsModule,
    PrivilegeFormsModule,
    RedeemPromoRoutingModule,
    EffectsInTurnModule.forFeature([InputCodePageEffects]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RedeemPromoModule {}
