/*
 * Creates and presents the marketing consent modal, passing the caller's input on to the component
 * as its input property.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '../../../../../../core/ui-kit/modal-controller';
import type { ConsentModalInput } from './consent-modal-input';

/** Opens the marketing modal, from the home page's check or from the terms modal's Agree. */
@Injectable({ providedIn: 'root' })
export class MarketingConsentOpener {
  private readonly modalController = inject(ModalController);

  async presentMarketingConsentPopUp(input: ConsentModalInput): Promise<void> {
    // Imported at the call, so the modal's code is fetched on first use; later calls get the
    // module already loaded.
    const { MarketingConsentModalComponent } = await import('./marketing-consent-modal.component');
    const modal = await this.modalController.create({
      component: MarketingConsentModalComponent,
      componentProps: { input },
      cssClass: 'kt-modal-class',
      backdropDismiss: true,
    });
    await modal.present();
  }
}
