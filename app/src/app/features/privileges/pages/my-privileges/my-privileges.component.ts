import { ChangeDetectionStrategy, Component, DestroyRef, HostListener, OnDestroy, OnInit, computed, inject, linkedSignal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import type { CmsrPagination, CmsrPrivilege, CmsrPrivilegeBanner, Privilege, PrivilegeCategory } from '@tarvo/contracts';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_EXCHANGE_HISTORY } from '../../../../settings/route-constants';
import { MY_PRIVILEGES_FILTER_KEY, type PrivilegeListFilter } from '../../../../shared/loyalty/privileges-list.component';
import type { PickerOption } from '../../../../shared/loyalty/dropdown-picker-button.component';
import * as Analytics from '../../../../store/analytics/analytics.actions';
import { openLink } from '../../../../store/deeplink/deeplink.actions';
import { clearPopupBannerCMSR } from '../../../../store/popup-banner/popup-banner.actions';
import * as Privileges from '../../../../store/privileges/privileges.actions';
import { go } from '../../../../store/router/router.actions';
import {
  DEFAULT_PRIVILEGE_SORT,
  PRIVILEGE_SORT_OPTIONS,
  RECENT_SEARCHES_KEY,
  allCategory,
  categoryChips,
  chipChoice,
  cmsrPrivilegeName,
  isAllCategory,
  legacyPrivilegeName,
  privilegesOfCategory,
  readRecentSearches,
  sameEntries,
  searchPrivileges,
  withRecentSearch,
} from './my-privileges.rules';
import { dispatchWhenPolicyChannelReady } from '../../when-policy-channel-ready';
import { PrivilegeListPopupBanners } from './privilege-list-popup-banners';
import { selectMyPrivilegesViewModel } from './my-privileges.view-model';

const SCREEN_NAME = 'Privilege list';
const PAGE_SIZE = 4;
const FIRST_PAGE: CmsrPagination = { page: 0, size: PAGE_SIZE, totalPages: 0, totalItems: 0 };

export interface SortPickerOption extends PickerOption {
  value: string;
}

type ShownPrivilege = Privilege | CmsrPrivilege;

/** The privilege catalogue: points, search with recent searches, category chips, sort and the cards. */
@Component({
  selector: 'app-myPrivileges',
  standalone: false,
  templateUrl: './my-privileges.component.html',
  styleUrl: './my-privileges.component.scss',
  providers: [PrivilegeListPopupBanners],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyPrivilegesComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly device = inject(DeviceService);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly popupBanners = inject(PrivilegeListPopupBanners);
  readonly flags = inject(FEATURE_FLAGS);
  readonly useCmsr = this.flags.enableCmsrPrivileges;
  private readonly restoring = this.flags.enableScrollToSpecificElement;

  readonly currentLang = this.translation.currentLang;
  private readonly viewModel = selectMyPrivilegesViewModel(this.useCmsr, this.flags.enableCmsrBrandCategory);
  readonly vm = this.store.selectSignal(this.viewModel);
  /** The list shown: the one last delivered, filtered by the category and the search text. */
  readonly allPrivileges = signal<ShownPrivilege[] | null>(null);
  private readonly originalPrivileges = signal<ShownPrivilege[] | null>(null);
  private readonly allChip = allCategory(this.translation.instant('landing-page.all') as string);
  /** The chips: all, then the categories (those of the party service only where the list has privileges). */
  readonly privilegeCategories = linkedSignal<{ categories: PrivilegeCategory[] | null; list: ShownPrivilege[] | null }, PrivilegeCategory[]>({
    source: () => ({ categories: this.vm().categories, list: this.originalPrivileges() }),
    computation: ({ categories, list }, previous) => {
      if (!categories) return previous?.value ?? [];
      if (this.flags.enableCmsrBrandCategory) return [this.allChip, ...categories];
      return categoryChips(this.allChip, categories, this.useCmsr ? null : (list as Privilege[] | null));
    },
  });
  readonly selectedCategory = signal<PrivilegeCategory>(this.allChip);
  readonly searchText = signal('');
  readonly inputSearchPrivilege = signal('');
  readonly recentSearchesPrivilege = signal<string[]>([]);
  readonly isShowRecentSearchPrivileges = signal(false);
  private isFocusSearchPrivilege = false;
  readonly sortingList: SortPickerOption[] = PRIVILEGE_SORT_OPTIONS.map((option) => ({
    titleUp: this.translation.instant(option.textId) as string,
    value: option.key,
  }));
  readonly currentSort = signal<SortPickerOption | null>(null);
  private readonly pagination = signal<CmsrPagination>({ ...FIRST_PAGE });
  readonly isExistCMSUserID = signal(true);
  readonly isShowPrivilegeBannersCMSR = signal(false);
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  readonly legacyList = computed(() => (this.allPrivileges() ?? []) as Privilege[]);
  readonly cmsrList = computed(() => (this.allPrivileges() ?? []) as CmsrPrivilege[]);
  readonly metaFilter = computed<PrivilegeListFilter>(() => ({
    searchText: this.searchText(),
    selectedCategory: this.selectedCategory(),
    currentSort: this.currentSort()?.value ?? null,
  }));
  readonly hasMorePages = computed(() => {
    const pagination = this.pagination();
    return (this.allPrivileges()?.length ?? 0) > 0 && pagination.page < pagination.totalPages - 1;
  });

  ngOnInit(): void {
    this.store.dispatch(Privileges.reset());
    this.followList();
    if (this.flags.enablePopupBannerCMSR) this.popupBanners.start();
    this.followAccountAndSort();
    void this.device.isReady().then(() => {
      this.recentSearchesPrivilege.set(readRecentSearches(localStorage.getItem(RECENT_SEARCHES_KEY)));
    });
  }

  ngOnDestroy(): void {
    this.store.dispatch(clearPopupBannerCMSR());
    if (this.hideTimer) clearTimeout(this.hideTimer);
  }

  /** The list loads once the loyalty account is known, and again whenever the stored sort changes. */
  private followAccountAndSort(): void {
    this.store
      .select(this.viewModel)
      .pipe(
        map(({ loyaltyAccount, storedSort }) => ({ loyaltyAccount, storedSort })),
        distinctUntilChanged((a, b) => a.loyaltyAccount === b.loyaltyAccount && a.storedSort === b.storedSort),
        filter(({ loyaltyAccount }) => loyaltyAccount !== -1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ loyaltyAccount, storedSort }) => {
        if (!loyaltyAccount) {
          this.isExistCMSUserID.set(false);
          return;
        }
        this.isExistCMSUserID.set(true);
        const option = this.sortOption(storedSort ?? DEFAULT_PRIVILEGE_SORT);
        const shown = this.currentSort();
        if (!storedSort) {
          this.currentSort.set(option);
          this.load();
        } else if (shown && shown.value !== storedSort) {
          this.pagination.set({ ...FIRST_PAGE });
          this.currentSort.set(option);
          this.load();
        } else {
          this.currentSort.set(option);
        }
      });
  }

  private sortOption(value: string): SortPickerOption {
    return this.sortingList.find((option) => option.value === value) ?? { titleUp: value, value };
  }

  private load(page = 0): void {
    const sort = this.currentSort()?.value ?? DEFAULT_PRIVILEGE_SORT;
    if (!this.useCmsr) {
      this.store.dispatch(Privileges.getAllPrivileges({ sort, redeemTypes: [] }));
      return;
    }
    const category = this.selectedCategory();
    this.store.dispatch(
      Privileges.getCmsrAllPrivileges({
        page,
        pageSize: PAGE_SIZE,
        sort,
        ...(isAllCategory(category) ? {} : { brandCategoryId: Number(category.id) }),
      }),
    );
  }

  /** Each delivered list asks for the categories again and is shown through the current filter. */
  private followList(): void {
    this.store
      .select(this.viewModel)
      .pipe(
        map(({ delivered, pagination }) => ({ delivered, pagination })),
        distinctUntilChanged((a, b) => a.delivered === b.delivered && a.pagination === b.pagination),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ delivered, pagination }) => {
        if (pagination) this.pagination.set(pagination);
        if (delivered) this.listArrived(delivered);
      });
  }

  private listArrived(list: ShownPrivilege[]): void {
    if (this.allPrivileges() === null) {
      dispatchWhenPolicyChannelReady(this.store, this.destroyRef, Analytics.trackScreenViewPri({ screenName: SCREEN_NAME }));
      dispatchWhenPolicyChannelReady(
        this.store,
        this.destroyRef,
        Analytics.logFirebaseEventWithPrivilege({ eventName: 'view_Privilege_list' }),
      );
    }
    if (this.flags.enablePrivilegeCategory) {
      this.store.dispatch(
        this.flags.enableCmsrBrandCategory
          ? Privileges.getCmsrBrandCategories({ currentLang: this.currentLang })
          : Privileges.getPrivilegeCategories(),
      );
    }
    this.originalPrivileges.set(list);
    if (this.restoring) {
      this.restore(list);
      return;
    }
    this.allPrivileges.set(this.useCmsr ? list : privilegesOfCategory(list as Privilege[], this.selectedCategory()));
  }

  private restore(list: ShownPrivilege[]): void {
    const saved = this.readSavedFilter();
    if (saved) {
      localStorage.removeItem(MY_PRIVILEGES_FILTER_KEY);
      if (saved.selectedCategory) this.selectedCategory.set(saved.selectedCategory as PrivilegeCategory);
      if (saved.currentSort) this.currentSort.set(this.sortOption(saved.currentSort));
      this.searchText.set(saved.searchText ?? '');
      this.inputSearchPrivilege.set(this.searchText());
      this.selectCategory(this.selectedCategory(), true);
    } else if (!this.vm().navigateBack) {
      this.selectCategory(this.selectedCategory(), true);
    } else {
      this.allPrivileges.set(list);
    }
  }

  private readSavedFilter(): Partial<PrivilegeListFilter> | null {
    try {
      const value: unknown = JSON.parse(localStorage.getItem(MY_PRIVILEGES_FILTER_KEY) ?? 'null');
      return value && typeof value === 'object' ? (value as Partial<PrivilegeListFilter>) : null;
    } catch {
      return null;
    }
  }

  /** Applies the category and the search text to the list last delivered. */
  selectCategory(category: PrivilegeCategory, staying = false): void {
    const chosen = staying ? category : chipChoice(category, this.selectedCategory(), this.allChip);
    this.selectedCategory.set(chosen);
    const delivered = this.originalPrivileges() ?? [];
    let shown: ShownPrivilege[] = this.useCmsr ? delivered : privilegesOfCategory(delivered as Privilege[], chosen);
    this.logCategory();
    const searchText = this.searchText();
    if (searchText) {
      this.recordRecentSearch();
      this.logSearch();
      shown = this.useCmsr
        ? searchPrivileges(shown as CmsrPrivilege[], searchText, (privilege) => cmsrPrivilegeName(privilege, this.currentLang))
        : searchPrivileges(shown as Privilege[], searchText, (privilege) => legacyPrivilegeName(privilege, this.currentLang));
    }
    this.allPrivileges.set(shown);
  }

  selectCmsrCategory(category: PrivilegeCategory): void {
    this.selectedCategory.set(chipChoice(category, this.selectedCategory(), this.allChip));
    this.load(0);
    this.logCategory();
    if (this.searchText()) {
      this.recordRecentSearch();
      this.logSearch();
    }
  }

  onChipTap(category: PrivilegeCategory): void {
    if (this.useCmsr) this.selectCmsrCategory(category);
    else this.selectCategory(category);
  }

  private logCategory(): void {
    if (!this.flags.enablePushNotiBannerPHBrandPrivilegeGA) return;
    const category = this.selectedCategory();
    dispatchWhenPolicyChannelReady(
      this.store,
      this.destroyRef,
      Analytics.logFirebaseEventDeepLinkBrandWithDimensions({
        eventName: 'select_privilegetype',
        privilegeTypeName: isAllCategory(category) ? 'All' : category.name,
        screenName: SCREEN_NAME,
      }),
    );
  }

  private logSearch(): void {
    if (!this.flags.enablePushNotiBannerPHBrandPrivilegeGA) return;
    dispatchWhenPolicyChannelReady(
      this.store,
      this.destroyRef,
      Analytics.logFirebaseEventDeepLinkBrandWithDimensions({
        eventName: 'search_privilege',
        searchText: this.searchText(),
        screenName: SCREEN_NAME,
      }),
    );
  }

  private recordRecentSearch(): void {
    const next = withRecentSearch(readRecentSearches(localStorage.getItem(RECENT_SEARCHES_KEY)), this.searchText());
    if (sameEntries(next, this.recentSearchesPrivilege())) return;
    this.recentSearchesPrivilege.set(next);
    localStorage.setItem(RECENT_SEARCHES_KEY, JSON.stringify(next));
  }

  onChangeInputSearchEvent(event: Event): void {
    this.searchText.set(String((event as CustomEvent<string>).detail ?? ''));
    this.isShowRecentSearchPrivileges.set(false);
    if (!this.searchText()) this.selectCategory(this.selectedCategory(), true);
  }

  pressEnter(): void {
    this.selectCategory(this.selectedCategory(), true);
    this.device.hideKeyboard();
  }

  onFocusInputSearchEvent(focused: boolean): void {
    this.isShowRecentSearchPrivileges.set(true);
    this.isFocusSearchPrivilege = focused;
  }

  onSearchPrivilegeByRecentSearch(text: string): void {
    this.searchText.set(text);
    this.inputSearchPrivilege.set(text);
    this.pressEnter();
    this.isShowRecentSearchPrivileges.set(false);
  }

  @HostListener('document:click')
  @HostListener('touchstart')
  onDocumentClick(): void {
    if (this.isFocusSearchPrivilege || !this.isShowRecentSearchPrivileges()) return;
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.isShowRecentSearchPrivileges.set(false), 0);
  }

  onDropDownSelected(index: number): void {
    const option = this.sortingList[index];
    if (option) this.store.dispatch(Privileges.setPrivilegesCurrentSort({ data: option.value }));
  }

  loadMorePrivileges(): void {
    this.load(this.pagination().page + 1);
  }

  goToExchangeHistory(): void {
    this.store.dispatch(go({ path: PATH_EXCHANGE_HISTORY }));
  }

  goToPrivilegeBannersDeepLink(event: { privilegeBannerCMSR: CmsrPrivilegeBanner }): void {
    const banner = event?.privilegeBannerCMSR;
    if (!banner) return;
    const deeplink = { type: banner.destination_type, privilege_id: banner.destination_value, url: banner.destination_value };
    if (this.flags.enablePushNotiBannerPHBrandPrivilegeGA) {
      dispatchWhenPolicyChannelReady(
        this.store,
        this.destroyRef,
        Analytics.logFirebaseEventDeepLinkBrandWithDimensions({
          deeplink: deeplink as never,
          prefixLogEvent: 'PRIVILEGE_BANNER_CLICK',
          screenName: 'Popup banner',
        }),
      );
    }
    this.store.dispatch(openLink({ deeplink: deeplink as never }));
  }
}
