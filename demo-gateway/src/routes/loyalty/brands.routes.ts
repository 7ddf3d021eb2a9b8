/*
 * Offers the seeded brands in two shapes: the raw records, and the loyalty-content entries with a
 * count of open privileges.
 */
import type { FastifyInstance } from 'fastify';
import type { Brand, CmsrBrandEntry } from '@tarvo/contracts';
import { toCmsrBrand } from './cmsr-mapping';
import { loyaltyDataOf } from './loyalty-data';
import { isOpen, todayOf } from './redemption';

export async function brandRoutes(app: FastifyInstance): Promise<void> {
  const { gw } = app;

  /** Every brand as seeded, hidden ones included: the client keeps the visible ones. */
  app.get('/parties/brand/list', { config: { access: 'user' } }, async (): Promise<Brand[]> => loyaltyDataOf(gw).brands);

  // Hidden brands are left out here. The filter also yields a new array, so sorting by place_order
  // does not reorder the seeded list that the other route returns.
  app.get('/hoxcms/brands/search', { config: { access: 'user' } }, async (): Promise<CmsrBrandEntry[]> => {
    const data = loyaltyDataOf(gw);
    const today = todayOf(gw);
    return data.brands
      .filter((brand) => brand.is_visible === 1)
      .sort((a, b) => a.place_order - b.place_order)
      .map((brand) =>
        toCmsrBrand(brand, data.privileges.filter((privilege) => privilege.place_id === brand.place_id && isOpen(privilege, today)).length),
      );
  });
}
