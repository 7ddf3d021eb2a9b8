import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { privilegesFeature } from './privileges.reducer';

/** Registers the privileges slice and its effects. */
@NgModule({
  imports: [
    StoreModule.forFeature(privilegesFeature),
    EffectsInTurnModule.forFeature(() =>
      Promise.all([
        import('./privileges.effects'),
        import('./mark-redeemed.effects'),
      ]).then(([privileges, markRedeemed]) => [
        privileges.PrivilegesEffects,
        markRedeemed.MarkRedeemedEffects,
      ]),
    ),
  ],
})
export class PrivilegesStoreModule {}
