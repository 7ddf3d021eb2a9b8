import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { AccountDeletionEffects } from './account-deletion.effects';
import { UserEffects } from './user.effects';
import { userStoreFeature } from './user.reducer';

/** The signed-in user with its effects. */
@NgModule({ imports: [StoreModule.forFeature(userStoreFeature), EffectsModule.forFeature([UserEffects, AccountDeletionEffects])] })
export class UserStoreModule {}
