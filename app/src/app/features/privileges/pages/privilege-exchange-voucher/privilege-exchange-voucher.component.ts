/*
 * Builds the voucher result's selector from the page language and three translated labels, and
 * exposes what it yields as a signal.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslationService } from '../../../../core/translation/translation.service';
import { selectPrivilegeExchangeVoucherViewModel } from './privilege-exchange-voucher.view-model';

/** Where the delivery of a redeemed voucher goes. */
@Component({
  selector: 'app-privilege-exchange-voucher',
  standalone: false,
  templateUrl: './privilege-exchange-voucher.component.html',
  styleUrl: './privilege-exchange-voucher.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivilegeExchangeVoucherComponent {
  /**
   * Both injected services stay above `vm`, whose initializer uses them at once.
   */
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);

  /**
   * The language and the labels are read once, when the component is created, and stay fixed in
   * this instance's own selector; changes of the party or the address still come through the
   * signal.
   */
  readonly vm = this.store.selectSignal(
    selectPrivilegeExchangeVoucherViewModel(this.translation.currentLang, {
      tel: this.translation.instant('successful-exchanged.tel') as string,
      district: this.translation.instant('profile.district-no-star') as string,
      subDistrict: this.translation.instant('profile.sub-district-no-star') as string,
    }),
  );
}
