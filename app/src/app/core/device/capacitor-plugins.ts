/*
 * Offers three Capacitor plugins as root injection tokens, so services can inject them and tests
 * can provide fakes instead. Each factory passes its plugin through injectablePlugin, which keeps
 * the injector from taking it for a service with a destroy hook.
 */
import { InjectionToken } from '@angular/core';
import { Device, DevicePlugin } from '@capacitor/device';
import { Geolocation, GeolocationPlugin } from '@capacitor/geolocation';
import { PushNotifications, PushNotificationsPlugin } from '@capacitor/push-notifications';
import { injectablePlugin } from './injectable-plugin';

export const DEVICE_PLUGIN = new InjectionToken<DevicePlugin>('DEVICE_PLUGIN', { providedIn: 'root', factory: () => injectablePlugin(Device) });

export const GEOLOCATION_PLUGIN = new InjectionToken<GeolocationPlugin>('GEOLOCATION_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(Geolocation),
});

export const PUSH_NOTIFICATIONS_PLUGIN = new InjectionToken<PushNotificationsPlugin>('PUSH_NOTIFICATIONS_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(PushNotifications),
});
