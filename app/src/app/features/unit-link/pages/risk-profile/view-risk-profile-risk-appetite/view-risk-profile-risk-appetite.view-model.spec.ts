/*
 * Calls the selector's projector with hand-made slices, so no store is built, and compares four
 * facts taken from the result with each row of a table. The rows tell apart null levels, an empty
 * list, held levels, and an error that arrives while levels are still held.
 */
import type { RiskLevelOption } from '@tarvo/contracts';
import { selectViewRiskProfileRiskAppetiteViewModel } from './view-risk-profile-risk-appetite.view-model';

const LEVEL = {
  risk_level_id: 'RL-7',
  risk_level: 2,
  risk_level_name_en: 'Low',
  risk_level_name_th: 'ต่ำ',
  risk_level_description_en: 'd',
  risk_level_description_th: 'ค',
} as unknown as RiskLevelOption;

describe('risk appetite view model', () => {
  it.each<[string, RiskLevelOption[] | null, unknown, { answered: boolean; hasError: boolean; errorCode: string; names: string[] }]>([
    ['nothing answered yet', null, null, { answered: false, hasError: false, errorCode: '', names: [] }],
    ['an empty list is the no-data state', [], null, { answered: true, hasError: false, errorCode: '', names: [] }],
    ['the levels named in Thai', [LEVEL], null, { answered: true, hasError: false, errorCode: '', names: ['ต่ำ'] }],
    ['a failure hides the levels held', [LEVEL], { error: { status_code: 90005 } }, { answered: true, hasError: true, errorCode: '90005', names: [] }],
  ])('%s', (_name, levels, error, shown) => {
    // The arguments follow the selector's inputs: loading, levels, error, current policy. Loading
    // and policy stay fixed, so a row differs only in levels and error.
    const vm = selectViewRiskProfileRiskAppetiteViewModel('th').projector(false, levels, error, null);
    expect({ answered: vm.answered, hasError: vm.hasError, errorCode: vm.errorCode, names: vm.levels.map((level) => level.risk_level_name) }).toEqual(shown);
  });
});
