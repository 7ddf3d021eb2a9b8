import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { FundFactSheetEffects } from './fund-fact-sheet.effects';
import { FundSwitchGateEffects } from './fund-switch-gate.effects';
import { FundSwitchSubmissionEffects } from './fund-switch-submission.effects';
import { FundSwitchTermsEffects } from './fund-switch-terms.effects';
import { StatementDownloadEffects } from './statement-download.effects';
import { UnitLinkEffects } from './unit-link.effects';
import { unitLinkStoreFeature } from './unit-link.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(unitLinkStoreFeature),
    EffectsInTurnModule.forFeature([
      UnitLinkEffects,
      FundSwitchGateEffects,
      FundFactSheetEffects,
      FundSwitchTermsEffects,
      FundSwitchSubmissionEffects,
      StatementDownloadEffects,
    ]),
  ],
})
export class UnitLinkStoreModule {}
