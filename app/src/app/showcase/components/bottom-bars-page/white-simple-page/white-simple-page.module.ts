/*
 * Mounts the white-simple bottom bar page at an empty child path, so the parent route that loads
 * this module decides the address.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { BottomBarBlockModule } from '../bottom-bar-block.module';
import { BottomBarWhiteSimplePageComponent } from './white-simple-page.component';

/**
 * With this schema a hyphenated tag unknown to Angular compiles as a plain element, so a dropped
 * import can go unnoticed at build time.
 */
@NgModule({
  declarations: [BottomBarWhiteSimplePageComponent],
  imports: [
    CommonModule,
    TranslationChildModule,
    SharedComponentsModule,
    BottomBarBlockModule,
    RouterModule.forChild([{ path: '', component: BottomBarWhiteSimplePageComponent }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BottomBarWhiteSimplePageModule {}
