import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map } from 'rxjs';
import { UserService } from '../../services/user/user.service';
import { loadAll, loadAllForSignedInUser } from './notifications.actions';

/** `Load All` with the id of the user that the user service holds as signed in. */
@Injectable()
export class SignedInUserNotificationsEffects {
  private readonly actions$ = inject(Actions);
  private readonly userService = inject(UserService);

  loadAllForSignedInUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadAllForSignedInUser),
      map(() => loadAll({ userId: this.signedInUserId() })),
    ),
  );

  /** The legacy back end's user id; users kept by this app carry their party id in its place. */
  private signedInUserId(): string | number {
    const user = this.userService.getUser<{ _id?: string | number; party_id?: string | number } | null>();
    return user?._id ?? user?.party_id ?? this.userService.getParty()?.party_id ?? '';
  }
}
