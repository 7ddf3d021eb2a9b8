import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { type Action, type ActionReducerMap, ActionsSubject, provideStore } from '@ngrx/store';
import { type Observable, of, throwError } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { ClaimsService } from '../../../../services/claims/claims.service';
import { DeviceService } from '../../../../services/device/device.service';
import { InAppBrowserService, type ZuvPayLink } from '../../../../services/device/in-app-browser.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { MoreMenuItem } from '../../../../settings/shared-constants';
import { WEB_LINKS, WEB_LINKS_TEST } from '../../../../settings/web-links';
import { WebLinkKind } from '../../../../settings/shared-constants';
import { logUserEvent } from '../../../../store/analytics/analytics.actions';
import { PaymentLinkEffects } from '../../../../store/claims/payment-link.effects';
import { startLoading, stopLoading } from '../../../../store/loading/loading.actions';
import { policyChannelFeature } from '../../../../store/policy-channel/policy-channel.reducer';
import { sendError } from '../../../../store/response/response.actions';
import { go } from '../../../../store/router/router.actions';
import { MyMoreMenuComponent } from './my-more-menu.component';

async function open(link: () => Observable<ZuvPayLink> = () => of({ href: 'https://pay.example/x', cookies: ['S=1'] }), language = 'th') {
  TestBed.overrideComponent(MyMoreMenuComponent, { set: { template: '' } });
  const paid: ZuvPayLink[] = [];
  const opened: string[] = [];
  let lang = language;
  TestBed.configureTestingModule({
    declarations: [MyMoreMenuComponent],
    providers: [
      provideStore(<ActionReducerMap<Record<string, unknown>>>{ [policyChannelFeature.name]: policyChannelFeature.reducer }),
      provideEffects(PaymentLinkEffects),
      { provide: TranslationService, useValue: { get currentLang() { return lang; }, instant: (key: string) => `${lang}:${key}` } },
      { provide: DeviceService, useValue: { isReady: () => Promise.resolve('dom') } },
      { provide: SafeAreaService, useValue: { setSafeArea: () => undefined } },
      { provide: ClaimsService, useValue: { getZuvPayLink: link } },
      { provide: InAppBrowserService, useValue: { openLinkWithCookie: (value: ZuvPayLink) => paid.push(value), open: (url: string) => opened.push(url) } },
    ],
  });
  const actions: Action[] = [];
  TestBed.inject(ActionsSubject).subscribe((action) => actions.push(action));
  const fixture = TestBed.createComponent(MyMoreMenuComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const entry = (slug: MoreMenuItem) => fixture.componentInstance.moreItems.find((item) => item.slug === slug)!;
  return { page: fixture.componentInstance, actions, paid, opened, entry, switchLanguage: (next: string) => (lang = next) };
}

describe('more menu page', () => {
  it('opens the payment page with its cookie and ends the loader', async () => {
    const { page, actions, paid, entry } = await open();
    page.open(entry(MoreMenuItem.INSURANCE_PREMIUM));
    expect(paid).toEqual([{ href: 'https://pay.example/x', cookies: ['S=1'] }]);
    expect(actions).toContainEqual(startLoading());
    expect(actions).toContainEqual(stopLoading());
    expect(actions).toContainEqual(logUserEvent({ event: 'af_open_zuvpay' as never }));
  });

  it.each([
    ['an empty cookie list', () => of({ href: 'https://pay.example/x', cookies: [] })],
    ['an empty answer', () => of(null as unknown as ZuvPayLink)],
    ['a failed request, which also ends the loader', () => throwError(() => new Error('offline'))],
  ])('shows the failure for %s and opens nothing', async (_case, link) => {
    const { page, actions, paid, entry } = await open(link);
    page.open(entry(MoreMenuItem.INSURANCE_PREMIUM));
    expect(paid).toEqual([]);
    expect(actions).toContainEqual(sendError({ message: 'th:shared.zuvpay-failed', showSuccess: false }));
    expect(actions.filter((action) => action.type === stopLoading.type)).toHaveLength(1);
  });

  it('keeps titles and link language of the moment the page was opened', async () => {
    const { page, opened, entry, switchLanguage } = await open();
    switchLanguage('en');
    expect(entry(MoreMenuItem.SETTINGS).title).toBe('th:more-menu.settings');
    page.open(entry(MoreMenuItem.HOSPITAL_NETWORK));
    expect(opened).toEqual([WEB_LINKS[WebLinkKind.HOSPITAL_NETWORK].th]);
  });

  it.each([
    ['', WEB_LINKS, false],
    ['uat', WEB_LINKS_TEST, false],
    ['sit', WEB_LINKS_TEST, true],
  ])('with ENV_NAME %j opens the matching telemedicine page; the developer tap leads on: %s', async (envName, table, developer) => {
    const { page, opened, actions, entry } = await open();
    page.envName = envName;
    page.open(entry(MoreMenuItem.TELEMEDICINE));
    page.openDevMode();
    expect(opened).toEqual([table[WebLinkKind.TELEMEDICINE].th]);
    expect(actions.some((action) => action.type === go.type && (action as ReturnType<typeof go>).path === 'summary-component-page')).toBe(developer);
  });

  it('goes to settings and to the tax certificates', async () => {
    const { page, actions, entry } = await open();
    page.open(entry(MoreMenuItem.SETTINGS));
    page.open(entry(MoreMenuItem.PREMIUM_PAYMENT));
    expect(actions.filter((action) => action.type === go.type)).toEqual([go({ path: 'settings' }), go({ path: '/tax-certification' })]);
  });
});
