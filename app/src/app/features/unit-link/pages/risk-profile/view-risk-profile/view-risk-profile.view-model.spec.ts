/*
 * Runs the selector's projector on partial slices and compares the outcome with a blank view model
 * plus the fields each row changes. The gauge is judged apart from the rest, only by whether it
 * has slices.
 */
import type { RiskProfileSession } from '@tarvo/contracts';
import { type ViewRiskProfileViewModel, selectViewRiskProfileViewModel } from './view-risk-profile.view-model';

const PROFILE = {
  risk_level: 4,
  risk_profile_effect_date: '2025-06-01T00:00:00Z',
  investor_type_en: 'Moderately high',
  investor_type_th: 'ปานกลางค่อนข้างสูง',
  investor_description_en: '<p>en</p>',
  investor_description_th: '<p>th</p>',
  basic_asset_allocation: [{ asset_text_en: 'Equity', asset_text_th: 'ตราสารทุน', comparison: '>', proportion: 60 }],
} as RiskProfileSession;

/**
 * The view model before an answer arrives; a row states just its differences from this.
 */
const NOTHING: ViewRiskProfileViewModel = {
  loading: false,
  answered: false,
  hasError: false,
  errorCode: '',
  profile: null,
  investorType: '',
  investorDescription: '',
  valueDate: '',
  gauge: [],
  dataLegends: [],
  currentPolicy: null,
};

describe('risk profile view model', () => {
  it.each<[string, string, { loading?: boolean; session?: unknown; error?: unknown }, Partial<ViewRiskProfileViewModel>]>([
    ['nothing answered yet', 'en', {}, {}],
    ['loading', 'en', { loading: true }, { loading: true }],
    ['an empty answer is the no-data state', 'en', { session: {} }, { answered: true }],
    ['a failure is the technical error with its status', 'en', { session: PROFILE, error: { status: 500 } }, { answered: true, hasError: true, errorCode: '500' }],
    ['a profile in Thai', 'th', { session: PROFILE }, {
      answered: true,
      profile: PROFILE,
      investorType: 'ปานกลางค่อนข้างสูง',
      investorDescription: '<p>th</p>',
      valueDate: '01/06/2025',
      dataLegends: [{ label: 'ตราสารทุน', value: '>60' }],
    }],
  ])('%s', (_name, language, slice, shown) => {
    // Parts a row leaves out become false or null. A session of {} is kept as it is, so it counts
    // as answered while no profile is shown.
    const vm = selectViewRiskProfileViewModel(language).projector(slice.loading ?? false, (slice.session ?? null) as RiskProfileSession | null, slice.error ?? null, null);
    const { gauge, ...rest } = vm;
    // The gauge is taken out of both sides so that toEqual does not compare its slices.
    const { gauge: _gauge, ...expected } = { ...NOTHING, ...shown };
    expect(rest).toEqual(expected);
    // The gauge must have slices exactly when a profile is expected, so the error row needs an
    // empty one although it holds a session.
    expect(gauge.length > 0).toBe(!!shown.profile);
  });
});
