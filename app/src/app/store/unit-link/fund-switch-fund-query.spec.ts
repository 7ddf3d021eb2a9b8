/*
 * Checks that a query is cut down to its six text parameters, or refused as a whole with null.
 */
import { fundSwitchFundQuery } from './fund-switch-fund-query';

const FULL = { dezivStrategyKey: 'K1', asset_id: 'A1', policy_no: 'U1', client_no: 'C1', product_name: 'Plan', system_id: 'L' };

describe('fundSwitchFundQuery', () => {
  it('keeps the six parameters and nothing else', () => {
    expect(fundSwitchFundQuery({ ...FULL, tab: '1' })).toEqual(FULL);
  });

  // Angular's router gives a parameter that occurs twice as an array, so the typeof test turns
  // down the repeated case and the truthiness test the empty one.
  it.each(Object.keys(FULL))('names nothing without %s, with it empty or repeated', (name) => {
    const { [name as keyof typeof FULL]: _dropped, ...missing } = FULL;
    expect(fundSwitchFundQuery(missing)).toBeNull();
    expect(fundSwitchFundQuery({ ...FULL, [name]: '' })).toBeNull();
    expect(fundSwitchFundQuery({ ...FULL, [name]: ['a', 'b'] })).toBeNull();
  });
});
