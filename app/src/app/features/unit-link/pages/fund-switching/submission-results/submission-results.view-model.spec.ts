/*
 * Checks which route queries yield a policy context and that the loader flag is passed on.
 */
import { selectSubmissionResultsViewModel } from './submission-results.view-model';

const FULL = { policy_no: 'UL001', client_no: 'C1', product_name: 'Plan', system_id: 'S', policy_id: '7' };

describe('submission results view model', () => {
  // Number, client and product are required, and an empty product counts as missing; other keys
  // such as `tab` are dropped.
  it.each([
    ['the full context, without what else the query carries', { ...FULL, tab: '1' }, FULL],
    ['no system and policy id: the three that matter are enough', { policy_no: 'UL001', client_no: 'C1', product_name: 'Plan' }, { policy_no: 'UL001', client_no: 'C1', product_name: 'Plan' }],
    ['no product', { ...FULL, product_name: '' }, null],
    ['no client', { policy_no: 'UL001', product_name: 'Plan' }, null],
    ['nothing', {}, null],
  ])('a query with %s', (_name, query, context) => {
    // The projector is called directly with the loader flag and the query, so no store is needed.
    expect(selectSubmissionResultsViewModel.projector(false, query).context).toEqual(context);
  });

  it('the forced loader shows through', () => {
    expect(selectSubmissionResultsViewModel.projector(true, FULL).isLoading).toBe(true);
  });
});
