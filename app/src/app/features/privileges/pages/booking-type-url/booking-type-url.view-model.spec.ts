/*
 * Checks which booking address wins when the privilege, the exchange answer or both name one, for
 * the two record shapes.
 */
import { selectBookingTypeUrlViewModel } from './booking-type-url.view-model';

const LEGACY_PRIVILEGE = { privilege_id: 101, booking_type_info_url: 'https://partner.example/privilege' };
const LEGACY_ANSWER = { status: 1, data: { booking_information: 'https://partner.example/answer' } };
const CMSR_PRIVILEGE = { id: 7, privilege_info: { booking_url: 'https://partner.example/cmsr-privilege' } };
const CMSR_ANSWER = { status: 1, booking: { booking_information: 'https://partner.example/cmsr-answer' } };

describe('booking step view model', () => {
  // An empty address in the answer counts as missing, so the privilege's is kept. In the last row
  // the switch looks for fields the legacy records lack, and the result is '' rather than a legacy
  // address.
  it.each<[string, boolean, unknown, unknown, string]>([
    ['nothing kept', false, null, null, ''],
    ["the privilege's booking page before the answer", false, LEGACY_PRIVILEGE, null, 'https://partner.example/privilege'],
    ['the answer names its own page', false, LEGACY_PRIVILEGE, LEGACY_ANSWER, 'https://partner.example/answer'],
    ['an answer without a page keeps the privilege one', false, LEGACY_PRIVILEGE, { status: 1, data: { booking_information: '' } }, 'https://partner.example/privilege'],
    ['loyalty-content records under the switch', true, CMSR_PRIVILEGE, CMSR_ANSWER, 'https://partner.example/cmsr-answer'],
    ['the party service fields are not read under the switch', true, LEGACY_PRIVILEGE, LEGACY_ANSWER, ''],
  ])('%s', (_name, useCmsr, privilege, answer, bookingUrl) => {
    // `projector` runs the combining function on the two values directly, so no store is needed;
    // the `never` casts let partial records pass the type check.
    expect(selectBookingTypeUrlViewModel(useCmsr).projector(privilege as never, answer as never)).toEqual({ bookingUrl });
  });
});
