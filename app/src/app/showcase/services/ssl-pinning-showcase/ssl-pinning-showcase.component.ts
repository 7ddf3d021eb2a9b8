import { ChangeDetectionStrategy, Component, NgZone, OnDestroy, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { SslPinningService } from '../../../core/device/ssl-pinning.service';
import { LoggingService } from '../../../core/logging/logging.service';
import { PINNING_TEST_SHA256, PINNING_TEST_URL } from '../../../settings/constants';

/** Checks the certificate of the test end point against its fingerprint, once per visit. */
@Component({
  selector: 'app-ssl-pinning-showcase',
  template: `
    <kt-page-layout>
      <p class="service-line" id="ssl-pinning-result">SSLPinning - is connection secure? {{ resp() }}</p>
    </kt-page-layout>
  `,
  styleUrl: '../core-showcase-pages.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SslPinningShowcaseComponent implements OnDestroy {
  private readonly logger = inject(LoggingService);
  private readonly zone = inject(NgZone);
  readonly endPoint = PINNING_TEST_URL;
  readonly sha256 = PINNING_TEST_SHA256;
  readonly resp = signal<boolean | undefined>(undefined);
  private readonly subscription: Subscription;

  constructor() {
    this.subscription = inject(SslPinningService)
      .check(this.endPoint, this.sha256, true)
      .subscribe({
        // The device's checker answers outside the page's update cycle.
        next: (secure) =>
          this.zone.run(() => this.resp.set(secure)),
        error: (failure: unknown) => this.logger.log(failure),
        complete: () => this.logger.log('complete'),
      });
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }
}
