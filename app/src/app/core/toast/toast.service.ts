import { Injectable, inject } from '@angular/core';
import { ToastController } from '../ui-kit/toast-controller';
import { SERVICE_CONFIG } from '../../settings/service-config';
import { CoreServiceConfig } from '../config/core-service-config';

export interface ToastSettings {
  duration: number;
  position: 'top' | 'middle' | 'bottom';
  closeText: string;
  showCloseButton: boolean;
}

/** Toast settings of a configuration record; a configuration without the keys gives short toasts. */
export function toastSettings(config: CoreServiceConfig | null | undefined): ToastSettings {
  return {
    duration: config ? (config.toastShowTime ?? 500) : 5000,
    position: config?.toastPosition ?? 'bottom',
    closeText: config?.toastCloseText ?? 'Close',
    // The key is read but the close button is shown in every case.
    showCloseButton: true,
  };
}

/** Short messages through the UI kit's toast controller; the four kinds look alike. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);
  readonly settings = toastSettings(inject(SERVICE_CONFIG, { optional: true }) as CoreServiceConfig | null);

  error(message: string): Promise<void> {
    return this.present(message);
  }

  info(message: string): Promise<void> {
    return this.present(message);
  }

  warning(message: string): Promise<void> {
    return this.present(message);
  }

  success(message: string): Promise<void> {
    return this.present(message);
  }

  private async present(message: string): Promise<void> {
    const { duration, position, closeText, showCloseButton } = this.settings;
    try {
      const toast = await this.toasts.create({
        message,
        duration,
        position,
        buttons: showCloseButton ? [{ text: closeText, side: 'end', role: 'cancel' }] : [],
      });
      await toast.present();
    } catch {
      // A toast that cannot be shown is not worth failing the caller for.
    }
  }
}
