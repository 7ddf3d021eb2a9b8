/*
 * Checks which queries name a policy for the wizard: four parameters are required, policy_id is
 * optional and other keys are dropped.
 */
import { fundSwitchWizardQuery } from './fund-switch-wizard-query';

const FULL = { policy_no: 'U1', client_no: 'C1', product_name: 'Plan', system_id: 'L' };

describe('fund-switching wizard query', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['the four named: them, without what else the query carries', { ...FULL, tab: '2' }, FULL],
    ['the policy id kept when given', { ...FULL, policy_id: 'P1' }, { ...FULL, policy_id: 'P1' }],
    ['one of the four empty: nothing', { ...FULL, client_no: '' }, null],
    ['one of the four missing: nothing', { policy_no: 'U1', client_no: 'C1', product_name: 'Plan' }, null],
    ['a value that is not text: nothing', { ...FULL, system_id: ['L'] }, null],
  ])('%s', (_name, query, expected) => {
    // An empty client_no is picked as text but then fails the required check, while an array is
    // not picked at all; both end in null.
    expect(fundSwitchWizardQuery(query)).toEqual(expected);
  });
});
