import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { NotificationsEffects } from './notifications.effects';
import { SignedInUserNotificationsEffects } from './signed-in-user-notifications.effects';
import { notificationsFeature } from './notifications.reducer';

/** Registers the notifications slice under `notificationsFeature` with its effects. */
@NgModule({
  imports: [StoreModule.forFeature(notificationsFeature), EffectsInTurnModule.forFeature([NotificationsEffects, SignedInUserNotificationsEffects])],
})
export class NotificationsStoreModule {}
