import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, linkedSignal, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import type { Party } from '@tarvo/contracts';
import { TranslationService } from '../../../../core/translation/translation.service';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { DEFAULT_LANG } from '../../../../settings/constants';
import type { AddressSelection } from '../../../../shared/address/address-selection';
import { focusWhenOpenedByTheApp } from '../../../../shared/focus/opened-by-the-app';
import { saveAddressShipping, showConfirmationExchangePopup } from '../../../../store/privileges/privileges.actions';
import type { ShippingAddress } from '../../../../store/privileges/privileges.models';
import { ShippingAddressPageActions } from '../../../../store/privileges/shipping-address-page.actions';
import {
  isCompletePartyAddress,
  partyAddressKey,
  partyAfterEdit,
  shippingAddressOfParty,
  shippingDisplay,
} from './privilege-shipping-address.rules';
import { selectPrivilegeShippingAddressViewModel } from './privilege-shipping-address.view-model';

/** The address the delivery goes to, as the step shows it. */
interface ShippingChoice {
  /** The party as the address editor starts from it, with the edits of this delivery. */
  party: Party | null;
  address: ShippingAddress | null;
  display: string[];
  confirmDisabled: boolean;
}

/** The delivery address of a delivery privilege: the party's, or one chosen for this delivery only. */
@Component({
  selector: 'app-privilege-shipping-address',
  standalone: false,
  templateUrl: './privilege-shipping-address.component.html',
  styleUrl: './privilege-shipping-address.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivilegeShippingAddressComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly safeArea = inject(SafeAreaService);
  private readonly translation = inject(TranslationService);

  private readonly currentLang = this.translation.currentLang || DEFAULT_LANG;
  private readonly viewModel = selectPrivilegeShippingAddressViewModel;
  readonly vm = this.store.selectSignal(this.viewModel);
  /** A repeated party (token refresh, points update) must not undo the address chosen for this delivery. */
  private readonly party = computed(() => this.vm().party, {
    equal: (a, b) => a === b || (!!a && !!b && partyAddressKey(a) === partyAddressKey(b)),
  });
  /** The party's address while it is complete, else what was shown before; a saved edit replaces it. */
  readonly choice = linkedSignal<Party | null, ShippingChoice>({
    source: this.party,
    computation: (party, previous) => {
      const shown = previous?.value ?? {
        party: null,
        address: null,
        display: [this.translation.instant('shipping-address.enter-address') as string],
        confirmDisabled: true,
      };
      if (!party) return shown;
      const address = shippingAddressOfParty(party);
      return isCompletePartyAddress(party)
        ? { party, address, display: this.display(address), confirmDisabled: false }
        : { ...shown, party, address };
    },
  });
  readonly isEditing = signal(false);
  readonly ignoreAddressChanged = (): void => undefined;

  constructor() {
    // The button that opened the step went with the form before it: the step's title says what it asks for.
    focusWhenOpenedByTheApp('.shipping-address > .title');
  }

  ngOnInit(): void {
    this.safeArea.setSafeArea('bottom', '0px');
    this.store.dispatch(ShippingAddressPageActions.opened());
  }

  ngOnDestroy(): void {
    this.store.dispatch(ShippingAddressPageActions.left());
  }

  startEditing(): void {
    this.isEditing.set(true);
  }

  onSaveAddress(selection: AddressSelection): void {
    this.isEditing.set(false);
    const address: ShippingAddress = { ...selection };
    this.choice.update(({ party }) => ({
      party: party ? partyAfterEdit(party, selection) : null,
      address,
      display: this.display(address),
      confirmDisabled: false,
    }));
  }

  onCancelAddress(): void {
    this.isEditing.set(false);
  }

  /** The host reads the address only after its confirmation popup is answered, by which time it is stored. */
  confirm(): void {
    this.store.dispatch(showConfirmationExchangePopup({ isShowed: true }));
    this.store.dispatch(saveAddressShipping({ address: this.choice().address }));
  }

  private display(address: ShippingAddress): string[] {
    return shippingDisplay(address, this.currentLang, {
      district: this.translation.instant('profile.district-no-star') as string,
      subDistrict: this.translation.instant('profile.sub-district-no-star') as string,
    });
  }
}
