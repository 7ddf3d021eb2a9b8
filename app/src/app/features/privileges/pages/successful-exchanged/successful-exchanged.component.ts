import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, linkedSignal, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import type { CmsrPrivilege, CmsrRedeemResult, ExchangeResult, Privilege } from '@tarvo/contracts';
import { formatDisplayDate } from '../../../../model/helpers/app-date';
import { DEFAULT_DATE_FORMAT, readDateText } from '../../../../model/helpers/date-pattern';
import { DeviceService } from '../../../../services/device/device.service';
import { RouteDataService } from '../../../../services/device/route-data.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { focusWhenOpenedByTheApp } from '../../../../shared/focus/opened-by-the-app';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { ROUTE_PRIVILEGES } from '../../../../settings/route-constants';
import { resetExchangePrivileges } from '../../../../store/privileges/privileges.actions';
import { SuccessfulExchangedPageActions } from '../../../../store/privileges/successful-exchanged-page.actions';
import { back, go } from '../../../../store/router/router.actions';
import { type SuccessfulExchangedState, backButtonKey, checkWhiteList, legacyRedemptionDate, resultScreenName } from '../../rules/result-rules';
import { readResultState } from './result-state';
import { selectSuccessfulExchangedViewModel } from './successful-exchanged.view-model';

/** The frame of the result pages: the privilege card with its redemption date, the result, the way back. */
@Component({
  selector: 'successful-exchanged',
  standalone: false,
  templateUrl: './successful-exchanged.component.html',
  styleUrl: './successful-exchanged.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessfulExchangedComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceService);
  private readonly routeData = inject(RouteDataService);
  private readonly safeArea = inject(SafeAreaService);
  private readonly flags = inject(FEATURE_FLAGS);
  readonly useCmsr = this.flags.enableCmsrRedeemPromo;

  private readonly state: SuccessfulExchangedState | null = readResultState(this.router);
  private readonly fromHistory = checkWhiteList(this.state?.source);
  private readonly opened = openedWith(this.state);
  readonly redeemType = this.state?.redeem_type ?? '';
  readonly ctaButtomText = backButtonKey(this.state?.source);
  readonly vm = this.store.selectSignal(selectSuccessfulExchangedViewModel);
  private readonly deviceReady = signal(false);
  private left = false;
  /** The booking step shows its own way on, without the way back to the list (followed once the device is ready). */
  readonly isDisplayBackToList = computed(() => !this.deviceReady() || !this.vm().url.includes('booking-type-url'));
  /** The page reads the exchange once the device is ready; a page opened from a history entry never does. */
  private readonly following = signal(false);
  private readonly exchanged = linkedSignal<Privilege | CmsrPrivilege | null, Privilege | CmsrPrivilege | null>({
    source: () => (this.following() ? this.vm().privilege : null),
    computation: (privilege, previous) => privilege ?? previous?.value ?? null,
  });
  readonly currentPrivilege = computed(() => (this.useCmsr ? null : (this.exchanged() as Privilege | null)) ?? this.opened.privilege);
  readonly cmsrCurrentPrivilege = computed(() => (this.useCmsr ? (this.exchanged() as CmsrPrivilege | null) : null));
  /** The history entry's date, else the one the exchange answered. */
  readonly redemptionDate = linkedSignal<ExchangeResult | CmsrRedeemResult | null, string>({
    source: () => (this.following() ? this.vm().exchangeResponse : null),
    computation: (answer, previous) => {
      const current = previous?.value ?? this.opened.redemptionDate;
      if (!answer) return current;
      if (!this.useCmsr) return legacyRedemptionDate(answer as ExchangeResult, current);
      const date = (answer as CmsrRedeemResult).deal?.date;
      return date && readDateText(date, DEFAULT_DATE_FORMAT) ? date : current;
    },
  });
  readonly showLegacyCard = computed(() => !!this.currentPrivilege() && (!this.useCmsr || this.flags.enableCmsrShowPointHistory));

  constructor() {
    if (this.state) this.routeData.setRouterExtraData({ ...this.state });
    // The exchange page's button went with it: the result's card, which says what was exchanged and when, takes the focus.
    // A result opened from the redemption history is no arrival from the exchange.
    if (!this.fromHistory) focusWhenOpenedByTheApp('privileges-info .privileges-info-card');
  }

  ngOnInit(): void {
    this.safeArea.setSafeArea('bottom', '0px');
    void this.device.isReady().then(() => {
      if (this.left) return;
      this.deviceReady.set(true);
      if (!this.fromHistory) this.following.set(true);
      this.store.dispatch(SuccessfulExchangedPageActions.opened({ screenName: resultScreenName(this.redeemType) }));
    });
  }

  ngOnDestroy(): void {
    this.left = true;
    this.store.dispatch(SuccessfulExchangedPageActions.left());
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

/** The privilege card and date of a page opened from a history entry; nothing for a fresh exchange. */
function openedWith(state: SuccessfulExchangedState | null): { privilege: Privilege | null; redemptionDate: string } {
  if (!state?.redemption_info) return { privilege: null, redemptionDate: '' };
  return {
    redemptionDate: formatDisplayDate(state.date),
    privilege: {
      privilege_id: state.privilege_id ?? '',
      privilege_point: state.point ?? null,
      privilege_due_date: state.date ?? null,
      privilege_name: state.redemption_info.privilege_name ?? '',
      privilege_name_en: null,
      privilege_image: state.redemption_info.privilege_image ?? '',
      privilege_code_expiry_date: state.redemption_info.code_expiry_date ?? null,
    },
  };
}
