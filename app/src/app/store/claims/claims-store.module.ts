import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { ClaimsService } from '../../services/claims/claims.service';
import { UploadFileService } from '../../services/claims/upload-file.service';
import { ClaimsEffects } from './claims.effects';
import { claimsFeature } from './claims.reducer';
import { PaymentLinkEffects } from './payment-link.effects';

@NgModule({
  imports: [StoreModule.forFeature(claimsFeature), EffectsModule.forFeature([ClaimsEffects, PaymentLinkEffects])],
  providers: [ClaimsService, UploadFileService],
})
export class ClaimsStoreModule {}
