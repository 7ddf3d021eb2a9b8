import { Component, DestroyRef, HostListener, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import type { CmsrPagination, CmsrPrivilege, CmsrPrivilegeBanner, Privilege, PrivilegeCategory } from '@tarvo/contracts';
import { combineLatest, filter } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_EXCHANGE_HISTORY } from '../../../../settings/route-constants';
import { MY_PRIVILEGES_FILTER_KEY, type PrivilegeListFilter } from '../../../../shared/loyalty/privileges-list.component';
import type { PickerOption } from '../../../../shared/loyalty/dropdown-picker-button.component';
import * as Analytics from '../../../../store/analytics/analytics.actions';
import { openLink } from '../../../../store/deeplink/deeplink.actions';
import { selectIsLoading } from '../../../../store/loading/loading.selectors';
import { clearPopupBannerCMSR } from '../../../../store/popup-banner/popup-banner.actions';
import * as Privileges from '../../../../store/privileges/privileges.actions';
import {
  selectAllPrivileges,
  selectCmsrAllPrivileges,
  selectCmsrBrandCategories,
  selectCurrentSort,
  selectPrivilegeCategories,
} from '../../privileges-state';
import { go } from '../../../../store/router/router.actions';
import { selectExternalPartyCMS } from '../../../../store/user/user.selectors';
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
})
export class MyPrivilegesComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly device = inject(DeviceService);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly popupBanners = inject(PrivilegeListPopupBanners);
  readonly flags = inject(FEATURE_FLAGS);
  readonly useCmsr = this.flags.enableCmsrPrivileges;
  private readonly restoring = this.flags.enableScrollToSpecificElement;

  currentLang = '';
  allPrivileges: ShownPrivilege[] | null = null;
  originalPrivileges: ShownPrivilege[] | null = null;
  privilegeCategories: PrivilegeCategory[] = [];
  selectedCategory!: PrivilegeCategory;
  searchText = '';
  inputSearchPrivilege = '';
  recentSearchesPrivilege: string[] = [];
  isShowRecentSearchPrivileges = false;
  isFocusSearchPrivilege = false;
  sortingList: SortPickerOption[] = [];
  currentSort: SortPickerOption | null = null;
  pagination: CmsrPagination = { ...FIRST_PAGE };
  isExistCMSUserID = true;
  isShowPrivilegeBannersCMSR = false;
  isLoading = false;
  isNavigateBack = false;
  private allChip!: PrivilegeCategory;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  get legacyList(): Privilege[] {
    return (this.allPrivileges ?? []) as Privilege[];
  }

  get cmsrList(): CmsrPrivilege[] {
    return (this.allPrivileges ?? []) as CmsrPrivilege[];
  }

  get metaFilter(): PrivilegeListFilter {
    return { searchText: this.searchText, selectedCategory: this.selectedCategory, currentSort: this.currentSort?.value ?? null };
  }

  get hasMorePages(): boolean {
    return (this.allPrivileges?.length ?? 0) > 0 && this.pagination.page < this.pagination.totalPages - 1;
  }

  ngOnInit(): void {
    this.currentLang = this.translation.currentLang;
    this.store.dispatch(Privileges.reset());
    this.allChip = allCategory(this.translation.instant('landing-page.all') as string);
    this.selectedCategory = this.allChip;
    this.sortingList = PRIVILEGE_SORT_OPTIONS.map((option) => ({
      titleUp: this.translation.instant(option.textId) as string,
      value: option.key,
    }));
    if (this.restoring) {
      this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
        this.isNavigateBack = String(params.get('isNavigateBack')).toLowerCase() === 'true';
      });
    }
    this.followList();
    if (this.flags.enablePrivilegeCategory) this.followCategories();
    if (this.flags.enablePopupBannerCMSR) this.popupBanners.start();
    this.followAccountAndSort();
    this.store
      .select(selectIsLoading)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((isLoading) => (this.isLoading = !!isLoading));
    void this.device.isReady().then(() => {
      this.recentSearchesPrivilege = readRecentSearches(localStorage.getItem(RECENT_SEARCHES_KEY));
    });
  }

  ngOnDestroy(): void {
    this.store.dispatch(clearPopupBannerCMSR());
    if (this.hideTimer) clearTimeout(this.hideTimer);
  }

  private followAccountAndSort(): void {
    combineLatest([this.store.select(selectExternalPartyCMS), this.store.select(selectCurrentSort)])
      .pipe(
        filter(([account]) => account !== -1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([account, storedSort]) => {
        if (!account) {
          this.isExistCMSUserID = false;
          return;
        }
        this.isExistCMSUserID = true;
        const option = this.sortOption(storedSort ?? DEFAULT_PRIVILEGE_SORT);
        if (!storedSort) {
          this.currentSort = option;
          this.load();
        } else if (this.currentSort && this.currentSort.value !== storedSort) {
          this.pagination = { ...FIRST_PAGE };
          this.currentSort = option;
          this.load();
        } else {
          this.currentSort = option;
        }
      });
  }

  private sortOption(value: string): SortPickerOption {
    return this.sortingList.find((option) => option.value === value) ?? { titleUp: value, value };
  }

  private load(page = 0): void {
    const sort = this.currentSort?.value ?? DEFAULT_PRIVILEGE_SORT;
    if (!this.useCmsr) {
      this.store.dispatch(Privileges.getAllPrivileges({ sort, redeemTypes: [] }));
      return;
    }
    this.store.dispatch(
      Privileges.getCmsrAllPrivileges({
        page,
        pageSize: PAGE_SIZE,
        sort,
        ...(isAllCategory(this.selectedCategory) ? {} : { brandCategoryId: Number(this.selectedCategory.id) }),
      }),
    );
  }

  private followList(): void {
    if (!this.useCmsr) {
      this.store
        .select(selectAllPrivileges)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((list) => {
          if (!list) return;
          this.listArrived(list);
        });
      return;
    }
    this.store
      .select(selectCmsrAllPrivileges)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => {
        if (!value) return;
        if (value.pagination) this.pagination = value.pagination;
        if (value.privileges) this.listArrived(value.privileges);
      });
  }

  private listArrived(list: ShownPrivilege[]): void {
    if (this.allPrivileges === null) {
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
    this.originalPrivileges = list;
    if (this.restoring) {
      this.restore(list);
      return;
    }
    this.allPrivileges = this.useCmsr ? list : privilegesOfCategory(list as Privilege[], this.selectedCategory);
  }

  private restore(list: ShownPrivilege[]): void {
    const saved = this.readSavedFilter();
    if (saved) {
      localStorage.removeItem(MY_PRIVILEGES_FILTER_KEY);
      if (saved.selectedCategory) this.selectedCategory = saved.selectedCategory as PrivilegeCategory;
      if (saved.currentSort) this.currentSort = this.sortOption(saved.currentSort);
      this.searchText = saved.searchText ?? '';
      this.inputSearchPrivilege = this.searchText;
      this.selectCategory(this.selectedCategory, true);
    } else if (!this.isNavigateBack) {
      this.selectCategory(this.selectedCategory, true);
    } else {
      this.allPrivileges = list;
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

  private followCategories(): void {
    if (this.flags.enableCmsrBrandCategory) {
      this.store
        .select(selectCmsrBrandCategories)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((categories) => {
          if (!categories) return;
          this.privilegeCategories = [this.allChip, ...(categories as unknown as PrivilegeCategory[])];
        });
      return;
    }
    this.store
      .select(selectPrivilegeCategories)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((categories) => {
        if (!categories) return;
        const list = this.useCmsr ? null : (this.originalPrivileges as Privilege[] | null);
        this.privilegeCategories = categoryChips(this.allChip, categories, list);
      });
  }

  /** Applies the category and the search text to the list last delivered. */
  selectCategory(category: PrivilegeCategory, staying = false): void {
    this.selectedCategory = staying ? category : chipChoice(category, this.selectedCategory, this.allChip);
    const delivered = this.originalPrivileges ?? [];
    let shown: ShownPrivilege[] = this.useCmsr ? delivered : privilegesOfCategory(delivered as Privilege[], this.selectedCategory);
    this.logCategory();
    if (this.searchText) {
      this.recordRecentSearch();
      this.logSearch();
      shown = this.useCmsr
        ? searchPrivileges(shown as CmsrPrivilege[], this.searchText, (privilege) => cmsrPrivilegeName(privilege, this.currentLang))
        : searchPrivileges(shown as Privilege[], this.searchText, (privilege) => legacyPrivilegeName(privilege, this.currentLang));
    }
    this.allPrivileges = shown;
  }

  selectCmsrCategory(category: PrivilegeCategory): void {
    this.selectedCategory = chipChoice(category, this.selectedCategory, this.allChip);
    this.load(0);
    this.logCategory();
    if (this.searchText) {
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
    dispatchWhenPolicyChannelReady(
      this.store,
      this.destroyRef,
      Analytics.logFirebaseEventDeepLinkBrandWithDimensions({
        eventName: 'select_privilegetype',
        privilegeTypeName: isAllCategory(this.selectedCategory) ? 'All' : this.selectedCategory.name,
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
        searchText: this.searchText,
        screenName: SCREEN_NAME,
      }),
    );
  }

  private recordRecentSearch(): void {
    const next = withRecentSearch(readRecentSearches(localStorage.getItem(RECENT_SEARCHES_KEY)), this.searchText);
    if (sameEntries(next, this.recentSearchesPrivilege)) return;
    this.recentSearchesPrivilege = next;
    localStorage.setItem(RECENT_SEARCHES_KEY, JSON.stringify(next));
  }

  onChangeInputSearchEvent(event: Event): void {
    this.searchText = String((event as CustomEvent<string>).detail ?? '');
    this.isShowRecentSearchPrivileges = false;
    if (!this.searchText) this.selectCategory(this.selectedCategory, true);
  }

  pressEnter(): void {
    this.selectCategory(this.selectedCategory, true);
    this.device.hideKeyboard();
  }

  onFocusInputSearchEvent(focused: boolean): void {
    this.isShowRecentSearchPrivileges = true;
    this.isFocusSearchPrivilege = focused;
  }

  onSearchPrivilegeByRecentSearch(text: string): void {
    this.searchText = text;
    this.inputSearchPrivilege = text;
    this.pressEnter();
    this.isShowRecentSearchPrivileges = false;
  }

  @HostListener('document:click')
  @HostListener('touchstart')
  onDocumentClick(): void {
    if (this.isFocusSearchPrivilege || !this.isShowRecentSearchPrivileges) return;
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => (this.isShowRecentSearchPrivileges = false), 0);
  }

  onDropDownSelected(index: number): void {
    const option = this.sortingList[index];
    if (option) this.store.dispatch(Privileges.setPrivilegesCurrentSort({ data: option.value }));
  }

  loadMorePrivileges(): void {
    this.load(this.pagination.page + 1);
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
