/*
 * Offers the Capacitor network plugin through an injection token typed with just the calls the
 * connection service makes, so that a test can provide a fake in its place.
 */
import { InjectionToken } from '@angular/core';
import { Network } from '@capacitor/network';
import { injectablePlugin } from '../device/injectable-plugin';

export interface NetworkStatusLike {
  connected: boolean;
  connectionType?: string;
}

/** The part of the network plugin the connection service uses. */
export interface NetworkPort {
  getStatus(): Promise<NetworkStatusLike>;
  addListener(
    event: 'networkStatusChange',
    listener: (status: NetworkStatusLike) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

export const NETWORK_PORT = new InjectionToken<NetworkPort>('NETWORK_PORT', {
  providedIn: 'root',
  factory: () => injectablePlugin(Network),
});
