import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, tap } from 'rxjs';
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
export class SslPinningShowcaseComponent {
  private readonly logger = inject(LoggingService);
  readonly endPoint = PINNING_TEST_URL;
  readonly sha256 = PINNING_TEST_SHA256;
  /** The checker's answer; a signal, so it is drawn though the device answers outside the page's update cycle. */
  readonly resp = toSignal(
    inject(SslPinningService)
      .check(this.endPoint, this.sha256, true)
      .pipe(
        tap({ error: (failure: unknown) => this.logger.log(failure), complete: () => this.logger.log('complete') }),
        catchError(() => EMPTY),
      ),
  );
}
