import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { provideEffects } from '@ngrx/effects';
import { type Action, type ActionReducerMap, ActionsSubject, Store, provideStore } from '@ngrx/store';
import type { CmsrNotificationList, PushMessage } from '@tarvo/contracts';
import { TranslationService } from '../../../../core/translation/translation.service';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../../../settings/feature-flags';
import { loadingStoreFeature } from '../../../../store/loading/loading.reducer';
import { NotificationListPageEffects } from '../../../../store/notifications/notification-list-page.effects';
import * as N from '../../../../store/notifications/notifications.actions';
import { notificationsFeature } from '../../../../store/notifications/notifications.reducer';
import { policyChannelFeature } from '../../../../store/policy-channel/policy-channel.reducer';
import { routerStoreFeature } from '../../../../store/router/router.reducer';
import { NotificationListComponent } from './notification-list.component';

function cmsrPage(page: number, totalPages: number, ids: number[]): CmsrNotificationList {
  return {
    data: ids.map((id) => ({
      id,
      title: { th: `th ${id}`, en: `en ${id}` },
      body: { th: '', en: '' },
      date: `2026-12-${String(10 - (id % 10)).padStart(2, '0')}`,
      destination_type: 'HOME',
      destination_value: '',
      type: 'HOME',
      privilege_id: '',
      url: '',
    })),
    pagination: { page, size: 2, totalPages, totalItems: totalPages * 2, totalUnreadItems: 0 },
  };
}

async function open(options: { cmsr?: boolean; android?: boolean; before?: (store: Store) => void } = {}) {
  TestBed.overrideComponent(NotificationListComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [NotificationListComponent],
    providers: [
      provideStore(<ActionReducerMap<Record<string, unknown>>>{
        [notificationsFeature.name]: notificationsFeature.reducer,
        [loadingStoreFeature.name]: loadingStoreFeature.reducer,
        [policyChannelFeature.name]: policyChannelFeature.reducer,
        [routerStoreFeature.name]: routerStoreFeature.reducer,
      }),
      provideEffects(NotificationListPageEffects),
      { provide: TranslationService, useValue: { currentLang: 'en', instant: (key: string, params?: object) => (params ? `${key} ${JSON.stringify(params)}` : key) } },
      { provide: DeviceService, useValue: { isAndroid: () => options.android === true } },
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: () => ({ unsubscribe: () => undefined }) } } },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, enableCmsrShowNotificationList: options.cmsr === true } },
    ],
  });
  const store = TestBed.inject(Store);
  options.before?.(store);
  const actions: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  const fixture = TestBed.createComponent(NotificationListComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  return { page: fixture.componentInstance, store, actions };
}

describe('notification list page', () => {
  it.each([
    ['ios in a browser', false, 'ios'],
    ['android on Android', true, 'android'],
  ])('asks for the push messages of %s', async (_case, android, platform) => {
    const { actions } = await open({ android });
    expect(actions).toContainEqual(N.getAllNotifications({ platform: platform as 'ios' | 'android' }));
  });

  it('draws the messages newest first, and the empty list for an answer without items', async () => {
    const { page, store } = await open();
    const message = (id: number, date: string) => ({ id, title: `t${id}`, body: '', date, type: 'home', privilege_id: null, url: null }) as PushMessage;
    store.dispatch(N.getAllNotificationsSuccess({ notificationObject: { items: [message(1, '2026-12-01'), message(2, '2026-12-05')] } }));
    expect(page.notificationList().map((entry) => entry.id)).toEqual([2, 1]);
    store.dispatch(N.getAllNotificationsSuccess({ notificationObject: {} as never }));
    expect(page.notificationList()).toEqual([]);
    expect(page.vm().isLoading).toBe(false);
  });

  it.each([
    ['the code of the first error', { error: { errors: [{ error_code: '10009' }] } }, '"10009"'],
    ['an empty code for an answer without an error list', { error: 'Bad gateway' }, '""'],
  ])('shows the technical error with %s and ends the loader', async (_case, error, code) => {
    const { page, store } = await open();
    store.dispatch(N.getAllNotificationsFail({ error }));
    expect(page.isTechnicalError()).toBe(true);
    expect(page.technicalIssueTitle()).toBe(`notifications.technical-issue-title {"error_code":${code}}`);
    expect(page.vm().isLoading).toBe(false);
  });

  it('does not show the error an earlier visit left in the slice', async () => {
    const { page } = await open({ before: (store) => store.dispatch(N.getAllNotificationsFail({ error: { error: {} } })) });
    expect(page.isTechnicalError()).toBe(false);
  });

  it('appends three loyalty-content pages in page order and offers more until the last one', async () => {
    const { page, store, actions } = await open({
      cmsr: true,
      before: (s) => s.dispatch(N.getCmsrNotificationListSuccess({ data: cmsrPage(4, 6, [90, 91]) })),
    });
    const requests = actions.filter((action) => action.type === N.resetCmsrNotificationList.type || action.type === N.getCmsrNotificationList.type);
    expect(requests).toEqual([N.resetCmsrNotificationList(), N.getCmsrNotificationList({ page: null })]);
    expect(page.notificationList()).toEqual([]);
    store.dispatch(N.getCmsrNotificationListSuccess({ data: cmsrPage(0, 3, [1, 2]) }));
    expect(page.showsSeeMore).toBe(true);
    page.loadMore();
    expect(actions.at(-1)).toEqual(N.getCmsrNotificationList({ page: 1 }));
    store.dispatch(N.getCmsrNotificationListSuccess({ data: cmsrPage(1, 3, [3, 4]) }));
    expect(page.showsSeeMore).toBe(true);
    page.loadMore();
    expect(actions.at(-1)).toEqual(N.getCmsrNotificationList({ page: 2 }));
    store.dispatch(N.getCmsrNotificationListSuccess({ data: cmsrPage(2, 3, [5, 6]) }));
    expect(page.showsSeeMore).toBe(false);
    expect(page.notificationList().map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(page.notificationList()[0]).toMatchObject({ title: 'en 1', type: 'home' });
  });

  it('never offers more for a single loyalty-content page', async () => {
    const { page, store } = await open({ cmsr: true });
    store.dispatch(N.getCmsrNotificationListSuccess({ data: cmsrPage(0, 1, [1]) }));
    expect(page.showsSeeMore).toBe(false);
  });
});
