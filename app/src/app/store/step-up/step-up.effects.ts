import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { jwtDecode } from 'jwt-decode';
import { EMPTY, Observable, catchError, filter, map, mergeMap, of, switchMap, tap, withLatestFrom } from 'rxjs';
import { PinVerifyStatus, type PinVerifyResult, STEPUP_EXP_CLAIM } from '@tarvo/contracts';
import { SetupPinSource } from '../../model/enums/user.enums';
import { AuthService } from '../../services/auth/auth.service';
import { PIN_SETUP_STORAGE_KEY } from '../../services/auth/auth-storage-keys';
import { ContentService } from '../../services/content/content.service';
import { UserService } from '../../services/user/user.service';
import {
  ROUTE_STEP_UP_ENTER_PIN,
  ROUTE_STEP_UP_FORGOT_PIN_FAILED,
  ROUTE_STEP_UP_SETUP_PIN,
  ROUTE_STEP_UP_SETUP_PIN_SUCCESS,
  ROUTE_STEP_UP_UPDATE_PIN,
} from '../../settings/route-constants';
import { RouterStoreActions } from '../router';
import { failedResponseFields } from '../shared/failed-response';
import { selectParty, selectUser } from '../user/user.selectors';
import { StepUpHandoffService } from './step-up-handoff.service';
import { isStepUpValid } from './step-up-expiry';
import * as A from './step-up.actions';
import { selectExpSecurityService, selectSetupPinStatus } from './step-up.selectors';

/** The error the PIN entry page shows: the first entry of the answer body's list, then of the failure's own. */
export function pinFailure(failure: unknown): unknown {
  const body = (failure as { error?: { errors?: unknown[] } } | null)?.error;
  if (Array.isArray(body?.errors) && body.errors.length > 0) return body.errors[0];
  const own = (failure as { errors?: unknown[] } | null)?.errors;
  if (Array.isArray(own) && own.length > 0) return own[0];
  return failedResponseFields(failure);
}

@Injectable()
export class StepUpEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly userService = inject(UserService);
  private readonly authService = inject(AuthService);
  private readonly content = inject(ContentService);
  private readonly handoff = inject(StepUpHandoffService);
  private readonly location = inject(Location);

  activateSecure$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.activateSecure),
      withLatestFrom(
        this.store.select(selectSetupPinStatus),
        this.store.select(selectExpSecurityService),
        this.store.select(selectParty),
      ),
      mergeMap(([{ exception }, setupPinStatus, exp, party]) => {
        if (isStepUpValid(exp)) return of(A.enterPinSuccess({ exp }));
        const pinKnown =
          setupPinStatus === true || party?.pin_setup === true || localStorage.getItem(PIN_SETUP_STORAGE_KEY) === 'true';
        const page = pinKnown
          ? RouterStoreActions.go({
              path: ROUTE_STEP_UP_ENTER_PIN,
              extras: {
                queryParams: { isOnSamePage: exception === true },
                state: exception === true ? { source: SetupPinSource.EXCEPTION } : {},
              },
            })
          : RouterStoreActions.go({
              path: ROUTE_STEP_UP_SETUP_PIN,
              extras: {
                state: { source: exception === true ? SetupPinSource.EXCEPTION : SetupPinSource.SECURITY_SERVICE },
              },
            });
        // The verify step is cleared first, so a waiting page waits for this new outcome.
        return of(A.resetVerifyPinStep(), page);
      }),
    ),
  );

  enterPin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.enterPin),
      withLatestFrom(this.store.select(selectUser)),
      filter(([, user]) => !!user),
      switchMap(([{ encoded_pin }]) =>
        this.userService.verifyPin(encoded_pin, this.authService.getRefreshToken()).pipe(
          map((response) => this.verified(response)),
          catchError((error: unknown) => of(A.enterPinFail({ error: pinFailure(error) }))),
        ),
      ),
    ),
  );

  enterPinForUpdate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.enterPinForUpdate),
      withLatestFrom(this.store.select(selectUser)),
      filter(([, user]) => !!user),
      switchMap(([{ encoded_pin }]) =>
        this.userService.verifyPin(encoded_pin, this.authService.getRefreshToken()).pipe(
          map((response) =>
            response?.status === PinVerifyStatus.SUCCESS
              ? A.pinValidatedSuccess({ encoded_pin_old: encoded_pin })
              : A.enterPinInCorrect({ response }),
          ),
          catchError((error: unknown) => of(A.enterPinFail({ error: pinFailure(error) }))),
        ),
      ),
    ),
  );

  pinValidatedSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.pinValidatedSuccess),
      map(({ encoded_pin_old }) => {
        this.handoff.put({ encoded_pin_old });
        return RouterStoreActions.go({
          path: ROUTE_STEP_UP_UPDATE_PIN,
          extras: { state: { source: SetupPinSource.UPDATE_PIN } },
        });
      }),
    ),
  );

  setupPin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.setupPin),
      switchMap(({ type: _type, source, ...fields }) =>
        this.userService.setupPin(withoutAbsent(fields)).pipe(
          mergeMap(
            () =>
              new Observable<Action>((subscriber) => {
                subscriber.next(
                  RouterStoreActions.go({
                    path: ROUTE_STEP_UP_SETUP_PIN_SUCCESS,
                    extras: { replaceUrl: true, state: { source } },
                  }),
                );
                localStorage.setItem(PIN_SETUP_STORAGE_KEY, 'true');
                subscriber.next(A.setupPinSuccess());
                subscriber.complete();
              }),
          ),
          catchError((error: unknown) => of(A.setupPinFail({ error: failedResponseFields(error) }))),
        ),
      ),
    ),
  );

  validateInfo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.validateInfo),
      switchMap(({ birth_date, security_no, security_type }) =>
        this.userService.validateInfoForForgotPin(security_type, security_no, birth_date).pipe(
          map((data) => A.validateInfoSuccess({ data, forgotPinData: { birth_date, security_no, security_type } })),
          catchError((error: unknown) => of(A.validateInfoFailed({ error: failedResponseFields(error) }))),
        ),
      ),
    ),
  );

  validateInfoSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.validateInfoSuccess),
      map(({ data, forgotPinData }) => {
        if (!data?.status) return RouterStoreActions.go({ path: ROUTE_STEP_UP_FORGOT_PIN_FAILED });
        this.handoff.put({ forgotPinData });
        return RouterStoreActions.go({
          path: ROUTE_STEP_UP_UPDATE_PIN,
          extras: { state: { source: SetupPinSource.FORGOT_PIN } },
        });
      }),
    ),
  );

  getTimePin$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getTimePin),
      switchMap(() =>
        this.userService.getTimePin().pipe(
          map((time) => A.getTimePinSuccess({ time })),
          catchError((error: unknown) => of(A.getTimePinFailed({ error: failedResponseFields(error) }))),
        ),
      ),
    ),
  );

  getConfigurationStepUp$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getConfigurationStepUp),
      switchMap(() =>
        this.content.getConfigurationStepUp().pipe(
          map((data) => A.getConfigurationStepUpSuccess({ data })),
          catchError((error: unknown) => of(A.getConfigurationStepUpFail({ error: failedResponseFields(error) }))),
        ),
      ),
    ),
  );

  /** Sent while a session is held: a PIN page closed by a sign-out (the session ended meanwhile) has none to reset. */
  resetPinCounter$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.resetPinCounter),
        filter(() => this.authService.getToken() !== ''),
        switchMap(() => this.userService.resetPinCounter().pipe(catchError(() => EMPTY))),
      ),
    { dispatch: false },
  );

  cancelException$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.enterPinCancelException, A.setupPinCancelException),
        tap(() => this.location.back()),
      ),
    { dispatch: false },
  );

  private verified(response: PinVerifyResult): Action {
    if (response?.status !== PinVerifyStatus.SUCCESS) return A.enterPinInCorrect({ response });
    try {
      const token = response.id_token ?? '';
      const claims = jwtDecode<Record<string, unknown>>(token);
      this.authService.setToken(token);
      return A.enterPinSuccess({ exp: parseInt(String(claims[STEPUP_EXP_CLAIM]), 10) });
    } catch (error) {
      return A.enterPinFail({ error: pinFailure(error) });
    }
  }
}

/** The members that have a value; absent ones stay absent from the request. */
function withoutAbsent<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined && value !== null && value !== '')) as T;
}
