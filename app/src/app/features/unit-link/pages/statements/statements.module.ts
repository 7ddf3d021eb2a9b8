import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EffectsInTurnModule } from '../../../../store/root/effects-in-turn';
import { StatementsPageEffects } from '../../../../store/unit-link/statements-page.effects';
import { EmailModalModule } from '../../components/email-modal/email-modal.module';
import { UnitLinkCommonModule } from '../../components/unit-link-common.module';
import { StatementDownloads } from './statement-downloads.service';
import { ViewDownloadStatementComponent } from './view-download-statement.component';

/** The statements page with its e-mail modal. */
@NgModule({
  declarations: [ViewDownloadStatementComponent],
  imports: [UnitLinkCommonModule, EmailModalModule, EffectsInTurnModule.forFeature([StatementsPageEffects])],
  exports: [ViewDownloadStatementComponent],
  providers: [StatementDownloads],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StatementsModule {}
