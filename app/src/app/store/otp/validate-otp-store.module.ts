import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { ValidateOtpEffects } from './otp.effects';
import { validateOtpFeature } from './otp.reducer';

/** The one-time-password verification with its effects. */
@NgModule({ imports: [StoreModule.forFeature(validateOtpFeature), EffectsInTurnModule.forFeature([ValidateOtpEffects])] })
export class ValidateOtpStoreModule {}
