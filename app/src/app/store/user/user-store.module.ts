import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { userStoreFeature } from './user.reducer';

/** The signed-in user with its effects. */
@NgModule({
  imports: [
    StoreModule.forFeature(userStoreFeature),
    EffectsInTurnModule.forFeature(() =>
      Promise.all([
        import('./user.effects'),
        import('./account-deletion.effects'),
      ]).then(([user, accountDeletion]) => [
        user.UserEffects,
        accountDeletion.AccountDeletionEffects,
      ]),
    ),
  ],
})
export class UserStoreModule {}
