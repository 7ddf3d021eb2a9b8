import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { formatMonthName } from '../../../../model/helpers/month-name';
import type { HealthCareRequest } from '../../../../store/privileges/privileges.models';
import { selectHealthCareRequest } from '../../privileges-state';

/** The healthcare request sent with a redeemed check-up. */
@Component({
  selector: 'app-privilege-exchange-healthcare',
  standalone: false,
  templateUrl: './privilege-exchange-healthcare.component.html',
  styleUrl: '../privilege-exchange-voucher/privilege-exchange-voucher.component.scss',
})
export class PrivilegeExchangeHealthcareComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly destroyRef = inject(DestroyRef);

  healthCareRequest: HealthCareRequest | null = null;

  ngOnInit(): void {
    this.store
      .select(selectHealthCareRequest)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((request) => (this.healthCareRequest = request));
  }

  /** The full month name in the date library's current locale. */
  get parseFullMonth(): string {
    return this.healthCareRequest ? formatMonthName(this.healthCareRequest.month) : '';
  }
}
