import { type ConfirmationRecords, confirmationRecordsRead } from './confirmation.view-model';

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
