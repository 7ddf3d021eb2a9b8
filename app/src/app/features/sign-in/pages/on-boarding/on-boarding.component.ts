/*
 * Shows the intro carousel and leads to sign-in or registration. On opening, the page records the
 * screen and announces itself to the store, whose effects log the session and move a signed-in
 * customer to the home page. The carousel is created asynchronously once the view exists, so the
 * page keeps a flag that tells a late carousel whether it is still wanted.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, NgZone, OnInit, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import type Swiper from 'swiper';
import { AnalyticsScreen } from '../../../../model/analytics/analytics-screen';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { ROUTE_SIGNIN_LOGIN, ROUTE_SIGNIN_REGISTRATION } from '../../../../settings/route-constants';
import { createCarousel } from '../../../../shared/carousel/create-carousel';
import { trackScreenView } from '../../../../store/analytics/analytics.actions';
import { OnBoardingPageActions } from '../../../../store/user/on-boarding-page.actions';
import { INTRO_SLIDES, introCarouselOptions } from './on-boarding-slides';

/** The intro slides of a signed-out start, with the ways to sign in and to register. */
@Component({
  selector: 'app-on-boarding',
  standalone: false,
  templateUrl: './on-boarding.component.html',
  styleUrl: './on-boarding.component.scss',
  // The carousel draws its pager bullets itself, so the styles reach beyond this template.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnBoardingComponent implements OnInit, AfterViewInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly safeArea = inject(SafeAreaService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);

  @ViewChild('carouselHost') private carouselHost?: ElementRef<HTMLElement>;
  @ViewChild('pager') private pager?: ElementRef<HTMLElement>;

  readonly slides = INTRO_SLIDES;
  /**
   * Stays undefined until the library has loaded, and for good if the page is left before that.
   */
  private carousel?: Swiper;
  private destroyed = false;

  ngOnInit(): void {
    this.store.dispatch(trackScreenView({ screenName: AnalyticsScreen.SPLASH }));
    // Sent after the screen view; the page's effects take this action as the signal to read the
    // signed-in flag.
    this.store.dispatch(OnBoardingPageActions.opened());
    this.safeArea.setSafeArea('top', '0px');
    // Covers both timings. A carousel that already exists is destroyed here, while one still
    // loading finds the flag set and is destroyed as soon as it arrives. Without the flag it would
    // keep its autoplay running for a page that is gone.
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.store.dispatch(OnBoardingPageActions.left());
      this.carousel?.destroy(true, true);
    });
  }

  /**
   * The work waits for this hook because the two view references are not filled in ngOnInit.
   * Without a host element no carousel is made; without a pager the options receive null and the
   * slides still run.
   */
  ngAfterViewInit(): void {
    const host = this.carouselHost?.nativeElement;
    if (!host) return;
    void createCarousel(host, introCarouselOptions(this.pager?.nativeElement ?? null), this.zone).then((carousel) => {
      // The page may have been left while the library loaded.
      if (this.destroyed) carousel.destroy(true, true);
      else this.carousel = carousel;
    });
  }

  /**
   * Navigates without replacing the address, so Back returns to the slides; gotoSubscribe does the
   * same.
   */
  gotoLoginPage(): void {
    void this.router.navigate([ROUTE_SIGNIN_LOGIN]);
  }

  gotoSubscribe(): void {
    void this.router.navigate([ROUTE_SIGNIN_REGISTRATION]);
  }
}
