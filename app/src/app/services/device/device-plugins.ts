/*
 * Makes Capacitor plugins available through root-level injection tokens. Each factory runs when
 * its token is first injected and passes the plugin through injectablePlugin. The camera is
 * registered here by hand, while the other plugins come ready-made from their packages.
 */
import { InjectionToken } from '@angular/core';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import type { CameraPlugin } from '@capacitor/camera';
import { registerPlugin } from '@capacitor/core';
import { Filesystem, FilesystemPlugin } from '@capacitor/filesystem';
import { Keyboard, KeyboardPlugin } from '@capacitor/keyboard';
import { LocalNotifications, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { Network, NetworkPlugin } from '@capacitor/network';
import { injectablePlugin } from '../../core/device/injectable-plugin';

/** The camera plugin, registered here so that its browser layer loads only when a picture is first asked for. */
const Camera = registerPlugin<CameraPlugin>('Camera', {
  // Capacitor calls this loader only on the web. In a native shell the name "Camera" must match
  // the plugin registered on the native side.
  web: () => import('@capacitor/camera/dist/esm/web').then(({ CameraWeb }) => new CameraWeb()),
});

// The Capacitor plugins of the device services, injectable so that tests can replace them.
export const KEYBOARD_PLUGIN = new InjectionToken<KeyboardPlugin>('KEYBOARD_PLUGIN', { providedIn: 'root', factory: () => injectablePlugin(Keyboard) });
export const LOCAL_NOTIFICATIONS_PLUGIN = new InjectionToken<LocalNotificationsPlugin>('LOCAL_NOTIFICATIONS_PLUGIN', {
  providedIn: 'root',
  factory: () => injectablePlugin(LocalNotifications),
});
/**
 * Uses the constant registered above. The package import is type-only and loads nothing; importing
 * the plugin object from the package instead would undo the deferred loading.
 */
export const CAMERA_PLUGIN = new InjectionToken<CameraPlugin>('CAMERA_PLUGIN', { providedIn: 'root', factory: () => injectablePlugin(Camera) });
export const FILESYSTEM_PLUGIN = new InjectionToken<FilesystemPlugin>('FILESYSTEM_PLUGIN', { providedIn: 'root', factory: () => injectablePlugin(Filesystem) });
export const NETWORK_PLUGIN = new InjectionToken<NetworkPlugin>('NETWORK_PLUGIN', { providedIn: 'root', factory: () => injectablePlugin(Network) });
export const BROWSER_PLUGIN = new InjectionToken<BrowserPlugin>('BROWSER_PLUGIN', { providedIn: 'root', factory: () => injectablePlugin(Browser) });
