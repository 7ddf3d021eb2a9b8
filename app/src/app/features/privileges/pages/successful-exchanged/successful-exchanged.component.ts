import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import type { CmsrPrivilege, CmsrRedeemResult, ExchangeResult, Privilege } from '@tarvo/contracts';
import { combineLatest, filter, take } from 'rxjs';
import { formatDisplayDate } from '../../../../model/helpers/app-date';
import { DEFAULT_DATE_FORMAT, readDateText } from '../../../../model/helpers/date-pattern';
import { DeviceService } from '../../../../services/device/device.service';
import { RouteDataService } from '../../../../services/device/route-data.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ROUTE_PRIVILEGES } from '../../../../settings/route-constants';
import { trackScreenViewPri } from '../../../../store/analytics/analytics.actions';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import { resetExchangePrivileges } from '../../../../store/privileges/privileges.actions';
import { selectExchangePrivilegeResponse, selectPrivilegeExchange } from '../../privileges-state';
import { back, go } from '../../../../store/router/router.actions';
import { type SuccessfulExchangedState, backButtonKey, checkWhiteList, legacyRedemptionDate, resultScreenName } from '../../rules/result-rules';
import { readResultState } from './result-state';

/** The frame of the result pages: the privilege card with its redemption date, the result, the way back. */
@Component({
  selector: 'successful-exchanged',
  standalone: false,
  templateUrl: './successful-exchanged.component.html',
  styleUrl: './successful-exchanged.component.scss',
})
export class SuccessfulExchangedComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService);
  private readonly routeData = inject(RouteDataService);
  private readonly safeArea = inject(SafeAreaService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly flags = inject(FEATURE_FLAGS);
  readonly useCmsr = this.flags.enableCmsrRedeemPromo;

  currentPrivilege: Privilege | null = null;
  cmsrCurrentPrivilege: CmsrPrivilege | null = null;
  redemptionDate = '';
  redeemType = '';
  ctaButtomText = backButtonKey(undefined);
  isDisplayBackToList = true;
  private readonly state: SuccessfulExchangedState | null = readResultState(this.router);
  private readonly fromHistory = checkWhiteList(this.state?.source);

  constructor() {
    const state = this.state;
    if (!state) return;
    this.redeemType = state.redeem_type ?? '';
    if (state.redemption_info) {
      this.redemptionDate = formatDisplayDate(state.date);
      this.currentPrivilege = {
        privilege_id: state.privilege_id ?? '',
        privilege_point: state.point ?? null,
        privilege_due_date: state.date ?? null,
        privilege_name: state.redemption_info.privilege_name ?? '',
        privilege_name_en: null,
        privilege_image: state.redemption_info.privilege_image ?? '',
        privilege_code_expiry_date: state.redemption_info.code_expiry_date ?? null,
      };
    }
    this.routeData.setRouterExtraData({ ...state });
    this.ctaButtomText = backButtonKey(state.source);
  }

  get showLegacyCard(): boolean {
    return !!this.currentPrivilege && (!this.useCmsr || this.flags.enableCmsrShowPointHistory);
  }

  ngOnInit(): void {
    this.safeArea.setSafeArea('bottom', '0px');
    void this.device.isReady().then(() => {
      this.followBookingAddress(this.router.url);
      this.router.events
        .pipe(
          filter((event): event is NavigationEnd => event instanceof NavigationEnd),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((event) => this.followBookingAddress(event.urlAfterRedirects));
      if (!this.fromHistory) this.followExchange();
      this.sendAnalytics();
    });
  }

  private followBookingAddress(url: string): void {
    this.isDisplayBackToList = !url.includes('booking-type-url');
  }

  private followExchange(): void {
    this.store
      .select(selectPrivilegeExchange)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((privilege) => {
        if (!privilege) return;
        if (this.useCmsr) this.cmsrCurrentPrivilege = privilege as CmsrPrivilege;
        else this.currentPrivilege = privilege as Privilege;
      });
    this.store
      .select(selectExchangePrivilegeResponse)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answer) => {
        if (!answer) return;
        if (!this.useCmsr) {
          this.redemptionDate = legacyRedemptionDate(answer as ExchangeResult, this.redemptionDate);
          return;
        }
        const date = (answer as CmsrRedeemResult).deal?.date;
        if (date && readDateText(date, DEFAULT_DATE_FORMAT)) this.redemptionDate = date;
      });
  }

  private sendAnalytics(): void {
    combineLatest([this.store.select(selectPolicyChannelData), this.store.select(selectPrivilegeExchange)])
      .pipe(
        filter(([data, privilege]) => !!data && !!privilege),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([, privilege]) => {
        const id = (privilege as Privilege).privilege_id ?? (privilege as CmsrPrivilege).privilege_info?.id;
        this.store.dispatch(trackScreenViewPri({ screenName: resultScreenName(this.redeemType), id }));
      });
  }

  onTapGotoPrivilegeList(): void {
    if (this.fromHistory) {
      this.store.dispatch(back());
      return;
    }
    this.store.dispatch(resetExchangePrivileges());
    this.store.dispatch(go({ path: ROUTE_PRIVILEGES, extras: { replaceUrl: true } }));
  }

}
