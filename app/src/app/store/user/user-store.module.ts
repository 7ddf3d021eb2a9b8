import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { AccountDeletionEffects } from './account-deletion.effects';
import { UserEffects } from './user.effects';
import { userStoreFeature } from './user.reducer';

/** The signed-in user with its effects. */
@NgModule({ imports: [StoreModule.forFeature(userStoreFeature), EffectsInTurnModule.forFeature([UserEffects, AccountDeletionEffects])] })
export class UserStoreModule {}
