import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { ValidateOtpEffects } from './otp.effects';
import { validateOtpFeature } from './otp.reducer';

/** The one-time-password verification with its effects. */
@NgModule({ imports: [StoreModule.forFeature(validateOtpFeature), EffectsModule.forFeature([ValidateOtpEffects])] })
export class ValidateOtpStoreModule {}
