import { Injectable } from '@angular/core';
import { toastController } from '@ionic/core/components';
import type { ToastOptions } from '@ionic/core/components';
import { elementOnFirstUse } from './overlay-element';

const defineToastElement = elementOnFirstUse(() => import('@ionic/core/components/ion-toast.js'));

/**
 * Shows the UI kit's toasts, as the kit's own toast controller does, but the toast element's code comes with the
 * first toast instead of with the start-up script. Use this one, never the kit's.
 */
@Injectable({ providedIn: 'root' })
export class ToastController {
  async create(options: ToastOptions): Promise<HTMLIonToastElement> {
    await defineToastElement();
    return toastController.create(options);
  }

  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return toastController.dismiss(data, role, id);
  }

  getTop(): Promise<HTMLIonToastElement | undefined> {
    return toastController.getTop();
  }
}
