/*
 * Packs the collapsing-toolbar page as a module that the catalogue's routing loads on demand.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { ToolbarPageComponent } from './toolbar-page.component';

/**
 * The empty path adds no segment, so the page's address is the parent's "toolbar-page".
 */
@NgModule({
  declarations: [ToolbarPageComponent],
  imports: [CommonModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ToolbarPageComponent }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ToolbarPageModule {}
