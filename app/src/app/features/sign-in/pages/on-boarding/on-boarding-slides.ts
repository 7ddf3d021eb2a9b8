import type { SwiperOptions } from 'swiper/types';

/** One intro slide: its headline and description keys and its picture under "assets/img/". */
export interface IntroSlide {
  headline: string;
  subText: string;
  picture: string;
}

/** The keys keep their numbering although the online-claim slide stands third. */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  { headline: 'on-boarding.headline-1', subText: 'on-boarding.sub-text-1', picture: 'intro_1_2024-11-20@3x.png' },
  { headline: 'on-boarding.headline-2', subText: 'on-boarding.sub-text-2', picture: 'intro_2@3x.png' },
  {
    headline: 'on-boarding.headline-online-claim',
    subText: 'on-boarding.sub-text-online-claim',
    picture: 'intro_3@3x.png',
  },
  { headline: 'on-boarding.headline-3', subText: 'on-boarding.sub-text-3', picture: 'intro_4@3x.png' },
  { headline: 'on-boarding.headline-4', subText: 'on-boarding.sub-text-4', picture: 'intro_05@3x.png' },
];

/** The carousel keeps advancing after a swipe; what follows the last slide is the library's default. */
export function introCarouselOptions(pager: HTMLElement | null): SwiperOptions {
  return {
    initialSlide: 0,
    speed: 400,
    autoplay: { delay: 2000, disableOnInteraction: false },
    pagination: { el: pager, clickable: false },
  };
}
