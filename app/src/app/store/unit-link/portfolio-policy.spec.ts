/*
 * Checks how a page query becomes a policy. With the second release the four identifiers count
 * together or not at all, with the first the number stands alone, and the product name is carried
 * over in both.
 */
import { portfolioPolicy } from './portfolio-policy';

const FULL = { policy_no: 'U1', client_no: 'C1', policy_id: '5', system_id: 'L', product_name: 'Plan' };
/**
 * Leaves out `productName`, so each row that spreads it has to state the product it expects.
 */
const NONE = { policyNo: '', clientNo: '', policyId: '', systemId: '' };

describe('portfolioPolicy', () => {
  it.each([
    ['the second release, all four named', FULL, true, { policyNo: 'U1', clientNo: 'C1', policyId: '5', systemId: 'L', productName: 'Plan' }],
    ['the second release without the system', { ...FULL, system_id: '' }, true, { ...NONE, productName: 'Plan' }],
    ['the second release with the number repeated', { ...FULL, policy_no: ['U1', 'U2'] }, true, { ...NONE, productName: 'Plan' }],
    ['the first release: the number alone', { policy_no: 'U1' }, false, { ...NONE, policyNo: 'U1', productName: '' }],
    ['the first release keeps no other part', FULL, false, { ...NONE, policyNo: 'U1', productName: 'Plan' }],
  ])('%s', (_name, query, secondRelease, policy) => {
    expect(portfolioPolicy(query, secondRelease)).toEqual(policy);
  });
});
