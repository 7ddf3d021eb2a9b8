/*
 * Checks the frame of the result pages and the deal-code page for both ways of opening them: after
 * a fresh exchange and from a history entry. setUp creates the page with the given navigation
 * state and records what it dispatches. The mocked store holds an earlier exchange throughout, so
 * a history page that read it would show the wrong values. The frame follows the store only once
 * the device's ready promise has resolved, hence settle() before the checks that depend on it. A
 * later store change takes overrideSelector and then refreshState, which publishes the new value.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { ExchangeResult, Privilege } from '@tarvo/contracts';
import { Subject } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { RouteDataService } from '../../../../services/device/route-data.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../../../settings/feature-flags';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import * as Privileges from '../../../../store/privileges/privileges.actions';
import {
  selectExchangePrivilegeResponse,
  selectGetPrivilegeDetail,
  selectPrivilegeExchange,
} from '../../../../store/privileges/privileges.selectors';
import { SuccessfulExchangedPageActions } from '../../../../store/privileges/successful-exchanged-page.actions';
import { back, go } from '../../../../store/router/router.actions';
import { selectRouterUrl } from '../../../../store/router/router.selectors';
import { DealCodeComponent } from '../deal-code/deal-code.component';
import type { SuccessfulExchangedState } from '../../rules/result-rules';
import { SuccessfulExchangedComponent } from './successful-exchanged.component';

/**
 * The due date and the code's expiry date differ, so the date a page shows tells which field it
 * came from.
 */
const earlier: Privilege = {
  privilege_id: 101,
  privilege_name: 'Earlier privilege',
  privilege_name_en: null,
  privilege_image: 'earlier.png',
  privilege_point: 300,
  privilege_due_date: '2027-12-31',
  privilege_code_expiry_date: '2028-01-31',
};
const earlierAnswer: ExchangeResult = { status: 1, deal_code: 'EARLIER', deal_date: '01/03/2026', due_date: '31/03/2026' };
/**
 * Name, image, code and dates all differ from the earlier exchange's. The id is text here but a
 * number in the detail request, so the deal-code cases also cover matching '109' with 109.
 */
const fromHistory: SuccessfulExchangedState = {
  source: 'exchange-history',
  redeem_type: '1',
  date: '2026-02-14',
  point: 500,
  privilege_id: '109',
  redemption_info: { privilege_name: 'Lounge pass', privilege_image: 'lounge.png', code_expiry_date: '05/04/2026 23:59', deal_code: 'HIST-1' },
};

/**
 * With a null state, readResultState falls back to history.state, which must hold no key but
 * navigationId for the page to count as a fresh exchange. The spy is set before the component is
 * created, so dispatches from the constructor and ngOnInit are recorded; it replaces dispatch, so
 * none of them reaches the store. On return ngOnInit has run, but the ready callback is still
 * pending.
 */
function setUp<T>(component: Type<T>, state: SuccessfulExchangedState | null) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    declarations: [component],
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectPrivilegeExchange, value: earlier },
          { selector: selectExchangePrivilegeResponse, value: earlierAnswer },
          { selector: selectGetPrivilegeDetail, value: null },
          { selector: selectPolicyChannelData, value: null },
        ],
      }),
      {
        provide: Router,
        useValue: { events: new Subject(), url: '/privileges/1/successful-exchanged/deal-code', getCurrentNavigation: () => ({ extras: { state } }), currentNavigation: () => ({ extras: { state } }), lastSuccessfulNavigation: () => null },
      },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: RouteDataService, useValue: { setRouterExtraData: vi.fn() } },
      { provide: SafeAreaService, useValue: { setSafeArea: vi.fn() } },
      { provide: TranslationService, useValue: { currentLang: 'en', instant: (key: string) => key } },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags } },
    ],
  });
  // An empty template keeps child components and pipes out, leaving the class's signals and
  // methods to check. It has to come before the first inject, after which the test module accepts
  // no overrides.
  TestBed.overrideTemplate(component, '');
  const store = TestBed.inject(MockStore);
  const dispatched: { type: string }[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => dispatched.push(action)) as never);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return { store, dispatched, page: fixture.componentInstance };
}

/**
 * A timer fires after the promise callbacks already queued, so the frame's ready callback has run
 * when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('result shell', () => {
  it.each([
    ['/privileges/1/successful-exchanged/deal-code', true],
    ['/privileges/1/successful-exchanged/booking-type-url', false],
  ])('on %s, once the device is ready, offers the way back to the list: %s', async (url, shown) => {
    const { store, page } = setUp(SuccessfulExchangedComponent, null);
    store.overrideSelector(selectRouterUrl, url);
    store.refreshState();
    // Before the device is ready the address is ignored, so the way back shows even on the booking
    // step.
    expect(page.isDisplayBackToList()).toBe(true);
    await settle();
    expect(page.isDisplayBackToList()).toBe(shown);
  });

  it('reports nothing when left before the device is ready', async () => {
    const { dispatched } = setUp(SuccessfulExchangedComponent, null);
    // Resetting the module destroys the fixture, so ngOnDestroy sets the left flag before the
    // ready callback runs. Without that flag an opened action would follow the left one.
    TestBed.resetTestingModule();
    await settle();
    expect(dispatched).toEqual([SuccessfulExchangedPageActions.left()]);
  });

  it('after a fresh exchange shows the selected privilege with the due date over the deal date, and leads to the list', async () => {
    const { dispatched, page } = setUp(SuccessfulExchangedComponent, null);
    await settle();
    // Holds only with enableCmsrRedeemPromo off: with it on, this signal passes over the exchanged
    // privilege and falls back to the history entry's, which is null here.
    expect(page.currentPrivilege()).toBe(earlier);
    expect(page.redemptionDate()).toBe('31/03/2026');
    expect(page.ctaButtomText).toBe('successful-exchanged.button-goto-privilege-list');
    expect(dispatched).toEqual([SuccessfulExchangedPageActions.opened({ screenName: 'Booking redeem successful' })]);
    page.onTapGotoPrivilegeList();
    // The first action, opened, is cut off. The exchange is reset before the navigation, and
    // replaceUrl puts the list in place of the result page in the browser history.
    expect(dispatched.slice(1)).toEqual([Privileges.resetExchangePrivileges(), go({ path: 'privileges', extras: { replaceUrl: true } })]);
  });

  it('from a history entry shows the entry, takes nothing from the slice, and goes back', async () => {
    const { dispatched, page } = setUp(SuccessfulExchangedComponent, { ...fromHistory, source: 'point-history' });
    await settle();
    // For a history source the frame never starts following the store, so the card is built from
    // the entry's redemption_info and the date from its own 2026-02-14.
    expect(page.currentPrivilege()?.privilege_name).toBe('Lounge pass');
    expect(page.currentPrivilege()?.privilege_image).toBe('lounge.png');
    expect(page.redemptionDate()).toBe('14/02/2026');
    expect(page.ctaButtomText).toBe('successful-exchanged.button-goto-point-history');
    expect(dispatched.map((action) => action.type)).toEqual([SuccessfulExchangedPageActions.opened.type]);
    page.onTapGotoPrivilegeList();
    // Only back() follows: leaving a history entry does not reset the exchange held in the store.
    expect(dispatched.slice(1)).toEqual([back()]);
  });
});

describe('deal-code page', () => {
  it('from the redemption history shows the entry\'s code and validity, not the slice\'s answer', () => {
    const { dispatched, page } = setUp(DealCodeComponent, fromHistory);
    expect(page.code()).toBe('HIST-1');
    // The time is cut off the entry's '05/04/2026 23:59'.
    expect(page.dateValid()).toBe('05/04/2026');
    expect(dispatched).toContainEqual(Privileges.getPrivilegesDetail({ id: 109, source_page: 'redemption' }));
  });

  it.each([
    ['the same privilege', 109, true],
    ['another privilege', 110, false],
  ])('shows "See conditions" once the detail of %s arrives: %s', (_name, id, shown) => {
    // The detail starts as null, which hides the link. It then shows only for a detail with the
    // entry's own id: 109 matches '109', 110 does not.
    const { store, page } = setUp(DealCodeComponent, fromHistory);
    expect(page.showSeeConditions()).toBe(false);
    store.overrideSelector(selectGetPrivilegeDetail, { ...earlier, privilege_id: id });
    store.refreshState();
    expect(page.showSeeConditions()).toBe(shown);
  });

  it('opens the detail of the entry\'s privilege with the same state', () => {
    const { store, dispatched, page } = setUp(DealCodeComponent, fromHistory);
    store.overrideSelector(selectGetPrivilegeDetail, { ...earlier, privilege_id: 109 });
    store.refreshState();
    page.goToPrivilegeDetail();
    // The id goes out as the entry's text, not as the detail's number. toContainEqual leaves the
    // order and the other dispatched actions open.
    expect(dispatched).toContainEqual(Privileges.setViewPrivilegeCondition({ privilegeId: '109', deal_code: 'HIST-1' }));
    expect(dispatched).toContainEqual(go({ path: '/privileges/109', extras: { state: { ...fromHistory } } }));
  });

  it('after a fresh exchange takes the answer\'s code and the privilege\'s validity, and never offers the conditions', () => {
    const { store, page } = setUp(DealCodeComponent, null);
    expect(page.code()).toBe('EARLIER');
    store.overrideSelector(selectGetPrivilegeDetail, earlier);
    store.refreshState();
    // This is the detail's code expiry, 2028-01-31, not the answer's due date of 31/03/2026. The
    // detail has arrived by now, so the missing link below comes from the missing history entry.
    expect(page.dateValid()).toBe('31/01/2028');
    expect(page.showSeeConditions()).toBe(false);
  });
});
