import { registerLocaleData } from '@angular/common';
import localeTh from '@angular/common/locales/th';
import { NgModule } from '@angular/core';
import { FactSheetModule } from './fact-sheet/fact-sheet.module';
import { FundSwitchingFundDetailsModule } from './fund-switching-fund-details/fund-switching-fund-details.module';
import { FundDetailsModule } from './fund-details/fund-details.module';
import { StatementsModule } from './statements/statements.module';
import { PendingPageModule } from '../../shell/routes/pending-page.module';
import { ConfirmModalModule } from './confirm-modal/confirm-modal.module';
import { InvestmentDetailsModule } from './investment-details/investment-details.module';
import { PortfolioModule } from './portfolio/portfolio.module';
import { UnitLinkSharedModule } from './shared/unit-link-shared.module';
import { UnitLinkRoutingModule } from './unit-link-routing.module';
import { UnitLinkComponent } from './unit-link.component';

// The area's templates format numbers, percentages and dates for "th" as well as "en".
registerLocaleData(localeTh, 'th');

/** Every unit-linked page: portfolio, investment and fund details, statements, risk profile, fund switching and transaction history, mounted at "unit-link". */
@NgModule({
  declarations: [UnitLinkComponent],
  imports: [
    UnitLinkRoutingModule,
    UnitLinkSharedModule,
    PendingPageModule,
    ConfirmModalModule,
    PortfolioModule,
    InvestmentDetailsModule,
    FundDetailsModule,
    StatementsModule,
    FactSheetModule,
    FundSwitchingFundDetailsModule,
  ],
})
export class UnitLinkModule {}
