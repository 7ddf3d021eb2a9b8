import { Injectable, NgZone, OnDestroy, inject } from '@angular/core';
import { PluginListenerHandle } from '@capacitor/core';
import { ConnectionStatus } from '@capacitor/network';
import { Platform } from '@ionic/angular/common';
import { BehaviorSubject } from 'rxjs';
import { IS_NATIVE_PLATFORM } from '../../core/device/native-platform';
import { NETWORK_PLUGIN } from './device-plugins';

/** The application's view of the network connection. */
@Injectable({ providedIn: 'root' })
export class NetworkStatusService implements OnDestroy {
  /** The last known connection state; false until the first status arrives. */
  hasConnection = false;
  /** True inside the native phone shell. */
  onDevice = false;
  /** The `connected` flag of every network status, starting with true. */
  readonly onNetworkChangeConnectState = new BehaviorSubject<boolean>(true);

  private readonly network = inject(NETWORK_PLUGIN);
  private readonly native = inject(IS_NATIVE_PLATFORM);
  private readonly zone = inject(NgZone);
  private listener?: Promise<PluginListenerHandle>;
  private destroyed = false;

  constructor() {
    void inject(Platform)
      .ready()
      .then(() => this.start());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    void this.listener?.then((handle) => handle.remove());
  }

  private async start(): Promise<void> {
    if (this.destroyed) return;
    this.onDevice = this.native;
    this.listener = this.network.addListener('networkStatusChange', (status) => this.zone.run(() => this.apply(status)));
    this.apply(await this.network.getStatus());
  }

  private apply(status: ConnectionStatus): void {
    this.hasConnection =
      this.onDevice && status.connectionType ? status.connectionType !== 'none' : navigator.onLine;
    this.onNetworkChangeConnectState.next(status.connected);
  }
}
