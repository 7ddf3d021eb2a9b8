import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { EmailActionHubPageEffects } from '../../../store/router/email-action-hub-page.effects';
import { EmailActionHubComponent } from './email-action-hub.component';

@NgModule({
  declarations: [EmailActionHubComponent],
  imports: [EffectsModule.forFeature([EmailActionHubPageEffects])],
  exports: [EmailActionHubComponent],
})
export class EmailActionHubModule {}
