import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import type { Party, Privilege } from '@tarvo/contracts';
import { combineLatest, distinctUntilChanged, filter } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { DeviceService } from '../../../../services/device/device.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { DEFAULT_LANG } from '../../../../settings/constants';
import type { AddressSelection } from '../../../../shared/address/address-selection';
import { trackScreenViewPri } from '../../../../store/analytics/analytics.actions';
import { selectPolicyChannelData } from '../../../../store/policy-channel/policy-channel.selectors';
import { saveAddressShipping, showConfirmationExchangePopup } from '../../../../store/privileges/privileges.actions';
import type { ShippingAddress } from '../../../../store/privileges/privileges.models';
import { selectPrivilegeExchange } from '../../privileges-state';
import { selectParty } from '../../../../store/user/user.selectors';
import {
  isCompletePartyAddress,
  partyAddressKey,
  partyAfterEdit,
  shippingAddressOfParty,
  shippingDisplay,
} from './privilege-shipping-address.rules';

/** The delivery address of a delivery privilege: the party's, or one chosen for this delivery only. */
@Component({
  selector: 'app-privilege-shipping-address',
  standalone: false,
  templateUrl: './privilege-shipping-address.component.html',
  styleUrl: './privilege-shipping-address.component.scss',
})
export class PrivilegeShippingAddressComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly device = inject(DeviceService);
  private readonly safeArea = inject(SafeAreaService);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);

  addressDisplay: string[] = [this.translation.instant('shipping-address.enter-address') as string];
  isConfirmDisabled = true;
  isEditing = false;
  partyCopy: Party | null = null;
  currentAddress: ShippingAddress | null = null;
  currentLang = DEFAULT_LANG;
  readonly ignoreAddressChanged = (): void => undefined;

  ngOnInit(): void {
    this.safeArea.setSafeArea('bottom', '0px');
    void this.device.isReady().then(() => {
      this.currentLang = this.translation.currentLang || DEFAULT_LANG;
      this.store
        .select(selectParty)
        .pipe(
          filter((party): party is Party => !!party),
          // A repeated party (token refresh, points update) must not undo the address chosen for this delivery.
          distinctUntilChanged((a, b) => partyAddressKey(a) === partyAddressKey(b)),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((party) => this.partyArrived(party));
      combineLatest([this.store.select(selectPolicyChannelData), this.store.select(selectPrivilegeExchange)])
        .pipe(
          filter(([data, privilege]) => !!data && !!privilege),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(([, privilege]) =>
          this.store.dispatch(trackScreenViewPri({ screenName: 'Privilege shipping address', id: (privilege as Privilege).privilege_id })),
        );
    });
  }

  private partyArrived(party: Party): void {
    this.partyCopy = party;
    if (isCompletePartyAddress(party)) {
      this.addressDisplay = this.display(shippingAddressOfParty(party));
      this.isConfirmDisabled = false;
    }
    this.currentAddress = shippingAddressOfParty(party);
  }

  private display(address: ShippingAddress): string[] {
    return shippingDisplay(address, this.currentLang, {
      district: this.translation.instant('profile.district-no-star') as string,
      subDistrict: this.translation.instant('profile.sub-district-no-star') as string,
    });
  }

  startEditing(): void {
    this.isEditing = true;
  }

  onSaveAddress(selection: AddressSelection): void {
    this.isEditing = false;
    const address: ShippingAddress = { ...selection };
    this.addressDisplay = this.display(address);
    this.isConfirmDisabled = false;
    this.currentAddress = address;
    if (this.partyCopy) this.partyCopy = partyAfterEdit(this.partyCopy, selection);
  }

  onCancelAddress(): void {
    this.isEditing = false;
  }

  /** The host reads the address only after its confirmation popup is answered, by which time it is stored. */
  confirm(): void {
    this.store.dispatch(showConfirmationExchangePopup({ isShowed: true }));
    this.store.dispatch(saveAddressShipping({ address: this.currentAddress }));
  }
}
