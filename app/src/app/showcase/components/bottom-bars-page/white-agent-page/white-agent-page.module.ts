/*
 * Mounts the white-agent bottom bar page at an empty child path, under the path of the parent
 * route that loads this module. Besides the bar's own module it imports those for the code widgets
 * and the point-history rows.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { DealCodeWidgetsModule } from '../../../../shared/loyalty/deal-code-widgets.module';
import { ItemPointHistoryModule } from '../../../../shared/loyalty/item-point-history/item-point-history.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { BottomBarBlockModule } from '../bottom-bar-block.module';
import { BottomBarWhiteAgentPageComponent } from './white-agent-page.component';

/**
 * Under this schema a hyphenated tag whose module is not imported stays a plain element without a
 * compile error.
 */
@NgModule({
  declarations: [BottomBarWhiteAgentPageComponent],
  imports: [
    CommonModule,
    TranslationChildModule,
    SharedComponentsModule,
    BottomBarBlockModule,
    DealCodeWidgetsModule,
    ItemPointHistoryModule,
    RouterModule.forChild([{ path: '', component: BottomBarWhiteAgentPageComponent }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BottomBarWhiteAgentPageModule {}
