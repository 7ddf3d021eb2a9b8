import { Component, Event, EventEmitter, h, Listen, Prop, State } from '@stencil/core';
import { FooterEntryClick, isLargeWindow } from './kt-footer.logic';
import { tapTarget } from '../../shared/tap-target';
import { iconControlName } from '../../shared/control-names';


@Component({
  tag: 'kt-footer',
  styleUrl: 'kt-footer.scss',
  shadow: true,
})
export class KtFooter {
  /** True when the window's inner width is greater than 991.5 px. */
  @State() isLarge = false;

  /** Address of the logo; no logo row when empty. */
  @Prop() logoImage?: string;

  /** Texts of the operational links (wide windows only). */
  @Prop() operationalLink: string[] = [];

  /** Texts of the support links. */
  @Prop() footerLink: string[] = [];

  /** Address of the icon at the right of each support link in narrow windows. */
  @Prop() rightIcon?: string;

  /** Heading over the social-network icons. */
  @Prop() socialText?: string;

  /** Image addresses of the social-network icons. */
  @Prop() socialIcons: string[] = [];

  /** Heading over the app-store badges. */
  @Prop() appText?: string;

  /** Image addresses of the app-store badges. */
  @Prop() appIcons: string[] = [];

  /** The company information of the legal row. */
  @Prop() companyInfo?: string;

  /** Texts of the legal links. */
  @Prop() linksArea: string[] = [];

  /** Fires when an operational link is tapped. */
  @Event({ eventName: 'linkLeftClicked', bubbles: true, composed: true, cancelable: true })
  linkLeftClicked!: EventEmitter<FooterEntryClick>;

  /** Fires when a support link's row is tapped. */
  @Event({ eventName: 'linkRightClicked', bubbles: true, composed: true, cancelable: true })
  linkRightClicked!: EventEmitter<FooterEntryClick>;

  /** Fires when a social-network icon is tapped. */
  @Event({ eventName: 'socialIconClick', bubbles: true, composed: true, cancelable: true })
  socialIconClick!: EventEmitter<FooterEntryClick>;

  /** Fires when an app-store badge is tapped. */
  @Event({ eventName: 'appIconClick', bubbles: true, composed: true, cancelable: true })
  appIconClick!: EventEmitter<FooterEntryClick>;

  /** Fires when a legal link is tapped. */
  @Event({ eventName: 'lastRowClick', bubbles: true, composed: true, cancelable: true })
  lastRowClick!: EventEmitter<FooterEntryClick>;

  /** Fires when the company information is tapped. */
  @Event({ eventName: 'companyLinkClick', bubbles: true, composed: true, cancelable: true })
  companyLinkClick!: EventEmitter<MouseEvent>;

  componentWillLoad(): void {
    this.measure();
  }

  componentDidRender(): void {
    this.measure();
  }

  @Listen('resize', { target: 'window', passive: true })
  resizeComponent(): void {
    this.measure();
  }

  private measure(): void {
    const large = isLargeWindow(window.innerWidth);
    if (large !== this.isLarge) this.isLarge = large;
  }

  private list(value: unknown): string[] {
    return Array.isArray(value) ? value : [];
  }

  private renderOperationalLinks() {
    if (!this.isLarge) return null;
    return (
      <div class="col-xs-4 links-column">
        <kt-responsive class="operational-links" breakpoints={['L', 'XL']}>
          {this.list(this.operationalLink).map((text, id) => (
            <div class="link-row">
              <span class="link" {...tapTarget(() => this.linkLeftClicked.emit({ id }))}>
                {text}
              </span>
            </div>
          ))}
        </kt-responsive>
      </div>
    );
  }

  private renderSupportLinks() {
    return (
      <div class={{ 'links-column': true, 'col-xs-4': this.isLarge, 'col-xs-12': !this.isLarge }}>
        {this.list(this.footerLink).map((text, id) => (
          <div class="link-row support-row" {...tapTarget(() => this.linkRightClicked.emit({ id }))}>
            <div class="support-line">
              <span class="link">{text}</span>
              {!this.isLarge && this.rightIcon && <img class="right-icon" src={this.rightIcon} alt="" />}
            </div>
            {!this.isLarge && <div class="support-divider" />}
          </div>
        ))}
      </div>
    );
  }

  private renderSocialAndApps() {
    const socialIcons = this.list(this.socialIcons);
    const appIcons = this.list(this.appIcons);
    return (
      <div class={{ 'social-column': true, 'col-xs-4': this.isLarge, 'col-xs-12': !this.isLarge }}>
        <div class="heading">{this.socialText ?? ''}</div>
        {socialIcons.length > 0 && (
          <div class="icons social-icons">
            {socialIcons.map((address, id) => (
              <img class="social-icon" src={address} alt={iconControlName(address)} {...tapTarget(() => this.socialIconClick.emit({ id }), iconControlName(address))} />
            ))}
          </div>
        )}
        <div class="heading">{this.appText ?? ''}</div>
        {appIcons.length > 0 && (
          <div class="icons app-icons">
            {appIcons.map((address, id) => (
              <img class="app-icon" src={address} alt={iconControlName(address)} {...tapTarget(() => this.appIconClick.emit({ id }), iconControlName(address))} />
            ))}
          </div>
        )}
      </div>
    );
  }

  render() {
    return (
      <footer class="footer">
        <div class="footer-content">
          {this.logoImage && (
            <div class="logo-row">
              <img class="logo" src={this.logoImage} alt="" role="none" />
            </div>
          )}
          <div class="row no-margin link-area">
            {this.renderOperationalLinks()}
            {this.renderSupportLinks()}
            {this.renderSocialAndApps()}
          </div>
        </div>
        <div class="legal-area">
          <div class="legal-row">
            <span class="company-info" {...tapTarget((event) => this.companyLinkClick.emit(event))}>
              {this.companyInfo ?? ''}
            </span>
            <div class="legal-links">
              {this.list(this.linksArea).map((text, id) => (
                <span class="legal-link" {...tapTarget(() => this.lastRowClick.emit({ id }))}>
                  {text}
                </span>
              ))}
            </div>
          </div>
        </div>
      </footer>
    );
  }
}
