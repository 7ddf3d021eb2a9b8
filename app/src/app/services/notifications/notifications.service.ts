import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { TranslationService } from '../../core/translation/translation.service';
import type { CmsrNotificationPage, PushMessageList, CmsrNotificationList, PushPlatform, UserNotification, UserNotificationsAnswer } from '@tarvo/contracts';
import { API_BASE_PATH, API_HOST, PARTY_API } from '../../settings/constants';
import { USER_BASE } from '../claims/legacy-user-paths';
import { decorateAllNotifications, decorateNotificationsOfType } from './notification-decoration';
import { AnswerChecks, expectAnswer } from '../api/answer-checks';
import { presentInPage } from '../../core/lazy/on-first-use';

/** Path piece of the legacy notification addresses, after the user id. */
export const NOTIFICATIONS = '/notifications';
export const DEFAULT_CMSR_NOTIFICATION_PAGE = 0;
export const DEFAULT_CMSR_NOTIFICATION_SIZE = 8;

const segment = (value: string | number) => encodeURIComponent(String(value));

/** The loyalty-content answer as the client keeps it: deep-link members from the destination, camel-case paging. */
export function toCmsrNotificationList(answer: CmsrNotificationPage): CmsrNotificationList {
  const { pagination } = answer;
  return {
    data: (answer.data ?? []).map((entry) => ({
      ...entry,
      type: entry.destination_type,
      privilege_id: entry.destination_value,
      url: entry.destination_value,
    })),
    pagination: {
      page: pagination?.page,
      size: pagination?.size,
      totalItems: pagination?.total_items,
      totalPages: pagination?.total_pages,
      totalUnreadItems: pagination?.total_unread_items,
    },
  };
}

/** REST client of the customer's notifications: legacy user service, push messages and the loyalty-content list. */
@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly http = inject(HttpClient);
  private readonly translation = inject(TranslationService);

  getAllNotifications({ userId }: { userId: string | number }, context?: HttpContext): Observable<UserNotification[]> {
    return this.http
      .get<UserNotificationsAnswer>(this.notificationsPath(userId), expectAnswer(AnswerChecks.userNotifications, context))
      .pipe(map((answer) => answer.body.notifications));
  }

  getAllNotificationsByType({ userId, notificationType }: { userId: string | number; notificationType: string }): Observable<UserNotification[]> {
    return this.http
      .get<UserNotificationsAnswer>(`${this.notificationsPath(userId)}/${segment(notificationType)}`, expectAnswer(AnswerChecks.userNotifications))
      .pipe(map((answer) => answer.body.notifications));
  }

  getNotifications({
    userId,
    notificationType,
    id,
  }: {
    userId: string | number;
    notificationType: string;
    id: string | number;
  }): Observable<UserNotification[]> {
    return this.http
      .get<UserNotificationsAnswer>(
        `${this.notificationsPath(userId)}/${segment(notificationType)}/${segment(id)}`,
        expectAnswer(AnswerChecks.userNotifications),
      )
      .pipe(map((answer) => answer.body.notifications));
  }

  updateNotification(notification: UserNotification): Observable<UserNotification> {
    return this.http
      .put<UserNotificationsAnswer<UserNotification>>(`${this.notificationsPath(notification.id_user)}/${segment(notification._id)}`, notification)
      .pipe(map((answer) => answer.body.notifications));
  }

  getNotificationList(platform: PushPlatform): Observable<PushMessageList> {
    return this.http.get<PushMessageList>(
      `${PARTY_API}/parties/push-notification/messages?platform=${segment(platform)}`,
      expectAnswer(AnswerChecks.pushMessages),
    );
  }

  getCmsrNotificationList(page?: number | null, size?: number | null): Observable<CmsrNotificationList> {
    const pageNo = page || DEFAULT_CMSR_NOTIFICATION_PAGE;
    const pageSize = size || DEFAULT_CMSR_NOTIFICATION_SIZE;
    return this.http
      .get<CmsrNotificationPage>(`${PARTY_API}/hoxcms/notifications/list?page=${segment(pageNo)}&size=${segment(pageSize)}`)
      .pipe(map(toCmsrNotificationList));
  }

  decodeAllNotifications(list: readonly UserNotification[]): UserNotification[] {
    return decorateAllNotifications(list ?? [], (key) => this.translate(key));
  }

  decodeNotificationInformations(list: readonly UserNotification[], type: string): UserNotification[] {
    return decorateNotificationsOfType(list ?? [], type, (key) => this.translate(key));
  }

  private translate(key: string): string {
    return String(this.translation.instant(key));
  }

  private notificationsPath(userId: string | number): string {
    return `${API_HOST}${API_BASE_PATH}${USER_BASE}${segment(userId)}${NOTIFICATIONS}`;
  }
}

presentInPage('NotificationsService', NotificationsService);
