/*
 * Gathers what the unit-link store offers to importers: actions and selectors as two namespaces,
 * the remaining exports by name.
 */
import * as UnitLinkStoreActions from './unit-link.actions';
import * as UnitLinkStoreSelectors from './unit-link.selectors';

export { UnitLinkStoreActions, UnitLinkStoreSelectors };
export { unitLinkStoreFeature, initialUnitLinkState, type UnitLinkState, type EmailOutcome } from './unit-link.reducer';
export { withVulnerableInvestorConsent } from './fund-switch-consents';
export { UnitLinkStoreModule } from './unit-link-store.module';
