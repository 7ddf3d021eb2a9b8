/*
 * Draws one brand's privileges from a store selector and answers the user by dispatching actions,
 * so data comes back through `vm` and then `view`. Entering the page dispatches `opened`;
 * destroying it dispatches `left` and resets the privileges error. A sort change goes to the
 * store, and under the CMSR switch it also requests the first page again. The back action freezes
 * `view` before it empties the store, and that order has to stay.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import { TranslationService } from '../../../../core/translation/translation.service';
import { PrivilegeSort, PrivilegeSortLabel } from '../../../../model/enums/privilege-sort';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { BRAND_VIEW_PRIVILEGES } from '../../../../shared/loyalty/privileges-list.component';
import { BrandDetailPageActions } from '../../../../store/brand/brand-detail-page.actions';
import {
  clearPrivilegesOfBrand,
  getCmsrPrivilegesOfBrand,
  getPrivilegesOfBrand,
  getPrivilegesOfBrandFail,
  setPrivilegesCurrentSort,
} from '../../../../store/brand/brand.actions';
import { back } from '../../../../store/router/router.actions';
import {
  BRAND_PRIVILEGES_PAGE_SIZE,
  type BrandDetailViewPrivilegesViewModel,
  DEFAULT_PRIVILEGE_SORT,
  selectBrandDetailViewPrivilegesViewModel,
} from './brand-detail-view-privileges.view-model';

const ANDROID_BACK_PRIORITY = 10;

/** An option of the sort picker. */
export type SortPickerOption = { titleUp: string; value: string };

/** The privileges of one partner brand, sortable, with a coming-soon state for a brand without any. */
@Component({
  selector: 'app-brand-detail-view-privileges',
  standalone: false,
  templateUrl: './brand-detail-view-privileges.component.html',
  styleUrl: './brand-detail-view-privileges.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrandDetailViewPrivilegesComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly platform = inject(Platform);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly logo = 'assets/img/Ostrevia_logo_Horizontal_white.svg';
  readonly technicalIcon = 'assets/img/icons/ul-technical-assistance-icon.svg';
  readonly comingSoonIcon = 'assets/img/icons/time-outline.svg';
  readonly source = BRAND_VIEW_PRIVILEGES;
  /**
   * Read once at creation; the selector, sorting and paging below all follow this one value. It
   * must stay above `viewModel`, because field initializers run in order.
   */
  readonly isCmsr = this.flags.enableCmsrPrivileges;
  /**
   * `||` also turns an empty language into Thai, where `??` would let the empty string through.
   */
  private readonly currentLang = this.translation.currentLang || 'th';
  readonly comingSoonDescription = this.translation.instant('brand-detail.coming-soon-desc') as string;
  /**
   * The position in this list matters: `onDropDownSelected` receives an index and looks the option
   * up here. The order is that of the keys of `PrivilegeSort`, and the titles are translated once,
   * at creation.
   */
  readonly sortingList: SortPickerOption[] = (Object.keys(PrivilegeSort) as (keyof typeof PrivilegeSort)[]).map((key) => ({
    titleUp: this.translation.instant(PrivilegeSortLabel[key]) as string,
    value: PrivilegeSort[key],
  }));

  private readonly viewModel = selectBrandDetailViewPrivilegesViewModel(this.isCmsr, this.currentLang);
  readonly vm = this.store.selectSignal(this.viewModel);
  /** The view as the back action found it: leaving empties the brand's privileges, which the page keeps showing. */
  private readonly viewWhenLeft = signal<BrandDetailViewPrivilegesViewModel['view'] | null>(null);
  /** What the template shows. */
  readonly view = computed(() => {
    // The live view is read even after leaving, because the loading flag still comes from it while
    // the rest stays frozen.
    const current = this.vm().view;
    const left = this.viewWhenLeft();
    return left ? { ...left, isLoading: current.isLoading } : current;
  });

  ngOnInit(): void {
    if (this.device.isAndroid()) {
      // Android's hardware back button runs the same `goBack` as the page's own control, so both
      // clear the store in the same way.
      const handler = this.platform.backButton.subscribeWithPriority(ANDROID_BACK_PRIORITY, () => this.goBack());
      // The handler belongs to the platform, not to this component, so without this it would go on
      // calling `goBack` after the page is destroyed.
      this.destroyRef.onDestroy(() => handler.unsubscribe());
    }
    this.store.dispatch(BrandDetailPageActions.opened({ loadingTitle: this.loadingTitle(), lang: this.currentLang }));
    // Runs however the page is left, also when `goBack` was not used. The failure action with a
    // null error serves as a reset, so an old error does not meet the next brand.
    this.destroyRef.onDestroy(() => {
      this.store.dispatch(BrandDetailPageActions.left());
      this.store.dispatch(getPrivilegesOfBrandFail({ error: null }));
    });
  }

  /** The picker's option of a sort (the picker wants one of its own objects). */
  pickerOption(sort: string | null): SortPickerOption | null {
    // Matches by value but returns the very object held in `sortingList`; a null or unknown sort
    // gives null.
    return this.sortingList.find((option) => option.value === sort) ?? null;
  }

  onDropDownSelected(event: Event | number): void {
    // Takes a plain index or an event carrying it in `detail`. An event without a detail becomes
    // NaN, which finds no option and ends at the check below.
    const index = typeof event === 'number' ? event : Number((event as CustomEvent<number>).detail ?? event);
    const option = this.sortingList[index];
    if (!option) return;
    this.store.dispatch(setPrivilegesCurrentSort({ data: option.value }));
    // Only the CMSR privileges are requested again for a new sort, starting from page 0; otherwise
    // the stored sort is the only thing that changes.
    if (this.isCmsr) this.load(0, option.value);
  }

  seeMore(): void {
    if (!this.isCmsr) return;
    const view = this.view();
    // Asks for the page after the one shown, so page 0 leads to a request for page 1, under the
    // sort in use or the default when none is stored.
    this.load(view.pagination.page + 1, view.currentSort ?? DEFAULT_PRIVILEGE_SORT);
  }

  goBack(): void {
    // Must come before the clearing below, or the snapshot would already be empty. A second call
    // keeps the same content, since `view` then returns the snapshot itself.
    this.viewWhenLeft.set(this.view());
    this.store.dispatch(clearPrivilegesOfBrand());
    this.store.dispatch(setPrivilegesCurrentSort({ data: DEFAULT_PRIVILEGE_SORT }));
    this.store.dispatch(back());
  }

  private load(page: number, sort: string): void {
    // The brand comes from the address rather than from the store; without a `brandId` nothing is
    // requested.
    const brandId = this.route.snapshot.queryParamMap.get('brandId');
    if (!brandId) return;
    if (this.isCmsr) {
      this.store.dispatch(getCmsrPrivilegesOfBrand({ brandId: Number(brandId), sort, page, pageSize: BRAND_PRIVILEGES_PAGE_SIZE }));
    } else {
      this.store.dispatch(getPrivilegesOfBrand({ brand_id: brandId }));
    }
  }

  private loadingTitle(): string {
    return this.translation.instant('shared.loading') as string;
  }
}
