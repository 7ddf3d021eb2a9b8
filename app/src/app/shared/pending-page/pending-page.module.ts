/*
 * Declares the pending page and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { PendingPageComponent } from './pending-page.component';

@NgModule({
  declarations: [PendingPageComponent],
  exports: [PendingPageComponent],
})
export class PendingPageModule {}
