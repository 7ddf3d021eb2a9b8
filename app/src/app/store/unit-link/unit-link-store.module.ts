/*
 * Registers the unit-link state feature with the store and gives EffectsInTurnModule a loader for
 * six effect classes, which are imported dynamically rather than with this module.
 */
import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { unitLinkStoreFeature } from './unit-link.reducer';

/**
 * Promise.all keeps the order of its input, not of arrival, so names match by position: a new
 * import needs its name in the same place.
 */
@NgModule({
  imports: [
    StoreModule.forFeature(unitLinkStoreFeature),
    EffectsInTurnModule.forFeature(() =>
      Promise.all([
        import('./unit-link.effects'),
        import('./fund-switch-gate.effects'),
        import('./fund-fact-sheet.effects'),
        import('./fund-switch-terms.effects'),
        import('./fund-switch-submission.effects'),
        import('./statement-download.effects'),
      ]).then(([unitLink, fundSwitchGate, fundFactSheet, fundSwitchTerms, fundSwitchSubmission, statementDownload]) => [
        unitLink.UnitLinkEffects,
        fundSwitchGate.FundSwitchGateEffects,
        fundFactSheet.FundFactSheetEffects,
        fundSwitchTerms.FundSwitchTermsEffects,
        fundSwitchSubmission.FundSwitchSubmissionEffects,
        statementDownload.StatementDownloadEffects,
      ]),
    ),
  ],
})
export class UnitLinkStoreModule {}
