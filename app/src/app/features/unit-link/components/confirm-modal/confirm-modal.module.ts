import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { PopupTitleRowModule } from '../../../../shared/popup-title-row/popup-title-row.module';
import { UnitLinkCommonModule } from '../unit-link-common.module';
import { ExpiredRiskProfileModalComponent } from './expired-risk-profile-modal.component';

/** The area's confirm-or-cancel popup, opened through the modal controller by the risk profile and fund switching. */
@NgModule({
  declarations: [ExpiredRiskProfileModalComponent],
  imports: [UnitLinkCommonModule, PopupTitleRowModule],
  exports: [ExpiredRiskProfileModalComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ConfirmModalModule {}
