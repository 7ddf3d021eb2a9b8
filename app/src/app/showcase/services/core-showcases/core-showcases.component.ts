import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { DeviceService } from '../../../services/device/device.service';
import { go } from '../../../store/router/router.actions';

/** One row of the core-services index. */
export interface CoreShowcaseRow {
  name: string;
  url: string;
  show: boolean;
}

/** The rows of the core-services index; the pinning page is offered only where the app runs as the phone app. */
export function coreShowcaseRows(isApp: boolean): CoreShowcaseRow[] {
  return [
    { name: 'LoggingService', url: '/summary-services-page/logging-service', show: true },
    { name: 'CacheService', url: '/summary-services-page/cache-service', show: true },
    { name: 'ConfigService', url: '/summary-services-page/config-service', show: true },
    { name: 'ConnectionService', url: '/summary-services-page/connection-service', show: true },
    { name: 'TranslationService', url: '/summary-services-page/translation-service', show: true },
    { name: 'SSLPinningService', url: '/summary-services-page/ssl-pinning-service', show: isApp },
    { name: 'UtilsService', url: '/summary-services-page/utils-service', show: true },
  ];
}

/** The core-services showcase's index: one row per service page. */
@Component({
  selector: 'app-core-showcases',
  templateUrl: './core-showcases.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoreShowcasesComponent {
  private readonly store = inject(Store);
  readonly pages = coreShowcaseRows(inject(DeviceService).isApp());

  goToPage(url: string): void {
    this.store.dispatch(go({ path: url }));
  }
}
