import { Component, Event, EventEmitter, h, Listen, Prop, State } from '@stencil/core';
import { getDesignSystemConfig } from '../../shared/design-system-config';
import { controlName } from '../../shared/control-names';
import { imageUrl } from '../../shared/image-address';
import { moveFocusBetweenTabs, tabAttributes } from '../../shared/tab-list';
import { tabStopIndex } from '../../shared/tab-list.logic';
import { tapTarget } from '../../shared/tap-target';
import { centreInset, HeaderBlocks, headerBlocks, isLargeHeader } from './kt-navigation-header.logic';
import type { NavigationHeaderLink, NavigationHeaderTab, NavigationHeaderTabClick } from './navigation-header.model';

@Component({
  tag: 'kt-navigation-header',
  styleUrl: 'kt-navigation-header.scss',
  shadow: true,
})
export class KtNavigationHeader {
  @State() isLarge = false;
  @State() isOverSmallSize = true;
  @State() standardAvatar = false;

  /** Address of the logo image. */
  @Prop() logo?: string;

  /** The navigation tabs shown on large windows; replaced by a new array after a tap. */
  @Prop({ mutable: true }) tabs: NavigationHeaderTab[] = [];

  /** The title. */
  @Prop() mobileText = '';

  /** The funnel variant's subtitle. */
  @Prop() subText = '';

  /** Address of the right image; empty means the standard avatar. */
  @Prop({ mutable: true }) desktopMenuIconRight = '';

  /** Address of the left image. */
  @Prop() mobileMenuIconLeft?: string;

  /** When true, the right column is drawn. */
  @Prop() iconRightPresent = false;

  /** The right text, such as a cancel link. */
  @Prop() textRight = '';

  /** When true, the left icon is allowed. */
  @Prop() showIconLeft = true;

  /** When true, the page is a primary page: logo in the bar and the title in a second row. */
  @Prop() isPrimaryPage = false;

  /** When true, the page is the home page. */
  @Prop() isHomepage = false;

  /** When true, a primary page still shows its left icon. */
  @Prop() isPrimaryWithBack = false;

  /** When true, the left icon is open. */
  @Prop({ mutable: true }) leftClicked = false;

  /** When true, the right icon is open. */
  @Prop({ mutable: true }) rightClicked = false;

  /** When true, the notification bell shows. */
  @Prop() showNotificationIcon = false;

  /** The counter on the bell. */
  @Prop() notification = 0;

  /** Path of the bell image below the assets folder. */
  @Prop() notificationIconPath = '/img/icons/notifications.svg';

  /** When true, the header is the funnel variant. */
  @Prop() isFunnelHeader = false;

  /** When true, the search icon shows. */
  @Prop() isSearchIconPresent = false;

  /** When true, the page runs as the phone app. */
  @Prop() isApp = false;

  /** When true, the right image turns into a close image when open on every page and width. */
  @Prop() forceChangeRightIcon = false;

  /** The optional link row. */
  @Prop() linkWithIcon?: NavigationHeaderLink;

  /** Kept for pages that set it; it changes nothing on screen. */
  @Prop() sidemenuIconDarkBg = true;

  /** Name of the left icon for screen readers; a back arrow's name in the page's language when empty. */
  @Prop() leftIconLabel = '';

  /** Name of the right image for screen readers; the profile's name in the page's language when empty. */
  @Prop() rightIconLabel = '';

  /** Name of the logo for screen readers; the home page's name in the page's language when empty. */
  @Prop() logoLabel = '';

  /** Fires when a tab is tapped. */
  @Event() tabClicked!: EventEmitter<NavigationHeaderTabClick>;
  /** Fires when the logo is tapped. */
  @Event() logoClicked!: EventEmitter<MouseEvent>;
  /** Fires when the left icon is tapped. */
  @Event() leftMobileClicked!: EventEmitter<MouseEvent>;
  /** Fires when the right image, the close image or the right text is tapped. */
  @Event() rightMobileClicked!: EventEmitter<MouseEvent>;
  /** Fires when the bell is tapped. */
  @Event() notificationClicked!: EventEmitter<MouseEvent>;
  /** Fires when the search icon is tapped. */
  @Event() searchIconClicked!: EventEmitter<MouseEvent>;
  /** Fires when the link row's icon or text is tapped. */
  @Event() clickLinkIconEvent!: EventEmitter<Event>;
  /** Declared for pages that listen to it; no tap emits it. */
  @Event() sidemenuClicked!: EventEmitter<MouseEvent>;

  componentWillLoad() {
    this.measure();
    this.applyStandardAvatar();
  }

  componentWillRender() {
    this.applyStandardAvatar();
  }

  componentDidRender() {
    this.applyStandardAvatar();
    this.measure();
  }

  componentWillUpdate() {
    this.applyStandardAvatar();
  }

  componentDidUpdate() {
    this.applyStandardAvatar();
  }

  @Listen('resize', { target: 'window', passive: true })
  resizeComponent() {
    this.measure();
  }

  private measure() {
    const overSmall = !this.isApp;
    const large = isLargeHeader(window.innerWidth);
    if (this.isOverSmallSize !== overSmall) this.isOverSmallSize = overSmall;
    if (this.isLarge !== large) this.isLarge = large;
  }

  private applyStandardAvatar() {
    const standard = imageUrl.file('person-outline.png');
    if (!this.desktopMenuIconRight) this.desktopMenuIconRight = standard;
    const isStandard = this.desktopMenuIconRight === standard;
    if (this.standardAvatar !== isStandard) this.standardAvatar = isStandard;
  }

  private get bellAddress(): string {
    return `${getDesignSystemConfig().assetsBasePath.replace(/\/$/, '')}${this.notificationIconPath}`;
  }

  private get blocks(): HeaderBlocks {
    return headerBlocks({
      large: this.isLarge,
      inApp: !this.isOverSmallSize,
      primary: this.isPrimaryPage,
      homepage: this.isHomepage,
      primaryWithBack: this.isPrimaryWithBack,
      funnel: this.isFunnelHeader,
      showIconLeft: this.showIconLeft,
      leftClicked: this.leftClicked,
      rightClicked: this.rightClicked,
      hasLeftImage: !!this.mobileMenuIconLeft,
      iconRightPresent: this.iconRightPresent,
      hasTextRight: !!this.textRight,
      isSearchIconPresent: this.isSearchIconPresent,
      showNotificationIcon: this.showNotificationIcon,
      forceChangeRightIcon: this.forceChangeRightIcon,
    });
  }

  private get rightName(): string {
    return this.rightIconLabel || controlName('profile');
  }

  private get logoName(): string {
    return this.logoLabel || controlName('home');
  }

  private leftName(isClose: boolean): string {
    if (isClose) return controlName('close');
    return this.leftIconLabel || controlName('back');
  }

  private onLeft(event: MouseEvent) {
    this.leftMobileClicked.emit(event);
    this.leftClicked = !this.leftClicked;
  }

  private onRight(event: MouseEvent) {
    this.rightMobileClicked.emit(event);
    if (!this.isFunnelHeader) this.rightClicked = !this.rightClicked;
  }

  private onTab(tab: NavigationHeaderTab, index: number) {
    if (typeof tab.cta === 'function') tab.cta();
    this.tabClicked.emit({ id: tab.id, index, path: tab.path });
    const tabs = this.tabs ?? [];
    tabs.forEach((record) => (record.active = false));
    tab.active = true;
    this.tabs = [...tabs];
  }

  private rightImage(extraClass = '') {
    return (
      <img
        class={{ 'right-image': true, 'round-avatar': !this.standardAvatar, [extraClass]: !!extraClass }}
        src={this.desktopMenuIconRight}
        alt={this.rightName}
        {...tapTarget((event) => this.onRight(event), this.rightName)}
      />
    );
  }

  private closeImage() {
    const name = controlName('close');
    return <img class="close-image" src={imageUrl.icon('close')} alt={name} {...tapTarget((event) => this.onRight(event), name)} />;
  }

  private renderRightColumn(b: HeaderBlocks) {
    return (
      <div class={{ 'col-right': true, 'col-highlight': b.rightHighlight, 'right-icon-background': b.rightIconBackground }}>
        {b.imageGroup && b.imageGroupImage === 'right' && this.rightImage()}
        {b.imageGroup && b.imageGroupImage === 'close' && this.closeImage()}
        {b.appImageGroup && b.appImage && this.rightImage()}
        {b.textGroup && (
          <div class="right-text-group">
            {this.textRight && (
              <span class={{ 'cancel-text': true, 'cancel-claim-text': this.isFunnelHeader }} {...tapTarget((event) => this.onRight(event))}>
                {this.textRight}
              </span>
            )}
            {b.textGroupImage && this.rightImage('funnel-large-image')}
          </div>
        )}
      </div>
    );
  }

  private renderTabs() {
    const tabs = this.tabs ?? [];
    const stop = tabStopIndex(tabs.map((tab) => !!tab.active));
    return (
      <div class="tabs" role="tablist" tabindex={-1} onKeyDown={moveFocusBetweenTabs}>
        {tabs.map((tab, index) => (
          <div class={{ tab: true, active: !!tab.active }} {...tabAttributes(!!tab.active, index === stop, () => this.onTab(tab, index))}>
            <span class="tab-text">{tab.title}</span>
            <span class="tab-span" />
          </div>
        ))}
      </div>
    );
  }

  render() {
    const b = this.blocks;
    const inset = centreInset(!!this.mobileMenuIconLeft, this.iconRightPresent);
    const link = this.linkWithIcon;
    return (
      <div class={{ 'header-wrapper': true, 'left-open': this.leftClicked && !this.isFunnelHeader }}>
        <div class={{ bar: true, classic: !this.isFunnelHeader, funnel: this.isFunnelHeader }}>
          {b.leftIcon && (
            <div class={{ 'col-left': true, 'col-highlight': b.leftHighlight }}>
              <img
                class="left-image"
                src={b.leftClose ? imageUrl.icon('close') : this.mobileMenuIconLeft}
                alt={this.leftName(b.leftClose)}
                {...tapTarget((event) => this.onLeft(event), this.leftName(b.leftClose))}
              />
            </div>
          )}
          <div class={{ 'centre-block': true, centred: b.centred, [`inset-${inset}`]: b.centred }}>
            {b.logo && (
              <img class="logo" src={this.logo} alt={this.logoName} {...tapTarget((event) => this.logoClicked.emit(event), this.logoName)} />
            )}
            {b.title && (
              <div class={{ 'title-block': true, 'claim-title': this.isFunnelHeader }}>
                <span class={{ 'mobile-text': true, 'claim-mobile-text': this.isFunnelHeader }}>{this.mobileText}</span>
                {this.isFunnelHeader && <span class="mobile-claim-subtext">{this.subText}</span>}
              </div>
            )}
          </div>
          {b.tabs && this.renderTabs()}
          {b.search && (
            <div class="search-icon" {...tapTarget((event) => this.searchIconClicked.emit(event), controlName('search'))}>
              <kt-ionicon name="ios-search" color="white" size="27px" />
            </div>
          )}
          {b.bell && (
            <div class="bell">
              <img
                class="bell-image"
                src={this.bellAddress}
                alt={controlName('notifications')}
                {...tapTarget((event) => this.notificationClicked.emit(event), controlName('notifications'))}
              />
              {this.notification > 0 && <span class="notification-badge">{String(this.notification)}</span>}
            </div>
          )}
          {b.rightColumn && this.renderRightColumn(b)}
        </div>
        {b.titleRow && (
          <div class="title-row">
            <span class="primary-text">{this.mobileText}</span>
          </div>
        )}
        {link?.active && (
          <div class="link-row">
            <kt-link-with-icon
              componentText={link.text}
              icon={link.icon}
              background
              iconsize
              onCheckEvent={(event: CustomEvent) => this.clickLinkIconEvent.emit(event)}
              onTextEvent={(event: CustomEvent) => this.clickLinkIconEvent.emit(event)}
            />
          </div>
        )}
      </div>
    );
  }
}
