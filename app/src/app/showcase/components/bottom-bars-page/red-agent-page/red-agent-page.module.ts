/*
 * Mounts the red-agent bottom bar page at an empty child path, so the page shows at whatever path
 * a parent route loads this module under.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { BottomBarBlockModule } from '../bottom-bar-block.module';
import { BottomBarRedAgentPageComponent } from './red-agent-page.component';

/**
 * The schema lets the template hold hyphenated tags that Angular has no component for; a misspelt
 * one is then not reported either.
 */
@NgModule({
  declarations: [BottomBarRedAgentPageComponent],
  imports: [
    CommonModule,
    TranslationChildModule,
    SharedComponentsModule,
    BottomBarBlockModule,
    RouterModule.forChild([{ path: '', component: BottomBarRedAgentPageComponent }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BottomBarRedAgentPageModule {}
