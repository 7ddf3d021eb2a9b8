/*
 * Offers the log levels in a dropdown and applies the chosen one to the shared logging service.
 * The handler unpacks the event, sets the level and then calls each log method once, leaving the
 * service to decide what is written.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LoggingService } from '../../../core/logging/logging.service';

interface LevelItem {
  titleUp: string;
}

/** Sets the app's log level and writes one line per level, so the effect of the choice shows in the console. */
@Component({
  selector: 'app-logging-showcase',
  template: `
    <kt-page-layout class="page-layout">
      <kt-input-field-dropdown
        label="Log Level"
        placeholder="Choose log level"
        [elementList]="logLevelList"
        [padding]="true"
        [isBackground]="false"
        (update)="logLevelChange($event)"
      ></kt-input-field-dropdown>
    </kt-page-layout>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoggingShowcaseComponent {
  private readonly logger = inject(LoggingService);
  readonly logLevelList: LevelItem[] = ['all', 'debug', 'info', 'warning', 'error', 'none'].map((titleUp) => ({ titleUp }));

  logLevelChange(event: Event): void {
    const item = (event as CustomEvent<{ value?: LevelItem } | LevelItem>).detail;
    // The detail may wrap the item or be the item itself: `{ value: { titleUp: 'error' } }` and `{
    // titleUp: 'error' }` both give 'error'.
    const level = (item as { value?: LevelItem })?.value?.titleUp ?? (item as LevelItem)?.titleUp;
    // An event without a choice leaves the level as it was and logs nothing.
    if (!level) return;
    // Must come before the calls below, which are meant to run under the new level.
    this.logger.level = level;
    this.logger.log('Log Level');
    this.logger.debug('Log Level');
    this.logger.info('Log Level');
    this.logger.warn('Log Level');
    this.logger.error('Log Level');
  }
}
