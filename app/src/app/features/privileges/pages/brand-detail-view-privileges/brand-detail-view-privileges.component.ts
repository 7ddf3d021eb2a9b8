import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import type { Brand } from '@tarvo/contracts';
import { type Observable, distinctUntilChanged, filter, from, map, switchMap, take } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { AnalyticsEvent } from '../../../../model/analytics/analytics-event';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { AnalyticsSourceScreen } from '../../../../model/analytics/analytics-source-screen';
import { type DirectoryBrand, brandName } from '../../../../model/helpers/brand-name';
import { PrivilegeSort, PrivilegeSortLabel } from '../../../../model/enums/privilege-sort';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { BRAND_VIEW_PRIVILEGES } from '../../../../shared/loyalty/privileges-list.component';
import { logFirebaseEventDeepLinkBrandWithDimensions, trackScreenViewParams } from '../../../../store/analytics/analytics.actions';
import {
  clearPrivilegesOfBrand,
  getBrandList,
  getCmsrPrivilegesOfBrand,
  getPrivilegesOfBrand,
  getPrivilegesOfBrandFail,
  selectedBrand as selectBrandAction,
  setPrivilegesCurrentSort,
} from '../../../../store/brand/brand.actions';
import { setTitle, startLoading, stopLoading } from '../../../../store/loading/loading.actions';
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
  readonly isCmsr = this.flags.enableCmsrPrivileges;
  private readonly currentLang = this.translation.currentLang || 'th';
  readonly comingSoonDescription = this.translation.instant('brand-detail.coming-soon-desc') as string;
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
    const current = this.vm().view;
    const left = this.viewWhenLeft();
    return left ? { ...left, isLoading: current.isLoading } : current;
  });

  private brandId: string | null = null;
  private loaderStarted = false;
  private lookedUpBrand = false;

  ngOnInit(): void {
    from(this.platform.ready())
      .pipe(
        switchMap(() => this.route.queryParamMap),
        takeUntilDestroyed(this.destroyRef),
      )
      // A brand named in the address loads its privileges.
      .subscribe((params) => {
        const brandId = params.get('brandId');
        if (!brandId) return;
        this.brandId = brandId;
        this.load(0, this.vm().storedSort ?? DEFAULT_PRIVILEGE_SORT);
      });
    if (this.device.isAndroid()) {
      const handler = this.platform.backButton.subscribeWithPriority(ANDROID_BACK_PRIORITY, () => this.goBack());
      this.destroyRef.onDestroy(() => handler.unsubscribe());
    }
    this.startLoader();
    this.endLoaderOnceKnown();
    this.trackEntry();
    this.destroyRef.onDestroy(() => {
      this.stopLoader();
      this.store.dispatch(getPrivilegesOfBrandFail({ error: null }));
    });
  }

  /** The picker's option of a sort (the picker wants one of its own objects). */
  pickerOption(sort: string | null): SortPickerOption | null {
    return this.sortingList.find((option) => option.value === sort) ?? null;
  }

  onDropDownSelected(event: Event | number): void {
    const index = typeof event === 'number' ? event : Number((event as CustomEvent<number>).detail ?? event);
    const option = this.sortingList[index];
    if (!option) return;
    this.store.dispatch(setPrivilegesCurrentSort({ data: option.value }));
    if (this.isCmsr) this.load(0, option.value);
  }

  seeMore(): void {
    if (!this.isCmsr) return;
    const view = this.view();
    this.load(view.pagination.page + 1, view.currentSort ?? DEFAULT_PRIVILEGE_SORT);
  }

  goBack(): void {
    this.viewWhenLeft.set(this.view());
    this.store.dispatch(clearPrivilegesOfBrand());
    this.store.dispatch(setPrivilegesCurrentSort({ data: DEFAULT_PRIVILEGE_SORT }));
    this.stopLoader();
    this.store.dispatch(back());
  }

  private load(page: number, sort: string): void {
    if (!this.brandId) return;
    if (this.isCmsr) {
      this.store.dispatch(
        getCmsrPrivilegesOfBrand({ brandId: Number(this.brandId), sort, page, pageSize: BRAND_PRIVILEGES_PAGE_SIZE }),
      );
    } else {
      this.store.dispatch(getPrivilegesOfBrand({ brand_id: this.brandId }));
    }
  }

  /** The loader ends once the brand or a failure is known; without either, the brand is looked up by its id. */
  private endLoaderOnceKnown(): void {
    this.watch((vm) => vm.known).subscribe((known) => {
      if (known) this.stopLoader();
      else this.findSelectedBrand();
    });
  }

  /** Opened without a chosen brand (a reload, a link): the brand is looked up in the brand list by its id. */
  private findSelectedBrand(): void {
    if (this.lookedUpBrand || this.isCmsr) return;
    this.lookedUpBrand = true;
    this.watch((vm) => vm.brandList)
      .pipe(
        filter((list) => {
          if (!list) this.store.dispatch(getBrandList());
          return !!list;
        }),
        take(1),
      )
      .subscribe((list) => {
        const brand = list?.find((entry: Brand) => String(entry.place_id) === this.brandId);
        if (brand) this.store.dispatch(selectBrandAction({ selectedBrand: brand }));
        else this.stopLoader();
      });
  }

  private trackEntry(): void {
    if (!this.flags.enablePushNotiBannerPHBrandPrivilegeGA) return;
    // The screen view names the brand, so it waits for it and for the analytics dimensions.
    this.watch((vm) => vm.trackedBrand)
      .pipe(
        filter((brand) => brand !== null),
        take(1),
      )
      .subscribe((brand) => {
        const record = brand as DirectoryBrand & { place_name_en?: string | null };
        this.store.dispatch(trackScreenViewParams({ screenName: AnalyticsScreen.VIEW_BRAND_DETAIL_PRIVILEGES }));
        this.store.dispatch(
          logFirebaseEventDeepLinkBrandWithDimensions({
            eventName: AnalyticsEvent.BRAND_CLICK_VIEW_BRAND_DETAIL,
            brandName: brandName(record, this.currentLang) || String(record.place_name_en ?? ''),
            screenName: AnalyticsSourceScreen.BRAND_PRIVILEGE_LIST,
          }),
        );
      });
  }

  private watch<T>(pick: (vm: BrandDetailViewPrivilegesViewModel) => T): Observable<T> {
    return this.store.select(this.viewModel).pipe(map(pick), distinctUntilChanged(), takeUntilDestroyed(this.destroyRef));
  }

  private startLoader(): void {
    this.loaderStarted = true;
    this.store.dispatch(startLoading());
    this.store.dispatch(setTitle({ title: this.translation.instant('shared.loading') as string }));
  }

  private stopLoader(): void {
    if (!this.loaderStarted) return;
    this.loaderStarted = false;
    this.store.dispatch(stopLoading());
    this.store.dispatch(setTitle({ title: this.translation.instant('shared.loading') as string }));
  }
}
