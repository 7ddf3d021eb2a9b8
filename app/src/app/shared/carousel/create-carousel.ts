import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** A carousel with autoplay and a pager. The library is its own chunk, fetched the first time a carousel is built. */
export async function createCarousel(host: HTMLElement, options: SwiperOptions): Promise<Swiper> {
  const [{ default: SwiperCarousel }, { Autoplay, Pagination }] = await Promise.all([import('swiper'), import('./carousel-modules')]);
  return new SwiperCarousel(host, { modules: [Autoplay, Pagination], ...options });
}
