import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ShowcasePage } from '../../shared/showcase-page';
import { CONTEXTUAL_NOTIFICATION_DEMOS, NOTIFICATIONS_BOX_DEMOS } from './notifications-page.samples';

/** The catalogue page of the claim notification rows and the dismissible notice boxes. */
@Component({
  selector: 'app-notifications-page',
  standalone: false,
  templateUrl: './notifications-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsPageComponent extends ShowcasePage {
  readonly PAGE_NAME = 'NotificationPage';

  readonly contextualNotificationDemos = CONTEXTUAL_NOTIFICATION_DEMOS;
  readonly notificationsBoxDemos = NOTIFICATIONS_BOX_DEMOS;

  /** This page writes its lines in three parts: the page, the handler's name, then the event. */
  override checkEvent(event: unknown): void {
    this.logger.log(this.PAGE_NAME, 'checkEvent', event);
  }
}
