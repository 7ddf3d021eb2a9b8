/*
 * Checks the view model's pure functions without a store or a component. The first table covers
 * when the records count as read; the second folds one or more record sets into the shown state,
 * as the page's linked signal does, and compares only the fields each case names.
 */
import { UiType } from '../../../unit-link.definitions';
import {
  type ConfirmationRecords,
  type ConfirmationShown,
  FIRST_CONFIRMATION_SHOWN,
  confirmationRecordsRead,
  nextConfirmationShown,
} from './confirmation.view-model';

/**
 * A complete set without a failure or a PIN verification. Each case overrides only the part it is
 * about.
 */
const READ: ConfirmationRecords = {
  party: { party_id: 1 } as never,
  policy: { policy_no: 'U1' } as never,
  consents: {} as never,
  wizard: { selectedHoldings: [] },
  error: null,
  setupPinStatus: false,
  exp: -1,
};

describe('confirmation view model', () => {
  it.each<[string, Partial<ConfirmationRecords>, boolean]>([
    ['everything read', {}, true],
    ['loading: no party yet', { party: null }, false],
    ['loading: no consents yet', { consents: null }, false],
    ['loading: no session', { wizard: null }, false],
    ['failed before anything was read', { party: null, policy: null, consents: null, wizard: null, error: { status: 500 } }, true],
  ])('%s', (_name, records, read) => {
    expect(confirmationRecordsRead({ ...READ, ...records })).toBe(read);
  });
});

describe('confirmation summary', () => {
  // A fixed date keeps the ages stable: a birth date of 1990-01-01 gives 36 and one of 1950-01-01
  // gives 76, on either side of the limit of 60.
  const NOW = new Date('2026-12-30T00:00:00Z');
  const CONSENTS = { risk_level: 3, max_invest_level: 4, consents: [] } as never;
  const WIZARD = { selectedHoldings: [], destinationFunds: [], switchOutEstimatedValue: 1000 };
  const SUMMED = { ...READ, consents: CONSENTS, wizard: WIZARD, party: { birth_date: '1990-01-01' } as never };
  // Each step is laid over SUMMED, not over the step before it. Only the shown state carries over,
  // so an empty step followed by an error means a full read and then a failure.
  const after = (...steps: Partial<ConfirmationRecords>[]): ConfirmationShown =>
    steps.reduce((shown, step) => nextConfirmationShown(shown, { ...SUMMED, ...step }, NOW), FIRST_CONFIRMATION_SHOWN);

  it.each<[string, Partial<ConfirmationRecords>[], Partial<ConfirmationShown>]>([
    ['still loading: nothing yet', [{ consents: null }], { uiType: UiType.initial, summary: null }],
    ['read: the summary, a customer under 60', [{}], { uiType: UiType.loaded, isLessThan60: true, technicalCode: null }],
    ['a customer of 60 or more', [{ party: { birth_date: '1950-01-01' } as never }], { uiType: UiType.loaded, isLessThan60: false }],
    ['an empty session: no data', [{ wizard: {} }], { uiType: UiType.no_data, summary: null }],
    ['a failure: its code, the summary read before it kept', [{}, { error: { status: 503 } }], { uiType: UiType.error, technicalCode: 503 }],
    ['a failed submission with a PIN: its code', [{ wizard: { ...WIZARD, submitStatus: 'failed', submittedErrorCode: 'E1' }, setupPinStatus: true }], {
      uiType: UiType.error,
      technicalCode: 'E1',
      summary: null,
    }],
  ])('%s', (_name, steps, expected) => {
    expect(after(...steps)).toMatchObject(expected);
  });

  it('keeps the summary object while a failure is shown, and sums up anew with new records', () => {
    const read = after({});
    const failed = nextConfirmationShown(read, { ...SUMMED, error: { status: 500 } }, NOW);
    // Identity matters here, not equality: the page rebuilds its consents whenever the summary
    // object changes.
    expect(failed.summary).toBe(read.summary);
    // Only exp differs, yet the records are new, so the summary is a new object with the same
    // contents.
    expect(nextConfirmationShown(failed, { ...SUMMED, exp: 5 }, NOW).summary).not.toBe(read.summary);
  });
});
