import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { ListStateModule } from '../../../../shared/list-state/list-state.module';
import { ItemPointHistoryModule } from '../../../../shared/loyalty/item-point-history/item-point-history.module';
import { LoyaltyWidgetsModule } from '../../../../shared/loyalty/loyalty-widgets.module';
import { PointHistoryPageEffects } from '../../../../store/point-history/point-history-page.effects';
import { PointHistoryComponent } from './point-history.component';
import { PointHistoryRoutingModule } from './point-history-routing.module';

/** The point history, mounted at "point-history". */
@NgModule({
  declarations: [PointHistoryComponent],
  imports: [
    CommonModule,
    CoreDirectivesModule,
    TranslationChildModule,
    SharedComponentsModule,
    ListStateModule,
    LoyaltyWidgetsModule,
    ItemPointHistoryModule,
    PointHistoryRoutingModule,
    EffectsInTurnModule.forFeature([PointHistoryPageEffects]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PointHistoryModule {}
