import { registerLocaleData } from '@angular/common';
import localeTh from '@angular/common/locales/th';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../store/root/effects-in-turn';
import { PortfolioPageEffects } from '../../store/unit-link/portfolio-page.effects';
import { UnitLinkFramePageEffects } from '../../store/unit-link/unit-link-frame-page.effects';
import { PendingPageModule } from '../../shared/pending-page/pending-page.module';
import { PopupTitleRowModule } from '../../shared/popup-title-row/popup-title-row.module';
import { ConfirmModalModule } from './components/confirm-modal/confirm-modal.module';
import { PortfolioChartModule } from './components/portfolio-chart/portfolio-chart.module';
import { UnitLinkCommonModule } from './components/unit-link-common.module';
import { FundSwitchingValidationModalComponent } from './pages/portfolio/fund-switching-gate/fund-switching-validation-modal.component';
import { RestrictSwitchFundModalComponent } from './pages/portfolio/fund-switching-gate/restrict-switch-fund-modal.component';
import { ViewPortfolioComponent } from './pages/portfolio/view-portfolio.component';
import { UnitLinkRoutingModule } from './unit-link-routing.module';
import { UnitLinkComponent } from './unit-link.component';

// The area's templates format numbers, percentages and dates for "th" as well as "en".
registerLocaleData(localeTh, 'th');

/**
 * Every unit-linked page, mounted at "unit-link": the area's frame and the portfolio overview (with the two popups of
 * its fund-switching gate) come with the area; investment and fund details, statements, the fact sheet, the risk
 * profile, fund switching and transaction history each load with their own route module (see the routing module).
 */
@NgModule({
  declarations: [UnitLinkComponent, ViewPortfolioComponent, FundSwitchingValidationModalComponent, RestrictSwitchFundModalComponent],
  imports: [
    UnitLinkRoutingModule,
    EffectsInTurnModule.forFeature([UnitLinkFramePageEffects, PortfolioPageEffects]),
    UnitLinkCommonModule,
    PopupTitleRowModule,
    PendingPageModule,
    ConfirmModalModule,
    PortfolioChartModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class UnitLinkModule {}
