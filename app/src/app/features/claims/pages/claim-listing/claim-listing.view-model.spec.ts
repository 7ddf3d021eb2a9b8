/*
 * Feeds hand-built slices straight into the selector's projector and checks the view model that
 * comes out, with no store set up. One table covers the loading, party, listing, policy and
 * account inputs; a second covers the motor switch, which is fixed when the selector is created
 * rather than read from a slice.
 */
import type { Claim, Policy } from '@tarvo/contracts';
import { type ClaimListingViewModel, selectClaimListingViewModel } from './claim-listing.view-model';

/**
 * The cast allows a record with only some of the fields; the patch is spread last, so it wins over
 * the defaults.
 */
const policy = (policy_id: number, patch: Partial<Policy> = {}): Policy =>
  ({ system_id: 'L', policy_id, policy_no: `L${policy_id}`, insured_name: 'Owner', inactive: false, ...patch }) as Policy;
const CLAIM = { claim_id: 'c1', tarvo_claim_status: 'Submitted' } as Claim;
const OWN = policy(1);
const LAPSED = policy(2, { inactive: true });
/**
 * The leading "MTO" is what the motor switch tests for, so this policy drops out only while the
 * switch is on.
 */
const MOTOR = policy(3, { contract_type_desc: 'MTO-Car' });
const FAMILY = policy(4, { insured_name: 'Somsri' });

interface Slices {
  loading?: boolean;
  partyId?: number | null;
  listing?: Claim[] | null;
  own?: Policy[] | null;
  family?: Policy[] | null;
  /**
   * The value -1 means the account has not been read yet, while undefined means the party has
   * none.
   */
  externalId?: string | -1 | undefined;
}

/**
 * Arguments must stand in the order of the selector's inputs. The account id is tested with `in`
 * because an explicit undefined has to get through: `{ externalId: undefined }` gives
 * hasCmsAccount false, whereas leaving it out passes -1 and gives true.
 */
const view = (slices: Slices, filterMotor = false): ClaimListingViewModel =>
  selectClaimListingViewModel(filterMotor).projector(
    slices.loading ?? false,
    slices.partyId ?? null,
    slices.listing ?? null,
    slices.own ?? null,
    slices.family ?? null,
    'externalId' in slices ? slices.externalId : -1,
  );

describe('claim list view model', () => {
  it.each<[string, Slices, Partial<ClaimListingViewModel>]>([
    ['before anything: no list, no policy, the account taken as there', {}, { listing: null, policies: [], claimablePolicies: [], hasCmsAccount: true }],
    ['loading a search: the flag, the old list kept', { loading: true, listing: [CLAIM] }, { loading: true, listing: [CLAIM] }],
    ['an empty answer is a list, not "nothing yet"', { listing: [] }, { listing: [] }],
    ['only the own policies: none until the family list came too', { own: [OWN] }, { policies: [], claimablePolicies: [] }],
    ['both lists: lapsed policies listed but not claimable', { own: [OWN, LAPSED], family: [FAMILY] }, { policies: [OWN, LAPSED, FAMILY], claimablePolicies: [OWN, FAMILY] }],
    ['a party without a claims account', { partyId: 7, externalId: undefined }, { partyId: 7, hasCmsAccount: false }],
    ['a party with one', { partyId: 7, externalId: 'CMS1' }, { partyId: 7, hasCmsAccount: true }],
  ])('%s', (_case, slices, expected) => {
    expect(view(slices)).toEqual(expect.objectContaining(expected));
  });

  it.each([
    [false, [OWN, MOTOR]],
    [true, [OWN]],
  ])('motor contracts claimable while the switch is %s: only when off', (filterMotor, claimable) => {
    expect(view({ own: [OWN, MOTOR], family: [] }, filterMotor).claimablePolicies).toEqual(claimable);
  });
});
