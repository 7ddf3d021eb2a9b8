import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslationService } from '../../../../core/translation/translation.service';
import { formatMobileNumber } from '../../../../model/helpers/phone-number';
import { selectAddressFromPopup } from '../../privileges-state';
import { selectParty } from '../../../../store/user/user.selectors';
import { getTitleUpByLanguage } from '../../rules/localized-name';
import { addressLines } from '../../rules/result-rules';

/** Where the delivery of a redeemed voucher goes. */
@Component({
  selector: 'app-privilege-exchange-voucher',
  standalone: false,
  templateUrl: './privilege-exchange-voucher.component.html',
  styleUrl: './privilege-exchange-voucher.component.scss',
})
export class PrivilegeExchangeVoucherComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);

  usernameString = '';
  phoneString = '';
  addressString: string[] = [];

  ngOnInit(): void {
    this.store
      .select(selectParty)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((party) => {
        if (!party) return;
        this.usernameString = `${party.first_name ?? ''} ${party.last_name ?? ''}`;
        this.phoneString = `${this.translation.instant('successful-exchanged.tel')}${formatMobileNumber(party.mobile_no)}`;
      });
    this.store
      .select(selectAddressFromPopup)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((address) => {
        this.addressString = addressLines(address, this.translation.currentLang, {
          district: this.translation.instant('profile.district-no-star') as string,
          subDistrict: this.translation.instant('profile.sub-district-no-star') as string,
        });
      });
  }

  getTitleUpByLanguage(record: Record<string, unknown> | null | undefined): string {
    return getTitleUpByLanguage(record, this.translation.currentLang);
  }
}
