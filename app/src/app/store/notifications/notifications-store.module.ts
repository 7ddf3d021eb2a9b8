import { NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../root/effects-in-turn';
import { StoreModule } from '@ngrx/store';
import { notificationsFeature } from './notifications.reducer';

/** Registers the notifications slice under `notificationsFeature` with its effects. */
@NgModule({
  imports: [
    StoreModule.forFeature(notificationsFeature),
    EffectsInTurnModule.forFeature(() =>
      Promise.all([
        import('./notifications.effects'),
        import('./signed-in-user-notifications.effects'),
      ]).then(([notifications, signedInUserNotifications]) => [
        notifications.NotificationsEffects,
        signedInUserNotifications.SignedInUserNotificationsEffects,
      ]),
    ),
  ],
})
export class NotificationsStoreModule {}
