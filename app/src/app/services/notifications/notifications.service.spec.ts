import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslationService } from '../../core/translation/translation.service';
import type { UserNotification } from '@tarvo/contracts';
import { API_BASE_PATH, API_HOST, PARTY_API } from '../../settings/constants';
import { GREEN_COLOR_SET, NOTIFICATION_ACTION_ICON, NOTIFICATION_PATHS, RED_COLOR_SET } from './notification-decoration';
import { NotificationsService } from './notifications.service';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslationService, useValue: { instant: (key: string) => `T:${key}` } },
    ],
  });
  return { service: TestBed.inject(NotificationsService), http: TestBed.inject(HttpTestingController) };
}

const notification = (fields: Partial<UserNotification>): UserNotification => ({
  _id: 'n1',
  id_user: 100001,
  id_policy: 'P-1',
  id_claim: 'C-9',
  title: 'Title',
  description: 'Text',
  severity: 'action',
  type: 'policy',
  subType: null,
  read: false,
  date: '2025-01-01',
  ...fields,
});

describe('NotificationsService', () => {
  const legacy = `${API_HOST}${API_BASE_PATH}/users/100%2F1/notifications`;

  it.each([
    ['the list', (s: NotificationsService) => s.getAllNotifications({ userId: '100/1' }), legacy],
    ['one type', (s: NotificationsService) => s.getAllNotificationsByType({ userId: '100/1', notificationType: 'claim' }), `${legacy}/claim`],
    ['one notification', (s: NotificationsService) => s.getNotifications({ userId: '100/1', notificationType: 'claim', id: 'a b' }), `${legacy}/claim/a%20b`],
  ])('reads %s of the legacy service from body.notifications, with the path pieces encoded', (_name, call, url) => {
    const { service, http } = setUp();
    let answer: unknown;
    call(service).subscribe((value) => (answer = value));
    http.expectOne({ method: 'GET', url }).flush({ body: { notifications: [{ _id: 'x' }] } });
    expect(answer).toEqual([{ _id: 'x' }]);
  });

  it('puts a notification to the address of its own user and id', () => {
    const { service, http } = setUp();
    const sent = notification({ read: true });
    service.updateNotification(sent).subscribe();
    const request = http.expectOne(`${API_HOST}${API_BASE_PATH}/users/100001/notifications/n1`);
    expect(request.request.method).toBe('PUT');
    expect(request.request.body).toEqual(sent);
  });

  it('asks the push messages of one platform', () => {
    const { service, http } = setUp();
    service.getNotificationList('android').subscribe();
    http.expectOne(`${PARTY_API}/parties/push-notification/messages?platform=android`).flush({ items: [] });
  });

  it.each([
    [undefined, undefined, 'page=0&size=8'],
    [0, 0, 'page=0&size=8'],
    [3, 20, 'page=3&size=20'],
  ])('asks loyalty-content page %s size %s as %s and maps the answer', (page, size, query) => {
    const { service, http } = setUp();
    let answer: unknown;
    service.getCmsrNotificationList(page, size).subscribe((value) => (answer = value));
    http.expectOne(`${PARTY_API}/hoxcms/notifications/list?${query}`).flush({
      data: [{ id: 1, title: { th: 'ท', en: 'E' }, body: { th: 'ท', en: 'E' }, date: 'd', destination_type: 'PRIVILEGE', destination_value: '12' }],
      pagination: { page: 0, size: 8, total_items: 1, total_pages: 1, total_unread_items: 1 },
    });
    expect(answer).toEqual({
      data: [
        expect.objectContaining({ id: 1, destination_type: 'PRIVILEGE', type: 'PRIVILEGE', privilege_id: '12', url: '12' }),
      ],
      pagination: { page: 0, size: 8, totalItems: 1, totalPages: 1, totalUnreadItems: 1 },
    });
  });

  describe('decoration', () => {
    const pay = 'T:my-coverage.notifications-actions.pay-now';
    const upload = 'T:my-coverage.notifications-actions.upload';
    const openDocument = 'T:my-coverage.notifications-actions.open-new-document';
    const personal = 'T:my-coverage.notifications-actions.personal';
    const to = (path: string, queryParams?: object) => ({ path, extras: queryParams ? { queryParams } : {} });

    it.each([
      ['action', 'policy', 'premiumPayment', RED_COLOR_SET, { label: pay, dataAction: to(NOTIFICATION_PATHS.PAYMENT, { policyId: 'P-1' }) }],
      ['action', 'payment', 'payment', RED_COLOR_SET, { label: pay, dataAction: to(NOTIFICATION_PATHS.PAYMENT, { policyId: 'C-9' }) }],
      [
        'action',
        'policy',
        'renewal',
        RED_COLOR_SET,
        { label: 'T:my-coverage.notifications-actions.re-activate', dataAction: to(NOTIFICATION_PATHS.POLICY, { policyId: 'P-1' }) },
      ],
      ['action', 'claim', 'document', RED_COLOR_SET, { label: upload, dataAction: to(NOTIFICATION_PATHS.CLAIM, { claimId: 'C-9' }) }],
      ['action', 'policy', 'document', RED_COLOR_SET, { label: upload, dataAction: to(NOTIFICATION_PATHS.POLICY, { policyId: 'P-1' }) }],
      ['action', 'personal', 'document', RED_COLOR_SET, { label: upload }],
      ['action', 'policy', 'receipt', RED_COLOR_SET, {}],
      ['info', 'policy', 'document', GREEN_COLOR_SET, { label: openDocument, dataAction: to(NOTIFICATION_PATHS.DOCUMENT_UPLOAD, { policyId: 'P-1' }) }],
      ['info', 'claim', 'document', GREEN_COLOR_SET, { label: openDocument, dataAction: to(NOTIFICATION_PATHS.DOCUMENT_UPLOAD_STANDARD) }],
      ['info', 'personal', 'taxPackage', GREEN_COLOR_SET, { label: personal, dataAction: to(NOTIFICATION_PATHS.NOT_FOUND, { policyId: 'P-1' }) }],
      ['info', 'personal', 'receipt', GREEN_COLOR_SET, { label: personal, dataAction: to(NOTIFICATION_PATHS.NOT_FOUND, { policyId: 'C-9' }) }],
      ['info', 'personal', 'newCarOffer', GREEN_COLOR_SET, { label: personal, dataAction: to(NOTIFICATION_PATHS.NOT_FOUND, { policyId: 'P-1' }) }],
      ['info', 'payment', 'payment', GREEN_COLOR_SET, {}],
    ])('%s %s/%s gets its colours, icon and action', (severity, type, subType, colours, notificationAction) => {
      const { service } = setUp();
      const [decorated] = service.decodeAllNotifications([notification({ severity, type, subType })]);
      expect(decorated.notificationColor).toEqual(colours);
      expect(decorated.notificationAction).toEqual(notificationAction);
      expect(decorated.icon).toBe(NOTIFICATION_ACTION_ICON);
    });

    it('keeps the four colours of the green set distinct, light ones included', () => {
      const { service } = setUp();
      const [decorated] = service.decodeAllNotifications([notification({ severity: 'info', subType: 'payment' })]);
      expect(decorated.notificationColor).toEqual(GREEN_COLOR_SET);
      expect(new Set(Object.values(GREEN_COLOR_SET)).size).toBe(4);
      expect(Object.values(GREEN_COLOR_SET)).not.toEqual(Object.values(RED_COLOR_SET));
    });

    it('leaves other severities and the given records untouched, and decorates one type on request', () => {
      const { service } = setUp();
      const other = notification({ severity: 'warning' });
      const claim = notification({ _id: 'n2', type: 'claim', subType: 'document' });
      const list = [other, claim];
      expect(service.decodeAllNotifications(list)[0]).toBe(other);
      expect(claim.notificationColor).toBeUndefined();
      const onlyPolicies = service.decodeNotificationInformations([notification({}), claim], 'policy');
      expect(onlyPolicies[0].notificationColor).toEqual(RED_COLOR_SET);
      expect(onlyPolicies[1]).toBe(claim);
    });
  });
});
