import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { ReactiveWebFormsModule } from '../../../../core/forms/reactive-web-forms.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { DealCodeWidgetsModule } from '../../../../shared/loyalty/deal-code-widgets.module';
import { LoyaltyWidgetsModule } from '../../../../shared/loyalty/loyalty-widgets.module';
import { ListStateModule } from '../../../../shared/list-state/list-state.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { DealCodePageEffects } from '../../../../store/privileges/deal-code-page.effects';
import { MyPrivilegesPageEffects } from '../../../../store/privileges/my-privileges-page.effects';
import { PrivilegeExchangePageEffects } from '../../../../store/privileges/privilege-exchange-page.effects';
import { PrivilegesDetailPageEffects } from '../../../../store/privileges/privileges-detail-page.effects';
import { SuccessfulExchangedPageEffects } from '../../../../store/privileges/successful-exchanged-page.effects';
import { MyPrivilegesRoutingModule } from './my-privileges-routing.module';
import { PrivilegeFormsModule } from '../../components/privilege-forms.module';
import { BookingTypeUrlComponent } from '../booking-type-url/booking-type-url.component';
import { DealCodeComponent } from '../deal-code/deal-code.component';
import { MyPrivilegesComponent } from './my-privileges.component';
import { PrivilegeExchangeHealthcareComponent } from '../privilege-exchange-healthcare/privilege-exchange-healthcare.component';
import { PrivilegeExchangeVoucherComponent } from '../privilege-exchange-voucher/privilege-exchange-voucher.component';
import { PrivilegeExchangeComponent } from '../privilege-exchange/privilege-exchange.component';
import { PrivilegesDetailComponent } from '../privileges-detail/privileges-detail.component';
import { RedeemConfirmationComponent } from '../redeem-confirmation/redeem-confirmation.component';
import { SuccessfulExchangedComponent } from '../successful-exchanged/successful-exchanged.component';

/** Privilege list, detail, exchange steps and exchange results, mounted at "privileges". */
@NgModule({
  declarations: [
    MyPrivilegesComponent,
    PrivilegesDetailComponent,
    PrivilegeExchangeComponent,
    RedeemConfirmationComponent,
    SuccessfulExchangedComponent,
    DealCodeComponent,
    BookingTypeUrlComponent,
    PrivilegeExchangeVoucherComponent,
    PrivilegeExchangeHealthcareComponent,
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    CoreDirectivesModule,
    TranslationChildModule.forChild(),
    SharedComponentsModule,
    ListStateModule,
    PrivilegeFormsModule,
    LoyaltyWidgetsModule,
    DealCodeWidgetsModule,
    ReactiveWebFormsModule,
    MyPrivilegesRoutingModule,
    EffectsInTurnModule.forFeature([
      MyPrivilegesPageEffects,
      PrivilegesDetailPageEffects,
      PrivilegeExchangePageEffects,
      SuccessfulExchangedPageEffects,
      DealCodePageEffects,
    ]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyPrivilegesModule {}
