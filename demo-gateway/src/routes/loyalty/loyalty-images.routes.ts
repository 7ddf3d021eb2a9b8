import type { FastifyInstance } from 'fastify';
import { fail } from '../../plugins/error-codes';
import { escapeXml } from '../../plugins/placeholder-files';
import { LOYALTY_IMAGE_PATH } from './loyalty-data';

/** The picture folders of the loyalty fixtures: banners, privilege pictures and brand pictures and logos. */
const PICTURE = /^(banners|privileges|place_images)\/[A-Za-z0-9_-]{1,80}\.(png|jpe?g|svg)$/;
const COLOURS: Record<string, string> = { banners: '#af2219', privileges: '#c5281c', place_images: '#4a4a4a' };

function placeholderSvg(folder: string, name: string): string {
  const logo = name.includes('logo');
  const [width, height] = folder === 'banners' ? [828, 345] : logo ? [160, 160] : [640, 400];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${COLOURS[folder]}"/>` +
    `<text x="${width / 2}" y="${height / 2}" font-family="Arial, sans-serif" font-size="${Math.round(height / 8)}" ` +
    `fill="#fff" text-anchor="middle" dominant-baseline="middle">${escapeXml(name.replace(/\.[a-z]+$/, ''))}</text></svg>`
  );
}

/** Placeholder pictures for the addresses the loyalty data gives, so that every page shows its pictures here. */
export async function loyaltyImageRoutes(app: FastifyInstance): Promise<void> {
  // Pictures are loaded by image elements, which send no API key and no token.
  app.get(`${LOYALTY_IMAGE_PATH}*`, { config: { access: 'public', apiKey: false } }, async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    if (!PICTURE.test(path)) fail('NOT_FOUND');
    const [folder, name] = path.split('/') as [string, string];
    return reply.header('Cache-Control', 'public, max-age=3600').type('image/svg+xml').send(placeholderSvg(folder, name));
  });
}
