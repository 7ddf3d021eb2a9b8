/*
 * Loads the legacy notifications when the page opens and exposes the grouped result as a signal.
 * Data flows one way: the methods dispatch actions and leave the view model alone, so a change
 * shows only once the store holds it. The exception is historyBack, which goes to the browser
 * directly.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { UserNotification } from '@tarvo/contracts';
import { loadAllForSignedInUser, update } from '../../../../store/notifications/notifications.actions';
import { back, go } from '../../../../store/router/router.actions';
import { rowDate } from './notification-overview.rules';
import { selectNotificationOverviewViewModel } from './notification-overview.view-model';

/** The legacy user notifications in two groups, reached by address only. */
@Component({
  selector: 'notification-overview',
  standalone: false,
  templateUrl: './notification-overview.component.html',
  styleUrl: './notification-overview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationOverviewComponent implements OnInit {
  /**
   * Has to stay above vm: field initialisers run in order, and vm reads the store.
   */
  private readonly store = inject(Store);

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly logo = 'assets/img/Ostrevia_logo_Horizontal_white.svg';
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly redDot = 'assets/img/icons/Oval.svg';
  readonly breadcrumbs = ['Notifications', 'Notifications'];

  readonly vm = this.store.selectSignal(selectNotificationOverviewViewModel);

  ngOnInit(): void {
    this.store.dispatch(loadAllForSignedInUser());
  }

  /** A notification without a readable date counts as one of this moment. */
  dateOf(notification: UserNotification): Date {
    return rowDate(notification.date, new Date());
  }

  /**
   * Marks a copy as read, since store state must not be mutated, and only then navigates; one
   * without a dataAction stays on the page.
   */
  notificationClicked(notification: UserNotification): void {
    if (!notification.read) this.store.dispatch(update({ notification: { ...notification, read: true } }));
    const dataAction = notification.notificationAction?.dataAction;
    if (dataAction) this.store.dispatch(go({ path: dataAction.path, extras: dataAction.extras }));
  }

  goBack(): void {
    this.store.dispatch(back());
  }

  historyBack(): void {
    history.back();
  }
}
