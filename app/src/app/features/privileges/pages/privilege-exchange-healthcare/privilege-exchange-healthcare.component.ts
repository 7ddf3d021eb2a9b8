/*
 * Exposes the healthcare request kept in the store as a signal and derives the name of its month
 * for display.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { formatMonthName } from '../../../../model/helpers/month-name';
import { selectPrivilegeExchangeHealthcareViewModel } from './privilege-exchange-healthcare.view-model';

/** The healthcare request sent with a redeemed check-up. */
@Component({
  selector: 'app-privilege-exchange-healthcare',
  standalone: false,
  templateUrl: './privilege-exchange-healthcare.component.html',
  styleUrl: '../privilege-exchange-voucher/privilege-exchange-voucher.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivilegeExchangeHealthcareComponent {
  /**
   * Stays above `vm`, whose initializer already uses it: fields are set in the order they are
   * written.
   */
  private readonly store = inject(Store);

  readonly vm = this.store.selectSignal(selectPrivilegeExchangeHealthcareViewModel);

  /** The full month name in the date library's current locale. */
  get parseFullMonth(): string {
    // The request is null when none is kept, and the month name is then empty instead of being
    // formatted from nothing.
    const request = this.vm().request;
    return request ? formatMonthName(request.month) : '';
  }
}
