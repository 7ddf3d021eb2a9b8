import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { CoreDirectivesModule } from '../../../../core/core-directives.module';
import { TranslationChildModule } from '../../../../core/translation/translation-child.module';
import { SharedComponentsModule } from '../../../../shared/shared-components.module';
import { IdentityFormModule } from '../../components/identity-fields/identity-form.module';
import { PinBoxesComponent } from '../../components/pin-boxes/pin-boxes.component';
import { StepupBlockedModalComponent } from '../../components/stepup-blocked-modal/stepup-blocked-modal.component';
import { EnterPinComponent } from '../enter-pin/enter-pin.component';
import { ForgotPinFailedValidationComponent } from '../forgot-pin-failed-validation/forgot-pin-failed-validation.component';
import { ForgotPinInputComponent } from '../forgot-pin-input/forgot-pin-input.component';
import { ForgotPinComponent } from '../forgot-pin/forgot-pin.component';
import { SetupPinInputComponent } from '../setup-pin-input/setup-pin-input.component';
import { SetupPinSuccessComponent } from '../setup-pin-success/setup-pin-success.component';
import { SetupPinComponent } from '../setup-pin/setup-pin.component';
import { StepUpRoutingModule } from './step-up-routing.module';

/** PIN set-up, entry, forgotten-PIN and change pages, mounted at "step-up". */
@NgModule({
  declarations: [
    SetupPinComponent,
    SetupPinInputComponent,
    SetupPinSuccessComponent,
    EnterPinComponent,
    PinBoxesComponent,
    StepupBlockedModalComponent,
    ForgotPinComponent,
    ForgotPinInputComponent,
    ForgotPinFailedValidationComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    CoreDirectivesModule,
    TranslationChildModule.forChild(),
    SharedComponentsModule,
    IdentityFormModule,
    StepUpRoutingModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StepUpModule {}
