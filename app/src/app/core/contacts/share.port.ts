import { InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { IS_NATIVE_PLATFORM } from '../device/native-platform';

export interface ShareOptions {
  text: string;
  title?: string;
}

/** The device's share sheet. */
export interface SharePort {
  share(options: ShareOptions): Promise<unknown>;
}

/** In a browser the share sheet is the browser's own share function, where it has one. */
export const browserShare: SharePort = {
  share: (options) =>
    typeof navigator !== 'undefined' && typeof navigator.share === 'function'
      ? navigator.share(options)
      : Promise.reject(new Error('Sharing is not available.')),
};

export const SHARE_PORT = new InjectionToken<SharePort>('SHARE_PORT', {
  providedIn: 'root',
  factory: () => (inject(IS_NATIVE_PLATFORM) ? registerPlugin<SharePort>('Share') : browserShare),
});
