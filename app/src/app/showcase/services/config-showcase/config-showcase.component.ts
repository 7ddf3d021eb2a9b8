/*
 * Connects form fields to the configuration service: values typed in are written through set(),
 * and values read back are held in signals. Display goes through the masking getters, and the
 * logged values are masked as well.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ConfigService } from '../../../core/config/config.service';
import { LoggingService } from '../../../core/logging/logging.service';
import { maskSecrets } from '../showcase-secrets';

/** Shows, sets and reads values of the app's one live configuration. */
@Component({
  selector: 'app-config-showcase',
  templateUrl: './config-showcase.component.html',
  styleUrl: '../core-showcase-pages.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfigShowcaseComponent {
  private readonly config = inject(ConfigService);
  private readonly logger = inject(LoggingService);

  setKey?: string;
  setValue?: string;
  getKey?: string;
  readonly configValue = signal<object | null>(null);
  readonly configSingleValue = signal<unknown>(null);

  /** The configuration as shown: formed again on every view update, values under secret-looking names masked. */
  get shownConfig(): unknown {
    return maskSecrets(this.configValue());
  }

  get shownSingleValue(): unknown {
    // A lone value carries no name, so the key goes along for the masking to judge by.
    return maskSecrets(this.configSingleValue(), this.getKey ?? '');
  }

  text(event: Event): string {
    // Only a null or undefined detail becomes empty text; 0 becomes "0".
    return String((event as CustomEvent<unknown>).detail ?? '');
  }

  getConfig(): void {
    this.configValue.set(this.config.getConfig());
  }

  setConfig(): void {
    // Empty text is refused, but "0" and "false" pass, being non-empty strings. The value is
    // stored as text.
    if (!this.setKey || !this.setValue) {
      this.logger.error('Set config', 'Please enter a key and a value to set.');
      return;
    }
    this.config.set(this.setKey, this.setValue);
    this.logger.log('Config updated', `Key: ${this.setKey}, Value: ${String(maskSecrets(this.setValue, this.setKey))}`);
  }

  getConfigKey(): void {
    if (!this.getKey) {
      // Clears the earlier result so it does not stay on show beside an empty key.
      this.configSingleValue.set(null);
      this.logger.error('Set config', 'Please enter a key to get.');
      return;
    }
    this.configSingleValue.set(this.config.get(this.getKey));
    // Logs the masked form, not the raw signal.
    this.logger.log('Config Value', this.shownSingleValue);
  }
}
