import { readFileSync } from 'node:fs';
import type {
  Brand,
  LocalizedText,
  PointTransaction,
  Privilege,
} from '@tarvo/contracts';
import type { GatewayContext } from '../../plugins/gateway-context';
import { API_BASE_PATH } from '../../plugins/fastify-types';
import type { CmsUserRecord } from '../../plugins/data-store';
import { resolveDates } from '../../plugins/relative-dates';

const FIXTURES = new URL('../../../fixtures/', import.meta.url);

/** Origin the loyalty fixtures write their pictures under; the gateway serves them itself (see loyalty-images). */
export const FIXTURE_IMAGE_ORIGIN = 'https://img.example.com/';
/** Where the gateway serves the loyalty pictures, below the party service. */
export const LOYALTY_IMAGE_PATH = '/loyalty-images/';

function readFixture<T>(name: string, imageBase?: string): T {
  const text = readFileSync(new URL(name, FIXTURES), 'utf8');
  return JSON.parse(imageBase ? text.replaceAll(FIXTURE_IMAGE_ORIGIN, imageBase) : text) as T;
}

/** A seeded privilege: the party service's record plus what only the gateway knows. */
export interface PrivilegeRecord extends Privilege {
  privilege_id: number;
  place_id: string;
  type_id: string;
  redeem_type: 1 | 2 | 3;
  highlight: boolean;
  /** Codes still to hand out; 0 = fully redeemed. */
  quota: number;
  packages?: { id: number; name: string; name_en: string }[];
}

export interface CategoryRecord {
  id: string;
  name_th: string;
  name_en: string;
}

/** Status 1 normal, 3 healthcare, 4 voucher: the kind of privilege the code is for. */
export interface PromoCodeRecord {
  code: string;
  status: 1 | 3 | 4;
  privilege_id: number;
  used_by?: number;
}

export interface HealthcareData {
  provinces: { id: number; name: LocalizedText; package_ids: number[] }[];
  hospitals: { id: number; province_id: number; package_ids: number[]; name: LocalizedText }[];
}

export interface CmsrBannerRecord {
  banner_id: number;
  page_name: string;
  image: string;
  display_order: number;
  destination_type: string;
  destination_value: string;
}

interface PrivilegesFixture {
  categories: CategoryRecord[];
  privileges: PrivilegeRecord[];
  promo_codes: PromoCodeRecord[];
  healthcare: HealthcareData;
  banners: { image: string; type: string; privilege_id: number | null; url: string | null }[];
  cmsr_banners: CmsrBannerRecord[];
}

/** The seeded loyalty data of one run; exchanges change the quotas, codes and transactions. */
export interface LoyaltyData extends PrivilegesFixture {
  brands: Brand[];
  transactions: Map<number, PointTransaction[]>;
  nextTransactionId: number;
}

/** `nowMs` is the gateway's clock: the privileges' periods are written relative to its year and end in the next, so that none lapses. */
function loadLoyaltyData(imageBase: string, nowMs: number): LoyaltyData {
  const fixture = resolveDates(readFixture<PrivilegesFixture>('privileges.json', imageBase), nowMs);
  const points = readFixture<{ party_id: number; transactions: PointTransaction[] }[]>('points.json', imageBase);
  return {
    ...fixture,
    brands: readFixture<Brand[]>('brands.json', imageBase),
    transactions: new Map(points.map((entry) => [entry.party_id, entry.transactions])),
    nextTransactionId: 900001,
  };
}

// The store rebuilds its loyalty users from fixtures on start and on every reset; the loyalty data follows them.
const dataByGeneration = new WeakMap<Map<string, CmsUserRecord>, LoyaltyData>();

export function loyaltyDataOf(gw: GatewayContext): LoyaltyData {
  const generation = gw.store.cmsUsers;
  let data = dataByGeneration.get(generation);
  if (!data) {
    data = loadLoyaltyData(`${gw.settings.publicUrl}${API_BASE_PATH}/party${LOYALTY_IMAGE_PATH}`, gw.clock.nowMs());
    dataByGeneration.set(generation, data);
  }
  return data;
}
