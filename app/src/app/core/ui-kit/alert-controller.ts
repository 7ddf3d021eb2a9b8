import { Injectable } from '@angular/core';
import { alertController } from '@ionic/core/components';
import type { AlertOptions } from '@ionic/core/components';
import { elementOnFirstUse } from './overlay-element';

const defineAlertElement = elementOnFirstUse(() => import('@ionic/core/components/ion-alert.js'));

/**
 * Opens the UI kit's alerts, as the kit's own alert controller does, but the alert element's code comes with the
 * first alert instead of with the start-up script. Use this one, never the kit's.
 */
@Injectable({ providedIn: 'root' })
export class AlertController {
  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    await defineAlertElement();
    return alertController.create(options);
  }

  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return alertController.dismiss(data, role, id);
  }

  getTop(): Promise<HTMLIonAlertElement | undefined> {
    return alertController.getTop();
  }
}
