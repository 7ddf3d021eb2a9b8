import { existsSync, readFileSync } from 'node:fs';
import type {
  AppConfigEntry,
  ConsentType,
  District,
  ExternalParty,
  OtpContext,
  PartyType,
  PostCode,
  Province,
  SecurityType,
  SubDistrict,
} from '@tarvo/contracts';
import { hashPin } from './pin-hash';
import { resolveDate, resolveDates } from './relative-dates';

const FIXTURES = new URL('../../fixtures/', import.meta.url);

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(name, FIXTURES), 'utf8')) as T;
}

/** Areas that later services seed; an absent file means no records yet. */
function readOptionalFixture<T>(name: string, empty: T): T {
  return existsSync(new URL(name, FIXTURES)) ? readFixture<T>(name) : empty;
}

/** Every record of a later area names its owner by `party_id`. */
export interface PartyOwned {
  party_id: number;
  [field: string]: unknown;
}

export interface PartyRecord {
  party_id: number;
  auth_username: string;
  party_type: PartyType;
  customer_type: string | null;
  first_name: string;
  last_name: string;
  security_type: SecurityType | null;
  security_no: string | null;
  birth_date: string | null;
  mobile_no: string;
  email: string | null;
  avatar: string | null;
  address: string | null;
  province_id: number | null;
  district_id: number | null;
  sub_district_id: number | null;
  postcode: number | null;
  pin_setup: boolean;
  notification_setting: boolean | null;
  not_show_consents: string[];
  external_parties: ExternalParty[];
  /** Set when the party registered in this run; binds the signed-out loyalty calls to a fresh registration. */
  registered_at_ms?: number;
  push_device?: { device_token: string; device_token_id: string; device_type: string };
}

export interface PinState {
  hash: string | null;
  failures: number;
  lockedUntilMs: number;
  forgotMisses: number;
  forgotLockedUntilMs: number;
}

export interface PolicyholderRecord {
  security_type: SecurityType;
  security_no: string;
  first_name: string;
  last_name: string;
  birth_date: string;
  customer_type: string;
}

export interface CmsUserRecord {
  cms_user_id: string;
  party_id: number;
  mobile_no: string;
  email: string;
  premium_points: number;
  group_points: number;
  expiring_points: { points: number; expiry_date: string } | null;
}

export interface LoyaltyOutcome {
  email: string;
  /** null: the loyalty system fails without an error list. */
  error_code: string | null;
}

export interface ConsentRecord {
  consent_type: ConsentType;
  consent_version: string;
  consent_wording_version: string;
  title: { th: string; en: string };
  body: { th: string; en: string };
}

export interface AgreementRecord {
  party_id: number;
  cms_user_id: string | null;
  consent_type: ConsentType;
  consent_version: string;
  consent_agreement: boolean;
  agreed_at_ms: number;
}

/** A consent version a party agreed to before this run. */
export interface SeededAgreement {
  party_id: number;
  consent_type: ConsentType;
  consent_version: string;
}

export type ChallengePurpose = 'LOGIN' | 'REGISTRATION' | 'PROFILE';

export interface OtpChallengeRecord {
  auth_username: string;
  party_id: number;
  purpose: ChallengePurpose;
  mobile_no: string;
  session: string;
  issuedAtMs: number;
  resendCount: number;
  overRequestUntilMs: number;
}

/** Limits of one mobile number that outlive a single challenge (sign-in, registration and number change alike). */
export interface OtpGuard {
  requestTimesMs: number[];
  wrongTimesMs: number[];
  blockedUntilMs: number;
  blockCode: string | null;
}

export interface PendingRegistration {
  auth_username: string;
  party_id: number;
  request: {
    first_name: string;
    birth_date: string;
    security_type: SecurityType;
    mobile_no: string;
    security_no: string;
    email: string;
  };
}

export interface PendingProfileChange {
  party_id: number;
  mobile_no: string;
}

export interface SessionRecord {
  sid: string;
  party_id: number;
  auth_username: string;
  device_id: string;
  refreshDigest: string;
  createdAtMs: number;
  refreshExpiresAtMs: number;
  endedAtMs: number | null;
  stepUpExp: number | null;
  /** When this session last passed the forgot-PIN identity check; a forgotten PIN may be replaced once after it. */
  forgotPinCheckedAtMs: number | null;
}

export interface BucketObject {
  key: string;
  contentType: string;
  bytes: Buffer;
  storedAtMs: number;
  /** The claim the document is attached to; from then on it is neither replaced nor attached again. */
  claimId: string | null;
}

export interface AppVersionRecord {
  platform: string;
  latest_version: string;
  minimum_version: string;
  app_url: string;
}

export type OtpPurposeContext = OtpContext;

/** All data of the gateway, held in memory and rebuilt from fixtures/ on start and on reset. */
export class Store {
  parties = new Map<number, PartyRecord>();
  pins = new Map<number, PinState>();
  policyholders: PolicyholderRecord[] = [];
  cmsUsers = new Map<string, CmsUserRecord>();
  loyaltyOutcomes = new Map<string, LoyaltyOutcome>();
  consents: ConsentRecord[] = [];
  agreements: AgreementRecord[] = [];
  /** Versions agreed to before this run, overridden by the agreements recorded in it. */
  seededAgreements: SeededAgreement[] = [];
  challenges = new Map<string, OtpChallengeRecord>();
  otpGuards = new Map<string, OtpGuard>();
  registrations = new Map<string, PendingRegistration>();
  profileChanges = new Map<number, PendingProfileChange>();
  sessions = new Map<string, SessionRecord>();
  provinces: Province[] = [];
  districts: District[] = [];
  subDistricts: SubDistrict[] = [];
  postcodes: PostCode[] = [];
  appVersions: AppVersionRecord[] = [];
  appConfig: AppConfigEntry[] = [];
  bucketObjects = new Map<string, BucketObject>();
  /** Signatures of upload addresses already used. */
  usedUploadSignatures = new Set<string>();
  policies: PartyOwned[] = [];
  /** Data of later areas, each built from its own fixtures on first use and dropped on every load. */
  areas = new Map<string, unknown>();
  nextPartyId = 200001;

  private constructor() {}

  static async fromFixtures(demoPin: string, nowMs: number): Promise<Store> {
    const store = new Store();
    await store.load(demoPin, nowMs);
    return store;
  }

  /** `nowMs` is the gateway's clock: seeded birth dates may be written relative to it, so that an age never drifts. */
  async load(demoPin: string, nowMs: number): Promise<void> {
    const parties = readFixture<PartyRecord[]>('parties.json').map((party) =>
      party.birth_date ? { ...party, birth_date: resolveDate(party.birth_date, nowMs) } : party,
    );
    const pinHash = await seedPinHash(demoPin);
    this.parties = new Map(parties.map((party) => [party.party_id, party]));
    this.pins = new Map(
      parties.map((party) => [
        party.party_id,
        { hash: party.pin_setup ? pinHash : null, failures: 0, lockedUntilMs: 0, forgotMisses: 0, forgotLockedUntilMs: 0 },
      ]),
    );
    this.policyholders = readFixture('policyholders.json');
    // Expiring points are dated relative to the clock, so that they never lie in the past.
    this.cmsUsers = new Map(
      readFixture<CmsUserRecord[]>('loyalty-users.json').map((user) => [user.cms_user_id, resolveDates(user, nowMs)]),
    );
    this.loyaltyOutcomes = new Map(
      readFixture<LoyaltyOutcome[]>('loyalty-outcomes.json').map((outcome) => [outcome.email.toLowerCase(), outcome]),
    );
    this.consents = readFixture('consents.json');
    this.provinces = readFixture('reference-data/provinces.json');
    this.districts = readFixture('reference-data/districts.json');
    this.subDistricts = readFixture('reference-data/sub-districts.json');
    this.postcodes = readFixture('reference-data/postcodes.json');
    this.appVersions = readFixture('app-versions.json');
    this.appConfig = readFixture('app-config.json');
    this.policies = readOptionalFixture<PartyOwned[]>('policies.json', []);
    this.areas.clear();
    this.agreements = [];
    this.seededAgreements = readOptionalFixture<SeededAgreement[]>('consent-agreements.json', []);
    this.challenges.clear();
    this.otpGuards.clear();
    this.registrations.clear();
    this.profileChanges.clear();
    this.sessions.clear();
    this.bucketObjects.clear();
    this.usedUploadSignatures.clear();
    this.nextPartyId = 200001;
  }

  partyByMobile(mobileNo: string): PartyRecord | undefined {
    return [...this.parties.values()].find((party) => party.mobile_no === mobileNo);
  }

  partyBySecurityNo(securityNo: string): PartyRecord | undefined {
    return [...this.parties.values()].find((party) => party.security_no === securityNo);
  }

  partyByUsername(authUsername: string): PartyRecord | undefined {
    return [...this.parties.values()].find((party) => party.auth_username === authUsername);
  }

  pinOf(partyId: number): PinState {
    let pin = this.pins.get(partyId);
    if (!pin) {
      pin = { hash: null, failures: 0, lockedUntilMs: 0, forgotMisses: 0, forgotLockedUntilMs: 0 };
      this.pins.set(partyId, pin);
    }
    return pin;
  }

  guardOf(mobileNo: string): OtpGuard {
    let guard = this.otpGuards.get(mobileNo);
    if (!guard) {
      guard = { requestTimesMs: [], wrongTimesMs: [], blockedUntilMs: 0, blockCode: null };
      this.otpGuards.set(mobileNo, guard);
    }
    return guard;
  }

  cmsUserOfParty(partyId: number): CmsUserRecord | undefined {
    return [...this.cmsUsers.values()].find((user) => user.party_id === partyId);
  }

  activeSessionsOf(partyId: number, nowMs: number): SessionRecord[] {
    return [...this.sessions.values()].filter(
      (session) => session.party_id === partyId && session.endedAtMs === null && session.refreshExpiresAtMs > nowMs,
    );
  }

  area<T>(name: string, build: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, build());
    return this.areas.get(name) as T;
  }

  policiesOf(partyId: number): PartyOwned[] {
    return this.policies.filter((policy) => policy.party_id === partyId);
  }

  /** The version of a consent the party last agreed to, or undefined when it never did. */
  agreedVersionOf(partyId: number, consentType: ConsentType): string | undefined {
    const matches = (agreement: { party_id: number; consent_type: ConsentType }) =>
      agreement.party_id === partyId && agreement.consent_type === consentType;
    const recorded = this.agreements.filter((agreement) => matches(agreement) && agreement.consent_agreement).at(-1);
    return recorded?.consent_version ?? this.seededAgreements.filter(matches).at(-1)?.consent_version;
  }

  sessionByRefreshDigest(refreshDigest: string): SessionRecord | undefined {
    return [...this.sessions.values()].find((session) => session.refreshDigest === refreshDigest);
  }
}

const seedHashes = new Map<string, Promise<string>>();

/** The seeded PIN is hashed once per process; every seeded party gets the same hash. */
function seedPinHash(pin: string): Promise<string> {
  let hash = seedHashes.get(pin);
  if (!hash) {
    hash = hashPin(pin);
    seedHashes.set(pin, hash);
  }
  return hash;
}
