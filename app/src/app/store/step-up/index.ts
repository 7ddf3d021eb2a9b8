import * as StepUpStoreActions from './step-up.actions';
import * as StepUpStoreSelectors from './step-up.selectors';

export { StepUpStoreActions, StepUpStoreSelectors };
export { stepUpStoreFeature, initialStepUpState, type StepUpState } from './step-up.reducer';
export { isStepUpValid, nowInEpochSeconds } from './step-up-expiry';
export { StepUpHandoffService, type StepUpHandoff } from './step-up-handoff.service';
export { VerifyPinStep } from './verify-pin-step';
export { StepUpStoreModule } from './step-up-store.module';
