import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { LoyaltyWidgetsModule } from '../../../../shared/loyalty/loyalty-widgets.module';
import { PopupTitleRowModule } from '../../../../shared/popup-title-row/popup-title-row.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { ExchangeHistoryPageEffects } from '../../../../store/privileges/exchange-history-page.effects';
import { ExchangeTransactionComponent } from '../../components/exchange-transaction/exchange-transaction.component';
import { MarkRedeemedPrivilegeConfirmModalComponent } from '../../components/mark-redeemed-privilege-confirm-modal/mark-redeemed-privilege-confirm-modal.component';
import { ExchangeHistoryRoutingModule } from './exchange-history-routing.module';
import { ExchangeHistoryComponent } from './exchange-history.component';

/** The redemption history, mounted at "exchange-history". */
@NgModule({
  declarations: [ExchangeHistoryComponent, ExchangeTransactionComponent, MarkRedeemedPrivilegeConfirmModalComponent],
  imports: [
    CommonModule,
    CoreDirectivesModule,
    TranslationChildModule,
    SharedComponentsModule,
    LoyaltyWidgetsModule,
    PopupTitleRowModule,
    ExchangeHistoryRoutingModule,
    EffectsInTurnModule.forFeature([ExchangeHistoryPageEffects]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ExchangeHistoryModule {}
