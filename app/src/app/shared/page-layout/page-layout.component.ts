/*
 * Turns a page's layout inputs into the CSS modifier classes of its wrapper. The component hands
 * itself and the iOS flag to a function without side effects, which returns one class map for the
 * page area and one for the content area.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { DeviceService } from '../../services/device/device.service';
import type { HeaderTabClick } from '../main-header/header-tab';

/** Modifier classes of the page and content areas for the layout inputs. */
export function pageLayoutClasses(
  inputs: {
    isContentCentered: boolean;
    isContentAlignedTop: boolean;
    enableFullPage: boolean;
    isShowTurnOnPushNotification: boolean;
    isShowPrivilegeBanner: boolean;
    isShowPrivilegeBannersCMSR: boolean;
  },
  isIos: boolean,
): { page: Record<string, boolean>; content: Record<string, boolean> } {
  // The combined classes come on top of the single ones and do not replace them. With push and
  // isShowPrivilegeBanner true, iOS gives three modifiers: push, banner and both together;
  // elsewhere the third stays false.
  const push = inputs.isShowTurnOnPushNotification;
  return {
    page: {
      'page-content': true,
      'page-content--centered': inputs.isContentCentered,
      'page-content--aligned-top': inputs.isContentAlignedTop,
    },
    content: {
      content: true,
      'content--fixed-width': inputs.enableFullPage,
      'content--aligned-top': inputs.isContentAlignedTop,
      'content--show-turn-on-push-notification': push,
      'content--show-privilege-banner': inputs.isShowPrivilegeBanner,
      'content--show-privilege-banners-cmsr': inputs.isShowPrivilegeBannersCMSR,
      'content--show-turn-on-push-notification-privilege-banner': isIos && push && inputs.isShowPrivilegeBanner,
      'content--show-turn-on-push-notification-privilege-banners-cmsr':
        isIos && push && inputs.isShowPrivilegeBannersCMSR,
    },
  };
}

/** The wrapper of a page's content; it adds no content of its own. */
@Component({
  selector: 'kt-page-layout',
  standalone: false,
  templateUrl: './page-layout.component.html',
  styleUrl: './page-layout.component.scss',
})
export class PageLayoutComponent {
  /**
   * Read once at creation, as the platform does not change while the page lives.
   */
  readonly isIos = inject(DeviceService).isIos();

  @Input() isContentCentered = false;
  @Input() isContentAlignedTop = false;
  @Input() enableFullPage = false;
  @Input() isShowTurnOnPushNotification = false;
  @Input() isShowPrivilegeBanner = false;
  @Input() isShowPrivilegeBannersCMSR = false;

  /** Never emitted by the layout itself; pages may listen to it. */
  @Output() readonly linkClicked = new EventEmitter<HeaderTabClick>();

  /**
   * Passing the component itself works because its inputs carry the names the function's parameter
   * asks for. New maps are built on each read, so a changed input needs no ngOnChanges.
   */
  get classes(): ReturnType<typeof pageLayoutClasses> {
    return pageLayoutClasses(this, this.isIos);
  }
}
