import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import type { ModalOptions } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { elementOnFirstUse } from './overlay-element';

const defineModalElement = elementOnFirstUse(() => import('@ionic/core/components/ion-modal.js'));

/** Fetches and defines the modal element ahead of the first modal. */
export const preloadModalElement = defineModalElement;

/**
 * Opens the UI kit's modals, as the kit's own modal controller does, but the modal element's code comes with the
 * first modal (or `preload`) instead of with the start-up script. Use this one, never the kit's: the kit's
 * controller brings the element's code into every start.
 */
@Injectable({ providedIn: 'root' })
export class ModalController {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  /** Fetches the modal element's code ahead of a modal about to open. */
  preload(): Promise<void> {
    return defineModalElement();
  }

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    await defineModalElement();
    const { injector: customInjector, ...rest } = options;
    const modal = await modalController.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
    // The delegate has drawn the component by the time the kit attaches it, so the kit's wait of two animation frames
    // for a framework that mounts later only holds the entrance back (on a slow phone a popup banner's paint by about a
    // fifth). For a modal that is not inline this switch skips that wait and nothing else.
    modal.keepContentsMounted = true;
    return modal;
  }

  /** Dismisses the modal of `id`, else the top one. */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return modalController.dismiss(data, role, id);
  }

  getTop(): Promise<HTMLIonModalElement | undefined> {
    return modalController.getTop();
  }
}
