import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { MarkRedeemedEffects } from './mark-redeemed.effects';
import { PrivilegesEffects } from './privileges.effects';
import { privilegesFeature } from './privileges.reducer';

/** Registers the privileges slice and its effects. */
@NgModule({
  imports: [StoreModule.forFeature(privilegesFeature), EffectsInTurnModule.forFeature([PrivilegesEffects, MarkRedeemedEffects])],
})
export class PrivilegesStoreModule {}
