/*
 * Draws the loyalty and deal-code widgets inside one host component and checks their markup,
 * outputs and dispatched actions. A case calls configure with the kind of widget, then render,
 * which sets the host's fields before the first change detection. Dispatching is replaced by a
 * recorder, so no action changes the state; cases that need new state set a selector's result and
 * refresh the mock store. The kind travels from configure to render through a variable shared by
 * the module.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { provideTranslateService } from '@ngx-translate/core';
import { MemoizedSelector } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject } from 'rxjs';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { TranslationService } from '../../core/translation/translation.service';
import type { CmsrPrivilege, Privilege } from '@tarvo/contracts';
import { RouteDataService } from '../../services/device/route-data.service';
import { clearPrivilegesDetail, getPrivilegeBannersCMSR } from '../../store/privileges/privileges.actions';
import { selectPrivilegeBannersCMSR } from '../../store/privileges/privileges.selectors';
import { sendError } from '../../store/response/response.actions';
import { go } from '../../store/router/router.actions';
import { getLoyaltyPoint } from '../../store/user/user.actions';
import { selectExternalPartyCMS, selectUser } from '../../store/user/user.selectors';
import { FEATURE_FLAGS, FeatureFlags, type FeatureFlagValues } from '../../settings/feature-flags';
import { DealCodeWidgetsModule } from './deal-code-widgets.module';
import { LoyaltyWidgetsModule } from './loyalty-widgets.module';
import { NATIVE_CLIPBOARD } from './native-clipboard';

const nativeWrite = vi.fn(async (_options: { string: string }) => undefined);

/**
 * Shared by all cases and not reset by configure. As a BehaviorSubject it hands its latest value
 * to a widget that subscribes later, so a case may set it before drawing.
 */
const routeData = new BehaviorSubject<object>({});

interface Options {
  flags?: Partial<FeatureFlagValues>;
  native?: boolean;
  user?: object | null;
  /**
   * Left out, the account becomes a default number; null is kept as null and means no loyalty
   * account. A plain ?? fallback could not tell the two apart.
   */
  account?: unknown;
}

/**
 * Prepares the test bed for one kind of widget and returns the store with the list of dispatched
 * actions. Must run before render, which reads the kind left here.
 */
function configure(kind: string, options: Options = {}) {
  // Lets one case configure twice, as the cases that compare two set-ups do; without it Angular
  // refuses to change a bed already in use.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [
      provideTranslateService(),
      provideMockStore({
        selectors: [
          { selector: selectUser, value: options.user ?? null },
          { selector: selectExternalPartyCMS, value: options.account === undefined ? 'CMS0000100001' : options.account },
          { selector: selectPrivilegeBannersCMSR, value: null },
        ],
      }),
      { provide: TranslationService, useValue: { currentLang: 'th', instant: (key: string) => key } },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, ...options.flags } },
      { provide: IS_NATIVE_PLATFORM, useValue: options.native ?? false },
      { provide: NATIVE_CLIPBOARD, useValue: { write: nativeWrite } },
      { provide: RouteDataService, useValue: { routeData } },
      { provide: Platform, useValue: { ready: () => Promise.resolve(), width: () => 828 } },
    ],
  });
  currentKind = kind;
  const store = TestBed.inject(MockStore);
  const dispatched: unknown[] = [];
  // Replaced before anything is drawn, so actions sent while a widget starts are recorded too.
  // They go no further than this list.
  vi.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
    dispatched.push(action);
  }) as never);
  return { store, dispatched };
}

/**
 * Holds the inputs for all the widgets and draws the one named by kind. Going through a template
 * tests the selectors, input names and output names as a page would use them.
 */
@Component({
  standalone: false,
  template: `
    @switch (kind) {
      @case ('qr') {
        <app-qrcode [value]="value" [config]="config"></app-qrcode>
      }
      @case ('barcode') {
        <barcode [value]="value" [config]="config"></barcode>
      }
      @case ('coupon') {
        <coupon-code [value]="value"></coupon-code>
      }
      @case ('summary') {
        <point-summary [showAddPoint]="addPoint" [showPointHistory]="history"></point-summary>
      }
      @case ('info') {
        <privileges-info
          [privilege]="privilege"
          [cmsrPrivilege]="cmsrPrivilege"
          [enableCmsrRedeemPromo]="cmsr"
          [isSuccessfulExchanged]="exchanged"
          [redemptionDate]="date"
        ></privileges-info>
      }
      @case ('list') {
        <privileges-list [privileges]="privileges" [source]="source" [sourcePage]="sourcePage"></privileges-list>
      }
      @case ('picker') {
        <dropdown-picker-button [pickerList]="options" [defaultOption]="defaultOption" (onSelected)="picked.push($event)"></dropdown-picker-button>
      }
      @case ('slides') {
        <app-privilege-banners-slides [page_name]="page" (detectIsShowPrivilegeBannersCMSR)="shown.push($event)"></app-privilege-banners-slides>
      }
    }
  `,
})
class HostComponent {
  kind = '';
  value = '';
  config: object = {};
  addPoint = true;
  history = true;
  privilege: Privilege | null = null;
  cmsrPrivilege: CmsrPrivilege | null = null;
  cmsr = false;
  exchanged = false;
  date = '';
  privileges: Privilege[] = [];
  source?: string;
  sourcePage?: string;
  options: { titleUp: string }[] = [{ titleUp: 'Newest' }, { titleUp: 'Oldest' }];
  /**
   * With null no choice is preset; cases that need one pass an element of options itself.
   */
  defaultOption: { titleUp: string } | null = null;
  page = '';
  /**
   * Outputs are collected in order, so a case can check how often a widget reported as well as
   * what it reported.
   */
  picked: number[] = [];
  shown: boolean[] = [];
}

/**
 * The host is not standalone, so a module must declare it, and that module's imports decide which
 * widget tags its template knows.
 */
@NgModule({ declarations: [HostComponent], imports: [LoyaltyWidgetsModule, DealCodeWidgetsModule] })
class HostModule {}

/**
 * Written by configure and read by render. Declaring it below configure works because that
 * function runs only once the cases do.
 */
let currentKind = '';

/**
 * Creates the host, sets its kind, applies the case's own values and then draws. Setting fields
 * first matters: widgets that read their inputs once at start would otherwise see the defaults.
 */
function render(setUp: (host: HostComponent) => void = () => undefined): ComponentFixture<HostComponent> {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.kind = currentKind;
  setUp(fixture.componentInstance);
  fixture.detectChanges();
  return fixture;
}

/**
 * Gives null when the element is absent and an empty string when it is there without text. Several
 * cases rest on that difference.
 */
const text = (fixture: ComponentFixture<unknown>, selector: string) =>
  (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim() ?? null;
/**
 * The timer turn lets promise callbacks already queued finish, then Angular's pending work is
 * awaited, and the last call draws what they changed.
 */
const settle = async (fixture: ComponentFixture<unknown>) => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await fixture.whenStable();
  fixture.detectChanges();
};

/**
 * A party-service privilege with points and a due date; the given fields replace the defaults,
 * including with null.
 */
const legacy = (fields: Partial<Privilege> = {}): Privilege => ({
  privilege_id: 101,
  privilege_name: 'ส่วนลดกาแฟ',
  privilege_name_en: 'Coffee',
  privilege_image: 'https://img.example.com/101.jpg',
  privilege_point: 1000,
  privilege_due_date: '2027-12-31',
  is_promocode_redemption_only: 0,
  ...fields,
});
/**
 * The fields go into privilege_info, while the point value is a separate argument because it sits
 * in setting_point. It defaults to text, so the cards are tested with "250" rather than a number.
 */
const cmsr = (fields: Partial<CmsrPrivilege['privilege_info']> = {}, value: number | string = '250'): CmsrPrivilege => ({
  privilege_info: {
    id: 104,
    name: { th: 'กล่องของขวัญ', en: 'Gift box' },
    image_thumbnail: 't.jpg',
    image_details: 'd.jpg',
    end_date_time: '2027-03-31T23:59:59+07:00',
    privilege_type: 'DELIVERY',
    is_only_promocode_or_unicode: false,
    ...fields,
  },
  setting_point: [{ id: 1, unit: 'POINT', value }],
});

describe('app-qrcode and barcode', () => {
  it('draws a QR symbol as SVG with the value below, and merges the config over the defaults', async () => {
    configure('qr');
    const fixture = render((host) => {
      host.value = 'BKB-7F3K-2Q9D';
      // Gives the width alone; the padding class checked below must then come from the defaults,
      // which proves a merge and not a replacement.
      host.config = { width: 200 };
    });
    await settle(fixture);
    // The renderer loads on first use.
    const svg = await vi.waitFor(() => {
      const drawn = (fixture.nativeElement as HTMLElement).querySelector('.qrcode svg');
      // Throwing makes waitFor try again, so the case goes on as soon as the symbol is drawn.
      if (!drawn) throw new Error('no symbol yet');
      return drawn;
    });
    expect(svg?.getAttribute('width')).toBe('200');
    expect(svg?.querySelector('path')).not.toBeNull();
    expect((fixture.nativeElement as HTMLElement).querySelector('.qrcode')?.className).toContain('padding-default');
    expect(text(fixture, '.qrcode-value')).toBe('BKB-7F3K-2Q9D');
  });

  it.each([
    ['app-qrcode', '.qrcode', '.qrcode-value'],
    ['barcode', '.barcode-symbol', '.barcode-value'],
  ])('%s with an empty value draws no symbol but still the text line', async (tag, symbol, line) => {
    configure(tag === 'app-qrcode' ? 'qr' : 'barcode');
    const fixture = render();
    await settle(fixture);
    expect((fixture.nativeElement as HTMLElement).querySelector(symbol)).toBeNull();
    // An empty string, not null: the line for the text must still be in the page although the
    // symbol is gone.
    expect(text(fixture, line)).toBe('');
  });

  it('draws a Code 128 barcode as SVG bars without its own text line', async () => {
    configure('barcode');
    const fixture = render((host) => (host.value = 'TCN-55AA-91ZX'));
    await settle(fixture);
    const svg = (fixture.nativeElement as HTMLElement).querySelector('svg.barcode-symbol')!;
    // The svg element is already there when the bars are not, so the wait is on the number of
    // bars.
    await vi.waitFor(() => expect(svg.querySelectorAll('rect').length).toBeGreaterThan(10));
    // The value is shown by the widget's own line, so text inside the symbol would print it twice.
    expect(svg.querySelector('text')).toBeNull();
    expect(text(fixture, '.barcode-value')).toBe('TCN-55AA-91ZX');
  });
});

describe('coupon-code', () => {

  it('shows the copied message only after the browser clipboard has the code, and nothing when it refuses', async () => {
    const { dispatched } = configure('coupon');
    // Keeps the clipboard promise open until the case resolves it, so the moment between the tap
    // and the finished copy can be checked.
    let resolve!: () => void;
    // The first copy waits for resolve and the second one is refused, matching the two taps below.
    const writeText = vi.fn().mockReturnValueOnce(new Promise<void>((done) => (resolve = done))).mockRejectedValueOnce(new Error('denied'));
    // Defined on navigator directly, as a plain assignment may fail on a read-only property;
    // configurable allows it to be defined again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const fixture = render((host) => (host.value = 'BKB-7F3K-2Q9D'));
    const button = (fixture.nativeElement as HTMLElement).querySelector('kt-primary-button')!;
    // The button is a custom element, so the tap arrives as its buttonClicked event and a DOM
    // click would not test the binding.
    button.dispatchEvent(new CustomEvent('buttonClicked'));
    await Promise.resolve();
    expect(writeText).toHaveBeenCalledWith('BKB-7F3K-2Q9D');
    // The copy has been asked for but has not finished, so no message may have been sent.
    expect(dispatched).toEqual([]);
    resolve();
    await settle(fixture);
    expect(dispatched).toEqual([sendError({ message: 'shared.copied', showSuccess: true })]);
    button.dispatchEvent(new CustomEvent('buttonClicked'));
    await settle(fixture);
    // Still the one message from the first tap: the refused copy adds neither a success nor an
    // error.
    expect(dispatched).toHaveLength(1);
  });

  // With the native switch on, the code must reach the plugin's write as an object with a string
  // key, and the message is the same as in the browser.
  it('copies with the clipboard plugin inside the phone shell', async () => {
    const { dispatched } = configure('coupon', { native: true });
    const fixture = render((host) => (host.value = 'CODE-1'));
    (fixture.nativeElement as HTMLElement).querySelector('kt-primary-button')!.dispatchEvent(new CustomEvent('buttonClicked'));
    await settle(fixture);
    expect(nativeWrite).toHaveBeenCalledWith({ string: 'CODE-1' });
    expect(dispatched).toEqual([sendError({ message: 'shared.copied', showSuccess: true })]);
  });
});

describe('point-summary', () => {
  // The rows sit on the edges: 0 is a real balance and is shown, -1 counts as not available, and
  // the smaller size starts at 1000000, one above the last normal value.
  it.each([
    ['a balance of 0', { user_point: 0 }, '0', false],
    ['999999 in the normal size', { user_point: 999999 }, '999,999', false],
    ['1000000 in the smaller size', { user_point: 1000000 }, '1,000,000', true],
    ['no balance yet', {}, 'point-summary.NA', false],
    ['a negative balance', { user_point: -1 }, 'point-summary.NA', false],
  ])('%s', (_name, user, shown, long) => {
    const { dispatched } = configure('summary', { user });
    const fixture = render();
    // The balance is requested on drawing, before other actions; the store is mocked, so the shown
    // number comes from the user set in configure.
    expect(dispatched[0]).toEqual(getLoyaltyPoint());
    expect(text(fixture, '.total-points')).toBe(shown);
    expect((fixture.nativeElement as HTMLElement).querySelector('.point-too-long') !== null).toBe(long);
  });

  // Both rows carry the same date, so it is the number of points that decides: with 0 the line is
  // absent, not empty.
  it.each([
    ['expiring points', { points: 200, expiry_date: '2026-12-31' }, '31/12/2026'],
    ['none expiring', { points: 0, expiry_date: '2026-12-31' }, null],
  ])('the expiry line with %s', (_name, expiring, date) => {
    configure('summary', { user: { user_point: 1250, expiring_points: expiring } });
    const fixture = render();
    expect(text(fixture, '.expiry-date')).toBe(date);
  });

  it('drops the promo-code action without a loyalty account, and neither action nor divider when the host turns both off', () => {
    configure('summary', { user: { user_point: 10 }, account: null });
    // Drawn without an account but with both host switches on, so the lost promo-code action can
    // only be due to the account. The history action must stay.
    const without = render();
    expect((without.nativeElement as HTMLElement).querySelector('.add-point')).toBeNull();
    expect((without.nativeElement as HTMLElement).querySelector('.point-history')).not.toBeNull();
    // The account is back to its default here, which leaves the host's switches as the reason for
    // the empty result. The divider must go as well, having nothing to separate.
    configure('summary', { user: { user_point: 10 } });
    const bare = render((host) => {
      host.addPoint = false;
      host.history = false;
    });
    expect((bare.nativeElement as HTMLElement).querySelectorAll('.add-point, .point-history, kt-divider')).toHaveLength(0);
  });

  it.each([
    ['from the exchange page, replacing it', 'privilege-exchange', true],
    ['from another page', 'privileges', false],
  ])('opens the point history %s', (_name, pageId, replaceUrl) => {
    // Set before drawing so the widget finds it. The first crumb is the same in both rows; only
    // the last differs, and with it whether the page is replaced in the browser history.
    routeData.next({ breadcrumb: [{ id: 'privileges', label: '', url: '' }, { id: pageId, label: '', url: '' }] });
    const { dispatched } = configure('summary', { user: { user_point: 10 } });
    const fixture = render();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.point-history')!.click();
    // Looks at the latest action because the balance request was recorded before it.
    expect(dispatched.at(-1)).toEqual(go({ path: '/point-history', extras: { replaceUrl } }));
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.add-point')!.click();
    expect(dispatched.at(-1)).toEqual(go({ path: '/redeem-promo' }));
  });

  it('follows later balance changes', () => {
    const { store } = configure('summary', { user: { user_point: 1250 } });
    const fixture = render();
    // Changes the selector's result by hand, since recorded actions do not reach a reducer.
    // Nothing is emitted until refreshState, and nothing is redrawn until change detection runs.
    (selectUser as MemoizedSelector<object, unknown>).setResult({ user_point: 0 });
    store.refreshState();
    fixture.detectChanges();
    // Falling to 0 also shows that a later zero is treated as a balance and not as a lack of one.
    expect(text(fixture, '.total-points')).toBe('0');
  });
});

describe('privileges-info', () => {
  it.each([
    ['the party-service card when the loyalty-content switch is off', false, 'ส่วนลดกาแฟ', '1,000'],
    ['the loyalty-content card when it is on', true, 'กล่องของขวัญ', '250'],
  ])('draws %s', (_name, cmsrOn, name, points) => {
    configure('info');
    const fixture = render(
      (host) => {
        // Both records are given in both rows, so the switch alone can explain which card is
        // drawn.
        host.privilege = legacy();
        host.cmsrPrivilege = cmsr();
        host.cmsr = cmsrOn;
      },
    );
    expect(text(fixture, '.privilege-name')).toBe(name);
    expect(text(fixture, '.points')).toBe(points);
  });

  // Separates zero from null: a privilege costing 0 points says so, while one without a price has
  // no points block. The date must appear either way.
  it.each([
    ['0 points shows 0', legacy({ privilege_point: 0 }), '0'],
    ['no points shows no block', legacy({ privilege_point: null }), null],
  ])('a party-service privilege: %s', (_name, privilege, points) => {
    configure('info');
    const fixture = render((host) => (host.privilege = privilege));
    expect(text(fixture, '.points')).toBe(points);
    expect(text(fixture, '.date')).toBe('31/12/2027');
  });

  it('after the exchange shows the redemption date and no points; a promo-only loyalty privilege shows no points', () => {
    configure('info');
    const after = render((host) => {
      host.exchanged = true;
      host.privilege = legacy();
      // Handed over in display form and expected unchanged, and it takes the place of the
      // privilege's own due date, 31/12/2027.
      host.date = '05/05/2025';
    });
    expect(text(after, '.date-label')).toBe('my-privileges.exchanged-on');
    expect(text(after, '.date')).toBe('05/05/2025');
    expect(text(after, '.points')).toBeNull();
    configure('info');
    const promoOnly = render((host) => {
      host.cmsr = true;
      host.cmsrPrivilege = cmsr({ is_only_promocode_or_unicode: true });
    });
    // The record still has a value of 250, so the promo-code flag is what hides the points.
    expect(text(promoOnly, '.points')).toBeNull();
    // Taken from "2027-03-31T23:59:59+07:00", a second before midnight, where a shift to a zone
    // further east would show the next day.
    expect(text(promoOnly, '.date')).toBe('31/03/2027');
  });
});

describe('privileges-list', () => {
  it('draws two cards a row with their ids, badges and length classes, and opens a privilege', () => {
    const { dispatched } = configure('list');
    const fixture = render((host) => {
      host.sourcePage = 'MY_PRIVILEGES';
      // The second card differs in id, price and promo flag, so the checks on its badge and its
      // route cannot pass by reading the first card.
      host.privileges = [legacy(), legacy({ privilege_id: 105, is_promocode_redemption_only: 1, privilege_point: null })];
    });
    const columns = (fixture.nativeElement as HTMLElement).querySelectorAll('.privilege-column');
    expect([...columns].map((column) => [column.id, column.className.includes('left-card') ? 'left' : 'right'])).toEqual([
      ['MY_PRIVILEGES-index-0', 'left'],
      ['MY_PRIVILEGES-index-1', 'right'],
    ]);
    // The class counts the digits of 1000, which are four, and not the five characters of the
    // shown "1,000".
    expect(columns[0]!.querySelector('.points')?.className).toContain('point-length-4');
    expect(columns[0]!.querySelector('.points')?.textContent?.trim()).toBe('1,000');
    expect(columns[1]!.querySelector('.promo-code-badge')?.textContent?.trim()).toBe('privileges-detail.promo-code');
    columns[1]!.querySelector('button')!.click();
    // Compares the whole list: from this page, opening a card sends the navigation and nothing
    // else.
    expect(dispatched).toEqual([go({ path: '/privileges/105' })]);
    expect(localStorage.getItem('privilegeListState')).toBeNull();
  });

  it("loads the first row's pictures at once and first, the others as they near the screen", () => {
    configure('list');
    const fixture = render((host) => {
      // Four cards make two rows of two, the smallest list with a row below the first.
      host.privileges = [101, 102, 103, 104].map((privilege_id) => legacy({ privilege_id }));
    });
    const pictures = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.privilege-image')];
    // Null means the attribute is absent, so the later pictures get no fetch priority at all.
    expect(pictures.map((picture) => [picture.getAttribute('loading'), picture.getAttribute('fetchpriority')])).toEqual([
      ['eager', 'high'],
      ['eager', 'high'],
      ['lazy', null],
      ['lazy', null],
    ]);
  });

  it('clears the loaded detail first when a card of the brand page is tapped', () => {
    const { dispatched } = configure('list');
    const fixture = render((host) => {
      host.source = 'BRAND_VIEW_PRIVILEGES';
      host.privileges = [legacy()];
    });
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.privilege-card')!.click();
    // The order is part of the check: the old detail has to be cleared before the route changes.
    // The id in the path stays the same as without a source.
    expect(dispatched).toEqual([clearPrivilegesDetail(), go({ path: '/privileges/101' })]);
  });
});

describe('dropdown-picker-button', () => {
  it('opens, marks the current choice, emits the picked position and closes on an outside click', () => {
    configure('picker');
    // Passes the very object from options and the second one, so a widget that fell back to the
    // first choice would fail.
    const fixture = render((host) => (host.defaultOption = host.options[1]!));
    const root = fixture.nativeElement as HTMLElement;
    expect(text(fixture, '.label')).toBe('Oldest');
    root.querySelector<HTMLButtonElement>('.dropdown-button')!.click();
    fixture.detectChanges();
    expect(root.querySelector('.dropdown-content-label-selected')?.textContent?.trim()).toBe('Oldest');
    root.querySelectorAll<HTMLButtonElement>('.dropdown-content button')[0]!.click();
    fixture.detectChanges();
    // The output is the position in the list, 0 for "Newest", and not the option itself.
    expect(fixture.componentInstance.picked).toEqual([0]);
    expect(root.querySelector('.dropdown-content')).toBeNull();
    // Opened again because the pick closed it; the outside click needs an open list to prove
    // anything.
    root.querySelector<HTMLButtonElement>('.dropdown-button')!.click();
    fixture.detectChanges();
    document.body.click();
    fixture.detectChanges();
    expect(root.querySelector('.dropdown-content')).toBeNull();
  });

  it('takes the focus into the open list and hands it back to its button on Escape and on a pick', async () => {
    configure('picker');
    const fixture = render((host) => (host.defaultOption = host.options[1]!));
    const root = fixture.nativeElement as HTMLElement;
    const button = root.querySelector<HTMLButtonElement>('.dropdown-button')!;
    // Waits for stability after drawing, because focus can move into the list only once its
    // entries exist.
    const open = async () => {
      button.click();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    await open();
    expect(button.getAttribute('aria-expanded')).toBe('true');
    // Focus lands on the current choice, the second entry, and not on the top of the list.
    expect(document.activeElement?.textContent?.trim()).toBe('Oldest');
    expect(document.activeElement?.getAttribute('aria-current')).toBe('true');
    // Sent from the focused entry with bubbles set, so a handler on an enclosing element receives
    // it like a real key press.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    fixture.detectChanges();
    expect(root.querySelector('.dropdown-content')).toBeNull();
    expect(document.activeElement).toBe(button);
    expect(button.getAttribute('aria-expanded')).toBe('false');
    // Escape closes without choosing, so the list of picks must still be empty before the next
    // opening.
    expect(fixture.componentInstance.picked).toEqual([]);

    await open();
    root.querySelectorAll<HTMLButtonElement>('.dropdown-content button')[0]!.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.picked).toEqual([0]);
    // The picked entry is gone from the page by now, so focus would be lost if the widget did not
    // hand it back.
    expect(document.activeElement).toBe(button);
  });

  it('draws nothing without choices', () => {
    configure('picker');
    const fixture = render((host) => (host.options = []));
    expect((fixture.nativeElement as HTMLElement).querySelector('.dropdown-picker')).toBeNull();
  });
});

describe('app-privilege-banners-slides', () => {
  it('with the switch off loads nothing and reports false once', () => {
    const { dispatched } = configure('slides');
    const fixture = render((host) => (host.page = 'Privilege'));
    expect(dispatched).toEqual([]);
    // One entry exactly: the page learns that there is nothing to show and is not told twice.
    expect(fixture.componentInstance.shown).toEqual([false]);
  });

  it('with the switch on loads its page, reports an empty list as false and a later list as true', () => {
    const { store, dispatched } = configure('slides', { flags: { enablePrivilegeBannersCMSR: true } });
    const fixture = render((host) => (host.page = 'Home'));
    expect(dispatched).toEqual([getPrivilegeBannersCMSR({ page_name: 'Home' })]);
    // The selector starts as null, which must report nothing; the empty list is the first real
    // answer and gives the false below.
    (selectPrivilegeBannersCMSR as MemoizedSelector<object, unknown>).setResult([]);
    store.refreshState();
    fixture.detectChanges();
    (selectPrivilegeBannersCMSR as MemoizedSelector<object, unknown>).setResult([
      { image: 'a.jpg', display_order: 1, destination_type: 'PRIVILEGE', destination_value: '101' },
    ]);
    store.refreshState();
    fixture.detectChanges();
    // Two entries for three states: null is silent, the empty list gives false and the filled one
    // true.
    expect(fixture.componentInstance.shown).toEqual([false, true]);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.swiper-slide img')).toHaveLength(1);
  });
});
