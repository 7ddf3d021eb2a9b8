import { NgModule } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { NotificationsService } from '../../services/notifications/notifications.service';
import { NotificationsEffects } from './notifications.effects';
import { notificationsFeature } from './notifications.reducer';

/** Registers the notifications slice under `notificationsFeature` with its effects. */
@NgModule({
  imports: [StoreModule.forFeature(notificationsFeature), EffectsModule.forFeature([NotificationsEffects])],
  providers: [NotificationsService],
})
export class NotificationsStoreModule {}
