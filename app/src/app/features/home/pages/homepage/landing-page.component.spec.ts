/*
 * Checks the landing page by what it dispatches, which prompt steps it runs and what it draws,
 * with the store's selectors overridden by fixed values. Each test calls setUp, which creates the
 * component, runs its first change detection and records actions and steps in one ordered list.
 * Dispatch is replaced by a recorder, so an action changes no state: what the page reads changes
 * only where a test sets a selector. Frames come at once unless a test holds them, and the
 * template is empty unless a test asks for it.
 */
import { NO_ERRORS_SCHEMA, Pipe, type PipeTransform } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import type { Action, MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Party } from '@tarvo/contracts';
import { LoggingService } from '../../../../core/logging/logging.service';
import { DeviceService } from '../../../../services/device/device.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { FEATURE_FLAGS, FeatureFlags, type FeatureFlagValues } from '../../../../settings/feature-flags';
import { getBrandList, getCmsrBrandList, selectedBrand } from '../../../../store/brand/brand.actions';
import { selectBrandData, selectCmsrBrandData } from '../../../../store/brand/brand.selectors';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { selectorVerifyData } from '../../../../store/otp/otp.selectors';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import { clearPopupBannerCMSR } from '../../../../store/popup-banner/popup-banner.actions';
import { getCmsrPrivileges, getPrivilegeBanner, reset } from '../../../../store/privileges/privileges.actions';
import { cmsrPrivilegesHighlight, privilegesHighlight, selectPrivilegeBanner } from '../../../../store/privileges/privileges.selectors';
import { go } from '../../../../store/router/router.actions';
import { toggleProfileSidemenu } from '../../../../store/side-menu/side-menu.actions';
import { selectPinVerification, selectSecurityService } from '../../../../store/step-up/step-up.selectors';
import { LandingPageActions } from '../../../../store/user/landing-page.actions';
import { initialLoading } from '../../../../store/user/user.actions';
import { selectExternalPartyCMS, selectParty, selectRetryCreateUserCMS, selectUser } from '../../../../store/user/user.selectors';
import { LandingPageComponent } from './landing-page.component';
import { LANDING_PAGE_STEPS, LandingPageHook, type LandingPageStep } from './landing-page-steps';
import { NEXT_FRAME } from '../../../../core/startup/next-frame';
import { privilegeBannerHeight, privilegeBannerWidth } from './privilege-banner-box';

/**
 * Registered under the name "translate" and returns the key itself, so the real template draws
 * without dictionaries.
 */
@Pipe({ name: 'translate', standalone: false })
class KeyPipe implements PipeTransform {
  transform(key: string): string {
    return key;
  }
}

/**
 * setUp passes the party through the projector of selectExternalPartyCMS, so external_parties
 * decides the loyalty account unless a test names one. Tests spread this object and replace single
 * fields.
 */
const PARTY = {
  party_id: 100001,
  party_type: 'CUSTOMER',
  customer_type: 'PREMIUM',
  auth_username: 'user-100001',
  first_name: 'สมชาย',
  email: 'somchai@example.co.th',
  mobile_no: '0812345678',
  avatar: null,
  external_parties: [{ system_type: 'CMS', external_id: 'CMS0000100001', external_status: 'ACTIVE' }],
} as unknown as Party;
const CHANNELS = [{ product_name: 'Life', policy_channel: 'AGENT' }];
/**
 * Carries two different identifiers, place_id '201' and id 9, so a test can tell which of them a
 * brand tile sends.
 */
const BRAND = { place_id: '201', id: 9, icon_image_mapping: 'https://gateway/place_images/201-logo.png', brand_name_en: 'Bangkok Brew' };
const CMS_DETAILS = { method: 'PATCH', uri: '/party/parties/party-details' };

interface Setup {
  flags?: Partial<FeatureFlagValues>;
  /**
   * null means that the store holds no party; left out, PARTY is used.
   */
  party?: Party | null;
  /**
   * Passing undefined differs from leaving the key out: setUp looks for the key itself, so an
   * explicit undefined overrides the selector, while a missing key derives the account from the
   * party.
   */
  account?: string | -1 | undefined;
  verify?: unknown;
  channels?: unknown;
  isApp?: boolean;
  secured?: { method: string; uri: string }[];
  retry?: boolean;
  /**
   * Off by default: the component then gets an empty template, and tests read its signals and
   * getters instead of elements.
   */
  template?: boolean;
  width?: number;
  /** Holds the next frame until the test draws it; otherwise it comes at once. */
  holdFrame?: boolean;
}

function setUp(options: Setup = {}) {
  // Steps, the safe-area call and dispatched actions all push here, which makes their order
  // relative to each other testable.
  const order: string[] = [];
  // One step for each hook, which only records its place. The void result gives the page nothing
  // to release.
  const steps: LandingPageStep[] = Object.values(LandingPageHook).map((at) => ({
    at,
    start: () => void order.push(`step:${at}`),
  }));
  const party = options.party === undefined ? PARTY : options.party;
  const frames: (() => void)[] = [];
  const cancelledFrames: (() => void)[] = [];
  // Without holdFrame the callback runs before this function returns, nested requests included, so
  // both drawing stages are complete by the end of ngOnInit.
  const nextFrame = (draw: () => void) => {
    if (!options.holdFrame) draw();
    else frames.push(draw);
    // Cancelling only notes the callback; runFrames is what skips it, so a cancelled frame stays
    // in the queue until the next run.
    return () => void cancelledFrames.push(draw);
  };
  // A test module cannot be configured again once something was injected from it, so setUp starts
  // from a fresh one.
  TestBed.resetTestingModule();
  // Has to come before createComponent, which compiles the component with the template set at that
  // moment.
  if (!options.template) TestBed.overrideComponent(LandingPageComponent, { set: { template: '' } });
  TestBed.configureTestingModule({
    declarations: [LandingPageComponent, KeyPipe],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectSecurityService, value: options.secured ?? [] },
          { selector: selectIsLoading, value: false },
          { selector: selectBrandData, value: null },
          { selector: selectCmsrBrandData, value: null },
          { selector: cmsrPrivilegesHighlight, value: null },
          { selector: privilegesHighlight, value: null },
          { selector: selectPrivilegeBanner, value: null },
          { selector: selectorVerifyData, value: options.verify ?? null },
          { selector: selectParty, value: party },
          { selector: selectRetryCreateUserCMS, value: options.retry ?? false },
          { selector: selectExternalPartyCMS, value: 'account' in options ? options.account : selectExternalPartyCMS.projector(party) },
          { selector: selectPolicyChannelData, value: options.channels === undefined ? CHANNELS : options.channels },
          { selector: selectPinVerification, value: { step: null, exp: -1 } },
          { selector: selectUser, value: { auth_username: 'user-100001', party_id: 100001 } },
        ],
      }),
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, ...options.flags } },
      { provide: LANDING_PAGE_STEPS, useValue: steps },
      { provide: NEXT_FRAME, useValue: nextFrame },
      { provide: Platform, useValue: { ready: () => Promise.resolve(''), width: () => options.width ?? 375 } },
      { provide: DeviceService, useValue: { isApp: () => options.isApp ?? true, isIos: () => false } },
      { provide: SafeAreaService, useValue: { setSafeArea: vi.fn(() => order.push('safeArea')) } },
      { provide: LoggingService, useValue: { log: vi.fn() } },
      { provide: Router, useValue: { navigate: vi.fn(async () => true) } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Replaced before the component is created, because its constructor already dispatches
  // initialLoading. The recorder does not call through to the store.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
    order.push(action.type);
  }) as MockStore['dispatch']);
  const fixture = TestBed.createComponent(LandingPageComponent);
  // The first change detection runs ngOnInit, so the page's whole entry order is recorded by the
  // time setUp returns.
  fixture.detectChanges();
  // Overriding a selector emits nothing by itself: refreshState makes the store emit so that
  // subscribers see the new value, and detectChanges then brings it into the view.
  const set = <T>(selector: MemoizedSelector<object, T>, value: T) => {
    store.overrideSelector(selector, value);
    store.refreshState();
    fixture.detectChanges();
  };
  const runFrames = () => {
    // splice(0) empties the queue before anything is drawn, so a frame requested by a callback
    // waits for the next run. The recommendations, requested inside the first frame, therefore
    // need a second one.
    for (const draw of frames.splice(0)) if (!cancelledFrames.includes(draw)) draw();
  };
  // Kept apart from runFrames because a test that has destroyed the fixture needs the callbacks
  // without a redraw.
  const drawFrame = () => {
    runFrames();
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, store, dispatched, order, set, runFrames, drawFrame };
}

beforeEach(() => localStorage.clear());

describe('landing page: entry order', () => {
  it('with the party already in the store, runs the creation and entry steps in order', () => {
    const { order } = setUp({ verify: { data: { party_id: 100001 } } });
    // The first action comes from the constructor, the rest from ngOnInit. Three of the six hooks
    // are absent because their flags keep their defaults here; a later test switches them on.
    expect(order).toEqual([
      initialLoading.type,
      reset.type,
      getPrivilegeBanner.type,
      getBrandList.type,
      'safeArea',
      `step:${LandingPageHook.CONSENT_CHECK}`,
      `step:${LandingPageHook.FIRST_LOGIN_CHECK}`,
      LandingPageActions.opened.type,
      `step:${LandingPageHook.PUSH_PROMPT}`,
      LandingPageActions.promptsStarted.type,
    ]);
  });

  it('hands the prompts the user name of the sign-in answer', () => {
    expect(setUp().page.authUsername).toBe('user-100001');
  });

  it('runs the check-in and loyalty-content banner steps at their places when switched on', () => {
    const { order } = setUp({ flags: { enableCmsrDailyCheckInReward: true, enablePopupBannerCMSR: true } });
    const steps = order.filter((entry) => entry.startsWith('step:'));
    // The declaration order of LandingPageHook is the expected run order, so reordering its keys
    // changes this expectation without any change to the page.
    expect(steps).toEqual(Object.values(LandingPageHook).map((hook) => `step:${hook}`));
  });

  it('leaves with the loyalty-content popup banners cleared and its watches released', () => {
    const { fixture, dispatched, set } = setUp();
    fixture.destroy();
    // Counted after destroy, so the actions sent on leaving lie below this mark and anything above
    // it would come from a watch that outlived the page.
    const before = dispatched.length;
    // A different party id gives a surviving watch a reason to dispatch.
    set(selectParty, { ...PARTY, party_id: 100009 });
    expect(dispatched.slice(before)).toEqual([]);
    // The last action sent on leaving, at index before - 1, is the clearing of the banners; the
    // left action goes out ahead of it.
    expect(dispatched.at(before - 1)).toEqual(clearPopupBannerCMSR());
  });
});

describe('landing page: party rules', () => {
  it.each([
    ['the party picture', 'https://gateway/avatar.png', 'https://gateway/avatar.png'],
    ['the default avatar without one', null, 'assets/img/icons/profile-default.svg'],
  ])('the avatar is %s', (_name, avatar, shown) => {
    expect(setUp({ party: { ...PARTY, avatar } as Party }).page.shown().avatar).toBe(shown);
  });
});

describe('landing page: loyalty account', () => {
  // In each row the projector finds no active CMS entry: the list is empty, the type differs, or
  // the status is INACTIVE.
  it.each([
    ['no external parties', []],
    ['no loyalty entry', [{ system_type: 'OTHER', external_id: 'X1', external_status: 'ACTIVE' }]],
    ['an inactive loyalty entry', [{ system_type: 'CMS', external_id: 'CMS0000100006', external_status: 'INACTIVE' }]],
  ])('with %s the page shows the technical-issue screen', (_name, external_parties) => {
    const { page } = setUp({ party: { ...PARTY, external_parties } as Party });
    expect(page.shown().isExistCMSUserID).toBe(false);
  });

  it('ignores the missing party until the loyalty id arrives with the re-read', () => {
    // -1 with no party does not bring up the technical-issue screen, unlike an account of
    // undefined, which does so in the last test of this file.
    const { page, set } = setUp({ party: null, account: -1 });
    expect(page.shown().isExistCMSUserID).toBe(true);
    set(selectExternalPartyCMS, 'CMS0000100001');
    expect(page.shown().isExistCMSUserID).toBe(true);
  });
});

describe('landing page: loyalty-content branches', () => {
  // Two separate switches: one selects the source of the highlights, the other that of the brands.
  const cmsr = { enableCmsrPrivileges: true, enableCmsrBrandList: true };
  // The size stays 4 whatever the number of privileges, so a test can recognise it in the next
  // request: pageOf(1, 3) has 2 privileges and 12 items in total.
  const pageOf = (page: number, totalPages: number) => ({
    privileges: [{ id: 1 }, { id: 2 }],
    pagination: { page, size: 4, totalPages, totalItems: totalPages * 4 },
  });

  it('asks for the loyalty-content brands', () => {
    const { dispatched } = setUp({ flags: cmsr });
    expect(dispatched).toContainEqual(getCmsrBrandList({}));
    expect(dispatched.map((action) => action.type)).not.toContain(getBrandList.type);
  });

  // The rows agree with page numbers counted from 0, where the link shows while page + 1 is below
  // totalPages: page 1 of 3 gives 2 < 3 and shows, page 2 of 3 gives 3 < 3 and hides, and page 0
  // of 1 gives 1 < 1 and hides.
  it.each([
    ['one page in all: no see-more link', 0, 1, false],
    ['page 1 of 3: the link asks for page 2', 1, 3, true],
    ['page 2 of 3: the last page hides it', 2, 3, false],
  ])('%s', (_name, current, total, shown) => {
    const { page, dispatched, set } = setUp({ flags: cmsr });
    set(cmsrPrivilegesHighlight, pageOf(current, total) as never);
    expect(page.showSeeMore).toBe(shown);
    if (!shown) return;
    page.seeMore();
    // The page number is the shown page 1 plus 1, and pageSize comes from the pagination of the
    // last answer.
    expect(dispatched.at(-1)).toEqual(
      getCmsrPrivileges({ campaignType: 'HIGHLIGHT_CAMPAIGN', sortBy: 'start_date,desc', page: 2, pageSize: 4 }),
    );
  });

  it('keeps its paging when a page fails (the slice yields nothing new)', () => {
    const { page, set } = setUp({ flags: cmsr });
    set(cmsrPrivilegesHighlight, pageOf(1, 3) as never);
    // The page folds each new view model into the one shown before, so a null after an answer must
    // leave page 1 of 3, and with it the link, in place.
    set(cmsrPrivilegesHighlight, null);
    expect(page.shown().pagination.page).toBe(1);
    expect(page.showSeeMore).toBe(true);
  });

  // The first row keeps the default flags and expects place_id; the second turns on
  // enableCmsrPrivileges, which makes the page send id instead.
  it.each([
    ['party service: the place id', {}, '201'],
    ['loyalty content: the brand id', cmsr, 9],
  ])('a brand tile opens its privileges with %s', (_name, flags, brandId) => {
    const { page, dispatched } = setUp({ flags });
    page.onGoToBrandDetail(BRAND as never);
    // The brand is stored before the navigation is asked for. Taking the last two actions leaves
    // out those sent on entry.
    expect(dispatched.slice(-2)).toEqual([
      selectedBrand({ selectedBrand: BRAND as never }),
      go({ path: 'brands/privileges', extras: { queryParams: { brandId } } }),
    ]);
  });

  it('the party-service see-more link opens the privileges page through the router itself', () => {
    const { page, set } = setUp();
    set(privilegesHighlight, [{ privilege_id: 101 }] as never);
    expect(page.showSeeMore).toBe(true);
    page.seeMore();
    // This way out calls the router directly, so it leaves no go action in the recorded list and
    // has to be checked on the router.
    expect(TestBed.inject(Router).navigate).toHaveBeenCalledWith(['/privileges']);
  });

  it('takes the brand strip from the list the switch selects', () => {
    const { page, set } = setUp({ flags: cmsr });
    // The party-service list is filled first and must stay unseen: with enableCmsrBrandList on,
    // the strip follows the other selector alone.
    set(selectBrandData, { brandList: [], topPicks5: [{ place_id: 'party' }], topPicks10: [] } as never);
    expect(page.shown().topPicks5).toEqual([]);
    set(selectCmsrBrandData, { brandList: [], topPicks5: [BRAND], topPicks10: [] } as never);
    expect(page.shown().topPicks5).toEqual([BRAND]);
  });
});

describe('landing page: the avatar', () => {
  it('outside the app it toggles the profile side menu', () => {
    // The secured entry is present in both avatar tests, yet the page chooses by isApp alone and
    // leaves the rest to whoever handles its action.
    const { page, dispatched } = setUp({ isApp: false, secured: [CMS_DETAILS] });
    page.goToProfile();
    expect(dispatched.at(-1)).toEqual(toggleProfileSidemenu());
  });

  it('in the app it asks for the profile, which opens at once or behind the PIN', () => {
    const { page, dispatched } = setUp({ secured: [CMS_DETAILS] });
    page.goToProfile();
    expect(dispatched.at(-1)).toEqual(LandingPageActions.profileTapped());
  });
});

describe('landing page: banner and drawing', () => {
  it('a 375 px platform gives a banner box of at most 343 x 142.916… px', () => {
    // 343 is 375 less 32, and 343 times 345 / 828 gives the height of 142.916….
    expect(privilegeBannerWidth(375)).toBe(343);
    expect(privilegeBannerHeight(343)).toBeCloseTo(142.9166666, 6);
    const { page, set } = setUp();
    set(selectPrivilegeBanner, [{ image: 'https://gateway/banner.svg', type: 'PRIVILEGE', privilege_id: 101, url: null }]);
    // The platform's ready promise has not resolved within this synchronous test, so deviceWidth
    // is still null and the getter falls back to platform.width(), 375. A banner has to be set
    // first, as both sizes are null without one.
    expect([page.calculatedPrivilegeBannerWidth, page.calculatedPrivilegeBannerHeight]).toEqual([343, 343 * (345 / 828)]);
  });

  it('a banner tap asks for its link', () => {
    const { page, dispatched } = setUp();
    page.goToPrivilegeBannerDeepLink({ image: 'x', type: 'PRIVILEGE', privilege_id: 101, url: null });
    expect(dispatched.at(-1)).toEqual(LandingPageActions.bannerTapped({ deeplink: { type: 'PRIVILEGE', privilege_id: 101, url: null } }));
  });

  it('a carousel banner gives its destination as type, privilege id and address', () => {
    const { page, dispatched } = setUp();
    // The one destination_value fills both privilege_id and url, because the page passes it on
    // without deciding which of them it is.
    page.goToPrivilegeBannersDeepLink({ privilegeBannerCMSR: { destination_type: 'URL', destination_value: 'https://x' } as never });
    expect(dispatched.at(-1)).toEqual(
      LandingPageActions.bannerTapped({ deeplink: { type: 'URL', privilege_id: 'https://x', url: 'https://x' } }),
    );
  });

  it('draws the header, the points and the carousel on entry, after the loads are sent, the prompts and the banner in the next frame and the recommendations in the one after', () => {
    const { fixture, page, dispatched, set, drawFrame } = setUp({ template: true, holdFrame: true });
    // The prompt card needs a text that is not empty; without it the card would be missing in the
    // second stage for a reason other than the frame.
    page.textTurnOnPushNotification = 'Turn on notifications';
    set(selectPrivilegeBanner, [{ image: 'https://gateway/banner.svg', type: 'PRIVILEGE', privilege_id: 101, url: null }]);
    // An empty list, not null: the highlights have answered, so the empty state can be drawn along
    // with the recommendations.
    set(privilegesHighlight, [] as never);
    const element = fixture.nativeElement as HTMLElement;
    const onEntry = ['kt-main-header', 'point-summary', 'app-privilege-banners-slides'];
    const nextFrame = [...onEntry, '.card-text-turnon-notification', '.privilege-banner-container'];
    const sections = [...nextFrame, '.recommend-section', 'kt-state-result'];
    // Filtering keeps the order of sections, so each stage can be compared with a plain prefix of
    // that list.
    const drawn = () => sections.filter((selector) => element.querySelector(selector));
    const sent = dispatched.map((action) => action.type);
    expect(sent).toEqual(expect.arrayContaining([reset.type, getPrivilegeBanner.type, getBrandList.type]));
    // The held frame has not run yet, though the loads were already sent during ngOnInit.
    expect(drawn()).toEqual(onEntry);
    drawFrame();
    expect(drawn()).toEqual(nextFrame);
    drawFrame();
    expect(drawn()).toEqual(sections);
  });

  // The number is how many frames run before leaving: 0 leaves with the first one pending, 1 with
  // the nested one pending.
  it.each([
    ['the next frame', 0],
    ['the recommendations', 1],
  ])('left before %s, draws nothing more', (_name, framesDrawn) => {
    const { fixture, page, runFrames } = setUp({ template: true, holdFrame: true });
    for (let frame = 0; frame < framesDrawn; frame++) runFrames();
    fixture.destroy();
    // Runs what was still queued at destroy; releasing the visit must have cancelled it, the
    // request made inside the first frame included.
    runFrames();
    // With 0 frames both flags stay false; with 1 the first is true and the recommendations remain
    // undrawn.
    expect([page.drawnInFull(), page.recommendationsDrawn()]).toEqual([framesDrawn > 0, false]);
  });

  // null stands for highlights that have not answered and [] for an answer without privileges; the
  // empty state needs the latter with loading over.
  it.each([
    ['while loading: nothing in the list area', true, [], 0],
    ['once loading ends: "No Privilege Found"', false, [], 1],
    ['before the highlights have answered: nothing in the list area', false, null, 0],
  ])('an empty list %s', (_name, loading, highlights, states) => {
    const { fixture, set } = setUp({ template: true });
    set(selectIsLoading, loading);
    set(privilegesHighlight, highlights);
    expect(fixture.nativeElement.querySelectorAll('kt-state-result')).toHaveLength(states);
  });

  it('draws five tiles, the empty-logo modifier and the more icon, and the technical-issue screen alone', () => {
    const { fixture, set } = setUp({ template: true });
    // Five entries of which one has no icon, hence five logos and a single empty-logo tile below.
    const brands = [BRAND, { ...BRAND, place_id: '207', icon_image_mapping: null }, BRAND, BRAND, BRAND];
    set(selectBrandData, { brandList: brands, topPicks5: brands, topPicks10: [] } as never);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('.brand-logo')).toHaveLength(5);
    expect(element.querySelectorAll('.brand-logo-empty')).toHaveLength(1);
    expect(element.querySelector('.brand-more img')?.getAttribute('src')).toBe('assets/img/icons/ellipsis-horizontal-outline.svg');
    expect(element.querySelector('.recommend-label-padding--with-brands-list')).not.toBeNull();
    // Removes the loyalty account on a page already drawn, so the sections have to give way to the
    // technical-issue screen while the header stays.
    set(selectExternalPartyCMS, undefined);
    expect(element.querySelector('no-cms-user-screen')).not.toBeNull();
    expect(element.querySelector('.point-summary-container, .recommend-section')).toBeNull();
    expect(element.querySelector('kt-main-header')).not.toBeNull();
  });
});
