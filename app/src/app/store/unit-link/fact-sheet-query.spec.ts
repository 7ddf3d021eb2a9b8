/*
 * Checks that a query is accepted with its five parameters complete and refused as a whole when
 * one is missing or empty.
 */
import { factSheetQuery } from './fact-sheet-query';

describe('factSheetQuery', () => {
  const full = { policy_no: 'U1', scheme: 'PAID', value: 'KTEQTH', currency: 'THB', fund_name: 'Equity Fund' };

  it('keeps the five parameters and nothing else', () => {
    expect(factSheetQuery({ ...full, isNavigateBack: 'true' })).toEqual(full);
  });

  it.each(['policy_no', 'scheme', 'value', 'currency', 'fund_name'])('asks for nothing without %s, or with it empty', (name) => {
    // Destructuring takes the named key out, so `missing` holds the other four.
    const { [name as keyof typeof full]: _dropped, ...missing } = full;
    expect(factSheetQuery(missing)).toBeNull();
    expect(factSheetQuery({ ...full, [name]: '' })).toBeNull();
  });
});
