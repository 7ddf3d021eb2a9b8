import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CoreDirectivesModule } from '../../../core/core-directives.module';
import { TranslationChildModule } from '../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { LoyaltyWidgetsModule } from '../../../shared/loyalty/loyalty-widgets.module';
import { ItemPointHistoryComponent } from './components/item-point-history/item-point-history.component';
import { PointHistoryComponent } from './pages/point-history/point-history.component';
import { PointHistoryRoutingModule } from './point-history-routing.module';

/** The point history, mounted at "point-history"; the row is also shown by the catalogue. */
@NgModule({
  declarations: [PointHistoryComponent, ItemPointHistoryComponent],
  imports: [
    CommonModule,
    CoreDirectivesModule,
    TranslationChildModule,
    SharedComponentsModule,
    LoyaltyWidgetsModule,
    PointHistoryRoutingModule,
  ],
  exports: [ItemPointHistoryComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PointHistoryModule {}
