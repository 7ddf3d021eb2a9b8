/** What the elements use of the carousel instance that `kt-swiper` creates. */
export interface SwiperController {
  activeIndex: number;
  slideTo(slide: number): void;
  on(notification: string, handler: () => void): void;
}

interface SwiperHost extends HTMLElement {
  getSwiperController?: () => Promise<SwiperController | undefined>;
}

/** The carousel instance of a `kt-swiper`, once that element's code is registered; undefined without one. */
export async function swiperControllerOf(element: HTMLElement | undefined): Promise<SwiperController | undefined> {
  const host = element as SwiperHost | undefined;
  if (!host) return undefined;
  if (typeof host.getSwiperController !== 'function') {
    const registry = typeof customElements === 'undefined' ? undefined : customElements;
    if (!registry || typeof registry.whenDefined !== 'function') return undefined;
    await registry.whenDefined('kt-swiper');
  }
  return typeof host.getSwiperController === 'function' ? host.getSwiperController() : undefined;
}
