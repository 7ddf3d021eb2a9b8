import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { ClaimsService } from '../../services/claims/claims.service';
import { UploadFileService } from '../../services/claims/upload-file.service';
import { ClaimsEffects } from './claims.effects';
import { claimsFeature } from './claims.reducer';

@NgModule({
  imports: [StoreModule.forFeature(claimsFeature), EffectsModule.forFeature([ClaimsEffects])],
  providers: [ClaimsService, UploadFileService],
})
export class ClaimsStoreModule {}
