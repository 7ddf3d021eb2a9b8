import { Injectable, OnDestroy, inject } from '@angular/core';
import { IS_NATIVE_PLATFORM } from '../device/native-platform';
import { PLATFORM_READY } from '../device/phone-platform';
import { LoggingService } from '../logging/logging.service';
import { NETWORK_PORT, NetworkStatusLike } from './network.port';

/** The log lines' source; a class's own name does not outlive the production build's minifier. */
const SOURCE = 'ConnectionService';

/** Whether the device is online; false until the first network status has arrived. */
@Injectable({ providedIn: 'root' })
export class ConnectionService implements OnDestroy {
  private readonly network = inject(NETWORK_PORT);
  private readonly logger = inject(LoggingService);
  private readonly isNative = inject(IS_NATIVE_PLATFORM);
  private listener?: { remove: () => Promise<void> };
  private destroyed = false;

  hasConnection = false;
  onDevice = false;
  /** Completes once the service listens and has received the first status. */
  readonly started: Promise<void>;

  constructor() {
    this.started = inject(PLATFORM_READY)
      .then(() => this.start())
      .catch((error: unknown) => this.logger.error(SOURCE, 'Network status not available:', error));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    void this.listener?.remove();
  }

  private async start(): Promise<void> {
    this.onDevice = this.isNative;
    this.listener = await this.network.addListener('networkStatusChange', (status) => {
      this.update(status);
      this.logger.warn(SOURCE, status.connected ? 'Connection restored!' : 'Connection lost!');
    });
    if (this.destroyed) void this.listener.remove();
    this.update(await this.network.getStatus());
  }

  private update(status: NetworkStatusLike): void {
    this.hasConnection =
      this.onDevice && typeof status.connectionType === 'string' && status.connectionType.length > 0
        ? status.connectionType !== 'none'
        : navigator.onLine;
  }
}
