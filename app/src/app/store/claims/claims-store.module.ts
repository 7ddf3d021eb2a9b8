/*
 * Registers the claims slice and passes its effects as a function that loads both classes by
 * dynamic `import()`, so a bundler can split their code from this module.
 */
import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { claimsFeature } from './claims.reducer';

@NgModule({
  imports: [
    StoreModule.forFeature(claimsFeature),
    EffectsInTurnModule.forFeature(() =>
      Promise.all([
        import('./claims.effects'),
        import('./payment-link.effects'),
      ]).then(([claims, paymentLink]) => [
        claims.ClaimsEffects,
        paymentLink.PaymentLinkEffects,
      ]),
    ),
  ],
})
export class ClaimsStoreModule {}
