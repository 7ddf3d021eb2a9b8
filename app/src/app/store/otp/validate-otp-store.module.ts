import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { validateOtpFeature } from './otp.reducer';

/** The one-time-password verification with its effects. */
@NgModule({
  imports: [
    StoreModule.forFeature(validateOtpFeature),
    EffectsInTurnModule.forFeature(() => import('./otp.effects').then((code) => [code.ValidateOtpEffects])),
  ],
})
export class ValidateOtpStoreModule {}
