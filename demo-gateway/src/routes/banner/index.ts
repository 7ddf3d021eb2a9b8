/*
 * Lists popup banners for signed-in users and draws the pictures they point to. Both list routes
 * turn the seeded picture name into an absolute address, which leads back to the public image
 * route, where the name is looked up again and rendered as SVG. The fixture is loaded once at
 * registration, so an edit to it shows after a restart.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import type { CmsrPopupBanner, PopupBanner } from '@tarvo/contracts';
import { fail } from '../../plugins/error-codes';
import { API_BASE_PATH } from '../../plugins/fastify-types';
import { bannerImageParams, popupBannerQuery } from '../../schemas/banner.schema';
import { BANNER_IMAGE_NAME, bannerSvg, inDisplayPeriod, loadBanners } from './banner-data';

/** Popup banners of the party service and of the loyalty-content back end, with the pictures they show. */
export async function bannerRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();
  const banners = loadBanners();
  const { settings, clock } = app.gw;
  const access = { access: 'user' } as const;
  // Must match where these routes are mounted: the image route below has to be reachable under the
  // party prefix.
  const imageUrl = (name: string) => `${settings.publicUrl}${API_BASE_PATH}/party/banner-images/${name}.svg`;

  // The title serves the drawing and is left out of the answer. These banners have no period
  // check, unlike the search below.
  app.get('/parties/popup-banner', { config: access }, async (): Promise<PopupBanner[]> =>
    banners.party_banners.map(({ title: _title, ...banner }) => ({ ...banner, image: imageUrl(banner.image) })),
  );

  app.get(
    '/hoxcms/popup-banner/search',
    { config: access, schema: { querystring: popupBannerQuery } },
    async (request): Promise<CmsrPopupBanner[]> => {
      // One instant for the whole list, so banners are judged against the same moment even at the
      // edge of a period.
      const now = clock.nowMs();
      return banners.cmsr_popup_banners
        .filter((banner) => banner.page_name === request.query.page_name && inDisplayPeriod(banner, now))
        .map(({ page_name: _page, ...banner }) => ({ ...banner, image: imageUrl(banner.image) }));
    },
  );

  // Pictures are loaded by image elements, which send no API key.
  app.get(
    '/banner-images/:name.svg',
    { config: { access: 'public', apiKey: false }, schema: { params: bannerImageParams } },
    async (request, reply) => {
      const name = request.params.name;
      if (!BANNER_IMAGE_NAME.test(name)) fail('NOT_FOUND');
      const party = banners.party_banners.find((banner) => banner.image === name);
      const cmsr = banners.cmsr_popup_banners.find((banner) => banner.image === name);
      if (!party && !cmsr) fail('NOT_FOUND');
      // A name in both lists shows the party banner's title. The assertion on cmsr holds because
      // the check above leaves at least one match.
      return reply.type('image/svg+xml').send(bannerSvg(party?.title ?? cmsr!.banner_name));
    },
  );
}
