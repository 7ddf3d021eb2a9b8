/*
 * Answers the province, district, sub-district and postcode lists from the gateway's store.
 * Handlers first narrow a list by the optional parent id, then hand it to sortAndPage, which
 * orders it and cuts out one page. The stored arrays keep their order, because sorting happens on
 * filtered or copied arrays.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type { District, PostCode, Province, SubDistrict } from '@tarvo/contracts';
import { fail } from '../../plugins/error-codes';
import {
  districtsQuery,
  postcodesQuery,
  provincesQuery,
  subDistrictsQuery,
  type ListQuery,
} from '../../schemas/content.schema';

/** Sort keys of the lists: "<entity><Th|En>,<asc|desc>" names the Thai or English name field. */
const SORT_FIELDS: Record<string, string> = {
  province: 'province_name',
  district: 'district_name',
  subDistrict: 'sub_district_name',
};

/**
 * `entity` is the prefix that a sort key must carry, so a district key sent to the province list
 * is refused. For "provinceTh,desc" the field becomes province_name_th, the locale "th" and the
 * direction -1. Without a sort the incoming order stays.
 */
function sortAndPage<T extends object>(records: T[], query: ListQuery, entity: string): T[] {
  const list = [...records];
  if (query.sort) {
    const match = /^([A-Za-z]+?)(Th|En),(asc|desc)$/.exec(query.sort);
    if (!match || SORT_FIELDS[match[1]!] === undefined || match[1] !== entity) fail('INVALID_REQUEST', { field: 'sort' });
    const field = `${SORT_FIELDS[match[1]!]}_${match[2]!.toLowerCase()}` as keyof T;
    const locale = match[2] === 'Th' ? 'th' : 'en';
    const direction = match[3] === 'desc' ? -1 : 1;
    list.sort((a, b) => direction * String(a[field]).localeCompare(String(b[field]), locale));
  }
  // Pages count from 0: page 2 with size 10 gives records 20 to 29, and a page past the end gives
  // an empty list.
  const size = query.size ?? 1500;
  const page = query.page ?? 0;
  return list.slice(page * size, page * size + size);
}

export async function refDataRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const { store } = app.gw;

  app.get(
    '/ref-data/provinces',
    { config: { access: 'public' }, schema: { querystring: provincesQuery } },
    async (request): Promise<Province[]> => {
      const { province_id } = request.query;
      const list = store.provinces.filter((item) => province_id === undefined || item.province_id === province_id);
      return sortAndPage(list, request.query, 'province');
    },
  );

  app.get(
    '/ref-data/districts',
    { config: { access: 'public' }, schema: { querystring: districtsQuery } },
    async (request): Promise<District[]> => {
      const { province_id } = request.query;
      const list = store.districts.filter((item) => province_id === undefined || item.province_id === province_id);
      return sortAndPage(list, request.query, 'district');
    },
  );

  app.get(
    '/ref-data/sub-districts',
    { config: { access: 'public' }, schema: { querystring: subDistrictsQuery } },
    async (request): Promise<SubDistrict[]> => {
      const { district_id } = request.query;
      const list = store.subDistricts.filter((item) => district_id === undefined || item.district_id === district_id);
      return sortAndPage(list, request.query, 'subDistrict');
    },
  );

  app.get(
    '/ref-data/postcodes',
    { config: { access: 'public' }, schema: { querystring: postcodesQuery } },
    async (request): Promise<PostCode[]> => {
      const { province_id } = request.query;
      // Ordered by number before paging, since "postcode" has no entry in SORT_FIELDS and a sort
      // value reaching sortAndPage would be refused. filter returns a new array, so this in-place
      // sort leaves the store alone.
      const list = store.postcodes
        .filter((item) => province_id === undefined || item.province_id === province_id)
        .sort((a, b) => a.postcode - b.postcode);
      return sortAndPage(list, request.query, 'postcode');
    },
  );
}
