/*
 * Shows the privilege catalogue and keeps the list, category, sort and search consistent with each
 * other. The store delivers lists through one view-model selector; followList takes each new one,
 * keeps it unfiltered in originalPrivileges and puts the filtered result in allPrivileges, which
 * the cards read. Category and search changes start again from the unfiltered list, or ask for a
 * new one in loyalty-content mode. Sort and paging follow the store through linked signals, which
 * can also be set locally when a saved filter is restored.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, HostListener, OnDestroy, OnInit, computed, inject, linkedSignal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import type { CmsrPagination, CmsrPrivilege, CmsrPrivilegeBanner, Privilege, PrivilegeCategory } from '@tarvo/contracts';
import { distinctUntilChanged, map } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { PATH_EXCHANGE_HISTORY } from '../../../../settings/route-constants';
import { MY_PRIVILEGES_FILTER_KEY, type PrivilegeListFilter } from '../../../../shared/loyalty/privileges-list.component';
import type { PickerOption } from '../../../../shared/loyalty/dropdown-picker-button.component';
import { openLink } from '../../../../store/deeplink/deeplink.actions';
import { clearPopupBannerCMSR } from '../../../../store/popup-banner/popup-banner.actions';
import { MyPrivilegesPageActions } from '../../../../store/privileges/my-privileges-page.actions';
import { LIST_PAGE_SIZE, nextSortStep, privilegeListRequest } from '../../../../store/privileges/privilege-list-query';
import * as Privileges from '../../../../store/privileges/privileges.actions';
import { go } from '../../../../store/router/router.actions';
import {
  PRIVILEGE_SORT_OPTIONS,
  RECENT_SEARCHES_KEY,
  allCategory,
  categoryChips,
  chipChoice,
  cmsrPrivilegeName,
  legacyPrivilegeName,
  privilegesOfCategory,
  readRecentSearches,
  sameEntries,
  searchPrivileges,
  withRecentSearch,
} from './my-privileges.rules';
import { PrivilegeListPopupBanners } from './privilege-list-popup-banners';
import { selectMyPrivilegesViewModel } from './my-privileges.view-model';

/**
 * With totalPages 0 the check for more pages is 0 < −1, so nothing more is offered until a real
 * page arrives.
 */
const FIRST_PAGE: CmsrPagination = { page: 0, size: LIST_PAGE_SIZE, totalPages: 0, totalItems: 0 };

export interface SortPickerOption extends PickerOption {
  value: string;
}

/**
 * useCmsr decides which of the two a list holds, and it does not change during the page's life.
 * The casts below rely on that.
 */
type ShownPrivilege = Privilege | CmsrPrivilege;

/** The sort shown, and how many times a newly stored sort sent the list back to its first page. */
interface ShownSort {
  /**
   * Null until an account is known and a first sort is settled.
   */
  sort: string | null;
  restarts: number;
}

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
  /**
   * Built once and shared by vm and followList, so both read the results of the same selector.
   */
  private readonly viewModel = selectMyPrivilegesViewModel(this.useCmsr, this.flags.enableCmsrBrandCategory);
  readonly vm = this.store.selectSignal(this.viewModel);
  /** The list shown: the one last delivered, filtered by the category and the search text. */
  readonly allPrivileges = signal<ShownPrivilege[] | null>(null);
  /**
   * Filtering starts from this list, not from the shown one; otherwise a second search would only
   * look through the results of the first.
   */
  private readonly originalPrivileges = signal<ShownPrivilege[] | null>(null);
  private readonly allChip = allCategory(this.translation.instant('landing-page.all') as string);
  /** The chips: all, then the categories (those of the party service only where the list has privileges). */
  readonly privilegeCategories = linkedSignal<{ categories: PrivilegeCategory[] | null; list: ShownPrivilege[] | null }, PrivilegeCategory[]>({
    source: () => ({ categories: this.vm().categories, list: this.originalPrivileges() }),
    computation: ({ categories, list }, previous) => {
      // Until categories arrive, or while they are gone, the chips already shown stay in place.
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
  /**
   * The view model also changes for unrelated reasons. Comparing just these two values keeps
   * shownSort from being recomputed then, which could replace a sort restored from a saved filter.
   */
  private readonly accountAndSort = computed(
    () => ({ loyaltyAccount: this.vm().loyaltyAccount, storedSort: this.vm().storedSort }),
    { equal: (a, b) => a.loyaltyAccount === b.loyaltyAccount && a.storedSort === b.storedSort },
  );
  /** Follows the loyalty account and the stored sort as the page's effect does when it loads; a saved filter sets it too. */
  private readonly shownSort = linkedSignal<{ loyaltyAccount: string | -1 | undefined; storedSort: string | null }, ShownSort>({
    source: this.accountAndSort,
    computation: ({ loyaltyAccount, storedSort }, previous) => {
      const before = previous?.value ?? { sort: null, restarts: 0 };
      const step = nextSortStep(before.sort, loyaltyAccount, storedSort);
      // Without a step the same object is returned, so nothing that depends on the sort is
      // notified.
      return step ? { sort: step.sort, restarts: before.restarts + (step.restart ? 1 : 0) } : before;
    },
  });
  readonly currentSort = computed(() => {
    const sort = this.shownSort().sort;
    return sort === null ? null : this.sortOption(sort);
  });
  /** The delivered list's paging; a newly stored sort starts it again until its first page comes. */
  private readonly pagination = linkedSignal<{ pagination: CmsrPagination | null; restarts: number }, CmsrPagination>({
    source: computed(() => ({ pagination: this.vm().pagination, restarts: this.shownSort().restarts }), {
      equal: (a, b) => a.pagination === b.pagination && a.restarts === b.restarts,
    }),
    computation: ({ pagination, restarts }, previous) => {
      // Suppose page 2 of 5 is shown and a new sort raises restarts from 0 to 1: the paging falls
      // back to page 0 of 0 at once, so the old position cannot be used to ask for page 3 of the
      // new order.
      if (previous && previous.source.restarts !== restarts) return { ...FIRST_PAGE };
      // A delivery without paging keeps the last known one.
      return pagination ?? previous?.value ?? { ...FIRST_PAGE };
    },
  });
  /** False without a loyalty account; kept as it was while no party is loaded. */
  readonly isExistCMSUserID = linkedSignal<string | -1 | undefined, boolean>({
    source: computed(() => this.vm().loyaltyAccount),
    // −1 says nothing about the account yet, so the last answer stands, true at first; undefined
    // or an empty id gives false.
    computation: (account, previous) => (account === -1 ? (previous?.value ?? true) : !!account),
  });
  readonly isShowPrivilegeBannersCMSR = signal(false);
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  readonly legacyList = computed(() => (this.allPrivileges() ?? []) as Privilege[]);
  readonly cmsrList = computed(() => (this.allPrivileges() ?? []) as CmsrPrivilege[]);
  /**
   * Has the shape readSavedFilter reads back: the sort is stored as its key, not as the picker
   * option.
   */
  readonly metaFilter = computed<PrivilegeListFilter>(() => ({
    searchText: this.searchText(),
    selectedCategory: this.selectedCategory(),
    currentSort: this.currentSort()?.value ?? null,
  }));
  readonly hasMorePages = computed(() => {
    const pagination = this.pagination();
    // Pages count from 0: with 3 pages, page 1 has more (1 < 2) and page 2 does not. A search that
    // leaves no entries also offers no more.
    return (this.allPrivileges()?.length ?? 0) > 0 && pagination.page < pagination.totalPages - 1;
  });

  ngOnInit(): void {
    // Comes before the opening action and before followList subscribes, so the page starts from a
    // reset slice and does not wipe what its own opening set going.
    this.store.dispatch(Privileges.reset());
    if (this.flags.enablePopupBannerCMSR) this.popupBanners.start();
    this.store.dispatch(MyPrivilegesPageActions.opened({ lang: this.currentLang }));
    this.followList();
    void this.device.isReady().then(() => {
      this.recentSearchesPrivilege.set(readRecentSearches(localStorage.getItem(RECENT_SEARCHES_KEY)));
    });
  }

  ngOnDestroy(): void {
    this.store.dispatch(MyPrivilegesPageActions.left());
    this.store.dispatch(clearPopupBannerCMSR());
    // A pending timer would otherwise still fire after the page is gone.
    if (this.hideTimer) clearTimeout(this.hideTimer);
  }

  private sortOption(value: string): SortPickerOption {
    // A sort missing from the picker, for instance a stored one, is still shown, with its key as
    // the title.
    return this.sortingList.find((option) => option.value === value) ?? { titleUp: value, value };
  }

  /**
   * Uses the sort and category as they are at the call, so callers must set those signals first.
   */
  private load(page = 0): void {
    this.store.dispatch(privilegeListRequest(this.useCmsr, this.currentSort()?.value ?? null, this.selectedCategory(), page));
  }

  /** Each delivered list is shown through the page's own filter, which a saved filter restores into its search field and chips. */
  private followList(): void {
    // Lists are compared by reference. Other changes in the view model must not pass, since
    // showing the list again would drop the search filter the user has applied.
    this.store
      .select(this.viewModel)
      .pipe(
        map(({ delivered, pagination }) => ({ delivered, pagination })),
        distinctUntilChanged((a, b) => a.delivered === b.delivered && a.pagination === b.pagination),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ delivered }) => {
        if (delivered) this.listArrived(delivered);
      });
  }

  private listArrived(list: ShownPrivilege[]): void {
    // Must be set before restore, because selectCategory filters this signal and not its argument.
    this.originalPrivileges.set(list);
    if (this.restoring) {
      this.restore(list);
      return;
    }
    // The loyalty-content request already carries the category, so that list is shown as it came;
    // the other is narrowed here. The search text is not applied to a new list.
    this.allPrivileges.set(this.useCmsr ? list : privilegesOfCategory(list as Privilege[], this.selectedCategory()));
  }

  /**
   * A saved filter wins and is applied in full. Without one, the current filter is applied again,
   * except after navigating back, when the list is shown as delivered.
   */
  private restore(list: ShownPrivilege[]): void {
    const saved = this.readSavedFilter();
    if (saved) {
      // Removed before it is applied, so it counts for one delivery only.
      localStorage.removeItem(MY_PRIVILEGES_FILTER_KEY);
      if (saved.selectedCategory) this.selectedCategory.set(saved.selectedCategory as PrivilegeCategory);
      const savedSort = saved.currentSort;
      // Changes the sort but leaves restarts alone, so the paging delivered with this list is
      // kept.
      if (savedSort) this.shownSort.update((shown) => ({ ...shown, sort: savedSort }));
      // Storage may hold any type here, and the search needs a string.
      this.searchText.set(typeof saved.searchText === 'string' ? saved.searchText : '');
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
      // A missing key becomes the text 'null', which parses to null. Broken JSON ends in the catch
      // with the same result. The fields themselves are not checked here.
      const value: unknown = JSON.parse(localStorage.getItem(MY_PRIVILEGES_FILTER_KEY) ?? 'null');
      return value && typeof value === 'object' ? (value as Partial<PrivilegeListFilter>) : null;
    } catch {
      return null;
    }
  }

  /** Applies the category and the search text to the list last delivered. */
  selectCategory(category: PrivilegeCategory, staying = false): void {
    // staying applies the category as given, for Enter, an emptied box or a restore; a chip tap
    // goes through chipChoice, which weighs it against the current chip.
    const chosen = staying ? category : chipChoice(category, this.selectedCategory(), this.allChip);
    this.selectedCategory.set(chosen);
    this.reportFilter();
    // Before any delivery this counts as empty, so allPrivileges turns from null into an empty
    // list.
    const delivered = this.originalPrivileges() ?? [];
    let shown: ShownPrivilege[] = this.useCmsr ? delivered : privilegesOfCategory(delivered as Privilege[], chosen);
    this.logCategory();
    const searchText = this.searchText();
    if (searchText) {
      this.recordRecentSearch();
      this.logSearch();
      // The search works on the category's entries, so both conditions hold, and it compares names
      // in the page's language.
      shown = this.useCmsr
        ? searchPrivileges(shown as CmsrPrivilege[], searchText, (privilege) => cmsrPrivilegeName(privilege, this.currentLang))
        : searchPrivileges(shown as Privilege[], searchText, (privilege) => legacyPrivilegeName(privilege, this.currentLang));
    }
    this.allPrivileges.set(shown);
  }

  /**
   * Filters nothing locally: it asks for the first page of the chosen category, and the old cards
   * stay until followList receives the answer. The category has to be set before load, which reads
   * it.
   */
  selectCmsrCategory(category: PrivilegeCategory): void {
    this.selectedCategory.set(chipChoice(category, this.selectedCategory(), this.allChip));
    this.reportFilter();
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

  /** The page's effect asks for the list again in the category and the sort shown. */
  private reportFilter(): void {
    this.store.dispatch(MyPrivilegesPageActions.filterChanged({ category: this.selectedCategory(), sort: this.shownSort().sort }));
  }

  private logCategory(): void {
    this.store.dispatch(MyPrivilegesPageActions.categoryApplied({ category: this.selectedCategory() }));
  }

  private logSearch(): void {
    this.store.dispatch(MyPrivilegesPageActions.searchApplied({ searchText: this.searchText() }));
  }

  private recordRecentSearch(): void {
    // Starts from storage rather than from the signal, so entries saved there since the page
    // opened are not overwritten.
    const next = withRecentSearch(readRecentSearches(localStorage.getItem(RECENT_SEARCHES_KEY)), this.searchText());
    if (sameEntries(next, this.recentSearchesPrivilege())) return;
    this.recentSearchesPrivilege.set(next);
    localStorage.setItem(RECENT_SEARCHES_KEY, JSON.stringify(next));
  }

  onChangeInputSearchEvent(event: Event): void {
    // An event without detail counts as an emptied box.
    this.searchText.set(String((event as CustomEvent<string>).detail ?? ''));
    this.isShowRecentSearchPrivileges.set(false);
    if (!this.searchText()) this.selectCategory(this.selectedCategory(), true);
  }

  /**
   * Applies the typed text without changing the category; until then typing has no effect on the
   * list.
   */
  pressEnter(): void {
    this.selectCategory(this.selectedCategory(), true);
    this.device.hideKeyboard();
  }

  onFocusInputSearchEvent(focused: boolean): void {
    this.isShowRecentSearchPrivileges.set(true);
    this.isFocusSearchPrivilege = focused;
  }

  onSearchPrivilegeByRecentSearch(text: string): void {
    // Set before pressEnter, which filters by this signal; the next line puts the same text into
    // the field.
    this.searchText.set(text);
    this.inputSearchPrivilege.set(text);
    this.pressEnter();
    this.isShowRecentSearchPrivileges.set(false);
  }

  @HostListener('document:click')
  @HostListener('touchstart')
  onDocumentClick(): void {
    // While the field has focus, a tap is part of searching and must leave the suggestions open.
    if (this.isFocusSearchPrivilege || !this.isShowRecentSearchPrivileges()) return;
    if (this.hideTimer) clearTimeout(this.hideTimer);
    // Closing waits until the current event is done, so a tap on a suggestion can still reach its
    // handler. A touch followed by its click replaces the timer instead of adding a second one.
    this.hideTimer = setTimeout(() => this.isShowRecentSearchPrivileges.set(false), 0);
  }

  onDropDownSelected(index: number): void {
    const option = this.sortingList[index];
    // An index outside the list does nothing. The sort is only stored here; shownSort picks it up
    // from the store.
    if (option) this.store.dispatch(Privileges.setPrivilegesCurrentSort({ data: option.value }));
  }

  loadMorePrivileges(): void {
    // Does not check for a last page itself; hasMorePages is what tells whether a next one exists.
    this.load(this.pagination().page + 1);
  }

  goToExchangeHistory(): void {
    this.store.dispatch(go({ path: PATH_EXCHANGE_HISTORY }));
  }

  goToPrivilegeBannersDeepLink(event: { privilegeBannerCMSR: CmsrPrivilegeBanner }): void {
    const banner = event?.privilegeBannerCMSR;
    if (!banner) return;
    // A banner has a single destination value, so it is given both as the privilege id and as the
    // address, next to its type.
    const deeplink = { type: banner.destination_type, privilege_id: banner.destination_value, url: banner.destination_value };
    this.store.dispatch(MyPrivilegesPageActions.bannerTapped({ deeplink }));
    this.store.dispatch(openLink({ deeplink: deeplink as never }));
  }
}
