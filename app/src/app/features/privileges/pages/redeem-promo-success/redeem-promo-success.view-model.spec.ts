/*
 * Checks which booking address, if any, the success page takes from the held answer. The pair of
 * flags in each row says whether the step is offered and which record shape is read.
 */
import { PRIVILEGES_STORE_KEY, initialPrivilegesState } from '../../../../store/privileges/privileges.reducer';
import { selectRedeemPromoSuccessViewModel } from './redeem-promo-success.view-model';

/**
 * The two answers nest the address under different keys, data and booking, so reading LEGACY with
 * the loyalty-content flag on finds none and gives null.
 */
const LEGACY = { status: 1, data: { booking_information: 'https://booking.example/legacy' } };
const CMSR = { status: 1, booking: { booking_information: 'https://booking.example/cmsr' } };

describe('promo-code success view model', () => {
  it.each<[string, [boolean, boolean], unknown, string | null]>([
    ['no answer held', [true, false], null, null],
    ['the party-service answer names a booking', [true, false], LEGACY, 'https://booking.example/legacy'],
    ['the loyalty-content answer names a booking', [true, true], CMSR, 'https://booking.example/cmsr'],
    ['the answer read the other way names none', [true, true], LEGACY, null],
    ['an empty booking address is no booking step', [true, false], { status: 1, data: { booking_information: '' } }, null],
    ['no booking step with the Next button off', [false, false], LEGACY, null],
  ])('%s', (_name, [showNext, cmsr], answer, bookingInformation) => {
    // Runs the whole selector over a feature state, so the slice's key and field name are tested
    // along with the rule.
    const state = { [PRIVILEGES_STORE_KEY]: { ...initialPrivilegesState, validateRedeemResponse: answer as never } };
    expect(selectRedeemPromoSuccessViewModel(showNext, cmsr)(state)).toEqual({ bookingInformation });
  });
});
