import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { type Action, Store, createSelector } from '@ngrx/store';
import { type Observable, distinctUntilChanged, filter, merge, mergeMap, of, switchMap, take, takeUntil } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { logFirebaseEventDeepLinkBrandWithDimensions, trackScreenViewParams } from '../analytics/analytics.actions';
import { openLink } from '../deeplink/deeplink.actions';
import { setTitle, startLoading, stopLoading } from '../loading/loading.actions';
import { selectPolicyChannelData } from '../policy-channel/policy-channel.selectors';
import { NotificationListPageActions } from './notification-list-page.actions';
import { getAllNotifications, getCmsrNotificationList, resetCmsrNotificationList } from './notifications.actions';
import { selectCmsrNotificationList, selectError, selectNotificationList } from './notifications.selectors';

const SCREEN_NAME = 'Push notification';

const selectPushAnswer = createSelector(selectNotificationList, selectError, (answer, error) => [answer, error] as const);
const selectCmsrAnswer = createSelector(selectCmsrNotificationList, selectError, (answer, error) => [answer, error] as const);

/** While the notification list is open: its request under the loader, the loader's end, and its analytics events. */
@Injectable()
export class NotificationListPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly flags = inject(FEATURE_FLAGS);

  /** The loader, then the list's request; the loyalty content's earlier pages are cleared first. */
  request$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotificationListPageActions.opened),
      mergeMap(({ fromCmsr, platform }) => [
        startLoading(),
        setTitle({ title: this.loadingTitle() }),
        ...(fromCmsr ? [resetCmsrNotificationList(), getCmsrNotificationList({ page: null })] : [getAllNotifications({ platform })]),
      ]),
    ),
  );

  /**
   * Each answer or failure of the list's source stops the loader. Watched from the request on: what the slice held
   * before it is not this visit's answer.
   */
  stopLoader$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotificationListPageActions.opened),
      switchMap(({ fromCmsr }) =>
        this.actions$.pipe(
          ofType(fromCmsr ? getCmsrNotificationList : getAllNotifications),
          take(1),
          switchMap(() => this.answers(fromCmsr)),
          filter(([answer, error]) => !!error || !!answer),
          mergeMap(() => [stopLoading(), setTitle({ title: this.loadingTitle() })]),
          this.untilLeft(),
        ),
      ),
    ),
  );

  trackEntry$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotificationListPageActions.opened),
      filter(() => this.flags.enablePushNotiBannerPHBrandPrivilegeGA),
      switchMap(() =>
        this.whenPolicyChannel([
          trackScreenViewParams({ screenName: 'Notification List' }),
          logFirebaseEventDeepLinkBrandWithDimensions({ eventName: 'view_notification_list', screenName: SCREEN_NAME }),
        ]),
      ),
    ),
  );

  /** A tapped message opens its target; its analytics event goes once the policy channel is known. */
  openEntry$ = createEffect(() =>
    this.actions$.pipe(
      ofType(NotificationListPageActions.entryTapped),
      mergeMap(({ deeplink, messageTitle }) =>
        merge(
          this.flags.enablePushNotiBannerPHBrandPrivilegeGA
            ? this.whenPolicyChannel([
                logFirebaseEventDeepLinkBrandWithDimensions({
                  deeplink,
                  messageTitle,
                  prefixLogEvent: 'PUSH_NOTIFICATION_MESSAGE',
                  screenName: SCREEN_NAME,
                }),
              ])
            : [],
          of(openLink({ deeplink })),
        ),
      ),
    ),
  );

  /** The answer and the failure of the list's source, on each change of either. */
  private answers(fromCmsr: boolean): Observable<readonly [unknown, unknown]> {
    const answer$: Observable<readonly [unknown, unknown]> = fromCmsr ? this.store.select(selectCmsrAnswer) : this.store.select(selectPushAnswer);
    return answer$.pipe(distinctUntilChanged((before, now) => before[0] === now[0] && before[1] === now[1]));
  }

  /** The analytics events carry the policy channel, so they wait for it while the page is open. */
  private whenPolicyChannel(events: Action[]): Observable<Action> {
    return this.store.select(selectPolicyChannelData).pipe(
      filter((channels) => !!channels),
      take(1),
      mergeMap(() => events),
      this.untilLeft(),
    );
  }

  private untilLeft<T>() {
    return takeUntil<T>(this.actions$.pipe(ofType(NotificationListPageActions.left)));
  }

  private loadingTitle(): string {
    return this.translation.instant('shared.loading') as string;
  }
}
