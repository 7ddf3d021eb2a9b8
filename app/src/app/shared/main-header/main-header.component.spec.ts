/*
 * Renders the header component against a stubbed device, window width and feature flags, and
 * checks which of its parts are in the DOM and what a tap on them does. A table of cases covers
 * the layouts: `render` builds the component from one case and returns the names of the parts it
 * found, in the order of `PARTS`. The remaining tests use the same helper, then click elements or
 * push a new width through the shared `large` subject. No translations are loaded, so a label
 * shows up as its translation key, which is what the assertions compare.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { DeviceService } from '../../services/device/device.service';
import { ViewService } from '../../services/view/view.service';
import { resetCmsrNotificationList } from '../../store/notifications/notifications.actions';
import { RouterStoreActions } from '../../store/router';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { BackEndPictureDirective } from '../pictures/back-end-picture.directive';
import type { HeaderTab } from './header-tab';
import { MainHeaderComponent } from './main-header.component';

/**
 * The key order matters: `render` reports the parts in this order and the layout table compares
 * arrays by position, so moving an entry here means reordering the expected lists.
 */
const PARTS = {
  left: '.main-header__left-icon',
  logo: '.main-header__logo',
  title: '.main-header__title',
  tabs: '.main-header__tabs',
  count: '.main-header__notification-count',
  gift: '.main-header__redemption-history',
  bell: '.main-header__notification-list',
  avatar: '.main-header__avatar',
  text: '.main-header__text-right',
  second: '.main-header__second-row',
} as const;
/**
 * Ties the expected lists to the keys above, so a misspelt part name fails to compile.
 */
type Part = keyof typeof PARTS;

interface Case {
  large: boolean;
  isApp: boolean;
  /**
   * Laid over the default inputs that `render` sets; a case names just what differs from them.
   */
  inputs: Partial<MainHeaderComponent>;
  /**
   * Replaces both flags together; when left out, both features are on.
   */
  flags?: { enableNotificationList: boolean; enableHeaderRedemptionHistory: boolean };
}

/**
 * Returns new objects on every call because `tabClick` writes `active` on the tabs it is given;
 * shared ones would carry one test's selection into the next.
 */
const tabs = (): HeaderTab[] => [
  { id: 1, title: 'Home', path: '/homepage', active: true },
  { id: 2, title: 'Policies', path: '/policies', active: false },
];

describe('kt-main-header', () => {
  // The width source of the latest `render` call, kept here so that a test can change the width
  // after rendering.
  let large: BehaviorSubject<boolean>;

  // Configures the test module, so a second call within one test needs
  // `TestBed.resetTestingModule()` first.
  function render({ large: isLarge, isApp, inputs, flags }: Case) {
    // A BehaviorSubject hands over its value on subscription, so the component's `isLarge` signal
    // has the case's width at the first rendering rather than its initial false.
    large = new BehaviorSubject(isLarge);
    TestBed.configureTestingModule({
      declarations: [MainHeaderComponent],
      imports: [TranslatePipe, BackEndPictureDirective],
      providers: [
        provideMockStore(),
        provideTranslateService(),
        { provide: DeviceService, useValue: { isApp: () => isApp } },
        { provide: ViewService, useValue: { isGreaterThan: () => large } },
        { provide: FEATURE_FLAGS, useValue: flags ?? { enableNotificationList: true, enableHeaderRedemptionHistory: true } },
      ],
    });
    const fixture = TestBed.createComponent(MainHeaderComponent);
    // Set before the first `detectChanges`, so that `ngOnInit` and the first drawing of this
    // OnPush component see them. Plain assignment does not run `ngOnChanges`; the avatar style
    // tested below therefore comes from `ngOnInit`.
    Object.assign(fixture.componentInstance, { logo: 'logo.svg', mobileMenuIconLeft: 'back.svg', iconRightpresent: true, tabs: tabs() }, inputs);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // Presence in the DOM is what counts, not visibility by styles.
    const shown = (Object.keys(PARTS) as Part[]).filter((part) => host.querySelector(PARTS[part]) !== null);
    return { fixture, host, shown };
  }

  // The first two rows differ in `isApp` alone: on a narrow tab root the left icon needs a
  // browser, a clicked left or `isPrimaryWithBack`, so it is missing in the app and present in the
  // browser. Likewise a right text on the home page brings in the logo, gift and bell, since those
  // getters test `isHomepage` together with `textRight`.
  it.each<[string, Case, Part[]]>([
    ['a tab root on a narrow window in the app', { large: false, isApp: true, inputs: { isPrimaryPage: true } }, ['logo', 'gift', 'bell', 'avatar', 'second']],
    ['a tab root on a narrow window in a browser', { large: false, isApp: false, inputs: { isPrimaryPage: true } }, ['left', 'logo', 'gift', 'bell', 'avatar', 'second']],
    ['a secondary page on a narrow window', { large: false, isApp: true, inputs: { mobileText: 'Policy', textRight: 'Cancel' } }, ['left', 'title', 'text']],
    ['a secondary page on a wide window', { large: true, isApp: true, inputs: {} }, ['logo', 'tabs', 'gift', 'bell']],
    ['a tab root on a wide window in a browser', { large: true, isApp: false, inputs: { isPrimaryPage: true } }, ['logo', 'tabs', 'gift', 'bell', 'avatar', 'second']],
    ['the home page on a narrow window', { large: false, isApp: true, inputs: { isHomepage: true } }, ['left', 'title']],
    ['the home page with a right text', { large: false, isApp: true, inputs: { isHomepage: true, textRight: 'Cancel' } }, ['left', 'logo', 'title', 'gift', 'bell', 'text']],
    ['the home page as a tab root in the app with the count', { large: false, isApp: true, inputs: { isHomepage: true, isPrimaryPage: true, showNotificationIcon: true, notification: 3 } }, ['logo', 'count', 'gift', 'bell', 'avatar']],
    ['only the bell with the redemption history off', { large: true, isApp: true, inputs: {}, flags: { enableNotificationList: true, enableHeaderRedemptionHistory: false } }, ['logo', 'tabs', 'bell']],
    ['a tab root keeping its back icon', { large: false, isApp: true, inputs: { isPrimaryPage: true, isPrimaryWithBack: true } }, ['left', 'gift', 'bell', 'avatar', 'second']],
    ['a claim header on a narrow window', { large: false, isApp: true, inputs: { isClaimHeader: true, subText: 'Claim 1' } }, ['left', 'title']],
    ['a claim header on a wide window', { large: true, isApp: true, inputs: { isClaimHeader: true } }, ['logo', 'title']],
    ['the right column hidden', { large: false, isApp: true, inputs: { isPrimaryPage: true, showIconRight: false } }, ['logo', 'gift', 'bell', 'second']],
  ])('%s', (_name, testCase, expected) => {
    expect(render(testCase).shown).toEqual(expected);
  });

  it('follows the window width', () => {
    const { fixture, host } = render({ large: false, isApp: true, inputs: { mobileText: 'Policy' } });
    expect(host.querySelector(PARTS.title)).not.toBeNull();
    // Changes no input: the signal read by the template is what marks the OnPush view for
    // redrawing.
    large.next(true);
    fixture.detectChanges();
    expect(host.querySelector(PARTS.title)).toBeNull();
    expect(host.querySelector(PARTS.tabs)).not.toBeNull();
  });

  // In the app a tab root would normally hide its left icon; `leftClicked` overrides that and also
  // replaces the `back.svg` default with the close icon.
  it('shows the close icon on a tab root whose left was clicked', () => {
    const { host } = render({ large: false, isApp: true, inputs: { isPrimaryPage: true, leftClicked: true } });
    expect(host.querySelector(PARTS.left)?.getAttribute('src')).toBe('assets/img/icons/close.svg');
  });

  // A leading `./` is stripped before the comparison, so both spellings of the default picture
  // count as standard, as does an empty value.
  it.each([
    ['', true],
    ['assets/img/icons/profile-default.svg', true],
    ['./assets/img/icons/profile-default.svg', true],
    ['https://cdn.example.com/me.jpg', false],
  ])('draws the avatar "%s" in the standard style: %s', (image, standard) => {
    const { host } = render({ large: false, isApp: true, inputs: { isPrimaryPage: true, desktopMenuIconRight: image } });
    const avatar = host.querySelector(PARTS.avatar) as HTMLImageElement;
    expect(avatar.classList.contains('main-header__avatar--standard')).toBe(standard);
    expect(avatar.classList.contains('main-header__avatar--photo')).toBe(!standard);
    // For an empty input `ngOnInit` fills in the default address, so the image still has a source.
    if (!image) expect(avatar.getAttribute('src')).toBe('./assets/img/icons/profile-default.svg');
  });

  it('marks the tapped tab, runs its operation and reports it', () => {
    const { fixture, host } = render({ large: true, isApp: true, inputs: {} });
    const cta = vi.fn();
    fixture.componentInstance.tabs[1]!.cta = cta;
    const clicks: unknown[] = [];
    fixture.componentInstance.tabClicked.subscribe((click) => clicks.push(click));
    (host.querySelectorAll('.main-header__tab')[1] as HTMLElement).click();
    expect(cta).toHaveBeenCalledTimes(1);
    expect(clicks).toEqual([{ id: 2, index: 1, path: '/policies' }]);
    // The flags start as [true, false]; the component itself moves the selection, without the
    // parent passing new tabs.
    expect(fixture.componentInstance.tabs.map((tab) => tab.active)).toEqual([false, true]);
  });

  it('empties the loyalty-content notification list before opening the list, and opens the redemption history', () => {
    const { host } = render({ large: true, isApp: true, inputs: {} });
    const store = TestBed.inject(MockStore);
    // Installed after rendering, so the recorded calls are those caused by the two clicks.
    const dispatch = vi.spyOn(store, 'dispatch');
    (host.querySelector(PARTS.bell) as HTMLElement).click();
    (host.querySelector(PARTS.gift) as HTMLElement).click();
    // Compared in call order: the reset has to precede the navigation to the list. The paths are
    // written out, so a changed route constant fails here.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      resetCmsrNotificationList(),
      RouterStoreActions.go({ path: '/notification-list' }),
      RouterStoreActions.go({ path: '/exchange-history' }),
    ]);
  });

  // `leftIconLabel` looks at the icon's address: the close icon is matched exactly, the menu icon
  // by its ending, and anything else is named as going back, which is how the first row gets its
  // label.
  it.each<[string, Partial<MainHeaderComponent>, string]>([
    ['back arrow', { mobileMenuIconLeft: 'assets/img/icons/Icon_Back_White.svg' }, 'shared.back'],
    ['menu', { mobileMenuIconLeft: 'assets/img/icons/menu.svg' }, 'shared.menu'],
    ['close icon of a tab root', { isPrimaryPage: true, leftClicked: true }, 'shared.close'],
  ])('names the left control after its icon: %s', (_icon, inputs, name) => {
    const { host } = render({ large: false, isApp: false, inputs });
    expect(host.querySelector(PARTS.left)?.closest('button')?.getAttribute('aria-label')).toBe(name);
  });

  it('puts every picture that reacts to a tap inside a named button', () => {
    const narrow = render({ large: false, isApp: false, inputs: { isPrimaryPage: true } }).host;
    // The module cannot be configured again once a component has been created from it.
    TestBed.resetTestingModule();
    const wide = render({ large: true, isApp: false, inputs: {} }).host;
    const pictures = [narrow, wide].flatMap((host) =>
      [PARTS.left, PARTS.logo, PARTS.gift, PARTS.bell, PARTS.avatar].flatMap((part) => Array.from(host.querySelectorAll(part))),
    );
    // Without this check, selectors that match nothing would leave the loop empty and the test
    // passing.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      const button = picture.closest('button');
      // The second argument names the picture in the failure message, since one loop checks them
      // all.
      expect(button?.getAttribute('type'), picture.className).toBe('button');
      expect(button?.getAttribute('aria-label'), picture.className).toMatch(/^(shared|main-header)\./);
    }
  });
});
