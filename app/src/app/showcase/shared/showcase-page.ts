import { inject } from '@angular/core';
import { LoggingService } from '../../core/logging/logging.service';

/** What every catalogue page shares: its name as the start of its log sources, and the common event handler. */
export abstract class ShowcasePage {
  protected readonly logger = inject(LoggingService);
  abstract readonly PAGE_NAME: string;

  /** Logs an element's event as it arrived. */
  checkEvent(event: unknown): void {
    this.logger.log(`${this.PAGE_NAME} - checkEvent()`, event);
  }

  /** Logs a password field's event without what was typed. */
  checkSecretEvent(event: unknown): void {
    const type = event instanceof Event ? event.type : typeof event;
    this.logger.log(`${this.PAGE_NAME} - checkEvent()`, { type, detail: '[hidden]' });
  }

  /** Logs under the page's name and the handler's, as "<page> - <handler>()". */
  protected logHandler(handler: string, ...values: unknown[]): void {
    this.logger.log(`${this.PAGE_NAME} - ${handler}()`, ...values);
  }
}
