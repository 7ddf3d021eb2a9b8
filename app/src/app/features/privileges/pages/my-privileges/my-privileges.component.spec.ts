/*
 * Runs the catalogue page together with its real load effect, while the store's selectors are
 * overridden by hand. What the page dispatches is recorded and passed on to the effect, whose
 * requests are recorded in the same list, so a test can check both the order and the number of
 * loads. State changes only when a test overrides a selector and refreshes the store. Covered are
 * the first load, sorting, searching, restoring a kept filter and leaving.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { Privilege } from '@tarvo/contracts';
import { Subject, of } from 'rxjs';
import { ModalController } from '../../../../core/ui-kit/modal-controller';
import { TranslationService } from '../../../../core/translation/translation.service';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS, FeatureFlags } from '../../../../settings/feature-flags';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { clearPopupBannerCMSR } from '../../../../store/popup-banner/popup-banner.actions';
import { MyPrivilegesPageEffects } from '../../../../store/privileges/my-privileges-page.effects';
import * as Privileges from '../../../../store/privileges/privileges.actions';
import {
  selectAllPrivileges,
  selectCurrentSort,
  selectPrivilegeCategories,
} from '../../privileges-state';
import { selectExternalPartyCMS } from '../../../../store/user/user.selectors';
import { MY_PRIVILEGES_FILTER_KEY } from '../../../../shared/loyalty/privileges-list.component';
import { MyPrivilegesComponent } from './my-privileges.component';

/**
 * The same name serves for both languages, so a search gives the same result whichever name the
 * page picks.
 */
const privilege = (id: number, name: string, typeId: string): Privilege => ({
  privilege_id: id,
  privilege_name: name,
  privilege_name_en: name,
  privilege_image: '',
  privilege_point: 100,
  privilege_due_date: null,
  type_id: typeId,
});

/** The page with its load effect, whose requests land among the page's own dispatches. */
function setUp(account: string | -1 | undefined, flags: Record<string, boolean> = {}) {
  const actions = new Subject<Action>();
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    declarations: [MyPrivilegesComponent],
    providers: [
      MyPrivilegesPageEffects,
      provideMockActions(() => actions),
      provideMockStore({
        selectors: [
          { selector: selectExternalPartyCMS, value: account },
          { selector: selectCurrentSort, value: null },
          { selector: selectAllPrivileges, value: null },
          { selector: selectPrivilegeCategories, value: null },
          { selector: selectIsLoading, value: false },
        ],
      }),
      { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap({})) } },
      { provide: ModalController, useValue: {} },
      { provide: DeviceService, useValue: { isReady: () => Promise.resolve('dom'), hideKeyboard: vi.fn() } },
      { provide: TranslationService, useValue: { currentLang: 'en', instant: (key: string) => key } },
      { provide: FEATURE_FLAGS, useValue: { ...FeatureFlags, ...flags } },
    ],
  });
  // With an empty template the tests call the handlers that the markup would otherwise call.
  TestBed.overrideTemplate(MyPrivilegesComponent, '');
  const store = TestBed.inject(MockStore);
  const dispatched: { type: string }[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    // Recorded before it is forwarded, so a request made by the effect stands after the action
    // that caused it.
    dispatched.push(action);
    actions.next(action);
  }) as never);
  // Must come before the component is created: the actions Subject replays nothing, so whatever
  // ngOnInit dispatches would be lost on a later subscriber.
  TestBed.inject(MyPrivilegesPageEffects).loadList$.subscribe((action) => store.dispatch(action));
  const fixture = TestBed.createComponent(MyPrivilegesComponent);
  fixture.detectChanges();
  // A function rather than a value, so each call counts the loads made up to that moment.
  const loads = () => dispatched.filter((action) => action.type === Privileges.getAllPrivileges.type);
  return { store, dispatched, loads, fixture, page: fixture.componentInstance };
}

describe('MyPrivilegesComponent', () => {
  // The page keeps recent searches and the filter in localStorage, which would otherwise carry
  // over from one test to the next.
  beforeEach(() => localStorage.clear());

  it('resets the slice first, then loads the newest first once', () => {
    const { dispatched, loads, page } = setUp('CMS1');
    expect(dispatched[0]).toEqual(Privileges.reset());
    // No sort is stored in this setup, yet the request and the page must both settle on the same
    // default.
    expect(loads()).toEqual([Privileges.getAllPrivileges({ sort: 'start_date,desc', redeemTypes: [] })]);
    expect(page.currentSort()?.value).toBe('start_date,desc');
  });

  it.each([
    ['while no party is loaded', -1 as const, true],
    ['without a loyalty account', undefined, false],
  ])('asks for nothing %s', (_name, account, catalogue) => {
    const { loads, page } = setUp(account);
    expect(loads()).toEqual([]);
    // With −1 there is no earlier answer to keep, so the page assumes an account; undefined means
    // there is none.
    expect(page.isExistCMSUserID()).toBe(catalogue);
    expect(page.currentSort()).toBeNull();
  });

  it('reloads once for a newly stored sort and not for the one already shown', () => {
    const { store, loads } = setUp('CMS1');
    store.overrideSelector(selectCurrentSort, 'privilege_point,desc');
    store.refreshState();
    // The second refresh changes nothing and must not lead to a third request.
    store.refreshState();
    expect(loads().map((action) => (action as ReturnType<typeof Privileges.getAllPrivileges>).sort)).toEqual([
      'start_date,desc',
      'privilege_point,desc',
    ]);
  });

  it('shows a newly arrived list without the search filter while the text stays', () => {
    const { store, page } = setUp('CMS1');
    store.overrideSelector(selectAllPrivileges, [privilege(1, 'Coffee', '1'), privilege(2, 'Spa', '2')]);
    store.refreshState();
    // The event carries the text in its detail, as the search field's own event does.
    page.onChangeInputSearchEvent(new CustomEvent('update', { detail: 'spa' }));
    page.pressEnter();
    // The search ignores case: 'spa' finds 'Spa'.
    expect(page.allPrivileges()?.map((entry) => entry.privilege_id)).toEqual([2]);
    // A new array in another order. The page tells deliveries apart by reference, and the order
    // expected below shows that the new list is the one on display.
    store.overrideSelector(selectAllPrivileges, [privilege(2, 'Spa', '2'), privilege(1, 'Coffee', '1')]);
    store.refreshState();
    expect(page.allPrivileges()?.map((entry) => entry.privilege_id)).toEqual([2, 1]);
    expect(page.searchText()).toBe('spa');
  });

  it('typing does not filter; emptying the box shows the category list at once', () => {
    const { store, page } = setUp('CMS1');
    store.overrideSelector(selectAllPrivileges, [privilege(1, 'Coffee', '1'), privilege(2, 'Spa', '2')]);
    store.refreshState();
    page.onChangeInputSearchEvent(new CustomEvent('update', { detail: 'spa' }));
    // Typing has only stored the text; the filter waits for Enter.
    expect(page.allPrivileges()).toHaveLength(2);
    page.pressEnter();
    // The Enter before this had narrowed the list to one entry, so two entries afterwards prove
    // that emptying the box applied the filter again.
    page.onChangeInputSearchEvent(new CustomEvent('update', { detail: '' }));
    expect(page.allPrivileges()).toHaveLength(2);
  });

  // The filter kept when a privilege was opened comes back with the list; a search text of another type (the storage
  // is the browser's) counts as none instead of stopping the list from showing.
  it.each([
    ['a search text', 'spa', [2]],
    ['a number for a search text', 42, [1, 2]],
    ['no search text', null, [1, 2]],
  ])('a kept filter with %s restores the list', (_name, searchText, shown) => {
    // Only the search text is kept here, so the category and the sort stay as the page set them.
    localStorage.setItem(MY_PRIVILEGES_FILTER_KEY, JSON.stringify({ searchText }));
    const { store, page } = setUp('CMS1', { enableScrollToSpecificElement: true });
    store.overrideSelector(selectAllPrivileges, [privilege(1, 'Coffee', '1'), privilege(2, 'Spa', '2')]);
    store.refreshState();
    // 'spa' leaves privilege 2. 42 and null both become an empty text, so nothing is filtered out.
    expect(page.allPrivileges()?.map((entry) => entry.privilege_id)).toEqual(shown);
    // The kept filter is used once: a later list must not bring it back.
    expect(localStorage.getItem(MY_PRIVILEGES_FILTER_KEY)).toBeNull();
  });

  it('clears the popup banners when left, whatever their setting', () => {
    const { dispatched, fixture } = setUp('CMS1');
    // Destroying the fixture runs ngOnDestroy, and no popup flag was passed to setUp.
    fixture.destroy();
    expect(dispatched).toContainEqual(clearPopupBannerCMSR());
  });
});
