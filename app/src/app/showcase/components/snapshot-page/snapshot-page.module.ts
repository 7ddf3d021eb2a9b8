/*
 * Declares the snapshot page and serves it at the empty child path, so the parent route decides
 * its address. The custom elements schema makes Angular accept the web component tags and their
 * properties.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslationChildModule } from '../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { SnapshotPageComponent } from './snapshot-page.component';

@NgModule({
  declarations: [SnapshotPageComponent],
  imports: [
    CommonModule,
    TranslationChildModule,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: SnapshotPageComponent }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SnapshotPageModule {}
