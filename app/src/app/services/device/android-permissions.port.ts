/*
 * Tells whether an Android permission is held, and can ask the user for it, by routing each
 * permission name to a Capacitor plugin. Checking and requesting share one private method and
 * differ only in a flag, and the plugin's answer is reduced to a single boolean. Consumers inject
 * the token at the end, so a fake can stand in for the plugins.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { PUSH_NOTIFICATIONS_PLUGIN } from '../../core/device/capacitor-plugins';
import { CAMERA_PLUGIN, FILESYSTEM_PLUGIN } from './device-plugins';

export type AndroidPermission = 'POST_NOTIFICATIONS' | 'WRITE_EXTERNAL_STORAGE' | 'READ_MEDIA_IMAGES' | 'CAMERA';

/**
 * Only the state "granted" gives true; "denied" and the prompt states all give false.
 */
export interface AndroidPermissionStatus {
  hasPermission: boolean;
}

/** Tests and requests Android runtime permissions. Used only inside the native shell. */
export interface AndroidPermissions {
  checkPermission(permission: AndroidPermission): Promise<AndroidPermissionStatus>;
  requestPermission(permission: AndroidPermission): Promise<AndroidPermissionStatus>;
}

/** Each Android permission through the Capacitor plugin that owns it. */
@Injectable({ providedIn: 'root' })
export class CapacitorAndroidPermissions implements AndroidPermissions {
  private readonly push = inject(PUSH_NOTIFICATIONS_PLUGIN);
  private readonly camera = inject(CAMERA_PLUGIN);
  private readonly filesystem = inject(FILESYSTEM_PLUGIN);

  checkPermission(permission: AndroidPermission): Promise<AndroidPermissionStatus> {
    return this.ask(permission, false);
  }

  requestPermission(permission: AndroidPermission): Promise<AndroidPermissionStatus> {
    return this.ask(permission, true);
  }

  /**
   * The switch names each member of AndroidPermission. A new member needs its own case, or the
   * promise would resolve to undefined.
   */
  private async ask(permission: AndroidPermission, request: boolean): Promise<AndroidPermissionStatus> {
    switch (permission) {
      case 'POST_NOTIFICATIONS': {
        const status = request ? await this.push.requestPermissions() : await this.push.checkPermissions();
        return { hasPermission: status.receive === 'granted' };
      }
      case 'WRITE_EXTERNAL_STORAGE': {
        const status = request ? await this.filesystem.requestPermissions() : await this.filesystem.checkPermissions();
        return { hasPermission: status.publicStorage === 'granted' };
      }
      case 'READ_MEDIA_IMAGES':
      case 'CAMERA': {
        // The same word serves as the alias to request and as the key to read in the status:
        // READ_MEDIA_IMAGES gives "photos" for both. Requesting just that alias keeps a photo
        // request from also asking for the camera.
        const type = permission === 'CAMERA' ? 'camera' : 'photos';
        const status = request
          ? await this.camera.requestPermissions({ permissions: [type] })
          : await this.camera.checkPermissions();
        return { hasPermission: status[type] === 'granted' };
      }
    }
  }
}

export const ANDROID_PERMISSIONS = new InjectionToken<AndroidPermissions>('ANDROID_PERMISSIONS', {
  providedIn: 'root',
  factory: () => inject(CapacitorAndroidPermissions),
});
