/*
 * Bundles the e-mail action page with its effects: importing the module registers
 * EmailActionHubPageEffects and makes the page's component available to templates.
 */
import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../store/root/effects-in-turn';
import { EmailActionHubPageEffects } from '../../../store/router/email-action-hub-page.effects';
import { EmailActionHubComponent } from './email-action-hub.component';

@NgModule({
  declarations: [EmailActionHubComponent],
  imports: [EffectsInTurnModule.forFeature([EmailActionHubPageEffects])],
  exports: [EmailActionHubComponent],
})
export class EmailActionHubModule {}
