/*
 * Turns notification actions into calls on the notification, user and device services, and turns
 * what comes back into actions for the reducer, the loader and the message display. List and
 * update requests share one pattern: call, map to a success action, catch into a fail action.
 * Saving the push setting is the longer path: it needs the token kept from the push wrapper, picks
 * one of two endpoints by flag, then splits into saved, answered without a setting, or failed. A
 * saved setting in turn triggers a reload of the party.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, filter, from, map, mergeMap, of, withLatestFrom } from 'rxjs';
import { onFirstUse } from '../../core/lazy/on-first-use';
import { PushNotificationService } from '../../core/device/push-notification.service';
import { LoggingService } from '../../core/logging/logging.service';
import { TranslationService } from '../../core/translation/translation.service';
import type { PushSettingAnswer, PushSettingUpdateRequest } from '@tarvo/contracts';
import { failureShownByPage } from '../../services/api/failure-shown-by-page';
import { DeviceService } from '../../services/device/device.service';
import { FCM_TOPIC_REGISTERED_DEVICE_TOKEN_CMS_KEY } from '../../services/device/push-topic.service';
import { settingSaveFailureText } from '../../services/device/setting-save-failure';
import type { NotificationsService } from '../../services/notifications/notifications.service';
import { UserService } from '../../services/user/user.service';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { SETTING_SAVE_ERROR_CODE } from '../../settings/shared-constants';
import { stopLoading } from '../loading/loading.actions';
import { sendError } from '../response/response.actions';
import { getPartyById, logoutWithoutCallAPI } from '../user/user.actions';
import { selectParty } from '../user/user.selectors';
import * as A from './notifications.actions';
import { selectCmsrNotificationList } from './notifications.selectors';

const SOURCE = 'Notifications Effect';

/** The first error code of a failed call, read from its answer body. */
function firstErrorCode(failure: unknown): string | undefined {
  // A failure that is not an HttpErrorResponse is still read for an `error` property, so a plain
  // object of the same shape works; null or a missing body ends as undefined.
  const body = failure instanceof HttpErrorResponse ? failure.error : (failure as { error?: unknown } | null)?.error;
  // Only the first entry counts: a body of { errors: [{ error_code: 7 }, { error_code: 8 }] }
  // gives '7', and an empty list gives undefined.
  const code = (body as { errors?: { error_code?: unknown }[] } | null)?.errors?.[0]?.error_code;
  // Returned as text, so that a code sent as a number and one sent as a string compare equal; a
  // code of 0 is kept as '0'.
  return code === undefined || code === null ? undefined : String(code);
}

/** A save answer; it counts as failed when it carries no setting. */
type SaveAnswer = Partial<PushSettingAnswer> | null | undefined;

/**
 * Tests the type and not the truth of the value: false is a valid saved setting (push turned off)
 * and must not count as a failed save.
 */
function hasSetting(answer: SaveAnswer): answer is PushSettingAnswer {
  return typeof answer?.notification_setting === 'boolean';
}

/** Every notification request runs to its end side by side; answers are stored in the order they arrive. */
@Injectable()
export class NotificationsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  /**
   * The service is imported above as a type only, so this dynamic import is the one that loads its
   * code; every use has to go through `call`.
   */
  private readonly notificationsService = onFirstUse<NotificationsService>('NotificationsService', () =>
    import('../../services/notifications/notifications.service').then((m) => m.NotificationsService),
  );
  private readonly userService = inject(UserService);
  private readonly deviceService = inject(DeviceService);
  private readonly pushService = inject(PushNotificationService);
  private readonly translation = inject(TranslationService);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly logger = inject(LoggingService);
  /** The latest push registration token the push wrapper reported in this run. */
  private pushToken: string | null = null;

  constructor() {
    // A report without a value leaves the earlier token in place. The token is read when a save is
    // asked for, so one that arrives later does not revive a save already skipped.
    this.pushService.onRegistration.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((token) => {
      if (token?.value) this.pushToken = token.value;
    });
  }

  /**
   * The catch sits on the inner call, here and in the effects below, so a failed request becomes
   * an action while the outer stream keeps listening. Decoding runs inside that call too, so a
   * list that cannot be decoded also ends as `loadAllFail`.
   */
  loadAll$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.loadAll),
      mergeMap(({ userId }) =>
        this.notificationsService
          // The overview, the only page that asks, says in its place that they could not load.
          .call((service) =>
            service.getAllNotifications({ userId }, failureShownByPage()).pipe(map((list) => service.decodeAllNotifications(list))),
          )
          .pipe(
            map((notifications) => A.loadAllSuccess({ notifications })),
            catchError((error: unknown) => of(A.loadAllFail({ error }))),
          ),
      ),
    ),
  );

  getAllNotifications$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getAllNotifications),
      mergeMap(({ platform }) =>
        this.notificationsService.call((service) => service.getNotificationList(platform)).pipe(
          map((notificationObject) => A.getAllNotificationsSuccess({ notificationObject })),
          catchError((error: unknown) => of(A.getAllNotificationsFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * The stored page supplies the page size, and the page number when the action brings none. Both
   * are undefined before the first load and after a reset, and are passed on like that.
   */
  getCmsrNotificationList$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCmsrNotificationList),
      withLatestFrom(this.store.select(selectCmsrNotificationList)),
      mergeMap(([{ page }, stored]) => {
        // Null, 0 and negative pages fall back to the stored one: with page 2 stored, a request
        // for page 0 asks for 2 again, and a request for 3 asks for 3.
        const pageNo = page && page > 0 ? page : stored?.pagination?.page;
        return this.notificationsService.call((service) =>
          service.getCmsrNotificationList(pageNo, stored?.pagination?.size),
        ).pipe(
          map((data) => A.getCmsrNotificationListSuccess({ data })),
          catchError((error: unknown) => of(A.getCmsrNotificationListFail({ error }))),
        );
      }),
    ),
  );

  update$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.update),
      mergeMap(({ notification }) =>
        this.notificationsService.call((service) => service.updateNotification(notification)).pipe(
          map((updatedNotification) => A.updateSuccess({ updatedNotification })),
          catchError((error: unknown) => of(A.updateFail({ error }))),
        ),
      ),
    ),
  );

  /**
   * The catch comes after `onSaved`, so an exception thrown there, for instance by localStorage,
   * is also reported as a failed save.
   */
  updatePushNotificationSetting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.updatePushNotificationSetting),
      mergeMap(({ status, isAutomaticUpdate }) => {
        // Without a registration token (always in a browser) nothing is sent; the loader a page started must end.
        if (!this.pushToken) return of(stopLoading());
        const request: PushSettingUpdateRequest = {
          notification_setting: status,
          device_token: this.pushToken,
          device_token_id: this.deviceService.getDeviceTokenId(),
          device_type: this.deviceService.getPlatformName(),
        };
        return this.savePushSetting(request).pipe(
          mergeMap((answer) => this.onSaved(request, answer, isAutomaticUpdate === true)),
          catchError((failure: unknown) => of(...this.onSaveFailed(failure))),
        );
      }),
    ),
  );

  /**
   * Runs after each answer that carries a setting, even one that differs from what was asked, so
   * the stored party follows the server. A party id of 0 passes the filter; without a party
   * nothing is dispatched.
   */
  reloadPartyAfterPushSetting$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.updatePushNotificationSettingSuccess),
      withLatestFrom(this.store.select(selectParty)),
      filter(([, party]) => party?.party_id !== undefined && party?.party_id !== null),
      map(([, party]) => getPartyById({ partyId: party!.party_id, isCustomerType: true })),
    ),
  );

  /**
   * Has no failure action: an error or any answer other than true is stored as not granted, so the
   * state gets a plain boolean.
   */
  getPermissionNotification$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getPermissionNotification),
      mergeMap(() =>
        from(this.deviceService.isGrantedPushNotification()).pipe(
          map((isGranted) => A.getPermissionNotificationSuccess({ isGranted: isGranted === true })),
          catchError(() => of(A.getPermissionNotificationSuccess({ isGranted: false }))),
        ),
      ),
    ),
  );

  /**
   * Errors are not handled here; they reach the catch of the calling effect, whichever endpoint
   * was used.
   */
  private savePushSetting(request: PushSettingUpdateRequest): Observable<PushSettingAnswer> {
    if (!this.flags.enableCmsrDeviceToken) return this.userService.updateNotificationSetting(request);
    this.logger.log(SOURCE, '[Notifications Effect] updateCmsrNotificationSetting sending', request);
    return this.userService.updateCmsrNotificationSetting(request).pipe(
      map((answer) => {
        this.logger.log(SOURCE, '[Notifications Effect] updateCmsrNotificationSetting', answer);
        return answer;
      }),
    );
  }

  /**
   * An answer without a setting is a failure and is reported even for an automatic save. With a
   * setting, `automatic` silences the messages only; the token id is still stored and success
   * still dispatched.
   */
  private onSaved(request: PushSettingUpdateRequest, answer: SaveAnswer, automatic: boolean): Observable<Action> {
    if (!hasSetting(answer)) {
      return of(
        sendError({ message: this.failureText(answer?.message) }),
        A.setUpdateNotificationFailMessage({ error: `case2 ${JSON.stringify(answer)}` }),
        stopLoading(),
        // Never empty: the settings page tells a failure by a new error and puts its toggle back.
        A.updatePushNotificationSettingFail({ error: answer?.message || { answer } }),
      );
    }
    const messages: Action[] = [];
    if (!automatic) {
      // The answer repeats the saved value: equal to what was asked is a success, off as well as on.
      if (answer.notification_setting === request.notification_setting) {
        messages.push(sendError({ message: this.text('settings.successfully-save'), showSuccess: true }));
      } else {
        // Asked for true and answered false: the user sees the failure text, yet the success
        // action still follows below with the server's value, so no setting error is stored.
        messages.push(
          sendError({ message: this.failureText(answer.message) }),
          A.setUpdateNotificationFailMessage({ error: `case1 ${JSON.stringify(answer)}` }),
        );
      }
    }
    // Reached only when the answer carried a setting, so a failed save leaves the previously
    // stored token id untouched.
    localStorage.setItem(FCM_TOPIC_REGISTERED_DEVICE_TOKEN_CMS_KEY, request.device_token_id);
    return of(...messages, stopLoading(), A.updatePushNotificationSettingSuccess({ status: answer }));
  }

  /**
   * Returns the actions in dispatch order, with the loader ended first on both paths.
   */
  private onSaveFailed(failure: unknown): Action[] {
    // This code signs the user out locally instead of showing a save error, so neither a message
    // nor a setting error is dispatched. Both sides are compared as text because `firstErrorCode`
    // returns a string.
    if (firstErrorCode(failure) === String(SETTING_SAVE_ERROR_CODE)) return [stopLoading(), logoutWithoutCallAPI()];
    return [
      stopLoading(),
      sendError({ message: this.failureText(failure) }),
      A.setUpdateNotificationFailMessage({ error: `case3 ${JSON.stringify(failure)}` }),
      A.updatePushNotificationSettingFail({ error: failure }),
    ];
  }

  /**
   * `detail` is the answer's message on one path and the whole caught failure on the other, so the
   * helper has to accept both as well as undefined.
   */
  private failureText(detail: unknown): string {
    return settingSaveFailureText(this.text('settings.cannot-save'), detail, this.translation.currentLang);
  }

  private text(key: string): string {
    return String(this.translation.instant(key));
  }
}
