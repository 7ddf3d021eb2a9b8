import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { EffectsInTurnModule } from '../../../store/root/effects-in-turn';
import { ReactiveWebFormsModule } from '../../../core/forms/reactive-web-forms.module';
import { HospitalAddressPageEffects } from '../../../store/privileges/hospital-address-page.effects';
import { ShippingAddressPageEffects } from '../../../store/privileges/shipping-address-page.effects';
import { TranslationChildModule } from '../../../core/translation/translation-child.module';
import { AddressModule } from '../../../shared/address/address.module';
import { PrivilegeHospitalAddressComponent } from '../pages/privilege-hospital-address/privilege-hospital-address.component';
import { PrivilegeShippingAddressComponent } from '../pages/privilege-shipping-address/privilege-shipping-address.component';

/** The two forms a privilege may need before it is handed out, shared by the exchange and the promo-code flow. */
@NgModule({
  declarations: [PrivilegeHospitalAddressComponent, PrivilegeShippingAddressComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ReactiveWebFormsModule,
    TranslationChildModule,
    AddressModule,
    EffectsInTurnModule.forFeature([ShippingAddressPageEffects, HospitalAddressPageEffects]),
  ],
  exports: [PrivilegeHospitalAddressComponent, PrivilegeShippingAddressComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PrivilegeFormsModule {}
