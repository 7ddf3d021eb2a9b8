import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, OnInit, Output, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { DeviceService } from '../../services/device/device.service';
import { ViewService } from '../../services/view/view.service';
import { resetCmsrNotificationList } from '../../store/notifications/notifications.actions';
import { RouterStoreActions } from '../../store/router';
import { FEATURE_FLAGS } from '../../settings/feature-flags';
import { PATH_EXCHANGE_HISTORY } from '../../settings/route-constants';
import type { HeaderTab, HeaderTabClick } from './header-tab';

export const STANDARD_AVATAR = 'assets/img/icons/profile-default.svg';
export const CLOSE_ICON = 'assets/img/icons/close.svg';
export const MENU_ICON = 'assets/img/icons/menu.svg';
export const NOTIFICATION_LIST_PATH = '/notification-list';
/** Windows wider than this count as large. */
export const LARGE_WINDOW_WIDTH = 991;

export function isStandardAvatar(image: string | null | undefined): boolean {
  return !image || image.replace(/^\.\//, '') === STANDARD_AVATAR;
}

/** The application's header bar: on narrow windows icon, title and avatar or text; on wide ones logo, tabs and icons. */
@Component({
  selector: 'kt-main-header',
  standalone: false,
  templateUrl: './main-header.component.html',
  styleUrl: './main-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainHeaderComponent implements OnInit, OnChanges {
  private readonly device = inject(DeviceService);
  private readonly view = inject(ViewService);
  private readonly routerStore = inject(Store);
  private readonly flags = inject(FEATURE_FLAGS);

  @Input() logo?: string;
  @Input() tabs: HeaderTab[] = [];
  @Input() mobileText = '';
  /** Second line under the title of a claim header. */
  @Input() subText = '';
  @Input() mobileMenuIconLeft?: string;
  @Input() desktopMenuIconRight = STANDARD_AVATAR;
  @Input() iconRightpresent = false;
  @Input() textRight?: string;
  @Input() showIconLeft = true;
  @Input() showIconRight = true;
  @Input() isPrimaryPage = false;
  @Input() isHomepage = false;
  /** When true on a tab root, the left icon is the close icon. */
  @Input() leftClicked = false;
  /** Accepted for the pages that pass it; draws nothing. */
  @Input() rightClicked = false;
  @Input() showNotificationIcon = false;
  @Input() notification = 0;
  /** When true, the header shows the title (and `subText`) and the logo only on wide windows, without tabs. */
  @Input() isClaimHeader = false;
  /** When true, a tab root keeps the left icon and shows no logo on narrow windows. */
  @Input() isPrimaryWithBack = false;
  /** Accepted for the pages that pass it; draws nothing. */
  @Input() centeredLogo = false;
  /** Accepted for the pages that pass it; draws nothing. */
  @Input() showDesktopMenu = false;
  /** Accepted for the pages that pass it; never read. */
  @Input() sidemenuIconDarkBg = true;

  @Output() readonly tabClicked = new EventEmitter<HeaderTabClick>();
  @Output() readonly logoClicked = new EventEmitter<Event>();
  @Output() readonly leftMobileClicked = new EventEmitter<Event>();
  @Output() readonly rightMobileClicked = new EventEmitter<Event>();
  /** Never emitted; kept for the pages that listen to it. */
  @Output() readonly sidemenuClicked = new EventEmitter<Event>();
  /** Never emitted; kept for the pages that listen to it. */
  @Output() readonly notificationClicked = new EventEmitter<Event>();

  isApp = false;
  /** The window's width class, which changes without any input changing. */
  readonly isLarge = toSignal(this.view.isGreaterThan(LARGE_WINDOW_WIDTH), { initialValue: false });
  standarAvatar = true;
  /** Shown when the customer's own picture cannot be. */
  readonly standardAvatarAddress = `./${STANDARD_AVATAR}`;
  readonly enableNotificationList = this.flags.enableNotificationList;
  readonly enableHeaderRedemptionHistory = this.flags.enableHeaderRedemptionHistory;

  ngOnInit(): void {
    this.isApp = this.device.isApp();
    if (!this.desktopMenuIconRight) this.desktopMenuIconRight = `./${STANDARD_AVATAR}`;
    this.standarAvatar = isStandardAvatar(this.desktopMenuIconRight);
  }

  ngOnChanges(): void {
    this.standarAvatar = isStandardAvatar(this.desktopMenuIconRight);
  }

  get showLeftIcon(): boolean {
    if (this.isLarge() || !this.showIconLeft) return false;
    if (this.isPrimaryPage && this.leftClicked) return true;
    return !!this.mobileMenuIconLeft && (!this.isPrimaryPage || !this.isApp || this.isPrimaryWithBack);
  }

  get leftIcon(): string | undefined {
    return this.isPrimaryPage && this.leftClicked && !this.isPrimaryWithBack ? CLOSE_ICON : this.mobileMenuIconLeft;
  }

  /** The name of the left control, after what its icon does. */
  get leftIconLabel(): string {
    const icon = this.leftIcon ?? '';
    if (icon === CLOSE_ICON) return 'shared.close';
    return icon.endsWith(MENU_ICON) ? 'shared.menu' : 'shared.back';
  }

  get showLogo(): boolean {
    if (this.isClaimHeader) return this.isLarge();
    return (
      this.isLarge() || (this.isPrimaryPage && !this.isPrimaryWithBack) || (this.isHomepage && !!this.textRight)
    );
  }

  get showTitle(): boolean {
    return this.isClaimHeader || (!this.isLarge() && !this.isPrimaryPage);
  }

  get showTabs(): boolean {
    return this.isLarge() && !this.isClaimHeader && this.tabs?.length > 0;
  }

  get showNotificationCount(): boolean {
    return (this.isPrimaryPage || this.isHomepage) && this.showNotificationIcon && this.isApp;
  }

  /** The size and page condition of the redemption-history and notification icons. */
  private get showHeaderIcons(): boolean {
    return !this.isClaimHeader && (this.isLarge() || this.isPrimaryPage || (this.isHomepage && !!this.textRight));
  }

  get showRedemptionHistory(): boolean {
    return this.enableHeaderRedemptionHistory && this.showHeaderIcons;
  }

  get showNotificationList(): boolean {
    return this.enableNotificationList && this.showHeaderIcons;
  }

  get showRightColumn(): boolean {
    return this.iconRightpresent && this.showIconRight;
  }

  get showAvatar(): boolean {
    return this.isApp ? this.isPrimaryPage : this.isPrimaryPage || this.isLarge();
  }

  get showTextRight(): boolean {
    return !this.isPrimaryPage && !this.isLarge() && !!this.textRight;
  }

  get showSecondRow(): boolean {
    return this.isPrimaryPage && !this.isHomepage;
  }

  tabClick(tab: HeaderTab, index: number): void {
    tab.cta?.();
    this.tabClicked.emit({ id: tab.id, index, path: tab.path });
    for (const other of this.tabs) other.active = other === tab;
  }

  openRedemptionHistory(): void {
    this.routerStore.dispatch(RouterStoreActions.go({ path: PATH_EXCHANGE_HISTORY }));
  }

  openNotificationList(): void {
    this.routerStore.dispatch(resetCmsrNotificationList());
    this.routerStore.dispatch(RouterStoreActions.go({ path: NOTIFICATION_LIST_PATH }));
  }
}
