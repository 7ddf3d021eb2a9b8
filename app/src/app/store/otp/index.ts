/*
 * Single entry point to this slice; actions and selectors are grouped under namespaces, keeping
 * their names apart from other slices.
 */
import * as ValidateOtpStoreActions from './otp.actions';
import * as ValidateOtpStoreSelectors from './otp.selectors';

export { ValidateOtpStoreActions, ValidateOtpStoreSelectors };
export { validateOtpFeature, initialValidateOtpState, type ValidateOtpState } from './otp.reducer';
export type { OtpPageState } from './otp-page-state';
export { ValidateOtpStoreModule } from './validate-otp-store.module';
