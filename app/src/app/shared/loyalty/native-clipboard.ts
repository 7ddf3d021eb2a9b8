import { InjectionToken } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** The phone shell's clipboard plugin, behind a token so the copy can be tested without the shell. */
export interface NativeClipboard {
  write(options: { string: string }): Promise<void>;
}

export const NATIVE_CLIPBOARD = new InjectionToken<NativeClipboard>('NATIVE_CLIPBOARD', {
  providedIn: 'root',
  factory: () => ({ write: (options) => Clipboard.write(options) }),
});
