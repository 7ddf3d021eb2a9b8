import { Injectable, NgZone, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Observable, concat, map, of, switchMap, takeUntil } from 'rxjs';
import { getPermissionNotification } from './notifications.actions';
import { SettingsPageActions } from './settings-page.actions';

/** The device's push permission may change while the app is away: the settings page reads it on entry and on each return. */
@Injectable()
export class SettingsPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly platform = inject(Platform);
  private readonly zone = inject(NgZone);

  readPermission$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SettingsPageActions.opened),
      switchMap(() =>
        concat(of(undefined), this.returnsToForeground().pipe(takeUntil(this.actions$.pipe(ofType(SettingsPageActions.left))))),
      ),
      map(() => getPermissionNotification()),
    ),
  );

  /** The platform's resume events, inside the zone so that the page redraws what their answer changes. */
  private returnsToForeground(): Observable<void> {
    return new Observable<void>((subscriber) => {
      const resume = this.platform.resume.subscribe(() => this.zone.run(() => subscriber.next()));
      return () => resume.unsubscribe();
    });
  }
}
