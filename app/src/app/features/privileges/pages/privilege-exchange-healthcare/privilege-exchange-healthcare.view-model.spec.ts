/*
 * Checks that the healthcare selector hands on the request it is given, unchanged, and null when
 * there is none.
 */
import type { HealthCareRequest } from '../../../../store/privileges/privileges.models';
import { selectPrivilegeExchangeHealthcareViewModel } from './privilege-exchange-healthcare.view-model';

const REQUEST = {
  package_id: 3,
  full_name: 'Somchai Jaidee',
  email: 'somchai@example.com',
  province: 'Bangkok',
  hospital_id: 12,
  package_name: 'Basic check-up',
  hospital_name: 'City Hospital',
  month: 4,
  year: 2027,
} as unknown as HealthCareRequest;

describe('healthcare result view model', () => {
  it.each<[string, HealthCareRequest | null]>([
    ['no request kept (the page opened by its address)', null],
    ['the request sent with the check-up', REQUEST],
  ])('%s', (_name, request) => {
    // The projector is called directly with the request, so neither a store nor its state is set
    // up. Null must stay null, because the component tests for it before it formats the month.
    expect(selectPrivilegeExchangeHealthcareViewModel.projector(request)).toEqual({ request });
  });
});
